import { Code, fail } from './envelope.ts'
import { wholeNumber } from './numbers.ts'
import { asObject, textField } from './params.ts'
import { defineSharedPath } from './sharedPath.ts'

/** The answer of a list or a page nobody registered: nothing in it, which is no fault. */
const noList = () => []
const noPage = () => ({ records: [], total: 0 })

/** An id sent as the bare params, a text or a number. */
const bareId = (params: unknown): string | undefined => (typeof params === 'string' || typeof params === 'number' ? String(params) : undefined)
const field = (name: string) => (params: unknown) => wholeNumber(asObject(params)[name])

/** The carousel list: the banner position is the whole params, a number or its text. */
export const CAROUSEL = defineSharedPath('/vh-item/v1/content/ShufInfo/queryShuf', wholeNumber, noList)

/** Dictionary entries by code: the code is the whole params. */
export const DICTIONARY = defineSharedPath(
  '/vh-user/user/info/dict/data/query/code',
  (params) => (typeof params === 'string' && params !== '' ? params : undefined),
  (params) => (typeof params === 'string' && params !== '' ? [] : fail(Code.ERROR, '字典编码不能为空')),
)

/** The article search, by content type: the home feed's articles, or the points mall's activities (type 1). */
export const ARTICLE_SEARCH = defineSharedPath('/vh-item/v1/content/conContent/search', field('contentType'), noPage)

/** The sub-categories of a goods category, by the category id the params are. */
export const CATEGORY_CHILDREN = defineSharedPath('/vh-item/v1/category/children', bareId, noList)

/** The goods of a recommendation tab or group, by `recommendCategoryId` (empty: the first tab). */
export const RECOMMENDED_GOODS = defineSharedPath('/vh-item/v1/content/recommend/list', (params) => textField(params, 'recommendCategoryId'), noPage)

/** The goods search of both malls, by `platform` (2: the internal mall). */
export const GOODS_SEARCH = defineSharedPath('/vh-item/v1/item/points/search', field('platform'), noPage)

/** The detail of a mall's goods, by the sale id the params are. */
export const GOODS_DETAIL = defineSharedPath('/vh-item/v1/item/points/sale/info', bareId, () => fail(Code.ERROR, '商品不存在'))

/** The order preview of buying at once, by `orderOrigin` (1: a points exchange, 3: the internal mall). */
export const PLACE_ORDER = defineSharedPath('/vh-trade/trade/front/placeOrder', field('orderOrigin'), () => fail(Code.ERROR, '订单来源有误'))

/** The rights of a level, by the level id the params are: the member centre's levels, or the cigar club's. */
export const RIGHTS_LIST = defineSharedPath('/vh-marketing/v1/rights/list', bareId, () => fail(Code.ERROR, '等级不能为空'))

/** Claiming a right, by the `levelId` of the params. */
export const RIGHTS_CLAIM = defineSharedPath('/vh-marketing/v1/rights/receive', (params) => textField(params, 'levelId') || undefined, () => fail(Code.ERROR, '权益不存在'))
