import type { MapApp } from '@/platform/mapApps'

/** The start of every route: the user's own position, which the map app finds itself. */
export const START_NAME = '我的位置'
export const AMAP_NAME = '高德地图'
export const BAIDU_NAME = '百度地图'

export interface Destination {
  latitude: number | null | undefined
  longitude: number | null | undefined
  /** The place's address, as the server gives it. */
  name: string | null | undefined
}

// Names and addresses come from the server; encoded, none of them can end the value and add a key.
const enc = (value: unknown): string => encodeURIComponent(value === null || value === undefined ? '' : String(value))

/** Exactly "高德地图" picks AMap; every other name picks Baidu Map. */
export function mapAppOf(mapName: string): MapApp {
  return mapName === AMAP_NAME ? 'amap' : 'baidu'
}

/** The route-planning link of one map app on one platform; coordinates are GCJ-02 as the server gives them. */
export function mapLink(app: MapApp, platform: string, to: Destination, startName: string = START_NAME): string {
  const ios = platform === 'ios'
  const lat = enc(to.latitude)
  const lon = enc(to.longitude)
  const name = enc(to.name)
  const start = enc(startName)
  if (app === 'amap') {
    const route = `sname=${start}&did=&dlat=${lat}&dlon=${lon}&dname=${name}&dev=0&t=0`
    return ios ? `iosamap://path?sourceApplication=ylj&${route}` : `amapuri://route/plan/?${route}`
  }
  const destination = `name:${name}|latlng:${lat},${lon}`
  return ios
    ? `baidumap://map/direction?origin=${start}&destination=${destination}&coord_type=gcj02&mode=driving&src=ios.baidu.openAPIdemo`
    : `bdapp://map/direction?origin=${start}&destination=${destination}&coord_type=gcj02&mode=driving&src=andr.baidu.openAPIdemo`
}
