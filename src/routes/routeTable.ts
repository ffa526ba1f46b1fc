import { mainPages } from '@/routes/mainPages'
import { homePages } from '@/routes/homePages'
import { memberPages } from '@/routes/memberPages'
import { messagePages } from '@/routes/messagePages'
import { myPages } from '@/routes/myPages'
import { userPages } from '@/routes/userPages'
import { subNativeViewRoutes } from './homeSubNativeViews'
import type { RouteEntry } from './routeEntry'

/** Every page a navigation can open, in table order. */
export const pageTable = [...mainPages, ...userPages, ...homePages, ...memberPages, ...messagePages, ...myPages] as const

/** A page's route as the table holds it: no leading "/", no query. */
export type RouteName = (typeof pageTable)[number]['path']

/** Every route of the app in table order, then the home page's sub-native views; the app layer adds how each page loads. */
export const routeTable: readonly RouteEntry[] = [...pageTable, ...subNativeViewRoutes]
