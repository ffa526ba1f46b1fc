/** Today's festival sign-in of the user. */
export interface FestivalSignIn {
  signInLocation?: unknown
  signInTime?: unknown
}

/** The user's booking of a festival meeting or activity. */
export interface FestivalBookingState {
  reservationTime?: unknown
  status?: unknown
}

/** The festival activity's detail. */
export interface FestivalActivityDetail {
  activityName?: unknown
  activityTime?: unknown
  remark?: unknown
}

/** A festival gift box of the list, or its detail (with `productDesc`, HTML). */
export interface GiftBox {
  giftBoxId?: string | number
  productName?: unknown
  productImage?: unknown
  exchangePrice?: unknown
  productDesc?: unknown
}

/** A gift-box reservation of the list, or its detail (with `pickupTime`). */
export interface GiftOrder {
  giftBoxOrderId?: string | number
  orderNo?: unknown
  orderTime?: unknown
  productName?: unknown
  quantity?: unknown
  status?: unknown
  pickupTime?: unknown
}
