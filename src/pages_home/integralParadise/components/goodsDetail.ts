/*
 * Reads the goods answer for the detail page and turns it, with a quantity, into the order
 * request. The totals come from `exchangeTotals`, so the request carries the same rounding as any
 * other user of that function.
 */
import type { GoodsDetail } from '@/api'
import { exchangeTotals } from './exchangeTotals'

/** A points goods as `getSaleInfo` answers it. */
export type SaleInfo = GoodsDetail

export const TradeType = { POINTS_AND_CASH: 1, POINTS: 2, CASH: 3, SHOWN: 4 } as const

export function albumOf(info: SaleInfo): string[] {
  return typeof info.albumPics === 'string' ? info.albumPics.split(',').map((pic) => pic.trim()).filter(Boolean) : []
}

/**
 * `Number` lets '1' count as 1, while a missing state becomes NaN and makes the goods unavailable.
 */
export function isAvailable(info: SaleInfo): boolean {
  return Number(info.shelfStatus) === 1 && Number(info.saleStatus) === 1 && Number(info.stockStatus) === 1
}

/**
 * A tenant id of 0 counts as present, which a plain truthiness test would drop.
 */
const hasTenant = (info: SaleInfo): boolean => info.tenantId !== undefined && info.tenantId !== null && String(info.tenantId) !== ''

/** The exchange request's fields for a quantity: empty tenant ids are left out, cash in cents. */
export function placeOrderParams(info: SaleInfo, quantity: number): Record<string, unknown> {
  const totals = exchangeTotals(info.points, info.price, quantity)
  // `quantity` must be a whole number of at least 1: it is sent unchanged here, while
  // `exchangeTotals` floors it and raises it to 1 for the totals.
  const item: Record<string, unknown> = { itemNum: quantity, saleId: info.saleId, skuId: info.skuId, version: info.version }
  if (hasTenant(info)) item.tenantId = info.tenantId
  const params: Record<string, unknown> = {
    orderItemDTOS: [item],
    orderOrigin: 1,
    totalAmount: totals.totalAmount,
    totalItemNum: quantity,
    totalPoints: totals.totalPoints,
  }
  if (hasTenant(info)) params.tenantId = info.tenantId
  return params
}

export { hasTenant }
