import { routeTable } from './routeTable'

/** Route path to title, for the routes that have one, in table order; page views are named by it. */
export const pageTitleMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(routeTable.filter((route) => route.title).map((route) => [route.path, route.title as string])),
)
