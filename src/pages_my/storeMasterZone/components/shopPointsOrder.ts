import type { OrderLine, OrderRecord } from '@/api'

/** Where an exchange order of the owner points mall stands; the server moves it on, but for receipt. */
export enum ShopPointsOrderStatus {
  Paying = 1,
  Shipping = 2,
  Shipped = 3,
  Completed = 4,
  Closed = 5,
}

/** The tabs of the exchange orders, in their order; Paying has none, so its orders never show. */
export const shopPointsOrderTabs: readonly { type: ShopPointsOrderStatus; label: string }[] = [
  { type: ShopPointsOrderStatus.Shipping, label: '待发货' },
  { type: ShopPointsOrderStatus.Shipped, label: '已发货' },
  { type: ShopPointsOrderStatus.Completed, label: '已完成' },
  { type: ShopPointsOrderStatus.Closed, label: '已取消' },
]

const statusOf = (order: OrderRecord): number => Number(order.orderStatus)

/** The name of the order's tab; '' for a status without one. */
export function orderStatusName(order: OrderRecord): string {
  return shopPointsOrderTabs.find((tab) => tab.type === statusOf(order))?.label ?? ''
}

/** Only a parcel on its way or received has a tracking number to show. */
export function showsDeliveryNo(order: OrderRecord): boolean {
  return statusOf(order) === ShopPointsOrderStatus.Shipped || statusOf(order) === ShopPointsOrderStatus.Completed
}

export function canConfirmReceipt(order: OrderRecord): boolean {
  return statusOf(order) === ShopPointsOrderStatus.Shipped
}

/** The one item an order card shows: the first. */
export function firstItemOf(order: OrderRecord): OrderLine {
  return (Array.isArray(order.orderItemFrontDTOS) ? order.orderItemFrontDTOS[0] : undefined) ?? {}
}
