import type { EmApplySummary } from '@/api'
import { pageUrl } from '@/routes/pageUrl'
import { figureText } from '@/utils/figureText'
import { ReservationStatus, reservationStatusEntry } from './reservationStatus'

const DETAILS = '/pages_home/appointmentSmoke/ReservationDetails'

/** What a card's one button does: its words, the event it tracks and the page it opens. */
export interface CardAction {
  title: string
  event: 'Reserve_Page_Click' | 'Reserve_Result_Page_Click'
  buttonName: string
  url: string
}

/** An application summary as the list keeps it: the reason starts folded to one line. */
export type ApplicationRow = EmApplySummary & { foldUpKey: 'bottom' | 'top' }

const idOf = (row: EmApplySummary): string => (typeof row.applyId === 'string' || typeof row.applyId === 'number' ? String(row.applyId) : '')

/** The details of an application, where a tap on its card (other than its button) leads. */
export function detailsAction(row: EmApplySummary): CardAction {
  return { title: '查看预约信息', event: 'Reserve_Page_Click', buttonName: '查看预约信息', url: pageUrl(DETAILS, { jumpParams: idOf(row) }) }
}

/**
 * The one action a card offers for its status, or none: a completed application is evaluated
 * once ("消费确认及评价" while `isComment` is 0), and an unknown status offers nothing.
 */
export function cardAction(row: EmApplySummary): CardAction | undefined {
  const entry = reservationStatusEntry(row.status)
  if (!entry) return undefined
  const applyId = idOf(row)
  switch (entry.value) {
    case ReservationStatus.BECAME_INVALID:
      return { title: '重新预约', event: 'Reserve_Result_Page_Click', buttonName: '重新预约', url: pageUrl('/pages_home/appointmentSmoke/SmokeApplication', { jumpParams: 'anew', key: applyId }) }
    case ReservationStatus.FAIL_THE_AUDIT:
      return { title: '查看原因', event: 'Reserve_Page_Click', buttonName: '查看原因', url: pageUrl('/pages_home/appointmentSmoke/ReservationResult', { jumpParams: applyId }) }
    case ReservationStatus.TO_BE_REVIEWED:
      return { title: '修改预约信息', event: 'Reserve_Page_Click', buttonName: '修改预约信息', url: pageUrl('/pages_home/appointmentSmoke/SmokeApplication', { jumpParams: 'editor', key: applyId }) }
    case ReservationStatus.TO_COMPLETED:
      return Number(row.isComment) === 0 && row.isComment !== null && row.isComment !== ''
        ? { title: '消费确认及评价', event: 'Reserve_Page_Click', buttonName: '去评价', url: pageUrl('/pages_home/appointmentSmoke/ActivityEvaluation', { jumpParams: applyId }) }
        : undefined
    default:
      return detailsAction(row)
  }
}

/** Whether the card shows the reason row: rejected and invalid applications only. */
export function showsReason(row: EmApplySummary): boolean {
  const value = reservationStatusEntry(row.status)?.value
  return value === ReservationStatus.BECAME_INVALID || value === ReservationStatus.FAIL_THE_AUDIT
}

/** The label of the card's status, '' for a status the list does not know. */
export function statusLabel(row: EmApplySummary): string {
  return reservationStatusEntry(row.status)?.name ?? ''
}

/** One goods row: the item name, a blank, the count and "条". */
export function goodsLine(item: { itemName?: unknown; applyNum?: unknown }): string {
  return `${typeof item.itemName === 'string' ? item.itemName : ''} ${figureText(item.applyNum)}条`
}
