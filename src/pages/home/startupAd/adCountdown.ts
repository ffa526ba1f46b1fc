import { ref, type Ref } from 'vue'

export const AD_SECONDS = 5
const TICK_MS = 1000

export interface AdCountdown {
  /** Seconds left, shown on the skip label. */
  seconds: Ref<number>
  readonly running: boolean
  start(): void
  stop(): void
  /** Stopped for good, showing the full count again. */
  reset(): void
}

/** A one-second countdown from five that calls `onEnd` when it reaches nought. */
export function createAdCountdown(onEnd: () => void): AdCountdown {
  const seconds = ref(AD_SECONDS)
  let interval: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (interval) clearInterval(interval)
    interval = null
  }

  function tick(): void {
    seconds.value -= 1
    if (seconds.value <= 0) {
      seconds.value = 0
      stop()
      onEnd()
    }
  }

  return {
    seconds,
    get running() {
      return interval !== null
    },
    start() {
      if (interval || seconds.value <= 0) return
      interval = setInterval(tick, TICK_MS)
    },
    stop,
    reset() {
      stop()
      seconds.value = AD_SECONDS
    },
  }
}
