import { getCurrentScope, onScopeDispose, ref } from 'vue'

export const COUNTDOWN_FROM = 5

/**
 * One one-second ticker on one counter: a start begins again from the top and a stop ends it,
 * so a page that starts on every showing never runs two tickers, and one that was stopped never
 * acts at the end. `onEnd` runs once when the counter reaches 0.
 */
export function useCountdown(onEnd: () => void, from = COUNTDOWN_FROM) {
  const count = ref(from)
  let ticker: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (ticker) clearInterval(ticker)
    ticker = null
  }

  function start(): void {
    stop()
    count.value = from
    ticker = setInterval(() => {
      if (count.value > 0) count.value -= 1
      if (count.value > 0) return
      stop()
      onEnd()
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { count, start, stop }
}
