/** The service prefixes of the back end; every URL the client builds begins with one of them. */
export const BUSINESS_PREFIXES = ['/vh-user', '/vh-trade', '/vh-item', '/vh-marketing', '/vh-common-center', '/vh-proxy', '/vh-oto'] as const

/** Test controls live apart from every business prefix so no client path can reach them by accident. */
export const CONTROL_PREFIX = '/__standin'

/** True when `path` is `prefix` itself or lies below it ("/vh-user/x", not "/vh-username"). */
export function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`)
}

export function ownsPath(prefixes: readonly string[], url: string): boolean {
  const path = url.split(/[?#]/, 1)[0]
  return prefixes.some((prefix) => underPrefix(path, prefix))
}
