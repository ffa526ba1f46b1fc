import type { RouteDef } from '@/platform/router'

/** A route as the page groups declare it; the table adds how its page is loaded. */
export type RouteEntry = Omit<RouteDef, 'load'>
