/*
 * Serves the signed-in member's coupons: listing them by tab, issuing codes, using them online and
 * booking a store with them. Seeded coupons are copied per member on first access and then changed
 * in place, while coupons from the allotment draw are worked out anew on each read. Lookups by
 * coupon id search both kinds; store booking searches the seeded kind alone. Bookings, remaining
 * stock and code rounds sit in one seeded store that the handlers read through `store.value`, and
 * a control call reports part of it.
 */
import { defineArea } from '../area.ts'
import { allotmentCouponsOf } from './allotmentCoupons.ts'
import { Code, fail, ok } from '../envelope.ts'
import { bookingSeeds, couponSeeds, couponShopSeeds, type CouponSeed } from '../fixtures/coupons.ts'
import { asObject, isObject } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { CAROUSEL } from '../sharedPaths.ts'
import { answerCarouselPosition } from './carouselPosition.ts'

const COUPON = '/vh-marketing/marketing/user/coupon'
export const CouponPath = {
  LIST: `${COUPON}/pageSearchMyUserCoupon`,
  DETAIL: `${COUPON}/getUserCouponDetail`,
  VERIFICATION_CODE: `${COUPON}/getUserCouponVerificationCode`,
  REDEMPTION_CODES: `${COUPON}/getNewUserCouponVerificationCode`,
  PHONE_CREDIT: `${COUPON}/usePhoneChargeCoupon`,
  EXTRA_EXCHANGE: `${COUPON}/useExtraExchangeCoupon`,
  TEMPLATE_SHOPS: '/vh-marketing/v1/coupon/shop',
  BOOKABLE_SHOPS: '/vh-item/v1/shop/getAppointShops',
  BOOK_SHOP: '/vh-item/v1/shop/appointShop',
  BOOKING: '/vh-marketing/marketing/appointment/activity/appoint/getAppointmentActivityAppointDetail',
  CAROUSEL: CAROUSEL.path,
} as const

/** The ad position of the coupon list's top carousel. */
const COUPON_TOP = 15
const COUPON_BANNER = { advertiseDataId: 'CP1', pictureUrl: '/ylj/velmo/svg/standin_coupon_banner.svg', pageUrl: '', pageParam: '', jumpType: 0 }
/**
 * Decides both the list tab and whether a coupon can be used online, so a status added here moves
 * in both places.
 */
const USABLE = new Set([0, 5])

/**
 * What the area remembers between calls. `booked` and `stock` change together when a store is
 * booked, whereas `bookings` holds seeded appointment details that are only read here.
 */
interface CouponState {
  coupons: Map<string, CouponSeed[]>
  /** How often each coupon's redemption codes were asked for: every answer carries new codes. */
  codeRounds: Map<string, number>
  /** Booked stores per coupon code. */
  booked: Map<string, string>
  bookings: Map<string, { shopName: string; applyDate: string; applyTimeStr: string }>
  /** Stock left per store code for the cabinet bookings. */
  stock: Map<string, number>
  carousel: boolean
}

/**
 * Rows are cloned, so an answer never shares objects with the seeds or the member's stored list.
 */
const shopPage = <T>(rows: readonly T[], params: unknown, defaultSize: number) => pageOf(rows, params, { defaultSize, map: (row) => structuredClone(row), echo: 'current' })

/**
 * Makes ids comparable whatever their JSON type: the number 620000000004 matches the text
 * '620000000004'. Null and undefined become an empty text instead of the words "null" and
 * "undefined".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The coupon list, detail, codes, uses, coupon stores and cabinet bookings of the signed-in member. */
export const couponsArea = defineArea({
  name: 'coupons',
  install(kit) {
    // The factory builds new maps and copies the seed bookings, so changes to the store don't
    // reach the fixtures.
    const store = kit.seeded<CouponState>(() => ({
      coupons: new Map(),
      codeRounds: new Map(),
      booked: new Map(),
      bookings: new Map(Object.entries(bookingSeeds).map(([code, booking]) => [code, { ...booking }])),
      stock: new Map(couponShopSeeds.map((shop) => [shop.custCode, shop.num])),
      carousel: true,
    }))

    // Returns the stored list itself, not a copy: the handlers for use and booking rely on their
    // changes to its entries being kept. A member without a list gets a deep copy of the seeds, so
    // one member's changes don't show for another.
    const couponsOf = (userId: string): CouponSeed[] => {
      let list = store.value.coupons.get(userId)
      if (!list) {
        list = couponSeeds.map((seed) => structuredClone(seed))
        store.value.coupons.set(userId, list)
      }
      return list
    }
    // Liquor coupons the allotment draw issued to the member join the list; a booked pick-up shows as status 5.
    const allotmentCoupons = (userId: string): CouponSeed[] =>
      allotmentCouponsOf(kit.state, userId).map((coupon) => ({
        userCouponId: coupon.userCouponId,
        userCouponCode: coupon.userCouponCode,
        couponTemplateId: `MT-${coupon.sourceActivityId}`,
        couponTemplateCode: `MT-${coupon.sourceActivityId}`,
        couponName: coupon.couponName,
        logoUrl: '/ylj/velmo/svg/standin_coupon_logo.svg',
        couponType: 51,
        channel: 0,
        couponStatus: coupon.booked && coupon.couponStatus === 0 ? 5 : coupon.couponStatus,
        itemNum: 1,
        sourceActivityId: coupon.sourceActivityId,
        effectivePermanent: false,
        effectiveBeginTime: '2027-01-01 00:00:00',
        effectiveEndTime: '2027-06-30 23:59:59',
        remark: '<p>凭券到预约门店提货。</p>',
      }))
    // Allotment coupons come first. They are new objects on each call, so a change written to one
    // of them would be lost.
    const everyCoupon = (userId: string): CouponSeed[] => [...allotmentCoupons(userId), ...couponsOf(userId)]
    const findCoupon = (userId: string, params: unknown): CouponSeed | undefined => {
      const id = text(asObject(params).userCouponId)
      return everyCoupon(userId).find((coupon) => coupon.userCouponId === id)
    }
    // Returns the coupon, or the refusal as a text; callers tell them apart with `typeof`. The
    // coupon is the stored object when it comes from the seeded list, so the caller can mark it
    // used.
    const usableCoupon = (userId: string, params: unknown): CouponSeed | string => {
      const coupon = findCoupon(userId, params)
      if (!coupon) return '优惠券不存在'
      if (!USABLE.has(coupon.couponStatus)) return '该券已使用或已过期'
      return coupon
    }

    kit.post(
      CouponPath.LIST,
      (params, { user }) => {
        const validStatus = Number(asObject(params).validStatus)
        // `Number` has already converted the value, so the text "1" passes, while a missing value
        // becomes NaN and is refused.
        if (validStatus !== 1 && validStatus !== 2) return fail(Code.ERROR, 'validStatus 须为 1 或 2')
        // Comparing the two booleans serves both tabs. For tab 1, status 5 gives true === true and
        // stays; for tab 2, status 4 gives false === false and stays.
        const rows = everyCoupon(user.userId).filter((coupon) => USABLE.has(coupon.couponStatus) === (validStatus === 1))
        return shopPage(rows, params, 10)
      },
      { auth: true },
    )

    // A coupon the member does not hold answers an empty record, as the service does for a coupon it no longer finds.
    kit.post(CouponPath.DETAIL, (params, { user }) => structuredClone(findCoupon(user.userId, params) ?? {}), { auth: true })

    kit.post(
      CouponPath.VERIFICATION_CODE,
      (params, { user }) => {
        const coupon = findCoupon(user.userId, params)
        return coupon ? `VC${coupon.userCouponCode}` : fail(Code.ERROR, '优惠券不存在')
      },
      { auth: true },
    )

    kit.post(
      CouponPath.REDEMPTION_CODES,
      (params, { user }) => {
        const coupon = findCoupon(user.userId, params)
        if (!coupon) return fail(Code.ERROR, '优惠券不存在')
        // The round counts the requests per coupon and makes each answer differ. The first call
        // gives a QR value ending in `-1` and a bar code ending in 0001, the second `-2` and 0002.
        const round = (store.value.codeRounds.get(coupon.userCouponId) ?? 0) + 1
        store.value.codeRounds.set(coupon.userCouponId, round)
        return { qrCodeValue: `YLJ-${coupon.userCouponCode}-${round}`, barCodeValue: `${coupon.userCouponCode}${String(round).padStart(4, '0')}`, qrCodeUrl: '' }
      },
      { auth: true },
    )

    // Builds the handler for one coupon type: 31 for phone credit, 11 for the extra exchange. The
    // type and channel check comes before the status change, so a coupon sent to the wrong
    // endpoint stays usable. Allotment coupons have type 51 and stop there as well.
    const useOnline = (type: number) => (params: unknown, ctx: { user: { userId: string } }) => {
      const coupon = usableCoupon(ctx.user.userId, params)
      if (typeof coupon === 'string') return fail(Code.ERROR, coupon)
      if (coupon.couponType !== type || coupon.channel !== 1) return fail(Code.ERROR, '该券不支持此使用方式')
      // Written to the member's stored coupon, so it moves to the used tab and a second use is
      // refused.
      coupon.couponStatus = 1
      return ok(true, type === 31 ? '话费充值成功' : '兑换成功')
    }
    kit.post(CouponPath.PHONE_CREDIT, useOnline(31), { auth: true })
    kit.post(CouponPath.EXTRA_EXCHANGE, useOnline(11), { auth: true })

    kit.post(
      CouponPath.TEMPLATE_SHOPS,
      (params, { body }) => {
        if (!isObject(params) || text(params.couponTemplateId) === '') return fail(Code.ERROR, '缺少券模板')
        // Nearby means a position: the base parameters carry it.
        if (body.latitude === null || body.latitude === undefined || body.latitude === '') return shopPage([], params, 10)
        return shopPage(couponShopSeeds, params, 10)
      },
      { auth: true },
    )

    // Joins the seeded stores with the live stock and this coupon's booking. The status is 1 for
    // the booked store, -1 for the others once a booking exists, and 0 for each store while there
    // is none.
    const bookableShops = (couponCode: string) =>
      couponShopSeeds.map((shop) => {
        const booked = store.value.booked.get(couponCode)
        const num = store.value.stock.get(shop.custCode) ?? 0
        const appointStatus = booked === shop.custCode ? 1 : booked ? -1 : 0
        return { ...shop, num, appointStatus }
      })

    kit.post(
      CouponPath.BOOKABLE_SHOPS,
      (params) => {
        const couponCode = text(asObject(params).couponCode)
        if (couponCode === '') return fail(Code.ERROR, '缺少券码')
        return shopPage(bookableShops(couponCode), params, 5)
      },
      { auth: true },
    )

    kit.post(
      CouponPath.BOOK_SHOP,
      (params, { user }) => {
        const { couponCode, custCode } = asObject(params)
        // Searches the seeded list only, since the shop code written below must stay on the
        // coupon.
        const coupon = couponsOf(user.userId).find((entry) => entry.userCouponCode === text(couponCode))
        if (!coupon) return fail(Code.ERROR, '优惠券不存在')
        // One booking per coupon. This and an empty store answer a plain `false`, not a failure,
        // so the client reads the refusal from the result.
        if (store.value.booked.has(coupon.userCouponCode)) return false
        // An unknown store code counts as no stock.
        const left = store.value.stock.get(text(custCode)) ?? 0
        if (left <= 0) return false
        // Nothing is written until both checks have passed, and no `await` lies between check and
        // write, so two requests cannot take the same last piece.
        store.value.stock.set(text(custCode), left - 1)
        store.value.booked.set(coupon.userCouponCode, text(custCode))
        coupon.useShopCode = text(custCode)
        return true
      },
      { auth: true },
    )

    // Here `params` is the code itself, not an object with a field; an unknown code gives an empty
    // record.
    kit.post(CouponPath.BOOKING, (params) => structuredClone(store.value.bookings.get(text(params)) ?? {}), { auth: true })

    // The carousel endpoint is shared: this area answers the coupon list's position and hands every other on.
    answerCarouselPosition(kit, COUPON_TOP, () => (store.value.carousel ? [COUPON_BANNER] : []))

    kit.post(
      `${CONTROL_PREFIX}/coupons`,
      (_params, { body, c }) => {
        // Without `carousel` the call changes nothing and only reports the state.
        if (body.carousel !== undefined) {
          if (typeof body.carousel !== 'boolean') return c.json({ code: Code.ERROR, result: null, message: '"carousel" must be true or false' }, 400)
          store.value.carousel = body.carousel
        }
        return { carousel: store.value.carousel, codeRounds: Object.fromEntries(store.value.codeRounds), booked: Object.fromEntries(store.value.booked) }
      },
      { baseParams: false },
    )
  },
})
