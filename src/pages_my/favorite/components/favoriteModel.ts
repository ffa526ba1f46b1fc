import type { FavoritePages, FavoriteRecord, GoodsTile, ProductRecord, StoreRecord } from '@/api'

/** Favourite kinds: the number is the `type` sent, the field is where its page comes in the answer. */
export enum FavoriteType {
  TOBACCO = 1,
  CIGAR = 2,
  INTEGRAL_GOODS = 3,
  SHOP = 4,
  INFORMATION = 5,
}

export const answerFieldOf: Readonly<Record<FavoriteType, keyof FavoritePages>> = {
  [FavoriteType.TOBACCO]: 'items',
  [FavoriteType.CIGAR]: 'items',
  [FavoriteType.INTEGRAL_GOODS]: 'pointsItems',
  [FavoriteType.SHOP]: 'shops',
  [FavoriteType.INFORMATION]: 'contents',
}

export const favoriteTabs: ReadonlyArray<{ label: string; type: FavoriteType }> = [
  { label: '积分商品', type: FavoriteType.INTEGRAL_GOODS },
  { label: '门店', type: FavoriteType.SHOP },
  { label: '资讯', type: FavoriteType.INFORMATION },
  { label: '卷烟', type: FavoriteType.TOBACCO },
  { label: '雪茄', type: FavoriteType.CIGAR },
]

export function isProductKind(type: FavoriteType): boolean {
  return type === FavoriteType.TOBACCO || type === FavoriteType.CIGAR
}

/** A cigarette whose `hide` is set and not 0 takes its place as an empty card; cigars are never hidden. */
export function isHiddenProduct(type: FavoriteType, record: ProductRecord): boolean {
  return type === FavoriteType.TOBACCO && record.hide !== undefined && record.hide !== null && Number(record.hide) !== 0
}

export const PAGE_SIZE = 10

export type { FavoriteRecord }

/** What a record needs before it is listed: at most three features, at most one label. */
export function prepared(type: FavoriteType, record: FavoriteRecord): FavoriteRecord {
  if (isProductKind(type) && Array.isArray(record.features)) return { ...record, features: record.features.slice(0, 3) }
  if (type === FavoriteType.SHOP && Array.isArray(record.labels) && record.labels.length > 1) return { ...record, labels: record.labels.slice(0, 1) }
  return record
}

/** "￥", the price, "/" and the unit; '' when the product has no price. */
export function productPriceText(product: ProductRecord): string {
  const price = product.displayPrice?.price
  if (price === undefined || price === null || price === '') return ''
  return `￥${price}/${product.displayPrice?.unit ?? ''}`
}

/** The goods price line: points with their account, "+", cash; each part only when above 0. */
export function goodsPriceParts(goods: GoodsTile): { points: string; plus: boolean; cash: string } {
  const points = Number(goods.points) > 0
  const cash = Number(goods.price) > 0
  return { points: points ? `${goods.points}${goods.tenantName ?? ''}` : '', plus: points && cash, cash: cash ? `￥${goods.price}` : '' }
}

/** The store's own credit level when the server sends one. */
export function creditText(store: StoreRecord): string {
  const level = typeof store.creditLevel === 'string' && store.creditLevel.trim() !== '' ? store.creditLevel : 'AAA'
  return `信用极好：${level}`
}

export function countText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}
