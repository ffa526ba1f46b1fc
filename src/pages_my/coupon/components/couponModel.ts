/*
 * Turns a coupon record into what the pages show: labels, a status picture, validity lines and the
 * action a button offers. Nothing here sends a request or changes the record. Codes pass through
 * `numberOf` before they are compared, so a code sent as text matches its enum member, and an
 * unreadable one becomes NaN, which equals no member and mostly ends in the blank or `none`
 * result. The list and the detail page decide their buttons separately, so a change of status
 * rules may concern both.
 */
import type { UserCoupon } from '@/api'

export type { UserCoupon }

export enum CouponType {
  DHQ = 11,
  ZGQ = 16,
  MZQ = 21,
  MZHEQ = 22,
  MJQ = 23,
  RANDOMMJQ = 24,
  HFQ = 31,
  ZFBQ = 41,
  MTQ = 51,
}

/**
 * Indexing by any number is typed as a string, but an unlisted code gives undefined at run time;
 * `labelsOf` therefore falls back to ''.
 */
export const couponTypeText: Readonly<Record<number, string>> = {
  [CouponType.DHQ]: '兑换券',
  [CouponType.ZGQ]: '资格券',
  [CouponType.MZQ]: '满赠券',
  [CouponType.MZHEQ]: '满折券',
  [CouponType.MJQ]: '满减券',
  [CouponType.RANDOMMJQ]: '随机立减券',
  [CouponType.HFQ]: '话费券',
  [CouponType.ZFBQ]: '支付宝券',
  [CouponType.MTQ]: '茅台券',
}

export enum CouponChannel {
  OFFLINE = 0,
  ONLINE = 1,
  DIRECT_STORE = 2,
  CABINET = 3,
}

export const couponChannelText: Readonly<Record<number, string>> = {
  [CouponChannel.OFFLINE]: '线下使用',
  [CouponChannel.ONLINE]: '线上使用',
  [CouponChannel.DIRECT_STORE]: '线下-直营店',
  [CouponChannel.CABINET]: '线下-星匣',
}

export enum CouponWay {
  COUPONID = 0,
  COUPONURL = 1,
  PAGEURL = 2,
  WXURL = 3,
}

export enum CouponItemSource {
  VELMO = 1,
  DUIBA = 2,
  COLLECTION = 3,
  WECHATREDBAG = 4,
}

export interface CouponTab {
  label: string
  /** Sent as `validStatus`. */
  type: number
}

/**
 * `listActionOf` takes the first entry as the tab of unused coupons, so the order matters as well
 * as the types.
 */
export const couponTabs: readonly CouponTab[] = [
  { label: '未使用', type: 1 },
  { label: '已领取/过期券', type: 2 },
]

export const couponStatusIcons: Readonly<Record<number, string>> = {
  1: 'reroro_icon_yiyong.svg',
  4: 'reroro_icon_hexiao.svg',
  6: 'reroro_icon_guoqi.svg',
}

/** A used payment-app coupon carries its own picture. */
export const USED_PAYMENT_APP_ICON = 'reroro_icon_yiyong1.svg'

/**
 * Only NOTBOOK lets `useBookableStores` start a booking; DISABLED and ALREADY end it before the
 * dialog.
 */
export enum ShopBookingStatus {
  DISABLED = -1,
  NOTBOOK = 0,
  ALREADY = 1,
}

export enum BookingResultText {
  SUCCESS = '请前往指定门店货柜扫码扫码领取商品',
  FAIL = '该门店已无库存，请更换门店进行预约',
}

/** The source type of a coupon that came from a coupon package. */
export const COUPON_PACKAGE_SOURCE = 32

/** Server values come as numbers or numeric texts; anything else is no value at all. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  // '16' gives 16, but a blank text must not reach `Number`, which would make it 0. Zero is a real
  // code here: a usable status, the offline channel and a coupon way.
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

export function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  return String(value)
}

export function isReductionType(type: unknown): boolean {
  const n = numberOf(type)
  return n === CouponType.MZHEQ || n === CouponType.MJQ || n === CouponType.RANDOMMJQ
}

/** Statuses 0 and 5 are usable; every other one offers no redemption. */
export function isUsableStatus(status: unknown): boolean {
  const n = numberOf(status)
  return n === 0 || n === 5
}

/** The status picture's file name, or '' for a status without one. */
export function statusIconOf(coupon: UserCoupon): string {
  const status = numberOf(coupon.couponStatus)
  // A payment-app coupon differs only in status 1; in status 4 or 6 it takes the shared picture
  // from the table.
  if (numberOf(coupon.couponType) === CouponType.ZFBQ && status === 1) return USED_PAYMENT_APP_ICON
  return couponStatusIcons[status] ?? ''
}

function dayOf(text: unknown): string {
  const value = textOf(text)
  // Only the start of the text has to match: '2024-3-5 10:00' becomes '2024-03-05'. Other formats
  // are cut to ten characters, and a missing time gives ''.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value)
  if (!match) return value.slice(0, 10)
  return `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`
}

/** The list's validity line. */
export function listValidityText(coupon: UserCoupon): string {
  if (coupon.effectivePermanent === true) return '有效期：永久有效'
  return `有效期：${dayOf(coupon.effectiveBeginTime)}至${dayOf(coupon.effectiveEndTime)}`
}

/** The detail's validity line, with the times as the server sends them. */
export function detailValidityText(coupon: UserCoupon): string {
  if (coupon.effectivePermanent === true) return '有效期：永久有效'
  return `有效期：${textOf(coupon.effectiveBeginTime)}至${textOf(coupon.effectiveEndTime)}`
}

export function labelsOf(coupon: UserCoupon): string[] {
  // The order is type, channel, package: type 11, channel 0 and source 32 give 兑换券, 线下使用, 券包. An
  // unknown code leaves no empty label, as blanks are filtered out at the end.
  const labels = [couponTypeText[numberOf(coupon.couponType)] ?? '', couponChannelText[numberOf(coupon.channel)] ?? '']
  if (numberOf(coupon.sourceType) === COUPON_PACKAGE_SOURCE) labels.push('券包')
  return labels.filter((label) => label !== '')
}

export type ListAction = 'book' | 'detail' | 'redeem' | 'none'

/** The button at the lower right of a coupon card. */
export function listActionOf(coupon: UserCoupon, tabType: number): ListAction {
  if (tabType !== couponTabs[0].type) return 'detail'
  const type = numberOf(coupon.couponType)
  const status = numberOf(coupon.couponStatus)
  // This type has no `redeem` in the list: status 0 leads to the booking and status 5 to the
  // detail page, although both count as usable for the other types.
  if (type === CouponType.MTQ) {
    if (status === 0) return 'book'
    if (status === 5) return 'detail'
    return 'none'
  }
  return isUsableStatus(status) ? 'redeem' : 'none'
}

/** The detail page's one action button. */
export type DetailAction = 'book' | 'use' | 'none'

export function detailActionOf(coupon: UserCoupon, bookingShown: boolean): DetailAction {
  const type = numberOf(coupon.couponType)
  const status = numberOf(coupon.couponStatus)
  // Once a booking is shown the button goes away, even while the status is still 0. Status 5
  // offers no button here either.
  if (type === CouponType.MTQ) return status === 0 && !bookingShown ? 'book' : 'none'
  return isUsableStatus(status) ? 'use' : 'none'
}

/** Where the detail's stores row leads, if it is shown. */
export type StoresRow = { kind: 'templateStores' } | { kind: 'booking'; booked: boolean } | null

export function storesRowOf(coupon: UserCoupon): StoresRow {
  const channel = numberOf(coupon.channel)
  const type = numberOf(coupon.couponType)
  if (channel === CouponChannel.OFFLINE && (type === CouponType.DHQ || type === CouponType.MZQ)) return { kind: 'templateStores' }
  if (channel === CouponChannel.CABINET && type === CouponType.DHQ) return { kind: 'booking', booked: textOf(coupon.useShopCode) !== '' }
  // The test excludes two channels instead of naming the allowed ones, so a payment-app coupon
  // whose channel is missing (NaN) also gets the stores row.
  if (channel !== CouponChannel.OFFLINE && channel !== CouponChannel.CABINET && type === CouponType.ZFBQ) return { kind: 'templateStores' }
  return null
}
