import { defineClient } from './defineClient'

export const orderClient = defineClient(
  { host: 'vh_trade', oto: 'vh_oto' },
  [
    { name: 'otoPay', verb: 'POST', host: 'oto', path: '/api/front/pay/hsqPayment', arg: 'flat', flags: ['noToken', 'raw', 'otoToken'] }, // payment data of a store-O2O order
    { name: 'getOtoOrder', verb: 'GET', host: 'oto', path: '/api/front/pay/queryWxAppPayMsg', arg: 'query', flags: ['noToken', 'raw', 'otoToken'] }, // store-O2O order to pay
    { name: 'queryPage', verb: 'POST', host: 'host', path: '/vh-trade/front/order/queryPage', arg: 'flat' }, // search the user's orders by order number or goods name
    { name: 'orderList', verb: 'POST', host: 'host', path: '/vh-trade/front/order/page', arg: 'flat' }, // paged list of the user's orders
    { name: 'getOrderList', verb: 'POST', host: 'host', path: '/vh-trade/front/order/v2/page', arg: 'params' }, // paged orders, second version (paged-list hook)
    { name: 'orderDetail', verb: 'GET', host: 'host', path: '/vh-trade/front/order/orderDetail', arg: 'query' }, // order detail by order number
    { name: 'payOrder', verb: 'GET', host: 'host', path: '/vh-trade/trade/pay/queryOrderInfo/', arg: 'path' }, // payment information of an order
    { name: 'queryOrder', verb: 'GET', host: 'host', path: '/vh-trade/trade/pay/queryOrderStatus/', arg: 'path' }, // payment state of an order
    { name: 'searchWuliu', verb: 'POST', host: 'host', path: '/vh-trade/front/order/queryOrderLogisticsDetail', arg: 'flat' }, // logistics trace of an order
    { name: 'ordeReminder', verb: 'GET', host: 'host', path: '/vh-trade/front/order/reminder', arg: 'query', flags: ['successToast'] }, // remind the shop to ship
    { name: 'afterOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/page', arg: 'flat' }, // paged after-sale orders
    { name: 'afterQueryPage', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/queryPage', arg: 'flat' }, // search after-sale orders
    { name: 'submitOrder', verb: 'POST', host: 'host', path: '/vh-trade/trade/front/submitOrder', arg: 'params' }, // submit an order
    { name: 'getByCategory', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/listByCategory', arg: 'params' }, // paged points goods of a category
    { name: 'cancelOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/order/cancelOrder', arg: 'flat', flags: ['successToast'] }, // cancel an unpaid order
    { name: 'confirmOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/order/confirmOrder', arg: 'flat', flags: ['successToast'] }, // confirm receipt of a shipped order
    { name: 'confirmReceive', verb: 'POST', host: 'host', path: '/vh-trade/front/order/v2/confirmOrder', arg: 'params', flags: ['successToast'] }, // confirm receipt, second version
    { name: 'refundOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/applyRefundOrder', arg: 'flat', flags: ['successToast'] }, // apply for a refund
    { name: 'cancelRefundOrder', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/cancelRefundOrder', arg: 'flat', flags: ['successToast'] }, // withdraw a refund request
    { name: 'refundDetail', verb: 'GET', host: 'host', path: '/vh-trade/front/saleOrder/refundOrderDetail', arg: 'query' }, // refund detail by refund number
    { name: 'queryExpressCompany', verb: 'GET', host: 'host', path: '/vh-trade/front/saleOrder/queryExpressCompany', arg: 'none' }, // express companies for a return shipment
    { name: 'addExpressCompany', verb: 'POST', host: 'host', path: '/vh-trade/front/saleOrder/addExpressCompany', arg: 'flat', flags: ['successToast'] }, // submit the return shipment
    { name: 'createOrder', verb: 'POST', host: 'host', path: '/vh-trade/trade/pay/createPayOrder', arg: 'params' }, // create a payment for an order
  ],
)
