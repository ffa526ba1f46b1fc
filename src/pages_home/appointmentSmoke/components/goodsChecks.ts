import { goodsFieldsOf, type ApplyItem } from './applyForm'
import { asNumberOrNull, isRecord } from './looseValues'

/** A goods entry of a city, with the carton price the form gives it on loading. */
export type GoodsEntry = ReturnType<typeof goodsFieldsOf>

interface Sku {
  unit?: unknown
  marketPrice?: unknown
}

/** The price of the first sku sold by the carton ("条"); none when no unit is a carton. */
export function cartonPrice(skus: unknown): number | null {
  if (!Array.isArray(skus)) return null
  const carton = skus.find((sku: Sku) => isRecord(sku) && typeof sku.unit === 'string' && sku.unit.includes('条')) as Sku | undefined
  return carton ? asNumberOrNull(carton.marketPrice) : null
}

export function goodsEntryOf(value: unknown): GoodsEntry {
  const entry = isRecord(value) ? value : {}
  return goodsFieldsOf(entry, cartonPrice(entry.skus))
}

/** The city's largest number of cartons per row; null when none is known (absent or 0). */
export function limitOf(value: unknown): number | null {
  const limit = Number(value)
  return value !== null && value !== '' && Number.isInteger(limit) && limit > 0 ? limit : null
}

/** What a typed entry gets: kept, or cleared with a toast (shown that many milliseconds, when given). */
export type Verdict = { keep: true } | { keep: false; toast: string; duration?: number }

const KEEP: Verdict = { keep: true }

/** A quantity passes when a limit is known and it is a whole number from 1 to that limit (leading zeros pass). */
export function quantityVerdict(entry: string, limit: number | null): Verdict {
  if (entry === '') return KEEP
  if (limit === null) return { keep: false, toast: '请先选择预约商品' }
  if (/^\d+$/.test(entry) && /[1-9]/.test(entry) && Number(entry) <= limit) return KEEP
  return { keep: false, toast: `预约数量只能为不大于${limit}正整数！`, duration: 2500 }
}

/** An expected price is a positive whole number without a leading zero; a leading "+" passes. */
export function priceVerdict(entry: string): Verdict {
  if (entry === '' || /^\+?[1-9]\d*$/.test(entry)) return KEEP
  return { keep: false, toast: '期望成交价格只能为正整数！', duration: 2000 }
}

/**
 * Below 90 % of the suggested price, in whole numbers: price x 10 < market x 9. The market price
 * is taken in fen, so a price with decimals compares exactly.
 */
export function priceTooLow(row: Pick<ApplyItem, 'marketPrice' | 'respectPrice'>): boolean {
  if (row.marketPrice === null || !/^\+?\d+$/.test(row.respectPrice)) return false
  const marketFen = Math.round(row.marketPrice * 100)
  return Number(row.respectPrice) * 100 * 10 < marketFen * 9
}

export function anyPriceTooLow(items: readonly ApplyItem[]): boolean {
  return items.some(priceTooLow)
}
