import type { RoutePath } from '@/routes/pageUrl'

/** The order model every order screen shares: statuses, origins, types, after-sale states and tabs. */
import type { OrderLine, OrderRecord } from '@/api'

export enum OrderStatus {
  PENDING_PAYMENT = 1,
  WAITING_DELIVERY = 2,
  DELIVERED = 3,
  COMPLETED = 4,
  CLOSED = 5,
}

export const orderStatusText: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '待发货',
  3: '待收货',
  4: '已完成',
  5: '已关闭',
}

export const orderStatusIcon: Readonly<Record<number, string>> = {
  1: 'order_icon_pay.svg',
  2: 'order_icon_fahuo.svg',
  3: 'order_icon_shouhuo.svg',
  4: 'order_icon_wancheng.svg',
  5: 'order_icon_close.svg',
}

/** The statuses that end the waiting for a payment. */
export const PAID_STATUSES: readonly number[] = [OrderStatus.WAITING_DELIVERY, OrderStatus.DELIVERED, OrderStatus.COMPLETED]

export enum OrderOrigin {
  Integral = 1,
  Coupon = 2,
  Internal = 3,
}

export const orderTypeText: Readonly<Record<number, string>> = { 1: '实物商品订单', 2: '虚拟商品订单' }
export const PHYSICAL_ORDER = 1

export const returnStatusText: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '待退货',
  3: '商家待收货',
  4: '待退款',
  5: '退款退货完成',
  6: '已取消',
  7: '已拒绝',
}

export const refundTypeOptions = [
  { label: '退货退款', value: 'RETURN_BASE' },
  { label: '仅退款', value: 'REFUND_ONLY' },
] as const

export type RefundType = (typeof refundTypeOptions)[number]['value']

export const refundTypeText: Readonly<Record<string, string>> = Object.fromEntries(refundTypeOptions.map((option) => [option.value, option.label]))

export interface Tab {
  name: string
  value: number
}

/** The tab a screen's `type` query names, or `fallback` when it names none of `tabs`. */
export function tabOf(type: string, tabs: readonly Tab[], fallback: number): number {
  const value = Number(type)
  return tabs.some((entry) => entry.value === value) ? value : fallback
}

export const orderTabs: readonly Tab[] = [
  { name: '待支付', value: 1 },
  { name: '待发货', value: 2 },
  { name: '待收货', value: 3 },
  { name: '已完成', value: 4 },
  { name: '全部', value: 0 },
]

export const afterSaleTabs: readonly Tab[] = [
  { name: '全部', value: 1 },
  { name: '处理中', value: 2 },
  { name: '已完成', value: 3 },
]

export type { OrderLine, OrderRecord }

/** An after-sale state of 1-5: an application is open or finished. */
export function hasActiveAfterSale(salesStatus: unknown): boolean {
  const state = Number(salesStatus)
  return state >= 1 && state <= 5
}

/** The mall an order was placed in: its title and where the title leads. */
export function mallOf(origin: unknown): { title: string; target: RoutePath } {
  return Number(origin) === OrderOrigin.Internal
    ? { title: '云岚家内购商城', target: '/pages_member/internal-mall/index' }
    : { title: '云岚家积分乐园', target: '/pages_home/integralParadise/index' }
}

export type OrderAction = 'cancel' | 'pay' | 'refund' | 'saleDetail' | 'remind' | 'returnRefund' | 'confirm' | 'detail'

export const orderActionText: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '去支付',
  refund: '申请退款',
  saleDetail: '查看售后详情',
  remind: '催单',
  returnRefund: '申请退货退款',
  confirm: '确认收货',
  detail: '查看详情',
}

/**
 * The buttons an order offers, in their order. The detail screen leaves out the two that only
 * open the detail itself.
 */
export function orderActions(order: OrderRecord, screen: 'list' | 'detail' = 'list'): OrderAction[] {
  const status = Number(order.orderStatus)
  const sales = Number(order.salesStatus ?? 0)
  const returnable = Number(order.isReturn) === 1
  const physical = Number(order.orderType) === PHYSICAL_ORDER
  const shown: Array<[OrderAction, boolean]> = [
    ['cancel', status === 1],
    ['pay', status === 1],
    ['refund', status === 2 && returnable && !hasActiveAfterSale(sales)],
    ['saleDetail', screen === 'list' && Number(order.isSale) === 1 && hasActiveAfterSale(sales)],
    ['remind', status === 2 && [0, 6, 7].includes(sales) && physical],
    ['returnRefund', (status === 3 || status === 4) && sales !== 1 && returnable && physical],
    ['confirm', status === 3 && sales !== 1],
    ['detail', screen === 'list' && (status === 4 || status === 5)],
  ]
  const actions = shown.filter(([, show]) => show).map(([action]) => action)
  // The detail shows the receipt before the return, as its own table has them.
  if (screen === 'detail') {
    const confirm = actions.indexOf('confirm')
    const back = actions.indexOf('returnRefund')
    if (confirm > back && back >= 0) actions.splice(back, 0, actions.splice(confirm, 1)[0])
  }
  return actions
}
