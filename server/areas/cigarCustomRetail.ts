import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { wholeNumber } from '../numbers.ts'
import { asObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { ownsClubShop } from './cigarClubState.ts'
import { addEvent, customData, orderRecord, ordersWhere, type CustomOrderData } from './cigarCustomState.ts'

export const CustomRetailPath = {
  SHOP_ORDERS: '/vh-marketing/custom-cigar/apply/shopQueryApplyPage',
  SET_STATUS: '/vh-marketing/custom-cigar/apply/shopUpdateApplyStatus',
  VERIFY_CODE: '/vh-marketing/custom-cigar/apply/verify/pickupCode',
} as const

const PENDING_REVIEW = 1
const REVIEW_PASSED = 2
const REVIEW_REJECTED = 3
const COMPLETED = 7
const BREACH = 8

/** The only changes a bar may make; every later status is the server's. */
const SHOP_MOVES: Readonly<Record<number, readonly number[]>> = { [PENDING_REVIEW]: [REVIEW_PASSED, REVIEW_REJECTED], [REVIEW_PASSED]: [BREACH] }

/** Wrong pick-up codes a shop may type in a row; the next try waits out the lock. */
export const CODE_TRIES = 5
export const CODE_LOCK_MS = 30 * 60_000
export const CODE_LOCKED_MESSAGE = '提货码错误次数过多，请30分钟后再试'

/** Letters and digits that cannot be mistaken for one another when read aloud or typed. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

/** A fresh five-character code for an accepted order, unlike every code the orders already hold. */
function newPickupCode(orders: Iterable<CustomOrderData>, seed: string): string {
  const taken = new Set([...orders].map((order) => order.pickupCode))
  let n = [...seed].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 1_000_000_007, 7)
  for (;;) {
    let code = ''
    for (let i = 0, rest = n; i < 5; i += 1, rest = Math.floor(rest / CODE_ALPHABET.length)) code += CODE_ALPHABET[rest % CODE_ALPHABET.length]
    if (!taken.has(code)) return code
    n += 1
  }
}

/**
 * The bar's side of custom orders: its order list, accepting, refusing and recording a breach, and
 * the pick-up verification. Every call names its shop; the shop must be one of the signed-in
 * retailer's, by the token, and an order is reached only through the shop it was placed at.
 */
export const cigarCustomRetailArea = defineArea({
  name: 'cigarCustomRetail',
  install(kit) {
    const data = customData(kit.state)
    /** When each shop may try a code again after too many wrong ones. */
    const locks = kit.seeded(() => new Map<string, number>())

    /** The request's fields and the shop it names, or null when the shop is not one of the signed-in retailer's. */
    const ownShopRequest = (params: unknown, userId: string): { p: Record<string, unknown>; licence: string } | null => {
      const p = asObject(params)
      const licence = textField(p, 'custCode')
      const own = ownsClubShop(kit.state, userId, licence)
      return own ? { p, licence } : null
    }

    kit.post(
      CustomRetailPath.SHOP_ORDERS,
      (params, { user }) => {
        const request = ownShopRequest(params, user.userId)
        if (!request) return fail(Code.ERROR, '无权查看该门店')
        const { p, licence } = request
        const phone = textField(p, 'phone').trim()
        const filtered = p.applyStatus !== undefined && p.applyStatus !== null && p.applyStatus !== ''
        const status = wholeNumber(p.applyStatus)
        if (filtered && status === undefined) return fail(Code.ERROR, '订单状态有误')
        const rows = ordersWhere(data.value, (order) => order.custCode === licence && (!phone || order.phone.includes(phone)) && (!filtered || order.applyStatus === status))
        return pageOf(rows, p, { map: orderRecord })
      },
      { auth: true },
    )

    kit.post(
      CustomRetailPath.SET_STATUS,
      (params, { user }) => {
        const request = ownShopRequest(params, user.userId)
        if (!request) return fail(Code.ERROR, '无权操作该门店')
        const { p, licence } = request
        const order = data.value.orders.get(textField(p, 'cigarApplyNo'))
        if (!order || order.custCode !== licence) return fail(Code.ERROR, '预约单不存在')
        const status = wholeNumber(p.status)
        if (status === undefined || !(SHOP_MOVES[order.applyStatus] ?? []).includes(status)) return fail(Code.ERROR, '预约单状态已变化，请刷新后重试')
        order.applyStatus = status
        if (status === REVIEW_PASSED) {
          order.pickupCode = newPickupCode(data.value.orders.values(), order.cigarApplyNo)
          addEvent(order, 'ACCEPT', '雪茄吧已接单')
          // The stand-in's batch is in the bar already: the cigars go into its humidor on acceptance.
          addEvent(order, 'IN_STORE_CARE', '雪茄已入店养护')
        } else if (status === REVIEW_REJECTED) addEvent(order, 'REFUSE', '雪茄吧已拒绝')
        else addEvent(order, 'BREACH', '客户违约')
        return ok(true)
      },
      { auth: true },
    )

    kit.post(
      CustomRetailPath.VERIFY_CODE,
      (params, { user }) => {
        const request = ownShopRequest(params, user.userId)
        if (!request) return fail(Code.ERROR, '无权操作该门店')
        const { p, licence } = request
        const lockedUntil = locks.value.get(licence) ?? 0
        if (Date.now() < lockedUntil) return fail(Code.ERROR, CODE_LOCKED_MESSAGE)
        const code = textField(p, 'pickupCode').trim()
        if (!code) return fail(Code.ERROR, '请输入提货码')
        const order = [...data.value.orders.values()].find((one) => one.custCode === licence && one.applyStatus === REVIEW_PASSED && one.pickupCode === code)
        if (!order) {
          const tries = (data.value.codeTries.get(licence) ?? 0) + 1
          if (tries < CODE_TRIES) {
            data.value.codeTries.set(licence, tries)
            return fail(Code.ERROR, `提货码错误，还可尝试${CODE_TRIES - tries}次`)
          }
          data.value.codeTries.delete(licence)
          locks.value.set(licence, Date.now() + CODE_LOCK_MS)
          return fail(Code.ERROR, CODE_LOCKED_MESSAGE)
        }
        data.value.codeTries.delete(licence)
        order.applyStatus = COMPLETED
        addEvent(order, 'PICKUP', '顾客已提货，订单已完成')
        return ok(true, '核销成功')
      },
      { auth: true },
    )
  },
})
