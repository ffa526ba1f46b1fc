import type { Browser } from 'playwright-core'
import type { Figure } from './figure.ts'
import { openThrottledHome, summary } from './throttledHome.ts'

/**
 * Taps the middle button and answers the time to the first frame with both member codes painted
 * (bar code drawn, QR picture decoded), and the round trip of the latest profile request.
 * Handed over as text: the TypeScript runner wraps named functions in a helper the page lacks.
 */
const TAP_TO_CODES = `new Promise((resolve) => {
  const start = performance.now()
  document.querySelector('[data-testid="tab-mid"]').click()
  const check = () => {
    const tab = document.querySelector('[data-route="pages/login/indexCopy"]')
    const card = tab && tab.querySelector('.member-code[data-painted="yes"]')
    const qr = card && card.querySelector('[data-testid="member-qr"]')
    if (tab && tab.style.display !== 'none' && qr && qr.complete && qr.naturalWidth > 0) {
      requestAnimationFrame(() => {
        const trips = performance.getEntriesByType('resource').filter((e) => e.name.includes('/vh-user/user/getUser'))
        const last = trips[trips.length - 1]
        resolve({ ms: performance.now() - start, tripMs: last ? last.responseEnd - last.startTime : -1 })
      })
    } else requestAnimationFrame(check)
  }
  check()
})`

/**
 * The member code tab under a 4x CPU slowdown, each run in a fresh browser context once the home
 * tab has settled: the first tap (the profile is asked for the first time), then, after a step to
 * the home tab, a second tap with the profile and codes already held by the living tab.
 */
export async function measureMemberCode(browser: Browser, url: string, storage: Record<string, unknown>, runs: number) {
  const first: number[] = []
  const trips: number[] = []
  const again: number[] = []
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openThrottledHome(browser, url, storage, '[data-testid="tab-mid"]')
    const cold = (await page.evaluate(TAP_TO_CODES)) as { ms: number; tripMs: number }
    first.push(cold.ms)
    trips.push(cold.tripMs)
    await page.click('[data-testid="tab-0"]')
    await page.waitForTimeout(500)
    again.push(((await page.evaluate(TAP_TO_CODES)) as { ms: number }).ms)
    await context.close()
  }
  return { first: summary(first), trip: summary(trips), again: summary(again) }
}

export const memberCodeFigure: Figure = {
  title: 'member code tab, tap on the middle button to both codes painted, 4x CPU slowdown (aim: under 300 ms with the profile held, under one round trip more otherwise)',
  async measure({ browser, url, signedIn }) {
    const t = await measureMemberCode(browser, url, signedIn, 9)
    return [
      `first tap (profile asked)  median ${t.first.median.toFixed(1)} ms, p95 ${t.first.p95.toFixed(1)} ms; its profile round trip median ${t.trip.median.toFixed(1)} ms`,
      `again (profile held)       median ${t.again.median.toFixed(1)} ms, p95 ${t.again.p95.toFixed(1)} ms`,
    ]
  },
}
