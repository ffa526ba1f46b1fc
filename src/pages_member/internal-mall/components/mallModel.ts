import type { RoutePath } from '@/routes/pageUrl'
import { saleWindowText as windowText } from '@/utils/saleWindow'

/** The internal mall's goods states, as the server codes them. */
export enum StockStatus {
  InStock = 1,
  SellOut = 2,
}
export enum SaleStatus {
  Yes = 1,
  No = 2,
}
export enum ShelfStatus {
  Remove = 0,
  On = 1,
}
export enum MallPlatform {
  Integral = 1,
  Internal = 2,
}

/** `orderOrigin` of the internal mall's orders. */
export const INTERNAL_ORIGIN = 3

export const MallPage = {
  HOME: '/pages_member/internal-mall/index',
  INVITE: '/pages_member/internal-mall/inviteCode',
  SEARCH: '/pages_member/internal-mall/search',
  CART: '/pages_member/internal-mall/cart',
  PREVIEW: '/pages_member/internal-mall/previewOrder',
  GOODS_LIST: '/pages_member/internal-mall/internalMallGoods/goodsList',
  REC_LIST: '/pages_member/internal-mall/internalMallGoods/recGoodsList',
  DETAIL: '/pages_member/internal-mall/internalMallGoods/goodsDetail',
} as const satisfies Record<string, RoutePath>

export interface GoodsStates {
  shelfStatus?: unknown
  saleStatus?: unknown
  stockStatus?: unknown
}

export function isAvailable(goods: GoodsStates): boolean {
  return Number(goods.shelfStatus) === ShelfStatus.On && Number(goods.saleStatus) === SaleStatus.Yes && Number(goods.stockStatus) === StockStatus.InStock
}

/** A cart badge: the count, "99+" above 99, nothing for none. */
export function badgeText(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99+' : String(Math.floor(n))
}

/** An amount of yuan as whole cents; what is no amount counts as 0. */
export function toCents(yuan: unknown): number {
  const n = Number(yuan)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** Whole cents as yuan with two decimals, the way the pages show and send totals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A price times a quantity, in whole cents, so 0.1 × 3 is 0.30 and not 0.30000000000000004. */
export function lineTotalCents(price: unknown, quantity: number): number {
  return toCents(price) * quantity
}

export { clampQuantity, MAX_QUANTITY, MIN_QUANTITY } from '@/components/QuantityCounter/quantityBounds'

/** The greyed button's text of goods not on sale: when the sale opens, when it ended, or nothing inside the window. */
export function saleWindowText(goods: { startTime?: unknown; endTime?: unknown }, now: Date = new Date()): string {
  return windowText(goods.startTime, goods.endTime, now)
}
