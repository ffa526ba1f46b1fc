import { defineClient } from './defineClient'
import { answer } from './answer'
import type { PointsBalance, RecTab } from './answers/integralParadise'
import type { GoodsCategory, GoodsDetail, GoodsTile } from './records/goods'
import type { OrderPreview } from './records/orderPreview'
import type { Page } from './records/page'

export const integralParadiseClient = defineClient(
  { host: 'vh_item', userhost: 'vh_user', tradehost: 'vh_trade' },
  [
    { name: 'getCategoryList', verb: 'POST', host: 'host', path: '/vh-item/v1/category', arg: 'none', answer: answer<GoodsCategory[][] | null>() }, // top categories of the points mall
    { name: 'getCategoryChildren', verb: 'POST', host: 'host', path: '/vh-item/v1/category/children', arg: 'params', answer: answer<GoodsCategory[] | null>() }, // sub-categories of a category
    { name: 'getSaleInfo', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/sale/info', arg: 'params', answer: answer<GoodsDetail | null>() }, // goods detail by sale id
    { name: 'getPointsInfo', verb: 'POST', host: 'userhost', path: '/vh-user/points-account/points-info', arg: 'params', answer: answer<PointsBalance | null>() }, // the user's points account for a tenant
    { name: 'placeOrder', verb: 'POST', host: 'tradehost', path: '/vh-trade/trade/front/placeOrder', arg: 'params', answer: answer<OrderPreview | null>() }, // order preview of an exchange (place order)
    { name: 'getRecTitleList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/recommend/recommendContentTree', arg: 'none', answer: answer<RecTab[] | null>() }, // recommendation category tree of the points mall
    { name: 'getRecContentList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/recommend/list', arg: 'params', answer: answer<Page<GoodsTile> | null>() }, // paged recommended goods of a recommendation category
    { name: 'getSearchList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/search', arg: 'params', answer: answer<Page<GoodsTile> | null>() }, // paged points goods search (also paged-list hook)
    { name: 'collectionCommodity', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/favor', arg: 'params' }, // add or remove a points goods favourite
    { name: 'isFavorPoints', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/isFavor', arg: 'params' }, // whether a points goods is a favourite
  ],
)
