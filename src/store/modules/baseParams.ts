import type { BaseParams } from '@/http/types'
import { ClientType } from '../clientType'

export { USER_TOKEN_KEY, REFRESH_TOKEN_KEY, USER_ID_KEY, DEVICE_BRAND_KEY, CLIENT_SYSTEM_KEY, DEVICE_ID_KEY } from '@/utils/storageFlags'
// Apart from the position helpers: the start page's early script reads it and nothing else of them.
export { DEFAULT_CITY_CODE } from '@/utils/defaultCityCode'

export type Coordinate = number | string | null

/** Zero, empty and missing coordinates all mean "no position". */
export function coordinate(value: Coordinate | undefined): Coordinate {
  return value ? value : null
}

export function clientTypeOf(platform: string): ClientType {
  return platform === 'ios' ? ClientType.IOS : ClientType.ANDROID
}

/** What the base parameters of a request are made of. */
export interface BaseParamsSource {
  versionName: string
  clientType: ClientType
  clientSystem: string
  netWork: string
  pid: string
  longitude: Coordinate
  latitude: Coordinate
  cityCode: string
  deviceBrand: string
  blackBox: string
}

/**
 * The base parameters every request body carries; one maker for the user store and for the
 * requests the start sends before the app has run.
 */
export function baseParamsOf(source: BaseParamsSource, timestamp = Date.now()): BaseParams {
  return {
    version: source.versionName,
    clientType: source.clientType,
    clientSystem: source.clientSystem,
    netWork: source.netWork,
    pid: source.pid,
    timestamp,
    nonce: '',
    sign: '',
    longitude: source.longitude,
    latitude: source.latitude,
    cityCode: source.cityCode,
    phoneType: source.deviceBrand,
    blackBox: source.blackBox,
  }
}
