import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { checkPhone } from '@/utils/checkPhone'

export { checkPhone, MOBILE_PATTERN, PHONE_INVALID_TEXT } from '@/utils/checkPhone'

/** The wait between two requests for an SMS code. */
export const CODE_WAIT_MS = 60000
const SECONDS = 60

/** The 60-second wait between two SMS-code requests and the send button's label. */
export function useDynamicCode() {
  const dynamicWaitStatus = ref(false)
  const seconds = ref(SECONDS)
  let waitTimer: ReturnType<typeof setTimeout> | null = null
  let ticker: ReturnType<typeof setInterval> | null = null

  function stopTimers(): void {
    if (waitTimer) clearTimeout(waitTimer)
    if (ticker) clearInterval(ticker)
    waitTimer = null
    ticker = null
  }

  function resetCountDown(): void {
    stopTimers()
    dynamicWaitStatus.value = false
    seconds.value = SECONDS
  }

  function startCountDown(): void {
    // A second start begins the wait afresh instead of running two tickers at once.
    resetCountDown()
    dynamicWaitStatus.value = true
    waitTimer = setTimeout(() => {
      waitTimer = null
      dynamicWaitStatus.value = false
    }, CODE_WAIT_MS)
    seconds.value -= 1
    ticker = setInterval(() => {
      if (seconds.value !== 0) {
        seconds.value -= 1
        return
      }
      seconds.value = SECONDS
      if (ticker) clearInterval(ticker)
      ticker = null
    }, 1000)
  }

  const dynamicDesc = computed(() => (dynamicWaitStatus.value ? `重新获取(${seconds.value}s)` : '获取动态码'))

  if (getCurrentScope()) onScopeDispose(stopTimers)

  return { dynamicWaitStatus, dynamicDesc, seconds, startCountDown, resetCountDown, checkPhone }
}
