import type { RoutePath } from '@/routes/pageUrl'

import type { ArticleRecord, GoodsTile, SearchAnswer, StoreRecord } from '@/api'
/** The result types of the global search, by the server's numbers. */
export enum SearchType {
  CIGARETTE = 1,
  POINTS_GOODS = 3,
  STORE = 4,
  ARTICLE = 5,
}

/** The result tabs, in display order. */
export const searchTabs: ReadonlyArray<{ label: string; type: SearchType.POINTS_GOODS | SearchType.STORE | SearchType.ARTICLE }> = [
  { label: '积分商品', type: SearchType.POINTS_GOODS },
  { label: '门店', type: SearchType.STORE },
  { label: '资讯', type: SearchType.ARTICLE },
]

/** The name of a type in the results heading. */
export const searchTypeNames: Readonly<Record<number, string>> = {
  [SearchType.CIGARETTE]: '卷烟',
  [SearchType.POINTS_GOODS]: '积分商品',
  [SearchType.STORE]: '门店',
  [SearchType.ARTICLE]: '资讯',
}

export type PointsGoodsRecord = GoodsTile

export type { ArticleRecord, SearchAnswer, StoreRecord }

/** The answer's group that a tab shows. */
export const GROUP_OF_TYPE = {
  [SearchType.POINTS_GOODS]: 'pointsItems',
  [SearchType.STORE]: 'shops',
  [SearchType.ARTICLE]: 'contents',
} as const

export type ShownType = keyof typeof GROUP_OF_TYPE

/** Detail pages of the results, each opened with the record's key as `jumpParams`. */
export const RESULT_PAGES = {
  [SearchType.POINTS_GOODS]: '/pages_home/integralParadise/commodityDetails/index',
  [SearchType.STORE]: '/pages_home/retail_store/storeDetail',
  [SearchType.ARTICLE]: '/pages_message/detail/index',
} as const satisfies Record<string, RoutePath>

/** "120.45m": the distance cut, not rounded, to at most two decimals. */
export function distanceText(distance: unknown): string {
  const value = typeof distance === 'number' ? distance : Number(distance)
  if (distance === null || distance === undefined || distance === '' || !Number.isFinite(value)) return ''
  // Fixed notation first, so very small or large numbers are cut as digits, not as exponents.
  const fixed = Math.abs(value) < 1e21 ? value.toFixed(12) : String(value)
  const [whole, fraction = ''] = fixed.split('.')
  const kept = fraction.slice(0, 2).replace(/0+$/, '')
  return `${whole}${kept ? '.' + kept : ''}m`
}

/** The price line of a points-goods record: points and tenant, "+", then "￥" and the price. */
export function pricePieces(record: PointsGoodsRecord): { points: string; plus: boolean; price: string } {
  const points = Number(record.points) > 0
  const price = Number(record.price) > 0
  return {
    points: points ? `${record.points}${record.tenantName ?? ''}` : '',
    plus: points && price,
    price: price ? `￥${record.price}` : '',
  }
}
