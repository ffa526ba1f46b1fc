import type { Browser } from 'playwright-core'

export interface SwitchTiming {
  runs: number[]
  median: number
  p95: number
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

/**
 * Time from a tap on a tab item to the first frame painted with the new page,
 * under a 4x CPU slowdown, each run in a fresh browser context.
 */
export async function measureTabSwitch(browser: Browser, url: string, storage: Record<string, unknown>, runs: number): Promise<SwitchTiming> {
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
    await context.addInitScript((entries: Array<[string, string]>) => {
      for (const [key, value] of entries) localStorage.setItem(key, value)
    }, Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url + '/#/pages/home/index')
    await page.waitForSelector('[data-testid="tab-4"]', { timeout: 30000 })
    const elapsed = await page.evaluate(async () => {
      const start = performance.now()
      document.querySelector<HTMLElement>('[data-testid="tab-4"]')?.click()
      await new Promise<void>((resolve) => {
        const check = (): void => {
          const el = document.querySelector<HTMLElement>('[data-route="pages/my/index"]')
          if (el && el.style.display !== 'none' && el.textContent) requestAnimationFrame(() => resolve())
          else requestAnimationFrame(check)
        }
        check()
      })
      return performance.now() - start
    })
    times.push(elapsed)
    await context.close()
  }
  const sorted = [...times].sort((a, b) => a - b)
  return { runs: times, median: percentile(sorted, 50), p95: percentile(sorted, 95) }
}
