/*
 * Builds route-planning links and opens the one for the chosen map app. appLocation reads the
 * platform, has mapLinks build both links, picks one by the app's display name and shows the
 * install toast when opening fails. Nothing is kept between calls.
 */
import { showToast } from '@/platform/feedback'
import { getSystemInfoSync, openURL } from '@/platform/runtime'

export const START_NAME = '我的位置'
export const AMAP_NAME = '高德地图'
export const BAIDU_NAME = '百度地图'
export const NOT_INSTALLED_TEXT = '请安装应用之后再试！'

export interface MapLinks {
  amap: string
  baidu: string
}

/** The route-planning links of both map apps; the map apps read the values as they stand. */
export function mapLinks(ios: boolean, latitude: unknown, longitude: unknown, name: string): MapLinks {
  // Null and undefined become empty text, while a coordinate of 0 stays "0", because ?? replaces
  // just those two.
  const lat = String(latitude ?? '')
  const lon = String(longitude ?? '')
  const baiduQuery = `origin=${START_NAME}&destination=name:${name}|latlng:${lat},${lon}&coord_type=gcj02&mode=driving`
  if (ios) {
    return {
      amap: `iosamap://path?sourceApplication=ylj&sname=${START_NAME}&did=&dlat=${lat}&dlon=${lon}&dname=${name}&dev=0&t=0`,
      baidu: `baidumap://map/direction?${baiduQuery}&src=ios.baidu.openAPIdemo`,
    }
  }
  return {
    amap: `amapuri://route/plan/?sname=${START_NAME}&did=&dlat=${lat}&dlon=${lon}&dname=${name}&dev=0&t=0`,
    baidu: `bdapp://map/direction?${baiduQuery}&src=andr.baidu.openAPIdemo`,
  }
}

/** Hands a place to a map app for route planning. */
export function useMapNavigation() {
  function appLocation(latitude: unknown, longitude: unknown, name: string, mapName: string): void {
    const links = mapLinks(getSystemInfoSync().platform === 'ios', latitude, longitude, name)
    // A false return and a throw from openURL both count as not opened, so either ends in the same
    // toast.
    let opened: boolean
    try {
      // Every name other than AMAP_NAME selects the Baidu link.
      opened = openURL(mapName === AMAP_NAME ? links.amap : links.baidu)
    } catch {
      opened = false
    }
    if (!opened) showToast({ title: NOT_INSTALLED_TEXT, icon: 'none' })
  }
  return { sName: START_NAME, appLocation }
}
