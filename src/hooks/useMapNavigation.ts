/*
 * Turns loosely typed place data into a map app link and hands it over, showing a toast when the
 * app could not be opened.
 */
import { settings } from '@/config'
import { showToast } from '@/platform/feedback'
import { openMapApp } from '@/platform/mapApps'
import { getSystemInfoSync } from '@/platform/runtime'
import { mapAppOf, mapLink, START_NAME } from './mapLinks'

export const MAP_APP_MISSING_TEXT = '请安装应用之后再试！'

/**
 * Blank text is kept away from Number, which would turn it into 0, a real coordinate. So '30.27'
 * gives 30.27, while '', 'abc' and NaN give null.
 */
function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

/** Hands a place to a map app for route planning; the app plans the route from the user's position. */
export function useMapNavigation() {
  async function appLocation(latitude: unknown, longitude: unknown, name: unknown, mapName: string): Promise<void> {
    const app = mapAppOf(mapName)
    const to = { latitude: coordinate(latitude), longitude: coordinate(longitude), name: typeof name === 'string' ? name : '' }
    const link = mapLink(app, getSystemInfoSync().platform, to)
    // The cleaned place travels beside the link, together with the configured web page address.
    const opened = await openMapApp({ app, link, ...to, webPage: settings.mapPlacePage })
    if (!opened) showToast({ title: MAP_APP_MISSING_TEXT, icon: 'none' })
  }

  return { sName: START_NAME, appLocation }
}
