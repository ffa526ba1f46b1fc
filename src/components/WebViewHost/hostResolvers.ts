import { apiRegistry } from '@/api'
import { ownWebRoot, settings } from '@/config'
import { IN_GUEST_PAGE_KEY } from '@/utils/storageFlags'
import { reLaunchLoginPage } from '@/hooks/useRedirect'
import { showToast } from '@/platform/feedback'
import { getLocation } from '@/platform/location'
import { getCurrentPages, redirectTo } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { frameableUrl } from '@/platform/webview'
import { usePublicStore, useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import type { RoutePath } from '@/routes/pageUrl'
import { isPointsMallHost, WEB_VIEW_PAGE } from '@/utils/jump'
import { assistantAddress, internalMallEntry, staysOnSite, otoReturnRoute, redactedAddress, requiredAddress, withFromApp, withPosition } from './hostAddress'

const WHERE = 'components/WebViewHost/hostResolvers'

export const OTO_HOST_ROUTE: RoutePath = '/pages_home/thirdPartyAct/Oto'
export const INTERNAL_MALL_HOST_ROUTE: RoutePath = '/pages_home/thirdPartyAct/internal-mall'

/** O2O answers that say the site refused the member's token. */
const TOKEN_REFUSALS = ['token不能为空', 'token验证失败']
/** Pages on which a refused O2O token sends nobody to sign in: the user is signing in already. */
const SIGN_IN_ROUTES = ['pages/login/index', 'pages/login/MiniLogin', 'pages/guest/GuestMode']

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
}

/** The proxy's signed form of an address; empty when signing failed (the request layer has toasted). */
async function signed(address: string): Promise<string> {
  try {
    return text(await apiRegistry.proxy.goExternalLink({ params: address }))
  } catch (error) {
    devLog(WHERE, 'signing failed', redactedAddress(address), error)
    return ''
  }
}

/** The general link host: the app's own download page as it stands, every other address signed first. */
export async function generalAddress(target: string): Promise<string> {
  requiredAddress(target)
  if (settings.appDownloadPageUrl && target === settings.appDownloadPageUrl) return target
  return signed(target)
}

/** The outside points-mall host: a target on the points-mall domain, marked as opened from the app, then signed. */
export async function pointsMallAddress(target: string): Promise<string> {
  const url = frameableUrl(requiredAddress(target))
  if (!url || !isPointsMallHost(url, settings.pointsMallDomain)) {
    // This host hears the framed page's share messages: any other site opens on the general host.
    await redirectTo({ url: `${WEB_VIEW_PAGE}?url=${encodeURIComponent(target)}` })
    return ''
  }
  return signed(withFromApp(target))
}

interface OtoAnswer {
  resultCode?: unknown
  data?: unknown
  resultMsg?: unknown
}

export type OtoSite = 'oto' | 'internalMall'

function refusedToken(hostRoute: RoutePath, sitePath: string): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top || SIGN_IN_ROUTES.includes(top.route)) return
  if (getStorageSync<unknown>(IN_GUEST_PAGE_KEY) === true) return
  usePublicStore().setRedirectUrl(otoReturnRoute(hostRoute, sitePath))
  reLaunchLoginPage()
  showToast({ title: '登录已过期，请重新登录', icon: 'none' })
}

/**
 * The O2O site's address for a site path, through the proxy's O2O jump: the takeaway site with the
 * position appended, or its internal-purchase part as it comes. Empty when the site said no.
 */
export async function otoAddress(site: OtoSite, sitePath: string): Promise<string> {
  const entry = site === 'oto' ? settings.o2oSiteEntry : internalMallEntry(settings.o2oSiteEntry)
  // The site path comes from outside (links, scanned codes): joined to the entry it must stay on the shop.
  if (site === 'internalMall' && !staysOnSite(entry, entry + sitePath)) {
    showToast({ title: '链接地址有误', icon: 'none' })
    return ''
  }
  let answer: OtoAnswer
  try {
    answer = ((await apiRegistry.proxy.jumpOto({ url: entry + sitePath })) ?? {}) as OtoAnswer
  } catch (error) {
    // The request layer has said the network failed.
    devLog(WHERE, 'O2O jump failed', error)
    return ''
  }
  if (text(answer.resultCode) === '0') {
    const address = text(answer.data)
    if (site === 'internalMall') return address
    const user = useUserStore()
    return withPosition(address, user.longitude, user.latitude)
  }
  const message = text(answer.resultMsg)
  if (TOKEN_REFUSALS.includes(message)) refusedToken(site === 'oto' ? OTO_HOST_ROUTE : INTERNAL_MALL_HOST_ROUTE, sitePath)
  else showToast({ title: message || '请求错误', icon: 'none' })
  return ''
}

/** The assistant page with the member's token and position; without a stored position it asks the device. */
export async function assistantPageAddress(): Promise<string> {
  const user = useUserStore()
  const base = user.getBaseParams()
  let longitude: unknown = base.longitude
  let latitude: unknown = base.latitude
  if (longitude === null || longitude === undefined || longitude === '') {
    try {
      const at = await getLocation()
      longitude = at.longitude
      latitude = at.latitude
    } catch {
      // Without the position the assistant still answers.
      longitude = ''
      latitude = ''
    }
  }
  return assistantAddress(ownWebRoot(), user.getToken(), { longitude, latitude, cityCode: base.cityCode })
}
