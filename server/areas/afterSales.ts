/*
 * Adds the refund and return routes to an area, working on an order book that the caller supplies
 * through a function. An application is stored as a refund under its member, and its progress is
 * written twice: as `returnStatus` on the refund and as `salesStatus` on the order. Each route
 * that moves the status must update both, because the list tabs read the refund while the check
 * for a new application reads the order. A member can apply, cancel while the status is 1, and
 * enter the courier once it is 2; the control route makes the other moves.
 */
import type { AreaKit } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { courierSeeds } from '../fixtures/orders.ts'
import { textField, type JsonObject } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { expire, ordersOf, refundsOf, stamp, yuan, type OrderBook, type StoredOrder, type StoredRefund } from './orderBook.ts'

/**
 * Counted with the text's length, so in UTF-16 units.
 */
const MAX_REASON = 200
const MAX_PICTURES = 3
/** `saleStatus` of the after-sales tabs: 1 every application, 2 the open ones, 3 the closed ones. */
const SALE_STATUS: Record<number, (status: number) => boolean> = {
  1: () => true,
  2: (status) => status >= 1 && status <= 4,
  3: (status) => status >= 5,
}

/**
 * Parses the pictures, which arrive as JSON text inside the JSON body. The result is the list or a
 * message, and the caller tells them apart by typeof. The text '[]' is valid and gives no
 * pictures, while a missing value is refused.
 */
function pictureList(value: unknown): string[] | string {
  if (typeof value !== 'string') return '"returnPicture" must be a JSON text of a list of addresses'
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return '"returnPicture" must be a JSON text of a list of addresses'
  }
  if (!Array.isArray(parsed) || !parsed.every((entry) => typeof entry === 'string' && entry !== '')) return '"returnPicture" must list picture addresses'
  if (parsed.length > MAX_PICTURES) return `at most ${MAX_PICTURES} pictures`
  return parsed as string[]
}

/**
 * The book is passed as a function and called anew on each request, so the routes work on whatever
 * it returns at that time.
 */
export function installAfterSales(kit: AreaKit, book: () => OrderBook): void {
  // Passes the member's orders through expire before searching, so each lookup sees expiry already
  // applied. Searching only that member's orders means another member's order number is simply not
  // found.
  const orderOf = (userId: string, orderNo: string): StoredOrder | undefined => ordersOf(book(), userId).map((order) => expire(order)).find((order) => order.orderNo === orderNo)
  const refundOf = (userId: string, refundNo: string): StoredRefund | undefined => refundsOf(book(), userId).find((refund) => refund.refundNo === refundNo)

  // Builds a list row by joining the refund with its order. If the order isn't found, the row
  // still appears with zeros, empty texts and an origin of 1.
  function record(userId: string, refund: StoredRefund): JsonObject {
    const order = orderOf(userId, refund.orderNo)
    return {
      refundNo: refund.refundNo,
      orderNo: refund.orderNo,
      returnStatus: refund.returnStatus,
      returnType: refund.returnType,
      orderOrigin: order?.orderOrigin ?? 1,
      orderItemFrontDTOS: (order?.lines ?? []).map((entry) => ({ ...entry })),
      totalItemNum: order?.totalItemNum ?? 0,
      points: order?.points ?? 0,
      tenantName: order?.tenantName ?? '',
      totalAmount: yuan(order?.payCents ?? 0),
    }
  }

  function page(userId: string, fields: JsonObject, text: string): JsonObject {
    // A missing or unknown tab number finds no entry in the table and falls back to 1, which shows
    // every application.
    const filter = SALE_STATUS[Number(fields.saleStatus)] ?? SALE_STATUS[1]
    const list = refundsOf(book(), userId)
      .filter((refund) => filter(refund.returnStatus))
      .filter((refund) => text === '' || refund.orderNo.includes(text) || (orderOf(userId, refund.orderNo)?.lines ?? []).some((entry) => entry.itemName.includes(text)))
    return pageOf(list, fields, { map: (refund) => record(userId, refund) })
  }

  kit.post('/vh-trade/front/saleOrder/page', (_params, { body, user }) => page(user.userId, body, ''), { auth: true })
  kit.post('/vh-trade/front/saleOrder/queryPage', (_params, { body, user }) => page(user.userId, body, textField(body, 'orderNoOrItemName').trim()), { auth: true })

  kit.post(
    '/vh-trade/front/saleOrder/applyRefundOrder',
    (_params, { body, user, c }) => {
      // A body wrapped in `params` is refused with HTTP 400, unlike the business refusals below,
      // which go through fail.
      if ('params' in body) return c.json({ code: Code.ERROR, result: null, message: 'this method takes its fields flat' }, 400)
      const order = orderOf(user.userId, textField(body, 'orderNo'))
      if (!order) return fail(Code.ERROR, '订单不存在')
      const returnType = textField(body, 'returnType')
      if (returnType !== 'RETURN_BASE' && returnType !== 'REFUND_ONLY') return fail(Code.ERROR, '退款方式无效')
      // Comes before the general check so that an order with status 2 gets its own message when a
      // return is requested. Such an order accepts only REFUND_ONLY; statuses 3 and 4 accept both
      // types.
      if (order.orderStatus === 2 && returnType !== 'REFUND_ONLY') return fail(Code.ERROR, '未发货订单只能仅退款')
      if (![2, 3, 4].includes(order.orderStatus) || order.isReturn !== 1) return fail(Code.ERROR, '该订单不可申请退款')
      // Values 1 to 5 block a second application. A cancelled one leaves 6 on the order, so the
      // member may apply again.
      if (order.salesStatus >= 1 && order.salesStatus <= 5) return fail(Code.ERROR, '该订单已有售后申请')
      const reason = textField(body, 'returnReason')
      if (reason.length > MAX_REASON) return fail(Code.ERROR, `退款原因不能超过${MAX_REASON}字`)
      const pictures = pictureList(body.returnPicture)
      if (typeof pictures === 'string') return c.json({ code: Code.ERROR, result: null, message: pictures }, 400)
      const state = book()
      // The counter belongs to the book and rises with each accepted application, so numbers don't
      // repeat within it. It is padded to five digits: 7 gives 00007.
      const refundNo = `RF20270101${String(state.nextRefund++).padStart(5, '0')}`
      // Added at the front, so the newest application comes first in the list.
      refundsOf(state, user.userId).unshift({
        refundNo,
        orderNo: order.orderNo,
        returnStatus: 1,
        returnType,
        returnReason: reason,
        returnPicture: pictures,
        applyRefundTime: stamp(),
        customerServiceTime: '',
        operateTime: '',
        refundAmountTime: '',
        returnExpressCompany: '',
        returnExpressCode: '',
      })
      // Links the order to its refund and sets the status that blocks another application.
      Object.assign(order, { isSale: 1, salesStatus: 1, refundNo })
      return ok(refundNo, '申请已提交')
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/front/saleOrder/cancelRefundOrder',
    (_params, { body, user }) => {
      const refund = refundOf(user.userId, textField(body, 'refundNo'))
      if (!refund) return fail(Code.ERROR, '售后单不存在')
      // Only a fresh application can be cancelled; from status 2 on the member can't withdraw it
      // here.
      if (refund.returnStatus !== 1) return fail(Code.ERROR, '当前状态不可取消')
      // Status 6 moves the refund from the open tab (1 to 4) to the closed one (5 and up).
      refund.returnStatus = 6
      const order = orderOf(user.userId, refund.orderNo)
      if (order) order.salesStatus = 6
      return ok(true, '已取消退款退货')
    },
    { auth: true },
  )

  kit.get(
    '/vh-trade/front/saleOrder/refundOrderDetail',
    (query, { user }) => {
      const refund = refundOf(user.userId, textField(query, 'refundNo'))
      if (!refund) return fail(Code.ERROR, '售后单不存在')
      const { returnPicture, ...fields } = refund
      const order = orderOf(user.userId, refund.orderNo)
      // Pictures go back in the form they came in, as JSON text, but an application without any
      // answers an empty text, not '[]'.
      return {
        ...fields,
        returnPicture: returnPicture.length > 0 ? JSON.stringify(returnPicture) : '',
        totalAmount: yuan(order?.payCents ?? 0),
        totalItemNum: order?.totalItemNum ?? 0,
        points: order?.points ?? 0,
        tenantName: order?.tenantName ?? '',
      }
    },
    { auth: true },
  )

  const couriers = kit.seeded(() => [...courierSeeds])
  // The id is the position plus one, so it shifts when the list is replaced. The submission below
  // matches by name, not by this id.
  kit.get('/vh-trade/front/saleOrder/queryExpressCompany', () => couriers.value.map((name, index) => ({ id: index + 1, returnExpressCompany: name })), { auth: true })

  kit.post(
    '/vh-trade/front/saleOrder/addExpressCompany',
    (_params, { body, user }) => {
      const refund = refundOf(user.userId, textField(body, 'refundNo'))
      if (!refund) return fail(Code.ERROR, '售后单不存在')
      // Courier details are taken once, at status 2. Storing them moves the status to 3, so a
      // second submission is refused.
      if (refund.returnStatus !== 2) return fail(Code.ERROR, '当前状态无需填写物流')
      const company = textField(body, 'returnExpressCompany')
      const code = textField(body, 'returnExpressCode').trim()
      if (!couriers.value.includes(company)) return fail(Code.ERROR, '请选择物流公司')
      // Six to thirty letters, digits or hyphens; surrounding spaces were trimmed above.
      if (!/^[A-Za-z0-9-]{6,30}$/.test(code)) return fail(Code.ERROR, '物流编号格式不正确')
      Object.assign(refund, { returnExpressCompany: company, returnExpressCode: code, returnStatus: 3 })
      const order = orderOf(user.userId, refund.orderNo)
      if (order) order.salesStatus = 3
      return ok(true, '提交成功')
    },
    { auth: true },
  )

  // Tests play the merchant: approve an application, or empty the courier list.
  kit.post(
    `${CONTROL_PREFIX}/after-sales`,
    (_params, { body, c }) => {
      if (Array.isArray(body.couriers)) {
        // Replaces the contents in place and silently drops entries that aren't text. An empty
        // list leaves no courier to choose, so every later submission is refused.
        couriers.value.splice(0, couriers.value.length, ...body.couriers.filter((name): name is string => typeof name === 'string'))
        return couriers.value
      }
      const userId = textField(body, 'userId')
      // The user is checked before the book is touched; an unknown user ends in the same 400
      // answer as an unknown refund.
      const refund = kit.state.users.get(userId) ? refundOf(userId, textField(body, 'refundNo')) : undefined
      const status = Number(body.returnStatus)
      if (!refund || ![1, 2, 3, 4, 5, 6, 7].includes(status)) return c.json({ code: Code.ERROR, result: null, message: '"userId", "refundNo" and "returnStatus" 1-7 are needed' }, 400)
      refund.returnStatus = status
      // Stamped only once: moving from 2 to 4 later keeps the time first recorded.
      if (status >= 2 && !refund.customerServiceTime) refund.customerServiceTime = stamp()
      const order = orderOf(userId, refund.orderNo)
      if (order) order.salesStatus = status
      return { refundNo: refund.refundNo, returnStatus: status }
    },
    { baseParams: false },
  )
}
