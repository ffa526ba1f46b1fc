/** The pick-up booking of an allotment coupon. */
export interface PickUpBooking {
  shopName?: string
  applyDate?: string
  applyTimeStr?: string
}

/** A liquor-allotment activity as `getInfo` answers it. */
export interface AllotmentActivity {
  activityId?: string | number
  activityName?: string
  activityDesc?: string
  shopNum?: number | string
  applyStatus?: number
  drawStatus?: number
  drawTime?: string
  startTime?: string
  endTime?: string
  applyEndTime?: string
}

/** A past allotment activity. */
export interface PastActivity {
  activityId?: string | number | null
  activityName?: string
  startTime?: string
  endTime?: string
}

/** A winner of an allotment draw; name and phone come masked. */
export interface Winner {
  realName?: string
  phone?: string
  cityName?: string
}

/** A city an allotment activity is held in. */
export interface ActivityCity {
  cityName?: string
  cityCode?: string
}

/** The member's identity record for allotments, as the service keeps it. */
export interface AllotmentIdentity {
  realName?: string | null
  /** A `dictValue` of the occupation dictionary. */
  occupation?: string | null
  idCard?: string | null
  phone?: string | null
}

/** The member's registration for an allotment activity. */
export interface AllotmentSignUp {
  cityName?: string
  realName?: string
  occupation?: string
  idCard?: string
  phone?: string
  status?: number
}
