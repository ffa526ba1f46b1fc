import { getCurrentScope, onScopeDispose, ref } from 'vue'

export const LOCK_FROM = 10
/** A dialog that closed is reset this long after, so its closing does not flash the count. */
export const RESET_DELAY_MS = 300

/**
 * The confirm lock of a reminder dialog: opening it counts down from 10 (shown from 9 at once) and
 * the confirm button acts only once counting has ended, 10 seconds after the opening. A close
 * resets the count 300 ms later; an opening within those 300 ms cancels that reset, so the lock
 * always runs the full 10 seconds from the latest opening. The timers end with the page.
 *
 *   const lock = useConfirmLock()
 *   lock.open(); …; if (lock.counting.value) return; lock.close()
 */
export function useConfirmLock() {
  const count = ref(LOCK_FROM)
  const counting = ref(false)
  let ticker: ReturnType<typeof setInterval> | null = null
  let reset: ReturnType<typeof setTimeout> | null = null

  function stopTicker(): void {
    if (ticker) clearInterval(ticker)
    ticker = null
  }

  function cancelReset(): void {
    if (reset) clearTimeout(reset)
    reset = null
  }

  function open(): void {
    cancelReset()
    stopTicker()
    counting.value = true
    count.value = LOCK_FROM - 1
    ticker = setInterval(() => {
      if (count.value > 0) {
        count.value -= 1
        return
      }
      counting.value = false
      stopTicker()
    }, 1000)
  }

  function close(): void {
    cancelReset()
    reset = setTimeout(() => {
      reset = null
      stopTicker()
      counting.value = false
      count.value = LOCK_FROM
    }, RESET_DELAY_MS)
  }

  function dispose(): void {
    stopTicker()
    cancelReset()
  }

  if (getCurrentScope()) onScopeDispose(dispose)

  return { count, counting, open, close, dispose }
}
