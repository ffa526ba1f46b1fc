import { CIGAR_LEVEL_PAGE, CIGAR_MY_ORDERS_PAGE } from '@/components/BottomTabbar/clubTabs'
import { navigateTo, redirectTo, switchTab, type NavigationResult } from '@/platform/router'
import { openOnlineService } from '@/hooks/openOnlineService'
import { isTabPage } from '@/utils/jump'

/** The word that stands for the online customer service in place of a page. */
export const SERVICE_TARGET = 'service'

export interface MyService {
  name: string
  key: string
  target: string
  icon: string
}

export const myServices: readonly MyService[] = [
  { name: '我的预约', key: 'myAppointment', target: CIGAR_MY_ORDERS_PAGE, icon: 'cigar_icon_chuli.svg' },
  { name: '我的权益', key: 'myRights', target: CIGAR_LEVEL_PAGE, icon: 'cigar_icon_quanyi.svg' },
  { name: '我的卡券', key: 'myCoupon', target: '/pages_my/coupon/index', icon: 'cigar_icon_kaquan.svg' },
  { name: '收货地址', key: 'myAdress', target: '/pages_my/address/index', icon: 'cigar_icon_shouhuo.svg' },
  { name: '联系客服', key: 'service', target: SERVICE_TARGET, icon: 'cigar_icon_lianxikefu.svg' },
  { name: '意见反馈', key: 'opinion', target: '/pages_my/feedback/index', icon: 'cigar_icon_fankui.svg' },
  { name: '帮助中心', key: 'help', target: '/pages_my/help', icon: 'cigar_icon_bangzhu.svg' },
]

export const PROFILE_PAGE = '/pages_my/system/userInfo'

/** The customer service opens itself; an app tab is switched to; the level page, a club tab screen, replaces this one; the rest open on top. */
export function openMyTarget(target: string): Promise<NavigationResult> | void {
  if (target === SERVICE_TARGET) return void openOnlineService()
  if (isTabPage(target)) return switchTab({ url: target })
  if (target === CIGAR_LEVEL_PAGE) return redirectTo({ url: target })
  return navigateTo({ url: target })
}
