/*
 * Runs the app with its monitoring client switched on and checks what reaches the collector. The
 * test prepares one failing endpoint, signs in, visits two tabs and throws an error in the page,
 * so that each kind of event has a cause. It then polls the collector's log through recorded until
 * they have all arrived, and only then looks at details and searches the raw batches for the
 * session's tokens.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, openBrowser, type AppSession } from './support/app'
import { startSignedIn, type TokenPair } from './support/session'
import { MONITORING_DIST } from './support/globalSetup'

// The standin build with the monitoring client switched on, as `npm run dev` can run it.
const OUT_DIR = MONITORING_DIST
const FAILING_PATH = '/vh-item/v1/content/indexMenu/list'

interface RecordedEvent {
  eventType: string
  eventSubType: string
  [field: string]: unknown
}

interface BatchLog {
  batches: unknown[]
  events: RecordedEvent[]
}

let session: AppSession
let page: Page
let tokens: TokenPair


// The optional call covers a browser that failed to open, where session is still undefined.
afterAll(() => session?.close())

/** The collector's log once `until` holds of it (polled up to 20 s; the last log read either way). */
async function recorded(until: (log: BatchLog) => boolean): Promise<BatchLog> {
  // The poll's callback stores each log here. The timeout is swallowed on purpose: the caller gets
  // the last log, and its own assertions then tell which event is missing.
  let log: BatchLog = { batches: [], events: [] }
  await expect
    .poll(async () => until((log = await session.control<BatchLog>('/__standin/monitoring/batches'))), { timeout: 20000, interval: 250 })
    .toBe(true)
    .catch(() => {})
  return log
}

describe('monitoring', () => {
  it('records page views, requests with a trace header, server and code errors, and never the access token', async () => {
    session = await openBrowser({ storage: { __platform_privacy_consent: true, app_location_auth: -1 }, staticDir: OUT_DIR })
    page = session.page
    await session.control('/__standin/screen-ad', { mode: 'empty' })
    // Set before the home page opens, since its menu request is what produces the server error.
    await session.control('/__standin/misbehave', { path: FAILING_PATH, fault: 'http500' })
    tokens = await startSignedIn(session)

    await openApp(page)
    await page.waitForFunction(() => location.hash.startsWith('#/pages/home/index'), undefined, { timeout: 15000 })
    await page.locator('[data-testid="tab-4"]').click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/my/index'))
    // Thrown from a timer so that it goes uncaught in the page. Thrown directly, it would reject
    // the evaluate call and the monitoring client wouldn't see it.
    await page.evaluate(() => setTimeout(() => { throw new Error('boom in a page') }))

    const has = (log: BatchLog, type: string, sub: string, test: (e: RecordedEvent) => boolean = () => true) =>
      log.events.some((e) => e.eventType === type && e.eventSubType === sub && test(e))
    // Events arrive in batches at different times, so the wait asks for one of each kind and for
    // both page views.
    const log = await recorded((l) =>
      has(l, 'error', 'code') && has(l, 'error', 'server') && has(l, 'performance', 'http') &&
      l.events.filter((e) => e.eventType === 'pv').length >= 2,
    )

    const views = log.events.filter((e) => e.eventType === 'pv').map((e) => String(e.triggerPageUrl))
    expect(views.some((url) => url.includes('pages/home/index'))).toBe(true)
    expect(views.some((url) => url.includes('pages/my/index'))).toBe(true)
    expect(has(log, 'performance', 'http')).toBe(true)
    expect(has(log, 'error', 'server', (e) => e.responseStatus === 500 && String(e.requestUrl).includes(FAILING_PATH))).toBe(true)
    expect(has(log, 'error', 'code', (e) => String(e.errMessage).includes('boom in a page'))).toBe(true)

    // The trace header went out on the wire with the app's own requests.
    const sent = await session.control<{ result: Array<{ path: string; headers: Record<string, string> }> }>('/__standin/requests')
    const traced = sent.result.filter((r) => r.path.startsWith('/vh-') && r.headers.sw8)
    expect(traced.length).toBeGreaterThan(0)
    // An sw8 value is eight fields joined by hyphens.
    expect(traced[0].headers.sw8.split('-')).toHaveLength(8)

    // The batches are searched whole, not just their events, so that fields around the events
    // count too.
    const everything = JSON.stringify(log.batches)
    expect(everything).not.toContain(tokens.accessToken)
    expect(everything).not.toContain(tokens.refreshToken)
  })
})
