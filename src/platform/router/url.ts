/** A navigation target split into its route and its raw query. */
export interface ParsedUrl {
  /** Path without the leading "/". */
  route: string
  /** Query values exactly as they stand in the URL, not decoded. */
  options: Record<string, string>
  /** "/route?query" as navigated. */
  fullPath: string
  query: string
}

export function splitQuery(query: string): Record<string, string> {
  const options: Record<string, string> = {}
  if (!query) return options
  for (const part of query.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    if (!key) continue
    options[key] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return options
}

/** Resolves a URL the way the page stack does: relative paths against the current route's folder. */
export function parseUrl(url: string, currentRoute?: string): ParsedUrl {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const query = q < 0 ? '' : url.slice(q + 1)
  let route: string
  if (rawPath.startsWith('/')) {
    route = rawPath.slice(1)
  } else {
    const base = currentRoute ? currentRoute.split('/').slice(0, -1) : []
    const parts = [...base]
    for (const seg of rawPath.split('/')) {
      if (seg === '..') parts.pop()
      else if (seg !== '.' && seg !== '') parts.push(seg)
    }
    route = parts.join('/')
  }
  route = route.replace(/\/+$/, '')
  return { route, options: splitQuery(query), fullPath: '/' + route + (query ? '?' + query : ''), query }
}
