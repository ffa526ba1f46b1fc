/*
 * Keeps the visit figures in device storage with no copy in memory, so each update reads the count
 * back before adding one. A figure that was never stored reads as 0.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { now } from './clock'
import { FIRST_VISIT_TIME_KEY, LAST_VISIT_TIME_KEY, TOTAL_VISIT_COUNT_KEY } from './constants'

export interface VisitStats {
  totalVisitCount: number
  firstVisitTime: number
  lastVisitTime: number
}

export function readVisitStats(): VisitStats {
  return {
    totalVisitCount: getStorageSync<number>(TOTAL_VISIT_COUNT_KEY) ?? 0,
    firstVisitTime: getStorageSync<number>(FIRST_VISIT_TIME_KEY) ?? 0,
    lastVisitTime: getStorageSync<number>(LAST_VISIT_TIME_KEY) ?? 0,
  }
}

/** A page show counts as a visit; going to the background only moves the last visit time. */
export function updateVisitStats(countVisit: boolean): void {
  const time = now()
  // Written while no time is stored; later updates find one and leave it alone.
  if (!getStorageSync<number>(FIRST_VISIT_TIME_KEY)) setStorageSync(FIRST_VISIT_TIME_KEY, time)
  setStorageSync(LAST_VISIT_TIME_KEY, time)
  if (countVisit) setStorageSync(TOTAL_VISIT_COUNT_KEY, (getStorageSync<number>(TOTAL_VISIT_COUNT_KEY) ?? 0) + 1)
}
