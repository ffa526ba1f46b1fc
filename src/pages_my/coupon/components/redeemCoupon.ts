/*
 * Carries out the use of an online coupon, choosing the path by coupon type. An exchange coupon
 * goes on by the source of its goods: an activity request, a hint to go elsewhere, or an order
 * that is handed to the order page through the exchange store. A phone-credit coupon takes one
 * request, and a payment-app coupon opens the app or shows a hint. Other types end without doing
 * anything. Failed requests are logged here and not thrown, so a caller can't tell success from
 * failure by the promise.
 */
import { apiRegistry } from '@/api'
import { settings } from '@/config'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { openURL } from '@/platform/runtime'
import { useExchangeStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { CouponItemSource, CouponType, CouponWay, numberOf, textOf, type UserCoupon } from './couponModel'
import { pageUrl } from '@/routes/pageUrl'

const WHERE = 'pages_my/coupon/redeemCoupon'
export const REDBAG_TEXT = '请打开云岚家微信小程序领取'
export const PAYMENT_APP_PAGE_TEXT = '请前往支付宝云岚家小程序或生活号领取'
export const CHAT_APP_TEXT = '请前往微信小程序使用'
export const PAYMENT_APP_SCHEME = 'alipays://platformapi/startapp'
/** The exchange order's origin: an exchange coupon. */
export const COUPON_ORDER_ORIGIN = 2

/** The place-order request of an exchange coupon's goods. */
export function exchangeOrderRequest(coupon: UserCoupon): { params: Record<string, unknown> } {
  // The order has a single line, so its quantity is also the total: an `itemNum` of 2 appears both
  // in the line and as `totalItemNum`.
  return {
    params: {
      couponCode: coupon.userCouponCode,
      couponTemplateCode: coupon.couponTemplateCode,
      userCouponId: coupon.userCouponId,
      type: coupon.couponType,
      orderItemDTOS: [{ itemNum: coupon.itemNum, saleId: coupon.itemSaleId }],
      tenantId: coupon.tenantId,
      totalAmount: coupon.money,
      totalItemNum: coupon.itemNum,
      totalPoints: coupon.pointNum,
      orderOrigin: COUPON_ORDER_ORIGIN,
    },
  }
}

async function placeExchangeOrder(coupon: UserCoupon): Promise<void> {
  // One request object serves twice: it is sent now and kept in the exchange store beside the
  // answer it produced.
  const request = exchangeOrderRequest(coupon)
  const answer = await apiRegistry.integralParadise.placeOrder(request)
  // Without an answer object there is nothing to hand over, so the user stays on the current page
  // and the store keeps its earlier content.
  if (!answer || typeof answer !== 'object') return
  const exchange = useExchangeStore()
  exchange.setParticularsDetail(answer)
  exchange.setExchangeParams(request)
  exchange.setAddrInfo(answer.placeAddressRespDTO ?? {})
  // Only this coupon's own answer restricts the delivery address; no list allows every address.
  exchange.setCanUseAreaCodes(Array.isArray(answer.tradeAreaCodes) ? answer.tradeAreaCodes.map((code) => textOf(code)) : [])
  // Navigation comes last, so the store is already filled for this coupon when the order page
  // opens.
  await navigateTo({ url: pageUrl('/pages_my/order/placeOrder', { type: textOf(coupon.couponType) }) })
}

async function redeemExchangeCoupon(coupon: UserCoupon): Promise<void> {
  showLoading({ title: '兑换中', mask: true })
  try {
    const source = numberOf(coupon.itemSource)
    if (source === CouponItemSource.DUIBA || source === CouponItemSource.COLLECTION) {
      await apiRegistry.coupon.useDuibaActivityCoupon({ params: { userCouponId: coupon.userCouponId } })
    } else if (source === CouponItemSource.WECHATREDBAG) {
      // This source sends no request; the loading mask goes first so that it doesn't cover the
      // hint.
      hideLoading()
      showToast({ title: REDBAG_TEXT, icon: 'none' })
      return
    } else {
      // Any source not named above ends here, including VELMO and a missing one, which is NaN.
      await placeExchangeOrder(coupon)
    }
  } catch (error) {
    devLog(WHERE, 'the exchange coupon was not redeemed', error)
  } finally {
    // Runs on success, failure and early return alike. For an order it comes after the awaited
    // navigation, so the mask blocks further taps until then.
    hideLoading()
  }
}

function openPaymentAppCoupon(coupon: UserCoupon): void {
  // The super-app reads `page` as it stands; only the server's id is encoded, so it cannot add keys.
  const page = pageUrl('/pages_my/coupon/couponDetail', { userCouponId: textOf(coupon.userCouponId) })
  const url = `${PAYMENT_APP_SCHEME}?appId=${encodeURIComponent(settings.paymentAppMiniProgramId)}&page=${page}`
  try {
    // `openURL` can report failure by a false result or by throwing; both end in the log, and the
    // user gets no message.
    if (!openURL(url)) devLog(WHERE, 'the payment app did not open')
  } catch (error) {
    devLog(WHERE, 'the payment app did not open', error)
  }
}

/** Uses an online coupon, by its type. Resolves when the step is over, whatever its outcome. */
export async function redeemCoupon(coupon: UserCoupon): Promise<void> {
  const type = numberOf(coupon.couponType)
  if (type === CouponType.DHQ) return redeemExchangeCoupon(coupon)
  if (type === CouponType.HFQ) {
    try {
      await apiRegistry.coupon.phoneCoupon({ params: { userCouponId: coupon.userCouponId } })
    } catch (error) {
      devLog(WHERE, 'the phone-credit coupon was not used', error)
    }
    return
  }
  if (type === CouponType.ZFBQ) {
    const way = numberOf(coupon.couponWay)
    // COUPONID is 0, and `numberOf` turns a missing way into NaN, not 0, so a coupon without a way
    // doesn't open the app. It shows no hint either.
    if (way === CouponWay.COUPONID) openPaymentAppCoupon(coupon)
    else if (way === CouponWay.COUPONURL || way === CouponWay.PAGEURL) showToast({ title: PAYMENT_APP_PAGE_TEXT, icon: 'none' })
    else if (way === CouponWay.WXURL) showToast({ title: CHAT_APP_TEXT, icon: 'none' })
  }
}
