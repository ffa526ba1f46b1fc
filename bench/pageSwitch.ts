import type { Browser } from 'playwright-core'
import type { Figure } from './figure.ts'
import { openThrottledHome, summary, type Summary } from './throttledHome.ts'

export type SwitchTiming = Summary

export interface TabSwitchTimings {
  /** First open of a tab: its chunk loads and the page mounts. */
  cold: SwitchTiming
  /** Back to a tab that stayed alive. */
  warm: SwitchTiming
}

/**
 * Taps a tab item and answers the time to the first frame painted with its page.
 * Handed over as text: the TypeScript runner wraps named functions in a helper the page lacks.
 */
function tapAndWait(tabIndex: number, route: string): string {
  return `new Promise((resolve) => {
    const start = performance.now()
    document.querySelector('[data-testid="tab-${tabIndex}"]').click()
    const check = () => {
      const el = document.querySelector('[data-route="${route}"]')
      if (el && el.style.display !== 'none' && el.textContent) requestAnimationFrame(() => resolve(performance.now() - start))
      else requestAnimationFrame(check)
    }
    check()
  })`
}

/**
 * Tab switches under a 4x CPU slowdown, each run in a fresh browser context once the
 * home tab has settled: the first open of the "my" tab, then the way back home.
 */
export async function measureTabSwitch(browser: Browser, url: string, storage: Record<string, unknown>, runs: number): Promise<TabSwitchTimings> {
  const cold: number[] = []
  const warm: number[] = []
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openThrottledHome(browser, url, storage, '[data-testid="tab-4"]')
    cold.push((await page.evaluate(tapAndWait(4, 'pages/my/index'))) as number)
    await page.waitForTimeout(300)
    warm.push((await page.evaluate(tapAndWait(0, 'pages/home/index'))) as number)
    await context.close()
  }
  return { cold: summary(cold), warm: summary(warm) }
}

export const tabSwitchFigure: Figure = {
  title: 'tab switch, tap to first paint of the new page, 4x CPU slowdown (aim: p95 under 100 ms)',
  async measure({ browser, url, signedIn }) {
    const timing = await measureTabSwitch(browser, url, signedIn, 9)
    return ([['first open of a tab', timing.cold], ['back to a live tab', timing.warm]] as const).map(
      ([label, t]) => `${label.padEnd(20)} median ${t.median.toFixed(1)} ms, p95 ${t.p95.toFixed(1)} ms over ${t.runs.length} runs`,
    )
  },
}
