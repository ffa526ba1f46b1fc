import { afterAll } from 'vitest'
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core'
import { startStandIn } from '../../server/serve'
import { launchChromium } from './chromium'

export const PHONE = { width: 390, height: 844 }
/** How long one Playwright action or wait may take: well under the journeys' 60-second test time-out. */
export const ACTION_TIMEOUT_MS = 15000

export interface AppSession {
  browser: Browser
  context: BrowserContext
  page: Page
  baseUrl: string
  /** Calls a control endpoint of the stand-in back end. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>
  close(): Promise<void>
}

let server: Awaited<ReturnType<typeof startStandIn>> | null = null
let current = ''

// One stand-in per test file: its resets and switches disturb no other file.
afterAll(async () => {
  await server?.close()
  server = null
})

/** The stand-in beside a build: the standin build in dist/ unless the file names another. */
export async function startServer(staticDir = 'dist'): Promise<string> {
  if (!server) {
    server = await startStandIn({ port: 0, staticDir })
    current = server.url
  }
  return current
}

export function baseUrl(): string {
  if (!current) throw new Error('the stand-in is not started: call openBrowser first')
  return current
}

/**
 * A fresh browser on a phone-sized screen. `storage` is written into
 * localStorage before the app's first script runs (JSON values, as device storage keeps them).
 */
export async function openBrowser(options: { storage?: Record<string, unknown>; args?: string[]; staticDir?: string } = {}): Promise<AppSession> {
  const url = await startServer(options.staticDir)
  const browser = await launchChromium(options.args)
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (options.storage) {
    await context.addInitScript((entries: Array<[string, string]>) => {
      if (sessionStorage.getItem('__seeded')) return
      for (const [key, value] of entries) localStorage.setItem(key, value)
      sessionStorage.setItem('__seeded', '1')
    }, Object.entries(options.storage).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]))
  }
  // A tap or wait that cannot happen fails naming what it waited for, well inside the test's own time-out.
  context.setDefaultTimeout(ACTION_TIMEOUT_MS)
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error('[page error]', error.message))
  return {
    browser,
    context,
    page,
    baseUrl: url,
    async control<T>(path: string, body?: unknown): Promise<T> {
      const response = await fetch(url + path, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      return (await response.json()) as T
    },
    async close() {
      await browser.close()
    },
  }
}

/** Opens the app at a route ("/pages/home/index?x=1") or at its entry. */
export async function openApp(page: Page, route = ''): Promise<void> {
  await page.goto(baseUrl() + '/' + (route ? '#' + route : ''))
}

export async function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0])
}

/** Waits until the address names `route` as the top page (query left aside). */
export async function waitForRoute(page: Page, route: string, timeout = 15000): Promise<void> {
  await page.waitForFunction((wanted) => location.hash.replace(/^#\//, '').split('?')[0] === wanted, route, { timeout })
}

/** The page a user sees: the one of `route` when named, else the top visible page of the stack. */
export function shownPage(page: Page, route?: string): Locator {
  return route ? page.locator(`section.page[data-route="${route}"]`) : page.locator('section.page:visible').last()
}

/** The requests the stand-in received on `path`, oldest first. */
export async function requestsTo<T = { path: string; method: string; body: unknown; headers: Record<string, string> }>(session: AppSession, path: string): Promise<T[]> {
  return (await session.control<{ result: T[] }>(`/__standin/requests?path=${encodeURIComponent(path)}`)).result
}
