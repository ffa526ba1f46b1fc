/*
 * Serves a user's orders, their payments and their after-sale requests from one in-memory order
 * book. Order routes look orders up through shared helpers that first close overdue ones, then
 * read or change the stored order itself, so a change shows in the next answer. Payment takes two
 * steps: creating one files it under a new payId, and the settle control finds that payId in the
 * client's payload and marks the order paid. Order status runs from 1 pending through 2 paid, 3
 * shipped and 4 received, with 5 for closed.
 */
import { defineArea, type AreaKit } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { categoryGoodsSeeds, traceSeed } from '../fixtures/orders.ts'
import { asObject, isObject, textField, type JsonObject } from '../params.ts'
import { wholeNumberIn } from '../numbers.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { installAfterSales } from './afterSales.ts'
import { detailRecord, emptyBook, orderBooks, expire, listRecord, ordersOf, secondsLeft, stamp, yuan, type OrderBook } from './orderBook.ts'

/**
 * The accepted payChannel values; createPayOrder answers 21 with a JSON request and 11 with a
 * signed-style query string.
 */
const CHANNELS = [21, 11]

/** The order client's list and action methods take flat bodies: a `params` there is a client fault. */
function flatFields(body: JsonObject): JsonObject | string {
  // A string result is the error message, so callers must test for a string before using the value
  // as fields.
  return 'params' in body ? 'this method takes its fields flat beside the base parameters, not under "params"' : body
}

/**
 * Three outcomes share one return: undefined means no filter, a number is the status to keep, and
 * a string is the message for a 400.
 */
function statusFilter(value: unknown): number | undefined | string {
  if (value === undefined) return undefined
  return wholeNumberIn(value, 1, 5) ?? '"orderStatus" must be 1 to 5, or left out'
}

/**
 * Takes a getter rather than the book itself, so every request reads the book that is current at
 * that moment.
 */
function installOrders(kit: AreaKit, book: () => OrderBook): void {
  // Every lookup passes through expire, so handlers below never meet an order still at 1 after its
  // deadline. The array is new but the orders in it are the stored objects, which is why assigning
  // to one updates the book.
  const mine = (userId: string) => ordersOf(book(), userId).map((order) => expire(order))
  const find = (userId: string, orderNo: string) => mine(userId).find((order) => order.orderNo === orderNo)

  kit.post(
    '/vh-trade/front/order/page',
    (_params, { body, user, c }) => {
      const fields = flatFields(body)
      if (typeof fields === 'string') return c.json({ code: Code.ERROR, result: null, message: fields }, 400)
      const status = statusFilter(fields.orderStatus)
      if (typeof status === 'string') return c.json({ code: Code.ERROR, result: null, message: status }, 400)
      const list = mine(user.userId).filter((order) => status === undefined || order.orderStatus === status)
      return pageOf(list, fields, { map: listRecord })
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/front/order/queryPage',
    (_params, { body, user, c }) => {
      const fields = flatFields(body)
      if (typeof fields === 'string') return c.json({ code: Code.ERROR, result: null, message: fields }, 400)
      const status = statusFilter(fields.orderStatus)
      if (typeof status === 'string') return c.json({ code: Code.ERROR, result: null, message: status }, 400)
      const text = textField(fields, 'orderNoOrItemName').trim()
      // Returns all matches in one answer without paging, so total is the length of records. Empty
      // search text matches every order; otherwise it may be part of the order number or of any
      // line's item name.
      const list = mine(user.userId).filter(
        (order) => (status === undefined || order.orderStatus === status) && (text === '' || order.orderNo.includes(text) || order.lines.some((entry) => entry.itemName.includes(text))),
      )
      return { records: list.map(listRecord), total: list.length }
    },
    { auth: true },
  )

  kit.get(
    '/vh-trade/front/order/orderDetail',
    (query, { user }) => {
      // Searches only the signed-in user's list, so another user's order number gets the same
      // answer as one that does not exist.
      const order = find(user.userId, textField(query, 'orderNo'))
      return order ? detailRecord(order) : fail(Code.ERROR, '订单不存在')
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/front/order/cancelOrder',
    (_params, { body, user }) => {
      const order = find(user.userId, textField(body, 'orderNo'))
      if (!order) return fail(Code.ERROR, '订单不存在')
      if (Number(body.cancelType) !== 1) return fail(Code.ERROR, '取消类型无效')
      // An order whose time ran out was already set to 5 by the lookup, so it is refused here
      // rather than cancelled a second time.
      if (order.orderStatus !== 1) return fail(Code.ERROR, '订单状态已变更，无法取消')
      order.orderStatus = 5
      order.closeTime = stamp()
      return ok(true, '订单已取消')
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/front/order/confirmOrder',
    (_params, { body, user }) => {
      const order = find(user.userId, textField(body, 'orderNo'))
      if (!order) return fail(Code.ERROR, '订单不存在')
      // Only a shipped order can be confirmed, so repeating the call fails because the first one
      // moved it to 4.
      if (order.orderStatus !== 3) return fail(Code.ERROR, '订单状态已变更，无法确认收货')
      order.orderStatus = 4
      order.receiveTime = stamp()
      return ok(true, '确认收货成功')
    },
    { auth: true },
  )

  kit.get(
    '/vh-trade/front/order/reminder',
    (query, { user }) => {
      const order = find(user.userId, textField(query, 'orderNo'))
      if (!order) return fail(Code.ERROR, '订单不存在')
      if (order.orderStatus !== 2) return fail(Code.ERROR, '当前订单无需催单')
      return ok(true, '已提醒商家尽快发货')
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/front/order/queryOrderLogisticsDetail',
    (_params, { body, user }) => {
      // This method names the order number orderSn, unlike the other order methods, which read
      // orderNo.
      const order = find(user.userId, textField(body, 'orderSn'))
      const logistics = order?.logistics
      if (!order || !logistics) return fail(Code.ERROR, '暂无物流信息')
      // Both the carrier code and the waybill number must match the order's own logistics; one
      // right value is not enough.
      if (textField(body, 'cpCode') !== logistics.shippingCompanyCode || textField(body, 'mailCode') !== logistics.shippingCode) return fail(Code.ERROR, '运单信息不符')
      return { detail: traceSeed.map((step) => ({ ...step })) }
    },
    { auth: true },
  )

  kit.post(
    '/vh-item/v1/item/points/listByCategory',
    (params) => {
      const fields = asObject(params)
      const categoryId = textField(fields, 'categoryId')
      const list = categoryGoodsSeeds.filter((goods) => goods.categoryId === categoryId)
      // Drops categoryId from each record, since it serves only as the filter.
      return pageOf(list, fields, { map: ({ categoryId: _category, ...goods }) => goods })
    },
    { auth: true },
  )

  kit.get(
    '/vh-trade/front/order/queryUserOrderCount',
    (_query, { user }) => {
      const list = mine(user.userId)
      const count = (status: number) => list.filter((order) => order.orderStatus === status).length
      // After-sale states live in salesStatus, apart from orderStatus, so one order can count both
      // as a delivery and as a refund.
      const open = [1, 2, 3, 4]
      return {
        needPayCount: count(1),
        needDeliveryCount: count(2),
        deliveryCount: count(3),
        refundOrderCount: list.filter((order) => open.includes(order.salesStatus)).length,
      }
    },
    { auth: true },
  )

  kit.get(
    '/vh-trade/trade/pay/queryOrderInfo/:orderNo',
    (_query, { user, c }) => {
      const order = find(user.userId, c.req.param('orderNo') ?? '')
      if (!order) return fail(Code.ERROR, '订单不存在')
      return { orderNo: order.orderNo, payAmount: yuan(order.payCents), effectiveTime: secondsLeft(order) }
    },
    { auth: true },
  )

  kit.get(
    '/vh-trade/trade/pay/queryOrderStatus/:orderNo',
    (_query, { user, c }) => {
      const order = find(user.userId, c.req.param('orderNo') ?? '')
      if (!order) return fail(Code.ERROR, '订单不存在')
      const answer: JsonObject = { orderNo: order.orderNo, orderStatus: order.orderStatus, orderOrigin: order.orderOrigin }
      // The totals are added for origin 3 alone; other origins get just the number, status and
      // origin.
      if (order.orderOrigin === 3) Object.assign(answer, { totalItemNum: order.totalItemNum, totalAmount: yuan(order.payCents), payTime: order.payTime })
      return answer
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/trade/pay/createPayOrder',
    (params, { user }) => {
      const fields = asObject(params)
      const order = find(user.userId, textField(fields, 'orderNo'))
      if (!order) return fail(Code.ERROR, '订单不存在')
      if (order.orderStatus !== 1) return fail(Code.ERROR, '订单已支付或已关闭')
      const channel = Number(fields.payChannel)
      if (!CHANNELS.includes(channel)) return fail(Code.ERROR, '不支持的支付方式')
      // Whole cents on the wire: an unrounded float is a client fault, not a rounding to make good.
      const amount = Number(fields.payAmount)
      // The pattern limits the amount to two decimals and the rounding absorbs float noise: 1.1 *
      // 100 is 110.00000000000001 but compares as 110 cents. 12.5 becomes 1250 and must equal the
      // stored payCents.
      if (!Number.isFinite(amount) || !/^\d+(\.\d{1,2})?$/.test(String(amount)) || Math.round(amount * 100) !== order.payCents) return fail(Code.ERROR, '支付金额与订单不符')
      const state = book()
      // Numbers start at 1 and are padded to eight digits, so the first is SBX00000001. Asking
      // again for the same order opens another payment beside the earlier one.
      const payId = `SBX${String(state.nextPayment++).padStart(8, '0')}`
      state.payments.set(payId, { payId, orderNo: order.orderNo, userId: user.userId, channel, cents: order.payCents })
      // Both forms carry the payId, as prepayid or as out_trade_no inside biz_content. Settling
      // relies on those exact places, so change the two together.
      const body =
        channel === 21
          ? JSON.stringify({ appid: 'wx-standin', partnerid: '1900000109', prepayid: payId, package: 'Sign=WXPay', noncestr: 'n0nce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'standin-sign' })
          : `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: payId, total_amount: (order.payCents / 100).toFixed(2) }))}&method=alipay.trade.app.pay&sign=standin%2Bsign%3D%3D`
      return { body }
    },
    { auth: true },
  )

  // Stands in for the payment platforms' notice to the back end once the sandbox sheet says "paid".
  kit.post(
    `${CONTROL_PREFIX}/payment/settle`,
    (_params, { body, c }) => {
      // An object is the channel 21 request already parsed; a string is the channel 11 order
      // string.
      const info = body.orderInfo
      let payId = ''
      if (isObject(info)) payId = textField(info, 'prepayid')
      else if (typeof info === 'string') {
        try {
          // URLSearchParams undoes the percent-encoding, so JSON.parse sees plain text.
          payId = textField(JSON.parse(new URLSearchParams(info).get('biz_content') ?? '{}'), 'out_trade_no')
        } catch {
          // Unreadable biz_content leaves an empty payId, which matches no payment and ends in the
          // 400 below.
          payId = ''
        }
      }
      const payment = book().payments.get(payId)
      if (!payment) return c.json({ code: Code.ERROR, result: null, message: 'no open payment matches this request' }, 400)
      // Removing the payment makes settling a one-time act, even when the order turns out to be
      // closed and the answer is 409.
      book().payments.delete(payId)
      const order = find(payment.userId, payment.orderNo)
      // Looking the order up again also expires it, so a payment that arrives after the deadline
      // does not revive the order.
      if (!order || order.orderStatus !== 1) return c.json({ code: Code.ERROR, result: null, message: 'the order is no longer pending' }, 409)
      order.orderStatus = 2
      order.payTime = stamp()
      return { orderNo: order.orderNo }
    },
    { baseParams: false },
  )

  // Tests move an order on: shipped, or its pay time run out.
  kit.post(
    `${CONTROL_PREFIX}/orders`,
    (_params, { body, c }) => {
      const userId = textField(body, 'userId')
      const order = kit.state.users.get(userId) ? find(userId, textField(body, 'orderNo')) : undefined
      if (!order) return c.json({ code: Code.ERROR, result: null, message: '"userId" and "orderNo" must name an order' }, 400)
      if (body.payWithinSeconds !== undefined) {
        const seconds = Number(body.payWithinSeconds)
        if (!Number.isFinite(seconds) || seconds < 0) return c.json({ code: Code.ERROR, result: null, message: '"payWithinSeconds" must be 0 or more' }, 400)
        // 0 sets the deadline to this moment, so the next lookup closes an order that is still at
        // 1.
        order.payDeadline = Date.now() + seconds * 1000
      }
      if (body.orderStatus !== undefined) {
        const status = Number(body.orderStatus)
        if (![1, 2, 3, 4, 5].includes(status)) return c.json({ code: Code.ERROR, result: null, message: '"orderStatus" must be 1 to 5' }, 400)
        // Only the status moves; payTime, closeTime and the deadline keep their values. An order
        // set back to 1 with a deadline of 0 does not expire.
        order.orderStatus = status
      }
      return listRecord(order)
    },
    { baseParams: false },
  )
}

/** The user's orders with their actions and payments, and the after-sale applications. */
export const ordersArea = defineArea({
  name: 'orders',
  install(kit) {
    const book = kit.seeded(emptyBook)
    orderBooks.set(kit.state, () => book.value)
    installOrders(kit, () => book.value)
    installAfterSales(kit, () => book.value)
  },
})
