/** Products of the brand zone: their price texts, trimmed tags and the properties their tracking carries. */
import type { DisplayPrice, PriceBand, ProductRecord } from '@/api'

export type { PriceBand, ProductRecord }

export const NO_PRICE_TEXT = '参考零售门店价格'
export const MAX_FEATURES = 3

/** Two decimals by whole cents, so 12.5 reads 12.50 and 0.1 + 0.2 reads 0.30, never a float's tail. */
export function centsText(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof number !== 'number' || !Number.isFinite(number)) return ''
  const cents = Math.round(Math.abs(number) * 100 + Number.EPSILON * 100)
  const sign = number < 0 && cents > 0 ? '-' : ''
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
}

export function hasPrice(price: DisplayPrice | null | undefined): price is DisplayPrice {
  return !!price && price.price !== null && price.price !== undefined && price.price !== ''
}

/** "￥", the price as given, "/" and the unit; '' without a price. */
export function priceText(price: DisplayPrice | null | undefined): string {
  return hasPrice(price) ? `￥${price.price}/${price.unit ?? ''}` : ''
}

export function withFeatures<T extends { features?: string[] }>(record: T): T {
  return Array.isArray(record.features) && record.features.length > MAX_FEATURES ? { ...record, features: record.features.slice(0, MAX_FEATURES) } : record
}

/**
 * A brand's product as its list shows it: more than three tags are cut to three and the price stays
 * as received; otherwise a non-zero price reads with two decimals and a zero one reads as no price.
 */
export function brandProductOf<T extends ProductRecord>(record: T): T {
  if (Array.isArray(record.features) && record.features.length > MAX_FEATURES) return withFeatures(record)
  if (!record.displayPrice) return record
  const price = Number(record.displayPrice.price)
  return { ...record, displayPrice: { ...record.displayPrice, price: Number.isFinite(price) && price !== 0 ? centsText(price) : null } }
}

export interface SelectOption {
  text: string
  value: number | string
}

/** "全部" first (value 0), then each band by its place from 1: "￥l~￥r", or "￥l  以上" without an upper bound. */
export function priceOptions(bands: readonly PriceBand[]): SelectOption[] {
  return [
    { text: '全部', value: 0 },
    ...bands.map((band, index) => ({ text: band.r === undefined || band.r === null ? `￥${band.l ?? 0}  以上` : `￥${band.l ?? 0}~￥${band.r}`, value: index + 1 })),
  ]
}

/** The chosen band as the product click reports it. */
export function bandText(band: PriceBand | null | undefined): string {
  return band && band.l !== undefined ? `${band.l}~${band.r ?? ''}` : '全部'
}

export function textOr(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
}
