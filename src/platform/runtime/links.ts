import { currentRuntime } from './adapter'

/** Schemes that run or embed content in the page itself instead of opening something. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'blob', 'file', 'about'])

function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? null
}

/**
 * Opens an address with the system: web pages beside the app, app-store and app
 * links in their apps. Answers false, opening nothing, for an address without a
 * scheme or one that would run in the app's own page.
 */
export function openURL(url: string): boolean {
  const scheme = schemeOf(url)
  if (!scheme || REFUSED_SCHEMES.has(scheme)) {
    console.warn(`runtime: refused to open "${url}"`)
    return false
  }
  currentRuntime().openURL(url.trim())
  return true
}

export function openAppSettings(): void {
  currentRuntime().openAppSettings()
}

/** Hands the number to the phone app; false when it holds no digit to call. */
export function makePhoneCall({ phoneNumber }: { phoneNumber: string }): boolean {
  const number = String(phoneNumber).replace(/[^\d+*#,;-]/g, '')
  if (!/\d/.test(number)) {
    console.warn(`runtime: "${phoneNumber}" is no phone number`)
    return false
  }
  currentRuntime().dial(number)
  return true
}
