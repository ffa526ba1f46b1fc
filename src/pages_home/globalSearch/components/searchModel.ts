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
