import { defineClient } from './defineClient'
import { answer } from './answer'
import type { GoodsCategory } from './records/goods'

export const intlMallApiClient = defineClient(
  { host: 'vh_user', item: 'vh_item' },
  [
    { name: 'inviteCodeCheck', verb: 'POST', host: 'host', path: '/vh-user/inner/mall/invite/code/check', arg: 'params' }, // check an internal-mall invitation code
    { name: 'getHomeCategory', verb: 'POST', host: 'item', path: '/vh-item/v1/category/inner', arg: 'none', answer: answer<GoodsCategory[][] | null>() }, // categories of the internal mall
    { name: 'getHomeRecList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/recommend/category/client', arg: 'params' }, // recommendation groups of the internal-mall home
    { name: 'getIntlMallGoodsList', verb: 'POST', host: 'item', path: '/vh-item/v1/item/points/search', arg: 'params' }, // paged internal-mall goods
    { name: 'checkUserQual', verb: 'POST', host: 'host', path: '/vh-user/inner/mall/invite/code/check/qualification', arg: 'none' }, // whether the user may enter the internal mall
    { name: 'checkSeckillTime', verb: 'POST', host: 'item', path: '/vh-item/v1/content/recommend/judge/time/ten', arg: 'none' }, // whether the daily flash sale has started
  ],
)
