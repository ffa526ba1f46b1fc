import type { RouteName } from './routeTable'

/** A page as navigations name it: "/" and its route from the table, so a misspelt page fails the type check. */
export type RoutePath = `/${RouteName}`

/** A query value: a text, number or flag; undefined and null mean "absent". */
export type QueryValue = string | number | boolean | null | undefined

export type PageQuery = Readonly<Record<string, QueryValue>>

/**
 * The query text of `query`: each key and value encoded once, absent values (undefined, null) left
 * out. An empty text is kept as "key=": the page reads it as it reads an absent key (the empty
 * text), and the addresses that carried an empty value before keep it.
 */
export function queryString(query: PageQuery): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  }
  return pairs.join('&')
}

/**
 * The address of a page of the route table with its query, every value encoded once:
 *
 *   navigateTo({ url: pageUrl('/pages_my/order/orderDetail', { orderNo }) })
 *
 * The page reads each value back with the shared query reader (`queryText`), which decodes once.
 */
export function pageUrl(path: RoutePath, query: PageQuery = {}): string {
  return withQuery(path, query)
}

/**
 * Adds query keys to an address the route table does not type: a route a server names, a web
 * address. Joined with "&" when the address has a query already; nothing is added for an empty query.
 */
export function withQuery(address: string, query: PageQuery): string {
  const text = queryString(query)
  if (!text) return address
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&'
  return `${address}${joiner}${text}`
}
