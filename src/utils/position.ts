import { DEFAULT_CITY_CODE } from './defaultCityCode'

export { DEFAULT_CITY_CODE }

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
