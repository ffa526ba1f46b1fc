import type { RoutePath } from './pageUrl'
import { routeTable, type RouteName } from './routeTable'

/** The home tab, as a navigation names it. */
export const HOME_TAB: RoutePath = '/pages/home/index'
/** The home tab's route, as a page record holds it. */
export const HOME_ROUTE: RouteName = 'pages/home/index'
/** The login page path. */
export const envLoginPath: RoutePath = '/pages/login/index'
/** Guest mode: where an expired or refused sign-in lands while the user has not consented. */
export const GUEST_MODE_PATH: RoutePath = '/pages/guest/GuestMode'

/** The five tab pages in tab order, the member-code tab in the middle, read once from the route table. */
export const tabPages: readonly string[] = routeTable
  .filter((route) => route.tabIndex !== undefined)
  .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
  .map((route) => route.path)
