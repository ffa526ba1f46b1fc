import { withQuery as withRequestQuery } from '@/platform/http'
import type { RouteName } from './routeTable'

/** A page as navigations name it: "/" and its route from the table, so a misspelt page fails the type check. */
export type RoutePath = `/${RouteName}`

/** A query value: a text, number or flag; undefined and null mean "absent". */
export type QueryValue = string | number | boolean | null | undefined

export type PageQuery = Readonly<Record<string, QueryValue>>

/**
 * The address of a page of the route table with its query, each key and value encoded once:
 *
 *   navigateTo({ url: pageUrl('/pages_my/order/orderDetail', { orderNo }) })
 *
 * Absent values (undefined, null) are left out. An empty text is kept as "key=": the page reads it
 * as it reads an absent key (the empty text), and addresses that carried an empty value keep it.
 * The page reads each value back with the shared query reader (`queryText`), which decodes once.
 */
export function pageUrl(path: RoutePath, query: PageQuery = {}): string {
  return withQuery(path, query)
}

/**
 * Adds query keys to an address the route table does not type, as `pageUrl` does: a route a
 * server names, another site's address. Joined with "&" when the address has a query already.
 */
export function withQuery(address: string, query: PageQuery): string {
  const present: Record<string, string | number | boolean> = {}
  for (const [key, value] of Object.entries(query)) if (value !== undefined && value !== null) present[key] = value
  return withRequestQuery(address, present)
}

/** A page's address as share cards carry it: `pageUrl` without the leading "/". */
export function shareRoute(path: RoutePath, query: PageQuery = {}): string {
  return pageUrl(path, query).slice(1)
}
