/** Today's check-in: the day of the cycle it counts as, and whether it went through. */
export interface CheckInResult {
  cycleNum?: number
  status?: boolean
}

/** A check-in lottery prize of the user. */
export interface LotteryPrize {
  lotteryNo?: string
  acquireDate?: string
  expireDate?: string
}
