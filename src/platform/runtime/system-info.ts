import { currentRuntime, type Insets, type Platform } from './adapter'
import { getAppVersion } from './config'
import { deviceId } from './device-id'
import { deviceBrandAs, parseUserAgent } from './user-agent'

export interface SystemInfo {
  platform: Platform
  osName: Platform
  osVersion: string
  /** A random id of this installation, kept across starts. */
  deviceId: string
  /** Lower-case maker name, "" when the device does not tell. */
  deviceBrand: string
  deviceModel: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeAreaInsets: Insets
  /** The window less the insets, in window coordinates. */
  safeArea: { left: number; right: number; top: number; bottom: number; width: number; height: number }
  appVersion: string
  appVersionCode: number
}

let platformOverride: Platform | null = null

/** Forces the platform (tests); null goes back to what the device says. */
export function setPlatformOverride(platform: Platform | null): void {
  platformOverride = platform
}

export function getSystemInfoSync(): SystemInfo {
  const facts = currentRuntime().device()
  const agent = parseUserAgent(facts.userAgent, facts.maxTouchPoints)
  const platform = platformOverride ?? facts.platformHint ?? agent.platform
  // A forced platform does not change what the user agent says of the device itself.
  const sameFamily = platform === agent.platform
  const insets = { ...facts.safeAreaInsets }
  const { versionName, versionCode } = getAppVersion()
  return {
    platform,
    osName: platform,
    osVersion: sameFamily ? agent.osVersion : '',
    deviceId: deviceId(),
    deviceBrand: deviceBrandAs(agent, platform),
    deviceModel: sameFamily ? agent.deviceModel : '',
    screenWidth: facts.screenWidth,
    screenHeight: facts.screenHeight,
    windowWidth: facts.windowWidth,
    windowHeight: facts.windowHeight,
    pixelRatio: facts.pixelRatio,
    statusBarHeight: insets.top,
    safeAreaInsets: insets,
    safeArea: {
      left: insets.left,
      right: facts.windowWidth - insets.right,
      top: insets.top,
      bottom: facts.windowHeight - insets.bottom,
      width: Math.max(0, facts.windowWidth - insets.left - insets.right),
      height: Math.max(0, facts.windowHeight - insets.top - insets.bottom),
    },
    appVersion: versionName,
    appVersionCode: versionCode,
  }
}
