import type { RouteDef } from '@/platform/router'
import { mainPages } from './group-pages'
import { homePages } from './group-pages_home'
import { memberPages } from './group-pages_member'
import { messagePages } from './group-pages_message'
import { myPages } from './group-pages_my'
import { userPages } from './group-pages_user'
import { subNativeViewRoutes } from './homeSubNativeViews'
import { pageLoader } from './pageLoader'

/** Every page of the app in table order, then the home page's sub-native views. */
export const routeTable: RouteDef[] = [
  ...mainPages,
  ...userPages,
  ...homePages,
  ...memberPages,
  ...messagePages,
  ...myPages,
  ...subNativeViewRoutes,
].map((entry) => ({ ...entry, load: pageLoader(entry.path) }))
