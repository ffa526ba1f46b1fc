/*
 * Holds the session and device facts that requests need, and builds the base parameters from them.
 * Tokens live both in a field and in storage, and getToken reads storage, so it works straight
 * after a restart. Device fields are loaded from storage when the store is created and can be
 * replaced through setDevicesInfo, which does not write them back. Signing out clears the tokens
 * and then the stores that carry order and share data between pages.
 */
import { defineStore } from 'pinia'
import type { BaseParams } from '@/http'
import { currentRuntime } from '@/platform/runtime/adapter'
import { getAppVersion } from '@/platform/runtime/config'
import { parseUserAgent } from '@/platform/runtime/user-agent'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { ClientType } from '../clientType'
import { resetHandOverStores } from './resetHandOver'
import { baseParamsOf, CLIENT_SYSTEM_KEY, clientTypeOf, coordinate, DEFAULT_CITY_CODE, DEVICE_BRAND_KEY, DEVICE_ID_KEY, REFRESH_TOKEN_KEY, USER_ID_KEY, USER_TOKEN_KEY, type Coordinate } from './baseParams'

export { USER_TOKEN_KEY, REFRESH_TOKEN_KEY, USER_ID_KEY, DEVICE_BRAND_KEY, CLIENT_SYSTEM_KEY, DEVICE_ID_KEY, DEFAULT_CITY_CODE } from './baseParams'

/**
 * A missing key or a stored value that is not text gives '', so callers never have to handle
 * undefined.
 */
function storedText(key: string): string {
  const value = getStorageSync<unknown>(key)
  return typeof value === 'string' ? value : ''
}

/**
 * The platform hint wins when the runtime gives one; the user agent is parsed only when the hint
 * is null or undefined. An empty hint would be used as it is.
 */
function devicePlatform(): string {
  const device = currentRuntime().device()
  return device.platformHint ?? parseUserAgent(device.userAgent, device.maxTouchPoints).platform
}

function appVersionName(): string {
  return getAppVersion().versionName
}


export interface UserState {
  /** The last token handed to setToken; getToken answers from storage, which outlives a restart. */
  token: string | undefined
  firstOutsideProvince: boolean
  loginConfig: unknown[]
  deviceBrand: string
  clientSystem: string
  netWork: string
  pid: string
  longitude: Coordinate
  latitude: Coordinate
  cityCode: string
  blackBox: string
  questionniareAnswer: unknown[] | null
}

export const useUserStore = defineStore('UserStore', {
  // The storage reads run once per store instance, so device data stored later does not show up in
  // these fields.
  state: (): UserState => ({
    token: undefined,
    firstOutsideProvince: false,
    loginConfig: [],
    deviceBrand: storedText(DEVICE_BRAND_KEY),
    clientSystem: storedText(CLIENT_SYSTEM_KEY),
    netWork: '',
    pid: storedText(DEVICE_ID_KEY),
    longitude: null,
    latitude: null,
    cityCode: '',
    blackBox: '',
    questionniareAnswer: null,
  }),
  getters: {
    // This getter and clientType read the runtime and no field of this store, so writing to the
    // store does not make them recompute.
    versionName: (): string => appVersionName(),
    clientType: (): ClientType => clientTypeOf(devicePlatform()),
  },
  actions: {
    getToken(): string {
      return storedText(USER_TOKEN_KEY)
    },
    setToken(accessToken?: string | null, refreshToken?: string | null): void {
      this.token = accessToken || ''
      setStorageSync(USER_TOKEN_KEY, accessToken || '')
      // A call without a refresh token overwrites the stored one with '', so a caller that renews
      // only the access token must pass the old refresh token along.
      setStorageSync(REFRESH_TOKEN_KEY, refreshToken || '')
    },
    /** Ends the signed-in state; whoever signs in next starts without the last account's hand-overs. */
    clearToken(): void {
      this.token = ''
      removeStorageSync(USER_TOKEN_KEY)
      removeStorageSync(REFRESH_TOKEN_KEY)
      removeStorageSync(USER_ID_KEY)
      // The order and share stores are separate from this one; without this step their addresses
      // and previews would stay visible to the next account.
      resetHandOverStores()
    },
    /** A fresh record for every POST, so `timestamp` is the send time. */
    getBaseParams(): BaseParams {
      // The state is spread first, so the version and client type given after it would win over
      // fields of the same name.
      return baseParamsOf({ ...this.$state, versionName: appVersionName(), clientType: this.clientType })
    },
    setUserPosition(longitude?: Coordinate, latitude?: Coordinate, cityCode?: string | null): void {
      this.longitude = coordinate(longitude)
      this.latitude = coordinate(latitude)
      // cityCode is '' until this action or setCityCode runs; from then on an empty code means the
      // default city. Leaving out the code here therefore resets a city chosen before.
      this.cityCode = cityCode || DEFAULT_CITY_CODE
    },
    setCityCode(cityCode?: string | null): void {
      this.cityCode = cityCode || DEFAULT_CITY_CODE
    },
    setFirstOutsideProvince(shown: boolean): void {
      this.firstOutsideProvince = shown
    },
    setDevicesInfo(clientSystem?: string | null, pid?: string | null, deviceBrand?: string | null): void {
      this.clientSystem = clientSystem || ''
      this.pid = pid || ''
      this.deviceBrand = deviceBrand || ''
    },
    setNetworkType(netWork?: string | null): void {
      this.netWork = netWork || ''
    },
    setLoginConfig(loginConfig: unknown[]): void {
      this.loginConfig = loginConfig
    },
    checkBlackBox(): boolean {
      // Only the empty text counts as absent, which is also the value the field starts with.
      return this.blackBox !== ''
    },
    setBlackBox(blackBox: string): void {
      this.blackBox = blackBox
    },
    setQuestionniareAnswer(answer: unknown[] | null): void {
      this.questionniareAnswer = answer
    },
    clearQuestionniareAnswer(): void {
      this.questionniareAnswer = null
    },
    getAuestionniareAnswer(): unknown[] | null {
      return this.questionniareAnswer
    },
  },
})
