import { NETWORK_FAILURE_TEXT } from '@/http/codes'
import { showToast } from '@/platform/feedback'
import { addInterceptor, getCurrentPages, switchTab, type BackArgs, type UrlArgs } from '@/platform/router'
import { usePublicStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { reLaunchLoginPage } from '@/hooks/useRedirect'
import { hasStoredToken } from '@/utils/storageFlags'
import { HOME_TAB } from '@/routes/routePaths'
import type { RoutePath } from '@/routes/pageUrl'
import type { RouteName } from '@/routes/routeTable'

/** The pages that need no token, each compared with the whole path, leading "/" included. */
export const routeWhitelist: readonly string[] = [
  '/pages/home/AdIndex',
  '/pages/login/index',
  '/pages/login/Life',
  '/pages/login/MiniLogin',
  '/pages_user/PrivacyPolicy',
  '/pages_user/Register',
  '/pages_user/ResetPassword',
  '/pages_user/BindPhone',
  '/pages_user/UserAuth',
  '/pages_user/RealNameAuth',
  '/pages_home/nvue/AppUpdate',
  '/pages/guest/GuestMode',
  '/pages/guest/Transfer',
  '/pages_home/webView/index',
  '/pages_home/webView/NoRequest',
  '/pages_home/thirdPartyAct/Duiba',
  '/pages_message/detail/index',
  '/pages_home/integralParadise/commodityDetails/index',
  '/pages_home/integralParadise/publicGoods/index',
  '/pages_home/retail_store/storeDetail',
  '/pages_home/brandZone/cigaretteDetail',
  '/pages_home/smokingPoint/smokingPage',
  '/pages_home/brandZone/brandDetails',
  '/pages_home/cigarApply/cigarApply',
  '/pages_my/transfer/index',
  '/pages_home/h5PageBuild/index',
] satisfies readonly RoutePath[]

/** Pages a single back step must not return to. */
export const NO_RETURN_PAGES: readonly string[] = ['pages/home/AdIndex', 'pages/login/index', 'pages/login/MiniLogin'] satisfies readonly RouteName[]

/** Pages from which a back step onto one of those goes ahead all the same. */
export const BACK_EXCEPTIONS: readonly string[] = [
  'pages_user/Register',
  'pages_user/UserAuth',
  'pages_user/ResetPassword',
  'pages_user/RealNameAuth',
  'pages_user/PrivacyPolicy',
  'pages_user/BindPhone',
] satisfies readonly RouteName[]

const AD_PAGE: RouteName = 'pages/home/AdIndex'
const WHERE = 'app/navigationGuard'
const FORWARD_KINDS = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const

function toHomeTab(): void {
  void switchTab({ url: HOME_TAB })
}

/** Answers false (cancel) or nothing (go ahead) for a forward navigation to `url`. */
export function forwardGuard(url: string): false | undefined {
  const path = url.split('?', 1)[0]
  if (path.includes(AD_PAGE)) {
    // The start-up ad is seen once per start; a way back to it leads home.
    toHomeTab()
    return false
  }
  if (routeWhitelist.includes(path)) return undefined
  if (hasStoredToken()) return undefined
  showToast({ title: '请先登录', icon: 'none' })
  usePublicStore().setRedirectUrl(url)
  reLaunchLoginPage()
  return false
}

/** Answers false when a back step would land on the ad or a login page; it then leads home. */
export function backGuard(args: BackArgs): false | undefined {
  const delta = args.delta ?? 0
  const single = delta === 0 || delta === 1
  const pages = getCurrentPages()
  if (single && pages.length >= 2) {
    const below = pages[pages.length - 2].route
    const top = pages[pages.length - 1].route
    if (NO_RETURN_PAGES.includes(below) && !BACK_EXCEPTIONS.includes(top)) {
      toHomeTab()
      return false
    }
  }
  return undefined
}

/** Installs the guard on the four forward kinds and the back rule on back steps. The launch calls it once. */
export function addRouteInterceptors(): void {
  for (const kind of FORWARD_KINDS) {
    addInterceptor(kind, {
      invoke: (args: UrlArgs) => forwardGuard(args.url),
      fail: (result) => {
        devLog(WHERE, `${kind} failed:`, result.errMsg)
        // The page on screen stays usable; the user learns why nothing opened and may tap again.
        if (result.loadFailed) showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
      },
    })
  }
  addInterceptor('navigateBack', {
    invoke: (args: BackArgs) => backGuard(args),
    fail: (result) => {
      devLog(WHERE, 'navigateBack failed:', result.errMsg)
      toHomeTab()
    },
  })
}

