import type { Browser } from 'playwright-core'

export interface HeapCycles {
  cycles: number
  beforeBytes: number
  afterBytes: number
}

/**
 * Opens and closes a page a hundred times in the page-stack fixture app and compares the JS heap,
 * after a forced collection, with where it was before the first cycle.
 */
export async function measureHeapCycles(browser: Browser, url: string, cycles = 100): Promise<HeapCycles> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.enable')
  await page.goto(url + '/e2e/fixture-app/index.html')
  const top = (id: string) => page.locator(`section.page:visible [data-testid="${id}"]`)
  await top('to-a').waitFor()
  const heap = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage')
    return ((await page.evaluate('performance.memory.usedJSHeapSize')) as number)
  }
  // One cycle first, so the page's chunk and first-use caches are not counted as growth.
  const cycle = async (): Promise<void> => {
    await top('to-a').click()
    await page.locator('section.page:visible [data-testid="route"]', { hasText: 'pages/a/index' }).waitFor()
    await top('back').click()
    await page.locator('section.page:visible [data-testid="route"]', { hasText: 'pages/tab/home' }).waitFor()
  }
  await cycle()
  const beforeBytes = await heap()
  for (let i = 0; i < cycles; i++) await cycle()
  const afterBytes = await heap()
  await context.close()
  return { cycles, beforeBytes, afterBytes }
}
