import type { Browser } from 'playwright-core'
import { kb, type Figure } from './figure.ts'
import { phoneContext } from './phone.ts'

export interface HeapCycles {
  cycles: number
  page: string
  beforeBytes: number
  afterBytes: number
}

const HOME = 'pages/home/index'
const OPENED = 'pages_home/globalSearch/index'

/** Whether the page of a route is the one on screen. Text, for the reason pageSwitch gives. */
const shownFn = `(route) => { const el = document.querySelector('[data-route="' + route + '"]'); return !!el && el.style.display !== 'none' && el.getBoundingClientRect().width > 0 }`

function shown(route: string): string {
  return `(${shownFn})(${JSON.stringify(route)})`
}

/**
 * Opens the app's search page from the signed-in home tab and goes back, a hundred times, and
 * compares the JS heap after a forced collection with where it was before the first counted
 * cycle. The page opens by a tap, as a user opens it, and closes by the browser's back.
 */
export async function measureHeapCycles(browser: Browser, url: string, storage: Record<string, unknown>, cycles = 100): Promise<HeapCycles> {
  const context = await phoneContext(browser, storage, { once: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url + '/#/' + HOME, { waitUntil: 'networkidle' })
  await page.waitForFunction(shown(HOME), undefined, { timeout: 30000 })
  // The home popup and the start-up checks come in the first seconds; let them pass.
  await page.waitForTimeout(2500)
  for (const close of await page.locator('[data-testid="home-popup-close"]:visible, .owner-pop__close:visible').all()) await close.click()
  await page.waitForFunction(`![...document.querySelectorAll('.van-overlay')].some((el) => el.getBoundingClientRect().width > 0 && getComputedStyle(el).display !== 'none')`)
  const heap = async (): Promise<number> => {
    // The inspector keeps what the page logged, which no page of the app holds.
    await cdp.send('Runtime.discardConsoleEntries')
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize
  }
  // The cycles run inside the page, from one script: a script per step handed in from here would
  // leave its own compiled code behind and be counted as the app's growth.
  const run = (count: number): Promise<unknown> =>
    page.evaluate(`(async () => {
      const shown = ${shownFn}
      const until = (route) => new Promise((resolve, reject) => {
        const started = performance.now()
        const check = () => shown(route) ? resolve() : performance.now() - started > 10000 ? reject(new Error(route + ' did not show')) : requestAnimationFrame(check)
        check()
      })
      for (let i = 0; i < ${count}; i++) {
        document.querySelector('[data-route="${HOME}"] [data-testid="home-search"]').click()
        await until('${OPENED}')
        history.back()
        await until('${HOME}')
      }
    })()`)
  // A few cycles first, so the page's chunk and first-use caches are not counted as growth.
  await run(50)
  const beforeBytes = await heap()
  await run(cycles)
  const afterBytes = await heap()
  await context.close()
  return { cycles, page: OPENED, beforeBytes, afterBytes }
}

export const heapFigure: Figure = {
  title: 'open-and-close cycles of a page, after collection (aim: within 10 % of where it started)',
  async measure({ browser, url, signedIn }) {
    const heap = await measureHeapCycles(browser, url, signedIn)
    const change = heap.afterBytes - heap.beforeBytes
    return [
      `${heap.cycles} cycles of ${heap.page}: JS heap ${kb(heap.beforeBytes)} before, ${kb(heap.afterBytes)} after (${change >= 0 ? '+' : ''}${kb(change)}, ${((change / heap.beforeBytes) * 100).toFixed(1)} %)`,
    ]
  },
}
