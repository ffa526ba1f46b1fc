import { ref } from 'vue'
import type { CigarBooking, Page } from '@/api'
import { usePageList } from '@/hooks/usePageList'
import { $off, $on } from '@/platform/events'
import { onUnload } from '@/platform/page'
import { REFRESH_APPOINTMENT_LIST, statusOf, type ApplyStatus } from './bookingModel'

/**
 * A booking list by status, five to a page, that empties and loads its first page again on each
 * "refreshAppointmentList" until its page closes. `fetch` asks for one page with the list's status;
 * `onRefresh` lets the retailer's list drop its phone filter first.
 */
export function useBookingList(fetch: (params: Record<string, unknown>) => Promise<Page<CigarBooking> | null>, onRefresh?: () => void) {
  const status = ref<ApplyStatus>(0)
  const list = usePageList<CigarBooking>({ mask: false, fetchPage: (page) => fetch({ ...page, applyStatus: status.value }) })
  list.pageInfo.size = 5

  function restart(): void {
    list.clear()
    void list.reload()
  }

  function chooseStatus(value: unknown): void {
    status.value = statusOf(value)
    restart()
  }

  const refresh = (): void => {
    onRefresh?.()
    restart()
  }
  $on(REFRESH_APPOINTMENT_LIST, refresh)
  onUnload(() => $off(REFRESH_APPOINTMENT_LIST, refresh))

  return { status, list, chooseStatus, restart }
}
