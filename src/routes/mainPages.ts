import type { RouteEntry } from './routeEntry'
import { homeSubNativeViews } from './homeSubNativeViews.ts'
import { HOME_TAB_ROUTE } from './homeTabRoute.ts'

/** The pages group, 11 pages, in table order. */
export const mainPages = [
  { path: 'pages/home/AdIndex', entry: true, root: true, ownNavBar: true },
  { path: HOME_TAB_ROUTE, tabIndex: 0, root: true, pullDownRefresh: true, ownNavBar: true, subNativeViews: homeSubNativeViews },
  { path: 'pages/login/index', ownNavBar: true },
  { path: 'pages/login/Life', title: '生活号授权页', ownNavBar: true },
  { path: 'pages/message/index', tabIndex: 3, root: true, ownNavBar: true },
  { path: 'pages/guest/GuestMode', title: '游客模式', pullDownRefresh: true },
  { path: 'pages/guest/Transfer', title: '打开云岚家小程序', ownNavBar: true },
  { path: 'pages/login/indexCopy', title: '我的会员码', tabIndex: 2, root: true },
  { path: 'pages/my/index', tabIndex: 4, root: true, ownNavBar: true },
  { path: 'pages/member/index', tabIndex: 1, root: true, ownNavBar: true },
  { path: 'pages/login/MiniLogin', title: '云岚家' },
] as const satisfies readonly RouteEntry[]
