/*
 * Answers scanned codes from fixture seeds and remembers what accounts have done with them. An
 * authenticity scan creates a record; the consent and result calls then name that record and must
 * come from the same account. Coupons and gift orders are checked for a verifier account first,
 * then for a known code, then for earlier use. Gift orders not among the seeds are passed on to
 * the festival state. Apart from those, the handlers share one seeded state object, which a
 * control route can partly change.
 */
import { redeemGiftOrder } from './festivalState.ts'
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import {
  authLinkSeeds,
  cabinetDeviceIds,
  couponCodeSeeds,
  giftOrderSeeds,
  storeCodeSeeds,
  verifierUserIds,
  type AuthLinkSeed,
} from '../fixtures/scanCodes.ts'
import { isObject } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'

export const AUTH_SCAN_PATH = '/vh-item/v1/scan'
export const RATIFY_PATH = '/vh-item/v1/scan/protocol'
export const AUTH_RESULT_PATH = '/vh-item/v1/scan/result'
export const WRITE_OFF_PATH = '/vh-marketing/marketing/user/coupon/verifyUserCoupon'
export const GIFT_ORDER_PATH = '/vh-item/v2/cigarGiftBoxOrder/updateByOrderNo'
export const TRANSFER_JUMP_PATH = '/vh-item/v1/shop/member/qr/query/jump/url'
export const VERIFY_APPLY_PATH = '/vh-marketing/custom-cigar/apply/verify/emApply'
export const XINGXIA_AUTH_PATH = '/vh-user/user/loginToXingXia'

/**
 * Links one scan to its seed and to the account that made it, since the later calls send only a
 * recordId.
 */
interface ScanRecord {
  seed: AuthLinkSeed
  userId: string
}

interface ScanState {
  records: Map<string, ScanRecord>
  /**
   * Number for the next record id, raised after each successful scan.
   */
  nextRecord: number
  /** "userId qrUrl" of the consents given to the provider. */
  consents: Set<string>
  /**
   * Starts with the coupons whose seeds are marked used, so those are refused from the outset.
   */
  usedCoupons: Set<string>
  verifiedGiftOrders: Set<string>
  /** What the custom-order check answers. */
  applyAnswer: string
  authorisedDevices: string[]
}

/**
 * Gives undefined for params that are no object and for a missing or non-text field. An empty text
 * comes back as '', so callers can tell "sent empty" from "not sent".
 */
function textParam(params: unknown, key: string): string | undefined {
  if (!isObject(params)) return undefined
  const value = params[key]
  return typeof value === 'string' ? value : undefined
}

/**
 * Codes that scans and printed landing codes lead to: authenticity links with their consent and
 * PIN result, coupon write-offs, gift-box orders, store codes, the custom-order check and
 * smart-cabinet authorisations. Only verifier accounts may redeem coupons and verify gift orders.
 */
export const scanArea = defineArea({
  name: 'scan',
  install(kit) {
    // The factory builds its own maps, sets and list on each call, so separate seedings share no
    // mutable state.
    const data = kit.seeded<ScanState>(() => ({
      records: new Map(),
      nextRecord: 1,
      consents: new Set(),
      usedCoupons: new Set(couponCodeSeeds.filter((seed) => seed.used).map((seed) => seed.verificationCode)),
      verifiedGiftOrders: new Set(),
      applyAnswer: 'APPLY',
      authorisedDevices: [],
    }))
    // The key leaves out the recordId on purpose: a consent then also covers later scans of the
    // same link by the same account.
    const consentKey = (userId: string, seed: AuthLinkSeed) => `${userId} ${seed.qrUrl}`

    kit.post(
      AUTH_SCAN_PATH,
      (params, { user }) => {
        const qrUrl = textParam(params, 'qrUrl')
        // The whole link must match; an extra query parameter or a trailing slash makes the code
        // unknown.
        const seed = authLinkSeeds.find((one) => one.qrUrl === qrUrl)
        if (!seed) return fail(Code.ERROR, '该码不是有效的鉴真码')
        // The first scan gives R000001, the second R000002. Padding never cuts, so number 1000000
        // would give R1000000.
        const recordId = `R${String(data.value.nextRecord++).padStart(6, '0')}`
        // Stored even when no consent is needed, because the result call looks the record up too.
        data.value.records.set(recordId, { seed, userId: user.userId })
        // Consent is asked only if the seed demands it and this account has not yet given it.
        // Otherwise both permit texts go out empty.
        const first = seed.first && !data.value.consents.has(consentKey(user.userId, seed))
        return { recordId, first, permitTitle: first ? seed.permitTitle : '', permitContent: first ? seed.permitContent : '' }
      },
      { auth: true },
    )

    kit.post(
      RATIFY_PATH,
      (params, { user }) => {
        // A missing recordId becomes '', which matches no record because issued ids begin with R.
        const record = data.value.records.get(textParam(params, 'recordId') ?? '')
        // An unknown record and another account's record get the same answer.
        if (!record || record.userId !== user.userId) return fail(Code.ERROR, '鉴真记录不存在')
        // Only the number 1 counts as consent; the text "1" is refused and nothing is stored.
        if (!isObject(params) || params.status !== 1) return fail(Code.ERROR, '授权状态有误')
        data.value.consents.add(consentKey(user.userId, record.seed))
        return null
      },
      { auth: true },
    )

    kit.post(
      AUTH_RESULT_PATH,
      (params, { user }) => {
        const record = data.value.records.get(textParam(params, 'recordId') ?? '')
        if (!record || record.userId !== user.userId) return fail(Code.ERROR, '鉴真记录不存在')
        // Must stay ahead of the PIN checks, so that no PIN outcome is told before consent. Links
        // whose seed asks for none pass straight through.
        if (record.seed.first && !data.value.consents.has(consentKey(user.userId, record.seed))) return fail(Code.ERROR, '请先同意授权')
        const pinCode = textParam(params, 'pinCode')
        if (pinCode === undefined) return fail(Code.ERROR, 'PIN码有误')
        // Without a PIN the service still answers, for packs that have none.
        if (pinCode !== '' && pinCode !== record.seed.pinCode) return fail(Code.ERROR, 'PIN码错误，请核对后重新输入')
        // Sends a deep copy, so changes to an answer cannot reach the shared seed.
        return structuredClone(record.seed.result)
      },
      { auth: true },
    )

    kit.post(
      WRITE_OFF_PATH,
      (params, { user }) => {
        const code = textParam(params, 'verificationCode')
        // Checked before the code, so an account without the right gets this message whatever code
        // it sends.
        if (!verifierUserIds.includes(user.userId)) return fail(Code.ERROR, '当前账号无核销权限')
        if (!code || !couponCodeSeeds.some((seed) => seed.verificationCode === code)) return fail(Code.ERROR, '核销码无效')
        // No await stands between this check and the add below, so two requests cannot both redeem
        // one coupon.
        if (data.value.usedCoupons.has(code)) return fail(Code.ERROR, '该券已核销，请勿重复核销')
        data.value.usedCoupons.add(code)
        return ok(null, '核销成功')
      },
      { auth: true },
    )

    kit.post(
      GIFT_ORDER_PATH,
      (params, { user }) => {
        const orderNo = textParam(params, 'orderNo')
        if (!verifierUserIds.includes(user.userId)) return fail(Code.ERROR, '当前账号无核销权限')
        if (!orderNo) return fail(Code.ERROR, '礼盒订单不存在')
        // Seeded orders are tracked in this area's own set; other numbers are looked up in
        // kit.state by redeemGiftOrder, which reports how that went.
        if (!giftOrderSeeds.includes(orderNo)) {
          // The festival's reservations: only a pending one is picked up, once.
          const redeemed = redeemGiftOrder(kit.state, orderNo)
          // Any outcome other than 'missing' or 'done' counts as success.
          if (redeemed === 'missing') return fail(Code.ERROR, '礼盒订单不存在')
          if (redeemed === 'done') return fail(Code.ERROR, '该订单已核销')
          return ok(null, '礼盒订单核销成功')
        }
        if (data.value.verifiedGiftOrders.has(orderNo)) return fail(Code.ERROR, '该订单已核销')
        data.value.verifiedGiftOrders.add(orderNo)
        return ok(null, '礼盒订单核销成功')
      },
      { auth: true },
    )

    // The landing page opens without sign-in, and so does the look-up of a store code.
    kit.post(TRANSFER_JUMP_PATH, (params) => {
      // The params are the code itself, as a bare text. An object or a missing body equals no seed
      // and ends in the refusal.
      const seed = storeCodeSeeds.find((one) => one.code === params)
      if (!seed) return fail(Code.ERROR, '无效的门店码')
      return { pageUrl: seed.pageUrl, pageParam: seed.pageParam, jumpType: seed.jumpType }
    })

    // The request's content plays no part; the answer is whatever the control route below last
    // set, at first 'APPLY'.
    kit.post(VERIFY_APPLY_PATH, () => data.value.applyAnswer, { auth: true })

    kit.post(
      XINGXIA_AUTH_PATH,
      (params) => {
        if (typeof params !== 'string' || !cabinetDeviceIds.includes(params)) return fail(Code.ERROR, '设备不存在')
        // A list, not a set: authorising one device twice leaves two entries, in order of arrival.
        data.value.authorisedDevices.push(params)
        return null
      },
      { auth: true },
    )

    kit.post(
      `${CONTROL_PREFIX}/scan/verify-apply`,
      (_params, { body, c }) => {
        // A refused answer leaves the previous one in force. An empty text is accepted.
        if (typeof body.answer !== 'string') return c.json({ code: Code.ERROR, result: null, message: '"answer" must be a text' }, 400)
        data.value.applyAnswer = body.answer
        return ok(body.answer)
      },
      { baseParams: false },
    )
  },
})
