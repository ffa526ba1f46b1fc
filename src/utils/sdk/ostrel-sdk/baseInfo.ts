import { getStorageSync, setStorageSync } from '@/platform/storage'
import { RUNTIME_KIND, SDK_USER_UUID_KEY, SDK_VERSION } from './constants'
import { reportInternalError } from './internalError'
import { makeId } from './makeId'
import { readNetworkType, readSystemInfo } from './systemInfo'
import type { NormalisedOptions } from './types'

const NAME_TABLE: Record<string, string> = {
  ios: 'IOS',
  android: 'Android',
  mac: 'MacOS',
  windows: 'Windows',
  linux: 'Linux',
  ohos: 'Ohos',
  devtools: 'Devtools',
}

export interface BaseInfoCollector {
  /** The fields every batch and poll carries. */
  readonly fields: Record<string, unknown>
  /** Settles once gathering has ended, whether or not every fact could be read. */
  readonly ready: Promise<void>
}

/** Kept on the device, so that one device reads as one user until someone signs in. */
function sdkUserUuid(): string {
  const stored = getStorageSync<string>(SDK_USER_UUID_KEY)
  if (typeof stored === 'string' && stored) return stored
  const id = 'u_' + makeId()
  setStorageSync(SDK_USER_UUID_KEY, id)
  return id
}

async function gather(options: NormalisedOptions, fields: Record<string, unknown>): Promise<void> {
  const system = readSystemInfo()
  const networkType = await readNetworkType().catch(() => 'none')
  const ownId = sdkUserUuid()
  if (!options.userUuid) options.userUuid = ownId
  Object.assign(fields, {
    deviceId: system.deviceId,
    device: system.deviceType,
    screenWidth: system.screenWidth * system.pixelRatio,
    screenHeight: system.screenHeight * system.pixelRatio,
    browserInfo: system.userAgent,
    networkType: networkType || 'none',
    platform: system.platform ? (NAME_TABLE[system.platform] ?? system.platform) : '',
    userAgent: system.browserName || 'uni chrome',
    os: NAME_TABLE[system.osName] ?? '',
    osVersion: system.osVersion,
    unich: '',
    unimpn: '',
    uniut: RUNTIME_KIND,
    unibrand: system.brand || '',
    unimd: system.model,
    unisv: system.system.replace(/(Android|iOS)\s/, ''),
    unimpsdk: '',
    unimpv: '',
    uniisc: '',
    sdkUserUuid: ownId,
    userUuid: options.userUuid,
  })
}

export function createBaseInfo(options: NormalisedOptions): BaseInfoCollector {
  const fields: Record<string, unknown> = {
    pageId: makeId(),
    sdkVersion: SDK_VERSION,
    userUuid: options.userUuid,
    ext: options.ext,
    sessionId: '',
    appName: options.appName,
    appCode: options.appCode,
    appVersion: options.appVersion,
  }
  // Given in any case, with what could be read, so that sending never waits for ever.
  const ready = gather(options, fields).catch((error: unknown) => reportInternalError(error, 'getBaseInfo'))
  return { fields, ready }
}
