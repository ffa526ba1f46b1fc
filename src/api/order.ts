import { defineClient } from './defineClient'
import { answer } from './answer'
import type { Courier, CreatedPayment, LogisticsTrace, OtoAnswer, OtoOrder, OtoPayment } from './answers/order'
import type { GoodsTile } from './records/goods'
import type { AfterSaleRecord, OrderRecord, PayInfo, PayStatus, RefundDetail } from './records/order'
import type { SubmittedOrder } from './records/orderPreview'
import type { Page } from './records/page'

export const orderClient = defineClient(
  { host: 'vh_trade', oto: 'vh_oto' },
  [
    { name: 'otoPay', verb: 'POST', host: 'oto', path: '/api/front/pay/hsqPayment', arg: 'flat', flags: ['noToken', 'raw', 'otoToken'], answer: answer<OtoAnswer<OtoPayment> | null>() }, // payment data of a store-O2O order
    { name: 'getOtoOrder', verb: 'GET', host: 'oto', path: '/api/front/pay/queryWxAppPayMsg', arg: 'query', flags: ['noToken', 'raw', 'otoToken'], answer: answer<OtoAnswer<OtoOrder> | null>() }, // store-O2O order to pay
    { name: 'queryPage', verb: 'POST', host: 'host', path: '/vh-trade/front/order/queryPage', arg: 'flat', answer: answer<Page<OrderRecord> | null>() }, // search the user's orders by order number or goods name
    { name: 'orderList', verb: 'POST', host: 'host', path: '/vh-trade/front/order/page', arg: 'flat', answer: answer<Page<OrderRecord> | null>() }, // paged list of the user's orders
    { name: 'getOrderList', verb: 'POST', host: 'host', path: '/vh-trade/front/order/v2/page', arg: 'params', answer: answer<Page<OrderRecord> | null>() }, // paged orders, second version (paged-list hook)
    { name: 'orderDetail', verb: 'GET', host: 'host', path: '/vh-trade/front/order/orderDetail', arg: 'query', answer: answer<OrderRecord | null>() }, // order detail by order number
    { name: 'payOrder', verb: 'GET', host: 'host', path: '/vh-trade/trade/pay/queryOrderInfo/', arg: 'path', answer: answer<Partial<PayInfo> | null>() }, // payment information of an order
    { name: 'queryOrder', verb: 'GET', host: 'host', path: '/vh-trade/trade/pay/queryOrderStatus/', arg: 'path', answer: answer<PayStatus | null>() }, // payment state of an order
    { name: 'searchWuliu', verb: 'POST', host: 'host', path: '/vh-trade/front/order/queryOrderLogisticsDetail', arg: 'flat', answer: answer<LogisticsTrace | null>() }, // logistics trace of an order
    { name: 'ordeReminder', verb: 'GET', host: 'host', path: '/vh-trade/front/order/reminder', arg: 'query', flags: ['successToast'] }, // remind the shop to ship
    { name: 'afterOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/page', arg: 'flat', answer: answer<Page<AfterSaleRecord> | null>() }, // paged after-sale orders
    { name: 'afterQueryPage', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/queryPage', arg: 'flat', answer: answer<Page<AfterSaleRecord> | null>() }, // search after-sale orders
    { name: 'submitOrder', verb: 'POST', host: 'host', path: '/vh-trade/trade/front/submitOrder', arg: 'params', answer: answer<SubmittedOrder | null>() }, // submit an order
    { name: 'getByCategory', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/listByCategory', arg: 'params', answer: answer<Page<GoodsTile> | null>() }, // paged points goods of a category
    { name: 'cancelOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/order/cancelOrder', arg: 'flat', flags: ['successToast'] }, // cancel an unpaid order
    { name: 'confirmOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/order/confirmOrder', arg: 'flat', flags: ['successToast'] }, // confirm receipt of a shipped order
    { name: 'confirmReceive', verb: 'POST', host: 'host', path: '/vh-trade/front/order/v2/confirmOrder', arg: 'params', flags: ['successToast'] }, // confirm receipt, second version
    { name: 'refundOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/applyRefundOrder', arg: 'flat', flags: ['successToast'] }, // apply for a refund
    { name: 'cancelRefundOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/cancelRefundOrder', arg: 'flat', flags: ['successToast'] }, // withdraw a refund request
    { name: 'refundDetail', verb: 'GET', host: 'host', path: '/vh-trade/front/saleOrder/refundOrderDetail', arg: 'query', answer: answer<RefundDetail | null>() }, // refund detail by refund number
    { name: 'queryExpressCompany', verb: 'GET', host: 'host', path: '/vh-trade/front/saleOrder/queryExpressCompany', arg: 'none', answer: answer<Courier[] | null>() }, // express companies for a return shipment
    { name: 'addExpressCompany', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/addExpressCompany', arg: 'flat', flags: ['successToast'] }, // submit the return shipment
    { name: 'createOrder', verb: 'POST', host: 'host', path: '/vh-trade/trade/pay/createPayOrder', arg: 'params', answer: answer<CreatedPayment | null>() }, // create a payment for an order
  ],
)
