import { defineClient } from './defineClient'

export const myClient = defineClient(
  { host: 'vh_item', proxyHost: 'vh_proxy' },
  [
    { name: 'getCarouselList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/ShufInfo/queryShuf', arg: 'params' }, // ad slots of one position
    { name: 'addFeedBack', verb: 'POST', host: 'host', path: '/vh-item/v1/content/userFeedback', arg: 'params', flags: ['raw'] }, // submit user feedback
    { name: 'feedBackList', verb: 'POST', host: 'host', path: '/vh-item/v1/content/userFeedback/list', arg: 'params' }, // paged feedback history
    { name: 'getOrderNum', verb: 'GET', host: 'host', path: '/vh-trade/front/order/queryUserOrderCount', arg: 'none' }, // order counts for the My tab
    { name: 'onlineService', verb: 'POST', host: 'proxyHost', path: '/vh-proxy/v1/customer/service/getToken', arg: 'none' }, // token for the online customer service
  ],
)
