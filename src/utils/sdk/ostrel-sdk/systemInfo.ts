/**
 * Device and runtime facts of the web build, read from the browser where it
 * tells them. A native wrapper would answer these from its own runtime.
 */
export interface SystemInfo {
  deviceId: string
  deviceType: string
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  userAgent: string
  platform: string
  osName: string
  osVersion: string
  browserName: string
  brand: string
  model: string
  system: string
}

/**
 * The typeof check gives undefined where there is no navigator global; a bare read would throw
 * there.
 */
function nav(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator
}

/**
 * The order of the tests matters: Android agents also say "Linux" and iPhone agents "like Mac OS
 * X", so the narrower names are tried first. "iPhone OS 17_2" gives ios and 17.2; an agent that
 * matches nothing gives two empty strings.
 */
function osOf(ua: string): { name: string; version: string } {
  const android = /Android\s+([\d.]+)/i.exec(ua)
  if (android) return { name: 'android', version: android[1] }
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/i.exec(ua)
  if (ios) return { name: 'ios', version: ios[1].replace(/_/g, '.') }
  if (/HarmonyOS|OpenHarmony/i.test(ua)) return { name: 'ohos', version: '' }
  const mac = /Mac OS X\s+([\d_.]+)/i.exec(ua)
  if (mac) return { name: 'mac', version: mac[1].replace(/_/g, '.') }
  const windows = /Windows NT\s+([\d.]+)/i.exec(ua)
  if (windows) return { name: 'windows', version: windows[1] }
  if (/Linux/i.test(ua)) return { name: 'linux', version: '' }
  return { name: '', version: '' }
}

/**
 * Edge agents also carry "Chrome/", and both Edge and Chrome carry "Safari/", so the more specific
 * token has to be tested first.
 */
function browserOf(ua: string): string {
  if (/Edg\//.test(ua)) return 'edge'
  if (/Firefox\//.test(ua)) return 'firefox'
  if (/Chrome\//.test(ua)) return 'chrome'
  if (/Safari\//.test(ua)) return 'safari'
  return ''
}

/**
 * Takes the field right after the Android version, up to " Build/" or the closing bracket:
 * "Android 13; AB-12 Build/X" gives "AB-12".
 */
function modelOf(ua: string): string {
  const match = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/|\))/i.exec(ua)
  return match ? match[1].trim() : ''
}

/**
 * With no browser globals the fallbacks apply: an empty agent, a 0 by 0 screen, pixel ratio 1 and
 * device type "pc".
 */
export function readSystemInfo(): SystemInfo {
  const ua = nav()?.userAgent ?? ''
  const os = osOf(ua)
  const screenInfo = typeof screen === 'undefined' ? undefined : screen
  const osLabel = os.name === 'ios' ? 'iOS' : os.name === 'android' ? 'Android' : os.name
  return {
    deviceId: '',
    deviceType: /Mobi|Android|iPhone|iPod/i.test(ua) ? 'phone' : /iPad|Tablet/i.test(ua) ? 'pad' : 'pc',
    screenWidth: screenInfo?.width ?? 0,
    screenHeight: screenInfo?.height ?? 0,
    pixelRatio: typeof devicePixelRatio === 'number' ? devicePixelRatio : 1,
    userAgent: ua,
    platform: os.name,
    osName: os.name,
    osVersion: os.version,
    browserName: browserOf(ua),
    brand: '',
    model: modelOf(ua),
    system: os.version ? `${osLabel} ${os.version}` : osLabel,
  }
}

/** The network type when the browser tells it; "none" when it cannot be read. */
export function readNetworkType(): Promise<string> {
  const connection = (nav() as (Navigator & { connection?: { type?: string; effectiveType?: string } }) | undefined)?.connection
  // The connection type wins over effectiveType, which is a speed class such as "4g"; || passes
  // over empty strings as well as missing values.
  return Promise.resolve(connection?.type || connection?.effectiveType || 'none')
}
