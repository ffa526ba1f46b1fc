import { settings } from '@/config'
import { pageUrl, withQuery, type RoutePath } from '@/routes/pageUrl'

/**
 * The my tab's menu tables. They are module-level on purpose: entries that a dictionary switches on
 * or the profile adds stay for as long as the app runs.
 */
export interface MenuEntry {
  key: string
  name: string
  icon: string
  /** Where a tap leads: a route, "service" for the online customer service, or an outside link. */
  target: string
  num: number
}

export interface OrderEntry extends MenuEntry {
  type: number
  pageUrl: RoutePath | ''
}

export interface TakeawayEntry {
  key: string
  name: string
  icon: string
  /** null: the return list; 0: the plain order list. */
  status: number | null
}

export enum DictSwitch {
  CLOSE = '0',
  OPEN = '1',
}

const order = (key: string, name: string, icon: string, type: number, path: RoutePath | ''): OrderEntry => ({ key, name, icon, type, pageUrl: path, target: path ? pageUrl(path, { type }) : '', num: 0 })

export const orderEntries: OrderEntry[] = [
  order('onPay', '待支付', 'mine_icon_pay.svg', 1, '/pages_my/order/index'),
  order('onSend', '待发货', 'mine_icon_fahuo.svg', 2, '/pages_my/order/index'),
  order('onGet', '待收货', 'mine_icon_shouhuo.svg', 3, '/pages_my/order/index'),
  order('evaluate', '待评价', 'mine_icon_write.svg', 99, ''),
  order('afterSales', '退款/售后', 'mine_icon_shouhou.svg', 1, '/pages_my/order/afterSales'),
]

export const takeawayEntries: readonly TakeawayEntry[] = [
  { key: 'onPay', name: '待支付', icon: 'mine_icon_pay.svg', status: 4 },
  { key: 'onSend', name: '待发货', icon: 'mine_icon_fahuo.svg', status: 0 },
  { key: 'onGet', name: '待收货', icon: 'mine_icon_shouhuo.svg', status: 1 },
  { key: 'evaluate', name: '待评价', icon: 'mine_icon_write.svg', status: 2 },
  { key: 'afterSales', name: '退款/售后', icon: 'mine_icon_shouhou.svg', status: null },
]

const entry = (key: string, name: string, icon: string, target: string): MenuEntry => ({ key, name, icon, target, num: 0 })

/** The app link that opens the digital-collectibles mini-program inside the payment app. */
export function digitalCollectionLink(appId: string = settings.digitalCollectionAppId): string {
  return `alipays://platformapi/startapp?appId=${encodeURIComponent(appId)}&page=${encodeURIComponent('pages/myindex/assets/index')}`
}

export const serviceEntries: MenuEntry[] = [
  entry('myCoupon', '我的卡券', 'mine_icon_kaquaan.svg', pageUrl('/pages_my/coupon/index')),
  entry('integral', '积分流水', 'mine_icon_jifen.svg', pageUrl('/pages_member/member_my_integral/integral_detail', { tenantId: 1 })),
  entry('myAdress', '收货地址', 'mine_icon_dizhi.svg', pageUrl('/pages_my/address/index')),
  entry('myCollect', '我的收藏', 'mine_icon_shoucang.svg', pageUrl('/pages_my/favorite/index')),
  entry('privateMember', '入会店铺', 'mine_icon_ruhui.svg', pageUrl('/pages_home/retail_store/memberStore')),
]

export const switchableEntries: readonly MenuEntry[] = [
  entry('digitalCollection', '数字藏品', 'my_digital_collection.svg', digitalCollectionLink()),
  entry('internalMall', '内购商城', 'internal_mall.svg', pageUrl('/pages_home/thirdPartyAct/internal-mall')),
  entry('vovezuAuth', '实名认证', 'vovezu_auth_icon.svg', pageUrl('/pages_user/VovezuAuth')),
]

export const myStoreEntry: MenuEntry = entry('myStore', '我的门店', 'mine_icon_store.svg', pageUrl('/pages_my/storeMasterZone/myStoreList'))

export const assistantEntries: readonly MenuEntry[] = [
  entry('service', '联系客服', 'mine_icon_kefu.svg', 'service'),
  entry('help', '帮助中心', 'mine_icon_help.svg', pageUrl('/pages_my/help')),
  entry('opinion', '意见反馈', 'mine_icon_yiijian.svg', pageUrl('/pages_my/feedback/index')),
  entry('setting', '系统设置', 'mine_icon_settng.svg', pageUrl('/pages_my/system/index')),
]

/** The store-O2O site's page for a takeaway status, opened in the O2O web-view host. */
export function takeawayTarget(status: number | null | undefined): string {
  const value = status === undefined ? 0 : status
  const path = value === null ? '/pages/users/user_return_list/index' : '/pages/users/order_list/index'
  const site = value === null || value === 0 ? path : withQuery(path, { status: value })
  return pageUrl('/pages_home/thirdPartyAct/Oto', { url: site })
}
