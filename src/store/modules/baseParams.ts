import type { BaseParams } from '@/http/types'
import { ClientType } from '../clientType'

/** Device-storage keys of the signed-in user and the device, as the app writes them. */
export const USER_TOKEN_KEY = 'user_token'
export const REFRESH_TOKEN_KEY = 'refresh_token'
export const USER_ID_KEY = 'user_id'
export const DEVICE_BRAND_KEY = 'user_deviceBrand'
export const CLIENT_SYSTEM_KEY = 'user_clientSystem'
export const DEVICE_ID_KEY = 'user_pid'

/** The city the client assumes while it knows no better. */
export const DEFAULT_CITY_CODE = '330100'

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
