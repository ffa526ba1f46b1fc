import type { BrowserContext, Page } from 'playwright-core'
import { signInThroughStandIn, tokenStorage } from '../e2e/support/session.ts'
import { kb } from './figure.ts'

/** What a long list paged in by reaching its bottom comes to. */
export interface LongListFigures {
  pages: number
  rows: number
  /** Reach of the bottom to the frame painted with the next page, in ms. */
  median: number
  p95: number
  heapBytes: number
  domNodes: number
}

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

/** Where the list is: its page, the box that scrolls it, and one row of it. */
export interface ListPlace {
  route: string
  /** Inside the page's section; the page's own scroll box unless the list scrolls inside itself. */
  box: string
  row: string
}

/**
 * Scrolls the list to its bottom and answers the time until a frame is painted with more rows.
 * Handed over as text: the TypeScript runner wraps named functions in a helper the page lacks.
 */
export const scrollAndWait = ({ route, box, row }: ListPlace): string => `new Promise((resolve) => {
  const section = document.querySelector('section.page[data-route="${route}"]')
  const box = section.querySelector('${box}')
  const before = section.querySelectorAll('${row}').length
  // A finger comes from above the bottom: first a scroll short of it, then to it.
  box.scrollTo({ top: box.scrollHeight - box.clientHeight - 400 })
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const start = performance.now()
    box.scrollTo({ top: box.scrollHeight })
    const check = () => {
      if (section.querySelectorAll('${row}').length > before) requestAnimationFrame(() => resolve(performance.now() - start))
      else if (performance.now() - start > 20000) resolve(-1)
      else requestAnimationFrame(check)
    }
    check()
  }))
})`

/**
 * Pages the list in to its end (`count` rows, ten a page) under a 4x CPU slowdown, on a page whose
 * first rows are in, then the heap after a collection and the document's nodes.
 */
export async function pageInUnderSlowdown(context: BrowserContext, page: Page, place: ListPlace, count: number): Promise<LongListFigures> {
  const cdp = await context.newCDPSession(page)
  await page.waitForSelector(`section.page[data-route="${place.route}"] ${place.row}`, { timeout: 30000 })
  await page.waitForTimeout(500)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const times: number[] = []
  for (let pageNo = 2; pageNo <= Math.ceil(count / 10); pageNo++) {
    const ms = (await page.evaluate(scrollAndWait(place))) as number
    if (ms < 0) break
    times.push(ms)
    await page.waitForTimeout(100)
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number }
  const rows = await page.locator(`section.page[data-route="${place.route}"] ${place.row}`).count()
  const sorted = [...times].sort((a, b) => a - b)
  return { pages: times.length + 1, rows, median: percentile(sorted, 50), p95: percentile(sorted, 95), heapBytes: heap.usedSize, domNodes: dom.nodes }
}

/** The figure's lines; `what` names the rows ("evaluations"). */
export function longListLines(figures: LongListFigures, what: string): string[] {
  return [
    `reach-bottom to painted: median ${figures.median.toFixed(1)} ms, p95 ${figures.p95.toFixed(1)} ms over ${figures.pages - 1} pages`,
    `after all ${figures.rows} ${what}: JS heap ${kb(figures.heapBytes)}, ${figures.domNodes} DOM nodes`,
  ]
}

export const control = (url: string, path: string, body: unknown = {}): Promise<Response> =>
  fetch(`${url}/__standin${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })

/**
 * A stand-in of its own for a seeded list: reset (which ends every earlier session), signed in
 * afresh into `storage`, and reset again once `run` is done, whatever it answered.
 */
export async function withFreshStandIn<T>(url: string, storage: Record<string, unknown>, run: (storage: Record<string, unknown>) => Promise<T>): Promise<T> {
  await control(url, '/reset')
  try {
    return await run({ ...storage, ...tokenStorage(await signInThroughStandIn({ baseUrl: url })) })
  } finally {
    await control(url, '/reset')
  }
}
