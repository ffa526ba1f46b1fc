import { frameableUrl, hostList, isListedHost } from '@/platform/webview'
import { parseQuery } from '@/utils/jump'
import { pageUrl, type RoutePath } from '@/routes/pageUrl'

/** Decodes a query value once more; a malformed escape keeps the text as it stands. */
export function decodeOnce(text: unknown): string {
  if (typeof text !== 'string') return ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The target of a host opened by a scanned code: the `url` value inside the decoded `q` address,
 * itself decoded; empty when the code's address carries none.
 */
export function targetOfScannedCode(q: string): string {
  const value = parseQuery(decodeOnce(q)).url
  return typeof value === 'string' ? decodeOnce(value) : ''
}

/** The target of a host that takes `url` or, without one, the `url` inside a scanned `q`. */
export function hostTarget(url: string, q: string): string {
  if (url) return url
  if (q) return targetOfScannedCode(q)
  return ''
}

/**
 * The points-mall address to sign: the target with "from=app" added as its next query key ("?"
 * when it has no query yet). An empty target stays empty: there is nothing to open.
 */
export function withFromApp(target: string): string {
  if (!target) return ''
  return `${target}${target.includes('?') ? '&' : '?'}from=app`
}

/** A coordinate as the O2O site reads it: the number, or empty when no position is known. */
function coordinateText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The signed O2O address with the position appended; both keys are always present. */
export function withPosition(address: string, longitude: unknown, latitude: unknown): string {
  const lon = encodeURIComponent(coordinateText(longitude))
  const lat = encodeURIComponent(coordinateText(latitude))
  return `${address}${address.includes('?') ? '&' : '?'}longitude=${lon}&latitude=${lat}`
}

/** Whether an address joined to a site's entry stays on that site's origin (relative entries are the app's own). */
export function staysOnSite(entry: string, joined: string): boolean {
  const base = typeof location === 'undefined' ? 'http://app.invalid' : location.href
  try {
    return new URL(joined, base).origin === new URL(entry, base).origin
  } catch {
    return false
  }
}

/** The internal-purchase part of the O2O site: the entry with its "/#" root moved under "/new-store". */
export function internalMallEntry(entry: string): string {
  return entry.endsWith('/#') ? `${entry.slice(0, -2)}/new-store/#` : entry.replace('/#', '/new-store/#')
}

/** The route the sign-in returns to after the O2O site refused the token: the host and its site path. */
export function otoReturnRoute(hostRoute: RoutePath, sitePath: string): string {
  // An empty site path adds no key: the host opens the site's own entry.
  return pageUrl(hostRoute, { url: sitePath || undefined })
}

/**
 * The assistant page: the web root's hash route, so the token and the position ride in the
 * fragment, which the browser sends to no server and puts in no referrer.
 */
export function assistantAddress(webRoot: string, token: string, position: { longitude: unknown; latitude: unknown; cityCode: unknown }): string {
  const root = webRoot.replace(/\/+$/, '')
  const city = typeof position.cityCode === 'string' ? position.cityCode : ''
  return (
    `${root}/#/pages_message/ai-assistant/index?authToken=${encodeURIComponent(token)}` +
    `&lon=${encodeURIComponent(coordinateText(position.longitude))}&lat=${encodeURIComponent(coordinateText(position.latitude))}` +
    `&cityCode=${encodeURIComponent(city)}`
  )
}

/** How a host may show an address: framed, in a new window, or not at all. */
export type Showing = { kind: 'blank' } | { kind: 'frame'; url: string } | { kind: 'window'; url: string }

/** What a host that has nothing to show says, by why: opened without an address, or the address cannot be shown. */
export const NO_ADDRESS_TEXT = '缺少要打开的页面地址'
export const CANNOT_SHOW_TEXT = '该页面暂时无法打开'

/** A host was opened without the address it shows (a link that lost its query). */
export class MissingAddressError extends Error {
  constructor() {
    super('the host was opened without an address')
    this.name = 'MissingAddressError'
  }
}

/** The address a host needs; a missing one is no address to sign or frame. */
export function requiredAddress(address: string): string {
  if (address.trim() === '') throw new MissingAddressError()
  return address
}

/**
 * The one check every host makes before it shows an address, whatever road led to it: http(s)
 * only; a host known to refuse framing goes to a new window; with an allow-list (the host that
 * needs no sign-in), any host outside it goes to a new window too.
 */
export function showingOf(address: string, options: { allowHosts?: string; newWindowHosts?: string } = {}): Showing {
  const url = frameableUrl(address)
  if (!url) return { kind: 'blank' }
  if (isListedHost(url, hostList(options.newWindowHosts ?? ''))) return { kind: 'window', url: url.href }
  if (options.allowHosts !== undefined && !isListedHost(url, hostList(options.allowHosts))) return { kind: 'window', url: url.href }
  return { kind: 'frame', url: url.href }
}

/** A text for logs with every token-like query value masked. */
export function redactedAddress(address: string): string {
  return address.replace(/([?&#](?:authToken|token|access_token)=)[^&#]*/gi, '$1***')
}
