import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/page'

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

/**
 * The countdown of a result page: it runs only while the page is in sight, starting over from the
 * top at every showing (while `runs` says so) and stopped on hide and unload, so a page left
 * half-way never acts behind the user's back. `leave` stops it and goes where the user tapped.
 */
export function useShowingCountdown(onEnd: () => void, runs: () => boolean = () => true) {
  const countdown = useCountdown(onEnd)

  function leave(to: () => void): void {
    countdown.stop()
    to()
  }

  onShow(() => {
    if (runs()) countdown.start()
  })
  onHide(countdown.stop)
  onUnload(countdown.stop)

  return { count: countdown.count, leave }
}
