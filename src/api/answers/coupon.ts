/** The user's coupon as the coupon list and the coupon detail answer it. */
export interface UserCoupon {
  userCouponId?: string | number
  userCouponCode?: string
  couponTemplateId?: string | number
  couponTemplateCode?: string
  couponName?: string
  logoUrl?: string
  couponType?: number | string
  channel?: number | string
  couponStatus?: number | string
  couponWay?: number | string
  itemSource?: number | string
  itemSaleId?: string | number
  itemNum?: number
  tenantId?: string | number
  money?: number | string
  pointNum?: number | string
  sourceType?: number | string
  sourceActivityId?: string | number
  effectivePermanent?: boolean
  effectiveBeginTime?: string
  effectiveEndTime?: string
  remark?: string
  useShopCode?: string
}

/** The redemption codes of a coupon: the values to draw, or a picture of the QR code. */
export interface RedemptionCodes {
  qrCodeValue?: unknown
  barCodeValue?: unknown
  qrCodeUrl?: unknown
}
