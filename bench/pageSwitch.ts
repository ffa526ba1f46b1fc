import type { Browser } from 'playwright-core'
import type { Figure } from './figure.ts'
import { phoneContext } from './phone.ts'

export interface SwitchTiming {
  runs: number[]
  median: number
  p95: number
}

export interface TabSwitchTimings {
  /** First open of a tab: its chunk loads and the page mounts. */
  cold: SwitchTiming
  /** Back to a tab that stayed alive. */
  warm: SwitchTiming
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

function summary(times: number[]): SwitchTiming {
  const sorted = [...times].sort((a, b) => a - b)
  return { runs: times, median: percentile(sorted, 50), p95: percentile(sorted, 95) }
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
    const context = await phoneContext(browser, storage)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url + '/#/pages/home/index', { waitUntil: 'networkidle' })
    await page.waitForSelector('[data-testid="tab-4"]', { timeout: 30000 })
    await page.waitForTimeout(1500)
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
