import { pageUrl, type RoutePath } from '@/routes/pageUrl'
import type { GoodsTile } from '@/api'
import { figureText } from '@/utils/figureText'

export type { GoodsTile }

const positive = (value: unknown): boolean => Number(value) > 0

/**
 * The tile's price in up to five pieces: the points and their kind when there are points, "+"
 * when there are points and cash, the currency sign and the cash when there is cash.
 */
export function tilePrice(tile: GoodsTile, currency: '￥' | '¥' = '￥'): string {
  const pieces: string[] = []
  if (positive(tile.points)) pieces.push(figureText(tile.points), tile.tenantName ?? '')
  if (positive(tile.points) && positive(tile.price)) pieces.push('+')
  if (positive(tile.price)) pieces.push(currency, figureText(tile.price, { cents: true }))
  return pieces.join('')
}

export interface PointsRangeOption {
  value: number
  text: string
  range: { l?: number; r?: number | null }
}

export const pointsRangeOptions: readonly PointsRangeOption[] = [
  { value: 0, text: '全部', range: {} },
  { value: 1, text: '0~500积分', range: { l: 0, r: 500 } },
  { value: 2, text: '501~3000积分', range: { l: 501, r: 3000 } },
  { value: 3, text: '3001~5000积分', range: { l: 3001, r: 5000 } },
  { value: 4, text: '5001以上', range: { l: 5001, r: null } },
]

/** 0 no order, 1 ascending, 2 descending; a tap moves one state on. */
export type SortState = 0 | 1 | 2

export function nextSort(state: SortState): SortState {
  return ((state + 1) % 3) as SortState
}

export function sortText(state: SortState): string {
  return state === 1 ? '升序' : state === 2 ? '降序' : '全部'
}

/** The list query of the search and category pages; no order leaves `orderAsc` out. */
export function searchParams(query: { current: number; keyword: string; range: number; sort: SortState; lev2CateId?: string; lev3CateId?: string }): Record<string, unknown> {
  const params: Record<string, unknown> = {
    current: query.current,
    size: 10,
    keyword: query.keyword,
    pointsRange: { ...(pointsRangeOptions[query.range]?.range ?? {}) },
  }
  if (query.sort !== 0) params.orderAsc = query.sort
  if (query.lev2CateId !== undefined) params.lev2CateId = query.lev2CateId
  if (query.lev3CateId) params.lev3CateId = query.lev3CateId
  return params
}

export const GOODS_DETAIL_PAGE: RoutePath = '/pages_home/integralParadise/commodityDetails/index'

export function goodsDetailUrl(saleId: unknown): string {
  return pageUrl(GOODS_DETAIL_PAGE, { jumpParams: String(saleId ?? '') })
}
