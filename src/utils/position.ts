import type { GeocodedPlace } from '@/platform/location'
import { setStorageSync } from '@/platform/storage'
import { DEFAULT_CITY_CODE, useUserStore } from '@/store'

/** Device storage key of the last position. */
export const USER_POSITION_KEY = 'user_position'

export interface StoredPosition {
  useLon: number | null
  useLat: number | null
  /** The six-digit city code. */
  useAdcode: string
}

/** District codes of the home province begin with these digits. */
export const HOME_PROVINCE_PREFIX = '33'

export function isHomeProvince(adcode: string): boolean {
  return adcode.startsWith(HOME_PROVINCE_PREFIX)
}

/** The city of a district of the home province; outside it, the default city. */
export function cityCodeOf(adcode: string): string {
  return isHomeProvince(adcode) && adcode.length > 4 ? `${adcode.slice(0, 4)}00` : DEFAULT_CITY_CODE
}

/** Keeps a geocoding answer in device storage and UserStore; answers what was stored. */
export function applyGeocodeResult(places: readonly GeocodedPlace[] | null | undefined): StoredPosition {
  const first = places?.[0]
  const adcode = first?.regeocodeData?.addressComponent?.adcode
  const position: StoredPosition = {
    useLon: typeof first?.longitude === 'number' ? first.longitude : null,
    useLat: typeof first?.latitude === 'number' ? first.latitude : null,
    useAdcode: cityCodeOf(typeof adcode === 'string' ? adcode : ''),
  }
  setStorageSync(USER_POSITION_KEY, position)
  useUserStore().setUserPosition(position.useLon, position.useLat, position.useAdcode)
  return position
}
