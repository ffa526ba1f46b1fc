import type { RouteDef } from '@/platform/router'
import { routeTable } from '@/routes/routeTable'
import { pageLoader } from './pageLoader'

/** The route table as the page stack registers it: every route with how its page loads. */
export const registeredRoutes: RouteDef[] = routeTable.map((entry) => ({ ...entry, load: pageLoader(entry.path) }))
