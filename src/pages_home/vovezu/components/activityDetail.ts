import type { AllotmentActivity } from '@/api'
import { AllotmentStatus, allotmentStatusLabel } from './allotmentStatus'

/** An allotment activity as `getInfo` answers it. */
export type ActivityDetail = AllotmentActivity

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Properties of the activity view and click events; each the empty text when missing. */
export function activityTrackProperties(detail: ActivityDetail | null): Record<string, string> {
  return {
    activity_name: text(detail?.activityName),
    activity_start_time: text(detail?.startTime),
    activity_end_time: text(detail?.endTime),
    enroll_end_time: text(detail?.applyEndTime),
    lottery_start_time: text(detail?.drawTime),
    enrollment_status: allotmentStatusLabel(detail?.applyStatus),
  }
}

/** "去报名" only for a member not registered before the draw; every other case looks at the result. */
export function activityAction(detail: ActivityDetail | null): 'apply' | 'result' {
  return Number(detail?.applyStatus) === AllotmentStatus.UNAPPLY && Number(detail?.drawStatus) === 0 ? 'apply' : 'result'
}

/** Registered and lost show grey; the other states the accent red. */
export function statusIsMuted(status: unknown): boolean {
  const value = Number(status)
  return value === AllotmentStatus.APPLYED || value === AllotmentStatus.UNPRIZE
}

/** A true, non-empty answer: the service's "yes". */
export function isYes(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === false || answer === '' || answer === 0) return false
  if (Array.isArray(answer)) return answer.length > 0
  return true
}
