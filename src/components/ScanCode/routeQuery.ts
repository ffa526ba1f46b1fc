/**
 * A route with its query. Every value is percent-encoded, so a scanned, typed or server text
 * stays one value and cannot add keys of its own.
 */
export function routeWithQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}
