/*
 * Loads one coupon and keeps the state its detail page shows. `load` fetches the record first;
 * only a coupon of type MTQ then needs two more answers, its verification code and its pick-up
 * booking. The action button, the stores row and the QR box are computed from that state, so they
 * change as the answers arrive. The `use`, `book` and `openStores` functions read the same record,
 * so they act on the coupon loaded last.
 */
import { computed, reactive } from 'vue'
import { apiRegistry } from '@/api'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { setClipboardData } from '@/platform/runtime'
import { qrCodeDataUrl } from '@/platform/codes'
import { devLog } from '@/utils/devLog'
import { CouponChannel, CouponType, detailActionOf, numberOf, storesRowOf, textOf, type UserCoupon } from './couponModel'
import { redeemCoupon } from './redeemCoupon'
import { pickUpRoute } from './useCouponList'
import { pageUrl } from '@/routes/pageUrl'

const WHERE = 'pages_my/coupon/couponDetail'
export const MISSING_COUPON_TEXT = '优惠券不存在，请您确认云岚家账户绑定的支付宝账号与支付宝APP登录的账号是否一致后重新领取'
export const DIRECT_STORE_TEXT = '该券仅支持线下直营连锁门店使用'
export const COPY_BY_HAND_TEXT = '复制失败，请长按券码手动复制'

export function redemptionCodeRoute(coupon: UserCoupon): string {
  return pageUrl('/pages_my/coupon/redemptionCode', { userCouponId: textOf(coupon.userCouponId), userCouponCode: textOf(coupon.userCouponCode), channel: textOf(coupon.channel), couponType: textOf(coupon.couponType) })
}

/** The coupon detail: the record, the liquor coupon's code and booking, and what its buttons do. */
export function useCouponDetail(userCouponId: () => string) {
  const state = reactive({
    coupon: {} as UserCoupon,
    liquorCouponId: '' as string,
    /** The goods-coupon QR picture, drawn once the verification code has arrived. */
    liquorQr: '',
    booking: { shopName: '', time: '', shown: false },
    acting: false,
    /** The first answer has come (or failed): until then the page says it is loading. */
    loaded: false,
  })
  // Rises with each `load`, and an answer is applied only if its own number is still current. If a
  // second load starts while the first is waiting, the counter is 2, and the first answer, holding
  // 1, is dropped.
  let generation = 0

  // A booking that arrives after the coupon turns `book` into `none` without another load.
  const action = computed(() => detailActionOf(state.coupon, state.booking.shown))
  const storesRow = computed(() => storesRowOf(state.coupon))
  const showsLiquorQr = computed(() => state.liquorCouponId !== '' && numberOf(state.coupon.couponStatus) === 5)

  async function loadLiquorCode(id: string, mine: number): Promise<void> {
    try {
      const code = await apiRegistry.coupon.userCouponCode({ params: { userCouponId: id } })
      const text = textOf(code)
      if (mine !== generation || text === '') return
      const picture = await qrCodeDataUrl(text, { width: 680, margin: 2, level: 'H' })
      // Drawing the picture is a second wait, during which a newer load may have started, so the
      // number is compared again.
      if (mine === generation) state.liquorQr = picture
    } catch (error) {
      devLog(WHERE, 'the verification code did not load', error)
    }
  }

  async function loadBooking(code: string, mine: number): Promise<void> {
    try {
      const booking = await apiRegistry.Vovezu.appointDetail({ params: code })
      if (mine !== generation) return
      const shopName = textOf(booking?.shopName)
      const date = textOf(booking?.applyDate)
      // Either part may be missing: the trim removes the space left by the absent one, so a date
      // alone stays '2024-05-01'. With neither, the time is ''.
      const time = date || booking?.applyTimeStr ? `${date} ${textOf(booking?.applyTimeStr)}`.trim() : ''
      // A booking counts as shown only with both a shop name and a time; half an answer leaves the
      // booking button available.
      state.booking = { shopName, time, shown: shopName !== '' && time !== '' }
    } catch (error) {
      devLog(WHERE, 'the pick-up booking did not load', error)
    }
  }

  async function load(): Promise<void> {
    const mine = ++generation
    let coupon: UserCoupon | null
    try {
      coupon = await apiRegistry.coupon.detailCoupon({ params: { userCouponId: userCouponId() } })
    } catch {
      // A failed request still ends the loading display, but leaves the coupon of an earlier load
      // in place.
      if (mine === generation) state.loaded = true
      return
    }
    if (mine !== generation) return
    state.loaded = true
    // A null answer becomes an empty record, whose missing code then triggers the dialog below.
    state.coupon = coupon ?? {}
    if (textOf(state.coupon.userCouponCode) === '') {
      // Not awaited, so an open dialog doesn't hold back the rest of the load.
      void showModal({ title: '提示', content: MISSING_COUPON_TEXT, showCancel: false })
    }
    if (numberOf(state.coupon.couponType) !== CouponType.MTQ) return
    state.liquorCouponId = textOf(state.coupon.userCouponId)
    // The code of an earlier showing is not this one's: the box waits for the new code.
    state.liquorQr = ''
    // Code and booking load side by side, but only the booking is awaited: `load` may resolve
    // before the QR picture exists. `loadLiquorCode` catches its own errors, so dropping its
    // promise leaves no unhandled rejection.
    void loadLiquorCode(state.liquorCouponId, mine)
    await loadBooking(textOf(state.coupon.userCouponCode), mine)
  }

  async function copyCode(): Promise<void> {
    const code = textOf(state.coupon.userCouponCode)
    if (code === '') return
    // The write is what counts: reading the clipboard back needs a permission of its own, which a
    // user who has just copied may well not have given.
    try {
      await setClipboardData({ data: code })
    } catch (error) {
      devLog(WHERE, 'the code was not copied', error)
      showToast({ title: COPY_BY_HAND_TEXT, icon: 'none' })
      return
    }
    showToast({ title: '已复制', icon: 'none' })
  }

  async function use(): Promise<void> {
    // A second tap does nothing while the first is still running. The flag is cleared in
    // `finally`, so a navigation that fails doesn't leave the button blocked.
    if (state.acting) return
    state.acting = true
    try {
      const coupon = state.coupon
      const channel = numberOf(coupon.channel)
      // Only ONLINE is redeemed on the spot. OFFLINE, CABINET and an unreadable channel all fall
      // through to the redemption code page.
      if (channel === CouponChannel.ONLINE) await redeemCoupon(coupon)
      else if (channel === CouponChannel.DIRECT_STORE) showToast({ title: DIRECT_STORE_TEXT, icon: 'none' })
      else await navigateTo({ url: redemptionCodeRoute(coupon) })
    } finally {
      state.acting = false
    }
  }

  async function book(): Promise<void> {
    await navigateTo({ url: pickUpRoute(state.coupon) })
  }

  async function openStores(): Promise<void> {
    const row = storesRow.value
    if (!row) return
    const coupon = state.coupon
    // The two pages need different keys: the booking list looks up stores by coupon code and
    // goods, the other by coupon template and type.
    const url =
      row.kind === 'booking'
        ? pageUrl('/pages_my/coupon/applicableStore', { userCouponCode: textOf(coupon.userCouponCode), itemSaleId: textOf(coupon.itemSaleId) })
        : pageUrl('/pages_my/coupon/store', { couponTemplateId: textOf(coupon.couponTemplateId), couponType: textOf(coupon.couponType) })
    await navigateTo({ url })
  }

  return { state, action, storesRow, showsLiquorQr, load, copyCode, use, book, openStores }
}
