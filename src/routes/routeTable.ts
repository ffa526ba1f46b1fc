import type { RouteDef } from '@/platform/router'
import { mainPages } from '@/routes/mainPages'
import { homePages } from '@/routes/homePages'
import { memberPages } from '@/routes/memberPages'
import { messagePages } from '@/routes/messagePages'
import { myPages } from '@/routes/myPages'
import { userPages } from '@/routes/userPages'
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
