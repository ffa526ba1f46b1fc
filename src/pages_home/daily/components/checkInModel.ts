import { figure } from '@/utils/member/progress'
import type { RoutePath } from '@/routes/pageUrl'

export interface CycleDay {
  cycleNum?: number
  point?: number
}

/** The check-in state as `getInfo` answers it. */
export interface CheckInState {
  avaliablePoint?: number
  checkCycleNum?: number
  checkIn?: boolean
  checkInconfig?: CycleDay[]
}

export const CYCLE_DAYS = 7

/** The days signed in this cycle, kept between 0 and 7 whatever the server writes. */
export function signedDays(state: CheckInState | null | undefined): number {
  const n = figure(state?.checkCycleNum) ?? 0
  return Math.min(CYCLE_DAYS, Math.max(0, Math.floor(n)))
}

/** The day the next sign-in counts for: the day after the signed ones, day 1 once a cycle is full. */
export function nextSignDay(state: CheckInState | null | undefined): number {
  const signed = signedDays(state)
  return signed >= CYCLE_DAYS ? 1 : signed + 1
}

/** The cycle's days in order; anything that is no list gives none. */
export function cycleDays(state: CheckInState | null | undefined): CycleDay[] {
  return Array.isArray(state?.checkInconfig) ? state.checkInconfig : []
}

/** Whether the mark at `index` (from 0) is a signed day. */
export function isSignedMark(state: CheckInState | null | undefined, index: number): boolean {
  return index < signedDays(state)
}

/** What the sign-in click event reports of the day the sign-in counts for (0 and 0 when it is not in the cycle). */
export function signDayProperties(state: CheckInState | null | undefined): { task_points: number; continues_signin_days: number } {
  const day = nextSignDay(state)
  const entry = cycleDays(state).find((item) => figure(item.cycleNum) === day)
  return { task_points: figure(entry?.point) ?? 0, continues_signin_days: figure(entry?.cycleNum) ?? 0 }
}

export function asCheckInState(answer: unknown): CheckInState | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as CheckInState) : null
}

export const DAILY_VIEW_EVENT = 'Daily_SignIn_View'
export const DAILY_CLICK_EVENT = 'Daily_SignIn_Click'
export const PRIZE_DRAW_PAGE: RoutePath = '/pages_home/daily/prizeDraw'
export const POINTS_GUIDE_PAGE: RoutePath = '/pages_member/my_integral/integral_guide'
