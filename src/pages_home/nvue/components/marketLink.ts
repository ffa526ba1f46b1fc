/** Schemes an app-market link may use: web pages and the markets of both platforms. */
const MARKET_SCHEMES = new Set(['http:', 'https:', 'market:', 'itms-apps:', 'itms-appss:'])

/**
 * The link to hand to the system for a market update, or null when it may not be opened: the update
 * check's answer is outside input, and a script or file link must not run from here. A path on the
 * app's own site is resolved against `base`, so it opens beside the app instead of replacing it.
 */
export function marketLink(path: string, base?: string): string | null {
  const value = path.trim()
  if (!value) return null
  let url: URL
  try {
    url = value.startsWith('/') && !value.startsWith('//') && base ? new URL(value, base) : new URL(value)
  } catch {
    return null
  }
  return MARKET_SCHEMES.has(url.protocol) ? url.href : null
}
