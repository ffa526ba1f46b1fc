import { defineClient } from './defineClient'
import { answer } from './answer'
import type { CartAnswer } from './answers/cartApi'
import type { OrderPreview, SubmittedOrder } from './records/orderPreview'

export const cartApiClient = defineClient(
  { host: 'vh_trade' },
  [
    { name: 'cartNumAdd', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/add', arg: 'params' }, // add goods to the internal-mall cart
    { name: 'cartNumSet', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/reset', arg: 'params', answer: answer<CartAnswer | null>() }, // set the quantity of a cart line
    { name: 'cartAllSelect', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/allSelect', arg: 'none' }, // select every cart line
    { name: 'cartClearSelected', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/clearSelected', arg: 'none' }, // deselect every cart line
    { name: 'removeCartSelected', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/clearSelectedCart', arg: 'params', answer: answer<CartAnswer | null>() }, // remove the selected lines
    { name: 'getCartList', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/list', arg: 'none', answer: answer<CartAnswer | null>() }, // cart contents
    { name: 'getCartNum', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/nums', arg: 'none' }, // number of goods in the cart for the cart badge
    { name: 'controlGoodsSelect', verb: 'POST', host: 'host', path: '/vh-trade/v1/cart/select', arg: 'params', answer: answer<CartAnswer | null>() }, // select or deselect cart lines
    { name: 'cartOrderPreview', verb: 'POST', host: 'host', path: '/vh-trade/trade/order/cartPlace', arg: 'params', answer: answer<OrderPreview | null>() }, // order preview of the selected cart lines
    { name: 'cartSubmitOrder', verb: 'POST', host: 'host', path: '/vh-trade/trade/order/cartSubmit', arg: 'params', answer: answer<SubmittedOrder | null>() }, // submit the internal-mall order
  ],
)
