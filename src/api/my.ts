/*
 * Declares calls for ad slots, feedback, order counts and a customer-service token. The token call
 * goes out on the `proxyHost` base, the others on `host`; `create` resolves both bases when it
 * builds the client.
 */
import { defineClient } from './defineClient'
import { answer } from './answer'
import type { OrderCounts } from './answers/my'
import type { AdSlot } from './records/adSlot'
import type { Page } from './records/page'
import type { RawAnswer } from './records/rawAnswer'

/**
 * The base comes from the `host` field, not the path prefix, so `getOrderNum` sends its /vh-trade
 * path to the vh_item base. `addFeedBack` is raw, so its caller has to read the answer's code.
 */
export const myClient = defineClient(
  { host: 'vh_item', proxyHost: 'vh_proxy' },
  [
    { name: 'getCarouselList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/ShufInfo/queryShuf', arg: 'params', answer: answer<AdSlot[] | null>() }, // ad slots of one position
    { name: 'addFeedBack', verb: 'POST', host: 'host', path: '/vh-item/v1/content/userFeedback', arg: 'params', flags: ['raw'], answer: answer<RawAnswer | null>() }, // submit user feedback
    { name: 'feedBackList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/userFeedback/list', arg: 'params', answer: answer<Page<unknown> | null>() }, // paged feedback history
    { name: 'getOrderNum', verb: 'GET', host: 'host', path: '/vh-trade/front/order/queryUserOrderCount', arg: 'none', answer: answer<OrderCounts | null>() }, // order counts for the My tab
    { name: 'onlineService', verb: 'POST', host: 'proxyHost', path: '/vh-proxy/v1/customer/service/getToken', arg: 'none' }, // token for the online customer service
  ],
)
