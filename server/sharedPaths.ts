import { Code, fail } from './envelope.ts'
import { wholeNumber } from './numbers.ts'
import { asObject, textField } from './params.ts'
import { defineSharedPath } from './sharedPath.ts'

/** An id sent as the bare params, a text or a number. */
const bareId = (params: unknown): string | undefined => (typeof params === 'string' || typeof params === 'number' ? String(params) : undefined)

/** The carousel list: the banner position is the whole params, a number or its text. */
export const CAROUSEL = defineSharedPath({
  path: '/vh-item/v1/content/ShufInfo/queryShuf',
  keyOf: (params) => wholeNumber(params),
  // A position without banners is an empty carousel, not a fault.
  unknown: () => [],
})

/** Dictionary entries by code: the code is the whole params. */
export const DICTIONARY = defineSharedPath({
  path: '/vh-user/user/info/dict/data/query/code',
  keyOf: (params) => (typeof params === 'string' && params !== '' ? params : undefined),
  unknown: (params) => (typeof params === 'string' && params !== '' ? [] : fail(Code.ERROR, '字典编码不能为空')),
})

/** The article search, by content type: the home feed's articles, or the points mall's activities (type 1). */
export const ARTICLE_SEARCH = defineSharedPath({
  path: '/vh-item/v1/content/conContent/search',
  keyOf: (params) => wholeNumber(asObject(params).contentType),
  unknown: () => ({ records: [], total: 0 }),
})

/** The sub-categories of a goods category, by the category id the params are. */
export const CATEGORY_CHILDREN = defineSharedPath({
  path: '/vh-item/v1/category/children',
  keyOf: bareId,
  unknown: () => [],
})

/** The goods of a recommendation tab or group, by `recommendCategoryId` (empty: the first tab). */
export const RECOMMENDED_GOODS = defineSharedPath({
  path: '/vh-item/v1/content/recommend/list',
  keyOf: (params) => textField(params, 'recommendCategoryId'),
  unknown: () => ({ records: [], total: 0 }),
})

/** The goods search of both malls, by `platform` (2: the internal mall). */
export const GOODS_SEARCH = defineSharedPath({
  path: '/vh-item/v1/item/points/search',
  keyOf: (params) => wholeNumber(asObject(params).platform),
  unknown: () => ({ records: [], total: 0 }),
})

/** The detail of a mall's goods, by the sale id the params are. */
export const GOODS_DETAIL = defineSharedPath({
  path: '/vh-item/v1/item/points/sale/info',
  keyOf: bareId,
  unknown: () => fail(Code.ERROR, '商品不存在'),
})

/** The order preview of buying at once, by `orderOrigin` (1: a points exchange, 3: the internal mall). */
export const PLACE_ORDER = defineSharedPath({
  path: '/vh-trade/trade/front/placeOrder',
  keyOf: (params) => wholeNumber(asObject(params).orderOrigin),
  unknown: () => fail(Code.ERROR, '订单来源有误'),
})
