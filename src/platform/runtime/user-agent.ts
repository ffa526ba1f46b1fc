import type { Platform } from './adapter'

export interface UserAgentFacts {
  platform: Platform
  osVersion: string
  deviceModel: string
  deviceBrand: string
}

/** Model prefixes of the common Android makers; anything else stays unnamed. */
const BRANDS: Array<[RegExp, string]> = [
  [/^(SM-|Galaxy)/i, 'samsung'],
  [/^Pixel/i, 'google'],
  [/^(HUAWEI|Huawei)/, 'huawei'],
  [/^(HONOR|Honor)/, 'honor'],
  [/^(MI |Mi |Redmi|Xiaomi)/, 'xiaomi'],
  [/^(OPPO|CPH\d)/, 'oppo'],
  [/^vivo/i, 'vivo'],
  [/^OnePlus/i, 'oneplus'],
  [/^(Meizu|MEIZU)/, 'meizu'],
]

function isAppleTouch(userAgent: string, maxTouchPoints: number): boolean {
  if (/iPhone|iPad|iPod/.test(userAgent)) return true
  // iPadOS asks for desktop pages with a Mac user agent; only touch gives it away.
  return /Macintosh/.test(userAgent) && maxTouchPoints > 1
}

export function parseUserAgent(userAgent: string, maxTouchPoints = 0): UserAgentFacts {
  if (isAppleTouch(userAgent, maxTouchPoints)) {
    const version = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent)?.[1]?.replace(/_/g, '.') ?? /Version\/([\d.]+)/.exec(userAgent)?.[1] ?? ''
    const deviceModel = /iPad/.test(userAgent) || /Macintosh/.test(userAgent) ? 'iPad' : /iPod/.test(userAgent) ? 'iPod' : 'iPhone'
    return { platform: 'ios', osVersion: version, deviceModel, deviceBrand: 'apple' }
  }
  // Everything that is not an Apple touch device is served as Android, the app's other platform.
  const android = /Android\s*([\d.]*)[^;)]*;\s*([^;)]*)/.exec(userAgent)
  const osVersion = android?.[1] ?? ''
  const deviceModel = (android?.[2] ?? '').replace(/\s*Build\/.*$/, '').trim()
  const brand = BRANDS.find(([pattern]) => pattern.test(deviceModel))?.[1] ?? ''
  return { platform: 'android', osVersion, deviceModel: deviceModel === 'K' ? '' : deviceModel, deviceBrand: brand }
}

/**
 * The device brand to report when the app runs as `platform`: the user agent's own when that is
 * the platform it describes; a forced other platform knows only that iOS devices are Apple's.
 */
export function deviceBrandAs(agent: UserAgentFacts, platform: Platform): string {
  if (platform === agent.platform) return agent.deviceBrand
  return platform === 'ios' ? 'apple' : ''
}
