import { defineClient } from './defineClient'
import { answer } from './answer'
import type { RedemptionCodes, UserCoupon } from './answers/coupon'
import type { Page } from './records/page'
import type { StoreRecord } from './records/store'

export const couponClient = defineClient(
  { host: 'vh_marketing' },
  [
    { name: 'couponList', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/user/coupon/pageSearchMyUserCoupon', arg: 'params', answer: answer<Page<UserCoupon> | null>() }, // paged coupons of the user
    { name: 'phoneCoupon', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/user/coupon/usePhoneChargeCoupon', arg: 'params', flags: ['successToast'] }, // use a phone-credit coupon
    { name: 'detailCoupon', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/user/coupon/getUserCouponDetail', arg: 'params', answer: answer<UserCoupon | null>() }, // coupon detail
    { name: 'userCouponCode', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/user/coupon/getUserCouponVerificationCode', arg: 'params' }, // verification code of a coupon
    { name: 'newUserCouponCode', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/user/coupon/getNewUserCouponVerificationCode', arg: 'params', answer: answer<RedemptionCodes | null>() }, // redemption codes of a coupon
    { name: 'useDuibaActivityCoupon', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/user/coupon/useExtraExchangeCoupon', arg: 'params', flags: ['successToast'] }, // exchange a coupon whose goods come from a partner mall
    { name: 'getUserCoupon', verb: 'POST', host: 'host', path: '/vh-marketing/marketing/user/coupon/countMyUserCoupon', arg: 'none' }, // number of the user's coupons
    { name: 'getZFBCouponShop', verb: 'POST', host: 'host', path: '/vh-marketing/v1/coupon/shop', arg: 'params', answer: answer<Page<StoreRecord> | null>() }, // paged shops where a payment-app coupon can be used
    { name: 'getAppointShops', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/getAppointShops', arg: 'params', answer: answer<Page<StoreRecord> | null>() }, // paged shops that can be booked for a coupon's goods
    { name: 'appointShops', verb: 'POST', host: 'host', path: '/vh-item/v1/shop/appointShop', arg: 'params' }, // book a shop for picking up a coupon's goods
  ],
)
