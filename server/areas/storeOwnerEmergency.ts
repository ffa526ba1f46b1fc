/*
 * Serves the emergency orders of the stores a user owns. An order moves from INIT to CLOSED or
 * ACCEPTED by the deal call, and from ACCEPTED to FINISH by the confirm call, which may be
 * repeated to edit the deal. The handlers work on one seeded list of orders and change its entries
 * in place, so lists and details show a change at once. Orders are found through the ownership
 * check, so a foreign order looks the same as a missing one.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { EMERGENCY_RIGHT, EMERGENCY_SEED, type EmergencySeed } from '../fixtures/storeOwnerEmergency.ts'
import { OWNED_SEED } from '../fixtures/storeOwner.ts'
import { asObject, textField } from '../params.ts'
import { ownedStoreOf, ownerZone } from './storeOwnerState.ts'

/**
 * The three operation codes a client may send with a deal; REFUSE fits any order, the other two
 * depend on its order type.
 */
const REFUSE = 1
const INVENTORY_ORDER = 2
const EMERGENCY_ORDER = 3
const SATISFY = 2
/**
 * Allows digits only: an empty text, a sign or a decimal point fails.
 */
const DIGITS = /^\d+$/
const CONSUME_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/**
 * Moves the time forward by eight hours and prints it as UTC, which yields China time whatever the
 * server's zone. 20:30:00 UTC on 15 March becomes 04:30:00 on 16 March; the slice cuts off
 * milliseconds and the Z.
 */
const stamp = (): string => new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * The list row spells two fields applyTIme and userDate, while the detail uses applyTime and
 * useDate. A missing item number counts as 0, so 3, none and 2 give 5, and a total of 0 is sent as
 * undefined.
 */
const entryOf = (order: EmergencySeed) => ({
  applyId: order.applyId,
  dealedStatus: order.dealedStatus,
  applyTIme: order.applyTime,
  userDate: order.useDate,
  applyNum: order.items.reduce((sum, item) => sum + (item.applyNum ?? 0), 0) || undefined,
  reason: order.reason,
})

/**
 * Items and certificates are copied, so the answer holds no reference to the order that later
 * calls change.
 */
const detailOf = (order: EmergencySeed) => ({
  applyId: order.applyId,
  applyTime: order.applyTime,
  buyerName: order.buyerName,
  buyerPhone: order.buyerPhone,
  useDate: order.useDate,
  emTypeName: order.emTypeName,
  acceptTime: order.acceptTime,
  orderType: order.orderType,
  arrivalNoticeFlag: order.arrivalNoticeFlag,
  applyItems: order.items.map((item) => ({ ...item })),
  consumeCertificate: [...order.consumeCertificate],
  consumeDate: order.consumeDate,
})

/**
 * The emergency orders of a store: the reservations assigned to it, accepted or refused once, and
 * the deal recorded (and edited) with its proofs once the goods have arrived. Every call is checked
 * against the stores the user owns.
 */
export const storeOwnerEmergencyArea = defineArea({
  name: 'storeOwnerEmergency',
  install(kit) {
    const zone = ownerZone(kit, OWNED_SEED)
    // The nested items and certificates are copied too; with a shallow copy, changes to them could
    // reach the shared seed.
    const orders = kit.seeded(() => EMERGENCY_SEED.map((order) => ({ ...order, items: order.items.map((item) => ({ ...item })), consumeCertificate: [...order.consumeCertificate] })))
    const owns = (userId: string, custCode: string) => ownedStoreOf(zone.value, userId, custCode) !== undefined
    // Gives the stored order itself, not a copy, which is why the handlers below can change it by
    // assignment.
    const findOwned = (userId: string, applyId: string) => orders.value.find((order) => order.applyId === applyId && owns(userId, order.custCode))

    kit.post(
      '/vh-item/v1/shop/owner/em/proveStatus',
      (params, { user }) => {
        const custCode = typeof params === 'string' ? params : ''
        if (!owns(user.userId, custCode)) return fail(Code.ERROR, '无权查看该门店')
        // Owning the store is required just to ask; the answer then tells whether its code is on
        // the list of entitled stores.
        return EMERGENCY_RIGHT.includes(custCode)
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/em/emApplyList',
      (params, { user }) => {
        const custCode = textField(params, 'custCode')
        if (!owns(user.userId, custCode)) return fail(Code.ERROR, '无权查看该门店')
        const status = textField(params, 'status')
        return orders.value.filter((order) => order.custCode === custCode && order.dealedStatus === status).map(entryOf)
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/em/applyDetail',
      (params, { user }) => {
        const order = typeof params === 'string' ? findOwned(user.userId, params) : undefined
        return order ? detailOf(order) : fail(Code.ERROR, '订单不存在')
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/em/applyShopDealOrder',
      (params, { user }) => {
        const order = findOwned(user.userId, textField(params, 'applyId'))
        // The store named in the request must be the order's own, even if the user owns both
        // stores.
        if (!order || order.custCode !== textField(params, 'custCode')) return fail(Code.ERROR, '订单不存在')
        // Accepting and refusing both leave INIT, so a second decision on the same order ends
        // here.
        if (order.dealedStatus !== 'INIT') return fail(Code.ERROR, '订单状态已变更')
        const operate = asObject(params).operateType
        if (operate === REFUSE) {
          order.dealedStatus = 'CLOSED'
          order.reason = '门店拒绝接单'
          return ok(true, '已拒绝')
        }
        // Order type 2 has to be accepted with operation 3, any other type with operation 2. The
        // comparison below is strict, so a code sent as text is refused.
        const expected = order.orderType === SATISFY ? EMERGENCY_ORDER : INVENTORY_ORDER
        if (operate !== expected) return fail(Code.ERROR, '接单类型有误')
        order.dealedStatus = 'ACCEPTED'
        order.acceptTime = stamp()
        return ok(true, '接单成功')
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/shop/owner/em/emApplyShopConfirm',
      (params, { user }) => {
        const request = asObject(params)
        const order = findOwned(user.userId, textField(params, 'applyId'))
        if (!order) return fail(Code.ERROR, '订单不存在')
        // FINISH is let through beside ACCEPTED so that a recorded deal can be edited. The arrival
        // flag is needed in both cases.
        if (!order.arrivalNoticeFlag || (order.dealedStatus !== 'ACCEPTED' && order.dealedStatus !== 'FINISH')) return fail(Code.ERROR, '货源未到达，暂不能登记成交')
        const proofs = request.confirmCertificate
        // One to three proofs are needed, each a non-empty text.
        if (!Array.isArray(proofs) || proofs.length === 0 || proofs.length > 3 || !proofs.every((url) => typeof url === 'string' && url !== '')) return fail(Code.ERROR, '请上传交付凭证')
        const time = textField(params, 'consumeTime')
        if (!CONSUME_TIME.test(time)) return fail(Code.ERROR, '消费时间格式有误')
        // Anything but an array counts as no items and then fails the length check for an order
        // that has some.
        const items = Array.isArray(request.applyItems) ? request.applyItems.map(asObject) : []
        if (items.length !== order.items.length) return fail(Code.ERROR, '品规数量有误')
        // Numbers and texts are both brought to text: 12 becomes "12" and passes, while 1.5 or a
        // missing value, which becomes "", is refused below.
        const entered = items.map((item) => ({ consumeNum: String(item.consumeNum ?? ''), realizedPrice: String(item.realizedPrice ?? '') }))
        if (!entered.every((item) => DIGITS.test(item.consumeNum) && DIGITS.test(item.realizedPrice))) return fail(Code.ERROR, '成交数量和价格须为整数')
        // Entries are paired by position, so the client must send them in the order of the
        // detail's items. Only the two entered fields are overwritten. All checks lie above this
        // line, so a refused request leaves the order unchanged.
        order.items = order.items.map((item, index) => ({ ...item, ...entered[index] }))
        order.consumeCertificate = proofs as string[]
        order.consumeDate = time
        order.dealedStatus = 'FINISH'
        return ok(true, '提交成功')
      },
      { auth: true },
    )
  },
})
