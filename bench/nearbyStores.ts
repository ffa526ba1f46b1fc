import type { Browser } from 'playwright-core'
import { phoneContext } from './phone.ts'

export interface LongListFigures {
  pages: number
  stores: number
  /** Reach of the bottom to the frame painted with the next page, in ms. */
  median: number
  p95: number
  heapBytes: number
  domNodes: number
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

const ROUTE = 'pages_home/retail_store/nearby_store'

/**
 * Scrolls the list to its bottom and answers the time until a frame is painted with more cards.
 * Handed over as text: the TypeScript runner wraps named functions in a helper the page lacks.
 */
const scrollAndWait = `new Promise((resolve) => {
  const section = document.querySelector('section.page[data-route="${ROUTE}"]')
  const box = section.querySelector('.page__scroll')
  const before = section.querySelectorAll('[data-testid="store-card"]').length
  // A finger comes from above the bottom: first a scroll short of it, then to it.
  box.scrollTo({ top: box.scrollHeight - box.clientHeight - 400 })
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const start = performance.now()
    box.scrollTo({ top: box.scrollHeight })
    const check = () => {
      if (section.querySelectorAll('[data-testid="store-card"]').length > before) requestAnimationFrame(() => resolve(performance.now() - start))
      else if (performance.now() - start > 20000) resolve(-1)
      else requestAnimationFrame(check)
    }
    check()
  }))
})`

/**
 * The nearby stores with a long list (the stand-in seeded with `count` stores within the radius),
 * paged in by reaching the bottom under a 4x CPU slowdown.
 */
export async function measureNearbyStores(browser: Browser, url: string, storage: Record<string, unknown>, count = 300): Promise<LongListFigures> {
  await fetch(url + '/__standin/stores/seed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count }) })
  const context = await phoneContext(browser, storage)
  try {
    await context.grantPermissions(['geolocation'], { origin: url })
    await context.setGeolocation({ longitude: 120.1388, latitude: 30.2694 })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${url}/#/${ROUTE}`, { waitUntil: 'networkidle' })
    await page.waitForSelector(`section.page[data-route="${ROUTE}"] [data-testid="store-card"]`, { timeout: 30000 })
    await page.waitForTimeout(500)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const times: number[] = []
    for (let pageNo = 2; pageNo <= Math.ceil(count / 10); pageNo++) {
      const ms = (await page.evaluate(scrollAndWait)) as number
      if (ms < 0) break
      times.push(ms)
      await page.waitForTimeout(100)
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
    const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number }
    const stores = await page.locator(`section.page[data-route="${ROUTE}"] [data-testid="store-card"]`).count()
    const sorted = [...times].sort((a, b) => a - b)
    return { pages: times.length + 1, stores, median: percentile(sorted, 50), p95: percentile(sorted, 95), heapBytes: heap.usedSize, domNodes: dom.nodes }
  } finally {
    await context.close()
    await fetch(url + '/__standin/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
  }
}

/** Measures and prints the long list; the device's location answer is granted for it. */
export async function reportNearbyStores(browser: Browser, url: string, storage: Record<string, unknown>): Promise<void> {
  const figures = await measureNearbyStores(browser, url, { ...storage, app_location_auth: 1 })
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`
  console.log('nearby stores, 300 entries paged in by reaching the bottom, 4x CPU slowdown')
  console.log(`  reach-bottom to painted: median ${figures.median.toFixed(1)} ms, p95 ${figures.p95.toFixed(1)} ms over ${figures.pages - 1} pages`)
  console.log(`  after all ${figures.stores} stores: JS heap ${kb(figures.heapBytes)}, ${figures.domNodes} DOM nodes`)
}
