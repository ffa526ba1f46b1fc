/*
 * Keeps one ledger per licence and serves its card, balances, coupon orders and withdrawals. Each
 * card or money call first passes through one guard, which checks ownership and hands back either
 * the ledger or a refusal. A card has to be bound and then activated before a withdrawal is
 * accepted; the withdrawal moves the whole balance and the open coupon orders into a new entry.
 * Amounts are held as texts and turned into numbers only to calculate.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { BALANCES_SEED, BANKS, COUPON_ORDERS_SEED, OWNED_SEED, TEST_AMOUNT, WITHDRAWALS_SEED } from '../fixtures/storeOwner.ts'
import { wholeNumberIn } from '../numbers.ts'
import type { JsonObject } from '../params.ts'
import { slicePage } from '../paging.ts'
import { ownedLicence, ownerZone } from './storeOwnerState.ts'

/**
 * The money calls must carry this number as their source; the card calls are not checked for it.
 */
const SOURCE = 20
const PERSONAL = 1
const ENTERPRISE = 73
const DAY_MS = 86400000

type CouponOrder = (typeof COUPON_ORDERS_SEED)[number]

interface Withdrawal {
  withdrawalSerialNo: string
  /**
   * Milliseconds since the epoch. Sorting and the day filters use this value, and clients get it
   * as text from dateText.
   */
  at: number
  withdrawnAmount: string
  withdrawalStatus: number
  orders: Array<Record<string, unknown>>
}

interface Ledger {
  status: number
  /**
   * Null as long as no card is bound; unBound sets it back to null together with the status.
   */
  cardInfo: JsonObject | null
  /**
   * Texts with two decimals. requestWithdrawal compares one of them as text, so the format
   * matters.
   */
  balances: { canWithdrawalMoney: string; onTheWayMoney: string; withdrawnMoney: string }
  couponOrders: CouponOrder[]
  withdrawals: Withdrawal[]
}

/**
 * Shifts by eight hours and prints as UTC, so the text shows China time independent of the
 * server's zone.
 */
const dateText = (at: number): string => new Date(at + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * Withdrawal times are counted back from now, so the day filters find entries whatever the current
 * date. Each further seed lies one minute earlier, which keeps seeds of equal age apart when
 * sorted: age 1 at index 2 is one day and two minutes ago. Coupon and order numbers are derived
 * from the serial, so a serial ending in 0007 starts with coupon CP00071.
 */
function seedLedger(now: number): Ledger {
  return {
    status: -1,
    cardInfo: null,
    balances: { ...BALANCES_SEED },
    couponOrders: COUPON_ORDERS_SEED.map((order) => ({ ...order })),
    withdrawals: WITHDRAWALS_SEED.map((seed, index) => ({
      withdrawalSerialNo: seed.withdrawalSerialNo,
      at: now - seed.ageDays * DAY_MS - index * 60000,
      withdrawnAmount: seed.withdrawnAmount,
      withdrawalStatus: seed.withdrawalStatus,
      orders: Array.from({ length: seed.orderCount }, (_, n) => ({
        orderNo: `${seed.withdrawalSerialNo}-O${n + 1}`,
        couponCode: `CP${seed.withdrawalSerialNo.slice(-4)}${n + 1}`,
        type: n % 2 === 0 ? '代金券' : '满减券',
        amount: '1.00',
        liquidationStatus: seed.withdrawalStatus === 2 ? 1 : 0,
        refundStatus: 0,
      })),
    })),
  }
}

/** Days since local midnight of `at`, counted in whole calendar days (China time). */
function daysAgo(at: number, now: number): number {
  // Numbers the calendar days of China time. 23:30 and 00:10 the next morning are only 40 minutes
  // apart but differ by one day.
  const day = (time: number) => Math.floor((time + 8 * 3600000) / DAY_MS)
  return day(now) - day(at)
}

/**
 * Type 2 is today, 3 is yesterday alone, 4 is today with the six days before, 5 is today with the
 * 29 days before. Any other type applies no limit.
 */
function inRange(at: number, timeType: number, now: number): boolean {
  const days = daysAgo(at, now)
  if (timeType === 2) return days === 0
  if (timeType === 3) return days === 1
  if (timeType === 4) return days < 7
  if (timeType === 5) return days < 30
  return true
}

/**
 * This service names its paging fields page and limit. They fall back to 1 and 10, and a limit of
 * 200 is cut to 50.
 */
function settlementPage(body: JsonObject): { current: number; size: number } {
  return { current: wholeNumberIn(body.page, 1) ?? 1, size: Math.min(wholeNumberIn(body.limit, 1) ?? 10, 50) }
}

/**
 * Required for both card types; bindCard adds the names that depend on the type.
 */
const CARD_FIELDS = ['memberCardNo', 'accountOpenMobile', 'superBankNo', 'bankCardNo', 'acctOpenBank'] as const

/**
 * The store-O2O settlement service: a card state per licence (-1, 1 once bound, 3 once verified),
 * balances, coupon orders and withdrawals. Every call names a licence the signed-in user owns.
 */
export const storeOwnerMoneyArea = defineArea({
  name: 'storeOwnerMoney',
  install(kit) {
    const zone = ownerZone(kit, OWNED_SEED)
    const ledgers = kit.seeded(() => new Map<string, Ledger>())
    const ledgerOf = (licence: string): Ledger => {
      let ledger = ledgers.value.get(licence)
      // Created on first use, so the seeded ages count from that moment. Later calls for the
      // licence get the same object and see earlier changes.
      if (!ledger) ledgers.value.set(licence, (ledger = seedLedger(Date.now())))
      return ledger
    }

    /** The ledger of the body's licence, or the refusal of a licence that is not the user's. */
    const guarded = (body: JsonObject, userId: string, withSource: boolean) => {
      // Checked before ownership, so a wrong source is reported even for a licence that is not the
      // user's.
      if (withSource && body.source !== SOURCE) return { refusal: fail(Code.ERROR, '渠道来源有误') }
      const store = ownedLicence(zone.value, userId, body.licenceNum)
      if (!store) return { refusal: fail(Code.ERROR, '无权操作该门店') }
      // Either ledger or refusal is set, never both. Callers test the ledger and return the
      // refusal as it is.
      return { ledger: ledgerOf(store.license) }
    }

    // Registered directly on the router, so the user check is named here and the envelope is
    // written out by hand.
    kit.hono.get('/vh-oto/api/nativeCoupon/getSuperBankNo', kit.requireUser, (c) => c.json({ code: Code.SUCCESS, result: BANKS.map((bank) => ({ ...bank })), message: '' }))

    kit.post(
      '/vh-oto/api/nativeCoupon/checkCardBind',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, false)
        if (!ledger) return refusal
        return { status: ledger.status, cardInfo: ledger.cardInfo ? { ...ledger.cardInfo } : null }
      },
      { auth: true },
    )

    kit.post(
      '/vh-oto/api/nativeCoupon/bindCard',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, false)
        if (!ledger) return refusal
        const type = Number(body.memberCardType)
        if (type !== PERSONAL && type !== ENTERPRISE) return fail(Code.ERROR, '卡类型有误')
        // An enterprise card needs the legal person's name and card number; a personal card needs
        // the account name instead.
        const needed = type === ENTERPRISE ? [...CARD_FIELDS, 'memberName', 'lawyerName', 'lawyerCardNo'] : [...CARD_FIELDS, 'accountName', 'memberName']
        // Collects all absent, empty or non-text fields, so one answer names everything that is
        // missing.
        const missing = needed.filter((field) => typeof body[field] !== 'string' || body[field] === '')
        if (missing.length > 0) return fail(Code.ERROR, `缺少${missing.join('、')}`)
        // The request's superBankNo is looked up under the name superBankCode in the bank list.
        if (!BANKS.some((bank) => bank.superBankCode === body.superBankNo)) return fail(Code.ERROR, '开户银行有误')
        const card: JsonObject = { licenceNum: body.licenceNum, memberCardType: type }
        // Copies known fields only, so nothing else from the body gets into the stored card. The
        // account name is added to the list because it is optional for an enterprise card and kept
        // if sent.
        for (const field of [...needed, 'accountName']) if (typeof body[field] === 'string') card[field] = body[field]
        // The settlement service names the holder of a personal card as its member.
        if (type === PERSONAL) delete card.accountName
        ledger.cardInfo = card
        // Binding again replaces the card and returns even a verified one to state 1, so it must
        // be activated anew before a withdrawal.
        ledger.status = 1
        return { message: '绑卡信息已提交，请查收短信鉴权码和打款金额' }
      },
      { auth: true },
    )

    kit.post(
      '/vh-oto/api/nativeCoupon/activeCard',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, false)
        if (!ledger) return refusal
        if (ledger.status !== 1 && ledger.status !== 2) return fail(Code.ERROR, '请先提交绑卡信息')
        // A wrong code or amount answers false instead of an error and leaves the status alone, so
        // the user can try again. The amount is compared as text.
        if (body.verifyCode !== kit.settings.smsCode || String(body.amount) !== TEST_AMOUNT) return false
        ledger.status = 3
        return true
      },
      { auth: true },
    )

    kit.post(
      '/vh-oto/api/nativeCoupon/unBound',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, false)
        if (!ledger) return refusal
        // With no card bound there is nothing to undo, and the answer is false.
        if (ledger.status === -1) return false
        ledger.status = -1
        // Only the card goes; balances, coupon orders and withdrawals stay with the licence.
        ledger.cardInfo = null
        return true
      },
      { auth: true },
    )

    kit.post(
      '/vh-oto/api/nativeCoupon/getMoney',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, true)
        return ledger ? { ...ledger.balances } : refusal
      },
      { auth: true },
    )

    kit.post(
      '/vh-oto/api/nativeCoupon/list',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, true)
        if (!ledger) return refusal
        const page = settlementPage(body)
        const type = Number(body.type)
        // Type 1 lists the coupon orders not yet withdrawn, type 3 the withdrawals. Only type 3
        // looks at the time filter.
        if (type === 1) return { total: ledger.couponOrders.length, records: slicePage(ledger.couponOrders, page) }
        if (type !== 3) return fail(Code.ERROR, '列表类型有误')
        // A missing or unusable time type becomes 1, which inRange treats as no limit.
        const timeType = wholeNumberIn(body.timeType, 1, 5) ?? 1
        const now = Date.now()
        // The filter makes a new array, so the sort, newest first, does not reorder the ledger.
        // The total below counts the filtered rows before the page is cut.
        const rows = ledger.withdrawals
          .filter((row) => inRange(row.at, timeType, now))
          .sort((a, b) => b.at - a.at)
          .map(({ withdrawalSerialNo, at, withdrawnAmount, withdrawalStatus }) => ({ withdrawalSerialNo, dateStr: dateText(at), withdrawnAmount, withdrawalStatus }))
        return { total: rows.length, records: slicePage(rows, page) }
      },
      { auth: true },
    )

    kit.post(
      '/vh-oto/api/nativeCoupon/listWithdrawnDetail',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, true)
        if (!ledger) return refusal
        const withdrawal = ledger.withdrawals.find((row) => row.withdrawalSerialNo === body.withdrawalSerialNo)
        if (!withdrawal) return fail(Code.ERROR, '提现记录不存在')
        return { total: withdrawal.orders.length, records: slicePage(withdrawal.orders, settlementPage(body)) }
      },
      { auth: true },
    )

    kit.post(
      '/vh-oto/api/nativeCoupon/requestWithdrawal',
      (_params, { body, user }) => {
        const { ledger, refusal } = guarded(body, user.userId, true)
        if (!ledger) return refusal
        if (ledger.status !== 3) return fail(Code.ERROR, '请先绑定银行卡')
        const available = Number(ledger.balances.canWithdrawalMoney)
        // Written as a negation so that NaN is refused along with zero and negative amounts.
        if (!(available > 0)) return fail(Code.ERROR, '暂无可提现金额')
        // Only the whole balance can be withdrawn, in exactly the stored form: for "120.50" the
        // amount 120.5 is refused.
        if (String(body.amount) !== ledger.balances.canWithdrawalMoney) return fail(Code.ERROR, '提现金额须为全部可提现余额')
        const serial = `WD${Date.now()}`
        // Has to come before the balances and coupon orders are reset below, since the entry takes
        // its amount and orders from them.
        ledger.withdrawals.push({
          withdrawalSerialNo: serial,
          at: Date.now(),
          withdrawnAmount: ledger.balances.canWithdrawalMoney,
          withdrawalStatus: 1,
          orders: ledger.couponOrders.map(({ orderNo, couponCode, couponType, amount, refundStatus }) => ({ orderNo, couponCode, type: couponType, amount, liquidationStatus: 0, refundStatus })),
        })
        // With 120.50 available and 30.00 withdrawn, the balances become 0.00 and 150.50. A second
        // request then stops at the check for an available amount.
        ledger.balances = {
          canWithdrawalMoney: '0.00',
          onTheWayMoney: ledger.balances.onTheWayMoney,
          withdrawnMoney: (Number(ledger.balances.withdrawnMoney) + available).toFixed(2),
        }
        ledger.couponOrders = []
        return true
      },
      { auth: true },
    )
  },
})
