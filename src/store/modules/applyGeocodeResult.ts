/*
 * Reduces the first place of a geocoding answer to longitude, latitude and city code, then hands
 * the same values to device storage and to the user store.
 */
import type { GeocodedPlace } from '@/platform/location'
import { setStorageSync } from '@/platform/storage'
import { cityCodeOf, USER_POSITION_KEY, type StoredPosition } from '@/utils/position'
import { useUserStore } from './UserStore'

/** Keeps a geocoding answer in device storage and UserStore; answers what was stored. */
export function applyGeocodeResult(places: readonly GeocodedPlace[] | null | undefined): StoredPosition {
  const first = places?.[0]
  const adcode = first?.regeocodeData?.addressComponent?.adcode
  // A null or empty answer still yields a position, with both coordinates null, and it overwrites
  // the one kept before.
  const position: StoredPosition = {
    useLon: typeof first?.longitude === 'number' ? first.longitude : null,
    useLat: typeof first?.latitude === 'number' ? first.latitude : null,
    useAdcode: cityCodeOf(typeof adcode === 'string' ? adcode : ''),
  }
  setStorageSync(USER_POSITION_KEY, position)
  useUserStore().setUserPosition(position.useLon, position.useLat, position.useAdcode)
  return position
}
