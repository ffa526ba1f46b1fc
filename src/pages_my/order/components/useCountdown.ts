import { computed, ref } from 'vue'
import { countdownParts } from './priceText'

/**
 * A one-second countdown. It runs only while started: a page stops it when it hides, so no timer
 * of a covered or closed page acts; `onEnd` runs once, when a running count reaches 0.
 */
export function useCountdown(onEnd: () => void) {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** Counts down from `seconds`; a count already at 0 only shows 0 and does not end anything. */
  function start(seconds: number): void {
    stop()
    left.value = Math.max(0, Math.floor(Number(seconds) || 0))
    if (left.value === 0) return
    timer = setInterval(() => {
      left.value -= 1
      if (left.value > 0) return
      stop()
      onEnd()
    }, 1000)
  }

  const parts = computed(() => countdownParts(left.value))
  return { left, parts, start, stop, running: () => timer !== null }
}
