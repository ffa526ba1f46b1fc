import type { Seeded, StandInState } from '../state.ts'

/** A liquor coupon the allotment draw issued to a winner, as the coupon list shows it. */
export interface AllotmentCoupon {
  userId: string
  userCouponId: string
  userCouponCode: string
  sourceActivityId: string
  couponName: string
  /** 0 usable; the booked pick-up keeps it usable until it is picked up. */
  couponStatus: number
  booked: boolean
}

const issued = new WeakMap<StandInState, Seeded<AllotmentCoupon[]>>()

/** The allotment area keeps the coupons it issued here, so the coupon list of the same stand-in finds them. */
export function registerAllotmentCoupons(state: StandInState, coupons: Seeded<AllotmentCoupon[]>): void {
  issued.set(state, coupons)
}

export function allotmentCouponsOf(state: StandInState, userId: string): AllotmentCoupon[] {
  return (issued.get(state)?.value ?? []).filter((coupon) => coupon.userId === userId)
}
