import type { Browser, BrowserContext, Page } from 'playwright-core'
import { phoneContext } from './phone.ts'

/** The median, the 95th percentile and every run of a timing, in milliseconds. */
export interface Summary {
  median: number
  p95: number
  runs: number[]
}

export function summary(times: number[]): Summary {
  const sorted = [...times].sort((a, b) => a - b)
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]
  return { median: at(50), p95: at(95), runs: times }
}

/**
 * A fresh phone context under a 4x CPU slowdown on the home tab, once `ready` is drawn and the
 * tab has had a moment to settle: where every tap-timing run starts.
 */
export async function openThrottledHome(browser: Browser, url: string, storage: Record<string, unknown>, ready: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, storage)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url + '/#/pages/home/index', { waitUntil: 'networkidle' })
  await page.waitForSelector(ready, { timeout: 30000 })
  await page.waitForTimeout(1500)
  return { context, page }
}
