import type { DeliveryAddress, GoodsDetail, OrderPreview, PreviewLine } from '@/api'
import { countable } from '@/utils/figureText'
import { saleWindowText } from '@/utils/saleWindow'
import { OWNER_POINTS_ORIGIN } from './ownerPoints'

/** Goods of this type are coupons of the service's web shop: they need no delivery address. */
export const COUPON_ITEM_TYPE = 9

export const isCoupon = (goods: GoodsDetail): boolean => Number(goods.itemType) === COUPON_ITEM_TYPE

/** On the shelf, on sale and in stock: only then may the quantity change. */
export function isOnOffer(goods: GoodsDetail): boolean {
  return Number(goods.shelfStatus) === 1 && Number(goods.saleStatus) === 1 && Number(goods.stockStatus) === 1
}

/** Points are whole numbers: the price of one (0 when missing) times the quantity. */
export function totalPointsOf(points: unknown, quantity: number): number {
  return Math.round(countable(points) ?? 0) * quantity
}

/** The store's available points as the balance answers them; anything but a figure counts as none. */
export function availablePointsOf(answer: unknown): number {
  return countable(answer) ?? 0
}

export interface ExchangeButton {
  text: string
  active: boolean
}

/**
 * The detail's action: the first state that applies, in this order. The sale window is read on the
 * device's clock; inside it the text is empty.
 */
export function exchangeButton(goods: GoodsDetail, available: number, total: number, now: Date = new Date()): ExchangeButton {
  if (Number(goods.shelfStatus) !== 1) return { text: ' 已下架 ', active: false }
  if (Number(goods.saleStatus) !== 1) return { text: saleWindowText(goods.startTime, goods.endTime, now), active: false }
  if (available < total) return { text: ' 权益值不足 ', active: false }
  if (Number(goods.stockStatus) !== 1) return { text: ' 已售罄 ', active: false }
  return { text: '立即兑换', active: true }
}

/** The exchange (pre-order) of a quantity of the goods for a store. */
export function placeOrderParams(goods: GoodsDetail, quantity: number, custCode: string): Record<string, unknown> {
  return {
    orderItemDTOS: [{ itemNum: quantity, saleId: goods.saleId, skuId: goods.skuId, version: goods.version }],
    orderOrigin: OWNER_POINTS_ORIGIN,
    totalItemNum: quantity,
    tenantId: goods.tenantId,
    totalPoints: totalPointsOf(goods.points, quantity),
    totalAmount: 0,
    custCode,
  }
}

/** The order the confirmation shows and sends, copied from the pre-order. */
export interface ExchangeOrder {
  totalPoints: number
  totalAmount: 0
  orderOrigin: unknown
  goodsList: PreviewLine[]
  tenantId: unknown
  totalItemNum: unknown
  orderType: unknown
  custCode: string
}

export function exchangeOrderOf(preview: OrderPreview | null | undefined, custCode: string): ExchangeOrder {
  const lines = preview?.placeItemRespDTOS
  return {
    totalPoints: countable(preview?.totalPoints) ?? 0,
    totalAmount: 0,
    orderOrigin: preview?.orderOrigin,
    goodsList: Array.isArray(lines) ? lines.filter((line): line is PreviewLine => typeof line === 'object' && line !== null) : [],
    tenantId: preview?.tenantId,
    totalItemNum: preview?.totalItemNum,
    orderType: preview?.orderType,
    custCode,
  }
}

/** The submission: one item per previewed line, the address as the store holds it (also for coupons). */
export function submitOrderParams(order: ExchangeOrder, address: Partial<DeliveryAddress> | null | undefined): Record<string, unknown> {
  return {
    orderItemDTOS: order.goodsList.map(({ point, itemNum, saleId, version }) => ({ point, itemNum, saleId, version })),
    orderAddressReqDTO: address,
    ...order,
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** Province, city, district and street joined without separators, a missing part empty. */
export function addressText(address: Partial<DeliveryAddress> | null | undefined): string {
  return address ? [address.provinceName, address.cityName, address.areaName, address.address].map(text).join('') : ''
}

/** Whether an address is chosen at all: an empty record (or none) is not. */
export function isChosen(address: Partial<DeliveryAddress> | null | undefined): boolean {
  return !!address && Object.values(address).some((value) => text(value).trim() !== '')
}
