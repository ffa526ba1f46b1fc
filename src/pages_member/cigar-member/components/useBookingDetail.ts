import { computed, ref } from 'vue'
import { apiRegistry, type CigarBooking } from '@/api'
import { usePageQuery } from '@/hooks/usePageQuery'
import { $emit } from '@/platform/events'
import { onLoad, onUnload } from '@/platform/page'
import { navigateBack } from '@/platform/router'
import { REFRESH_APPOINTMENT_LIST, statusOf } from './bookingModel'

/** How long the success toast of a withdrawal or a finish shows before the page goes back. */
const TOAST_MS = 2000

/**
 * One booking by the query's `cigarApplyNo`, for the member's and the retailer's detail pages; no
 * request without a number. `backAfterToast` waits out the success toast, has every booking list
 * reload and goes back (the wait ends with the page).
 *
 *   const { query, booking, status, backAfterToast } = useBookingDetail()
 */
export function useBookingDetail() {
  const query = usePageQuery(['cigarApplyNo'])
  const booking = ref<CigarBooking | null>(null)
  const status = computed(() => statusOf(booking.value?.applyStatus))
  let timer: ReturnType<typeof setTimeout> | undefined

  onLoad(() => {
    if (!query.cigarApplyNo) return
    apiRegistry.cigarMemberApi.getApplyDetail({ params: query.cigarApplyNo }).then(
      (answer) => (booking.value = answer ?? null),
      () => undefined,
    )
  })
  onUnload(() => clearTimeout(timer))

  async function backAfterToast(): Promise<void> {
    await new Promise<void>((resolve) => (timer = setTimeout(resolve, TOAST_MS)))
    $emit(REFRESH_APPOINTMENT_LIST)
    void navigateBack()
  }

  return { query, booking, status, backAfterToast }
}
