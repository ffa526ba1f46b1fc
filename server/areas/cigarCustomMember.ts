/*
 * Serves the member's calls on custom orders that live in a store shared with the ordering and
 * retail sides. The token's user is compared with the order's user before anything is answered,
 * and only the detail also lets in a retailer holding the order's shop. Feedback is the one member
 * call that writes: it completes the order in the shared store and keeps the submitted form in
 * this area's own list. Two control routes read that list and put an order into the status
 * feedback needs.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { progressPictures } from '../fixtures/cigarCustom.ts'
import { wholeNumberIn } from '../numbers.ts'
import { asObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { ownsClubShop } from './cigarClubState.ts'
import { addEvent, customData, orderRecord, ordersWhere, type CustomOrderData } from './cigarCustomState.ts'

export const CustomMemberPath = {
  LIST: '/vh-marketing/custom-cigar/apply/memberQueryApplyPage',
  DETAIL: '/vh-marketing/custom-cigar/apply/detail',
  PICKUP_CODE: '/vh-marketing/custom-cigar/apply/queryCigarPickupCode',
  PROGRESS: '/vh-marketing/custom-cigar/apply/logistics',
  FEEDBACK: '/vh-marketing/custom-cigar/apply/addFeedback',
} as const

/**
 * The pick-up code is given out in this status alone; an order before or after it answers that
 * there is no code.
 */
const READY = 2
const PENDING_FEEDBACK = 6
const COMPLETED = 7
/**
 * Every key must be answered for feedback to be accepted, and these keys are also the ones stored
 * in the record's scores.
 */
export const FEEDBACK_KEYS = ['appearanceScore', 'combustionScore', 'aromaScore', 'tasteScore', 'sizeScore', 'packagingScore'] as const

/**
 * The detail, code and progress calls send the order number as the whole parameter, not inside an
 * object. A number is turned into text because orders are keyed by text; other kinds of value
 * become empty text instead of raising an error.
 */
const bareText = (params: unknown): string => (typeof params === 'string' || typeof params === 'number' ? String(params) : '')

/**
 * An accepted feedback: `scores` holds the six checked numbers, `body` a shallow copy of
 * everything sent, including fields that are not checked.
 */
export interface FeedbackRecord {
  userId: string
  cigarApplyNo: string
  scores: Record<string, number>
  body: Record<string, unknown>
}

/**
 * The member's side of custom orders: the member's own list, the detail (for its member or a
 * retailer owning the order's shop), the pick-up code, the progress opened from outside the app and
 * the feedback. An order number alone opens nothing: every call checks the order against the token's
 * user. `POST /__standin/custom-orders/to-feedback {"cigarApplyNo"}` moves an order to "待反馈";
 * `GET /__standin/custom-orders/feedback` lists the feedback received.
 */
export const cigarCustomMemberArea = defineArea({
  name: 'cigarCustomMember',
  install(kit) {
    const data = customData(kit.state)
    const feedback = kit.seeded<FeedbackRecord[]>(() => [])
    // Another member's order gives undefined just like an unknown number, so callers answer both
    // with the same message.
    const ownOrder = (params: unknown, userId: string): CustomOrderData | undefined => {
      const order = data.value.orders.get(bareText(params))
      return order && order.userId === userId ? order : undefined
    }
    const NOT_FOUND = '预约单不存在'

    kit.post(CustomMemberPath.LIST, (params, { user }) => pageOf(ordersWhere(data.value, (order) => order.userId === user.userId), params, { map: orderRecord }), { auth: true })

    kit.post(
      CustomMemberPath.DETAIL,
      (params, { user }) => {
        const order = data.value.orders.get(bareText(params))
        // The shop comes from the stored order, not from the request, so a retailer can't open an
        // order by naming a shop it holds.
        if (!order || (order.userId !== user.userId && !ownsClubShop(kit.state, user.userId, order.custCode))) return fail(Code.ERROR, NOT_FOUND)
        return orderRecord(order)
      },
      { auth: true },
    )

    /** Answers about an order named by its number alone: only for the token's own order. */
    const aboutOwnOrder =
      (answer: (order: CustomOrderData) => unknown) =>
      (params: unknown, { user }: { user: { userId: string } }) => {
        const order = ownOrder(params, user.userId)
        return order ? answer(order) : fail(Code.ERROR, NOT_FOUND)
      }

    kit.post(
      CustomMemberPath.PICKUP_CODE,
      aboutOwnOrder((order) => (order.applyStatus === READY ? order.pickupCode : fail(Code.ERROR, '该预约单暂无提货码'))),
      { auth: true },
    )

    // Events and pictures are copied into the answer, so changing the answer can't change the
    // stored order. An order without pictures gets an empty list.
    kit.post(
      CustomMemberPath.PROGRESS,
      aboutOwnOrder((order) => ({ cigarApplyNo: order.cigarApplyNo, applyStatus: order.applyStatus, pic: [...(progressPictures[order.cigarApplyNo] ?? [])], logistics: order.events.map((event) => ({ ...event })) })),
      { auth: true },
    )

    kit.post(
      CustomMemberPath.FEEDBACK,
      (params, { user }) => {
        const p = asObject(params)
        const scores: Record<string, number> = {}
        for (const key of FEEDBACK_KEYS) {
          // One missing or out-of-range score refuses the whole form before the order is even
          // looked up. With `packagingScore` 6, five scores are already collected, but nothing has
          // been stored.
          const score = wholeNumberIn(p[key], 1, 5)
          if (score === undefined) return fail(Code.ERROR, '您有问题未回答，请确认！')
          scores[key] = score
        }
        const order = ownOrder(textField(p, 'cigarApplyNo'), user.userId)
        if (!order) return fail(Code.ERROR, NOT_FOUND)
        // This check makes feedback a one-time step: the first success sets status 7, so a repeat
        // no longer finds 6.
        if (order.applyStatus !== PENDING_FEEDBACK) return fail(Code.ERROR, '该预约单不可反馈')
        // No await stands between the check and this change, so two requests can't both pass on
        // the same order.
        order.applyStatus = COMPLETED
        addEvent(order, 'FINISH', '已反馈，订单已完成')
        feedback.value.push({ userId: user.userId, cigarApplyNo: order.cigarApplyNo, scores, body: { ...p } })
        return ok(true, '提交成功')
      },
      { auth: true },
    )

    kit.get(`${CONTROL_PREFIX}/custom-orders/feedback`, () => feedback.value)
    kit.post(
      `${CONTROL_PREFIX}/custom-orders/to-feedback`,
      (_params, { body, c }) => {
        // The status is set whatever it was before, so a test can bring any existing order to
        // feedback without the shop's steps.
        const order = data.value.orders.get(typeof body.cigarApplyNo === 'string' ? body.cigarApplyNo : '')
        if (!order) return c.json({ code: Code.ERROR, result: null, message: '"cigarApplyNo" must name an order' }, 400)
        order.applyStatus = PENDING_FEEDBACK
        addEvent(order, 'PICKUP', '已提货，待反馈')
        return ok(orderRecord(order))
      },
      { baseParams: false },
    )
  },
})
