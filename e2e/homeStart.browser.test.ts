import { describe, expect, it } from 'vitest'
import { openApp, requestsTo, type AppSession } from './support/app'
import { browserPerTest } from './support/journey'

const SIGNED_IN_DEVICE = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: -1 }
const CAROUSEL = '/vh-item/v1/content/ShufInfo/homeAdvertise'
const QUICK_LINKS = '/vh-item/v1/content/indexMenu/list'

const browsers = browserPerTest()

const signedIn = async (): Promise<AppSession> => (await browsers.signedIn(SIGNED_IN_DEVICE, { keepAd: true })).s

const requestCount = async (s: AppSession, path: string): Promise<number> => (await requestsTo(s, path)).length

interface Fetched {
  start: number
  end: number
}

/** When the browser began and finished fetching each resource, ms from navigation start; the first fetch of each. */
function fetches(s: AppSession): Promise<Record<string, Fetched>> {
  return s.page.evaluate(() => {
    const found: Record<string, Fetched> = {}
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      found[new URL(entry.name).pathname] ??= { start: entry.startTime, end: entry.responseEnd }
    }
    return found
  })
}

describe('a signed-in start on the home tab', () => {
  it("fetches the tab's code beside the boot and asks for its content once, without waiting for that code", async () => {
    const s = await signedIn()
    // A slow download of the page's own chunk: the content must not wait for it.
    await s.page.route(/\/assets\/home-[^/]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800))
      await route.continue()
    })
    await openApp(s.page, '/pages/home/index')
    const tab = s.page.locator('section.page[data-route="pages/home/index"]')
    await expect.poll(() => tab.getByTestId('home-banner').count(), { timeout: 10000 }).toBeGreaterThan(0)
    await tab.getByTestId('home-poster').waitFor({ state: 'visible' })

    const seen = await fetches(s)
    const first = (pattern: RegExp) => Object.entries(seen).filter(([name]) => pattern.test(name)).map(([, at]) => at).sort((a, b) => a.start - b.start)[0]
    const homeCode = first(/^\/assets\/home-[^/]+\.js$/)
    // The start page asked for the page's code, and its own early script for the content, before
    // the launch had sent any request of its own.
    const launchOwn = first(/^\/vh-user\//)
    expect(homeCode.start).toBeLessThan(launchOwn.start)
    expect(first(new RegExp(`^${CAROUSEL}$`)).start).toBeLessThan(launchOwn.start)
    expect(first(new RegExp(`^${QUICK_LINKS}$`)).start).toBeLessThan(launchOwn.start)
    // The content and its pictures were on their way while the page's code still downloaded.
    expect(first(new RegExp(`^${CAROUSEL}$`)).start).toBeLessThan(homeCode.end)
    expect(first(new RegExp(`^${QUICK_LINKS}$`)).start).toBeLessThan(homeCode.end)
    expect(first(/^\/standin-home\/poster\.svg$/).start).toBeLessThan(homeCode.end)
    // So was the largest fixed picture of the first screen, the reservation entry.
    expect(first(/\/home_appointment\.png$/).start).toBeLessThan(homeCode.end)
    // The launch took the early answers and the page took them from the launch: one request each.
    expect(await requestCount(s, CAROUSEL)).toBe(1)
    expect(await requestCount(s, QUICK_LINKS)).toBe(1)
    expect(await s.page.evaluate(() => (window as unknown as { __launchAhead: Array<{ key: string; taken: boolean }> }).__launchAhead.map((each) => [each.key, each.taken]))).toEqual([
      ['home.carousel', true],
      ['home.quickLinks', true],
    ])
  })

  it('sends the early requests from the start page itself, while every script of the app is still downloading', async () => {
    const s = await signedIn()
    await s.page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800))
      await route.continue()
    })
    await openApp(s.page, '/pages/home/index')
    const tab = s.page.locator('section.page[data-route="pages/home/index"]')
    await tab.getByTestId('home-poster').waitFor({ state: 'visible', timeout: 15000 })
    const seen = await fetches(s)
    const scripts = Object.entries(seen).filter(([name]) => /^\/assets\/[^/]+\.js$/.test(name))
    expect(scripts.length).toBeGreaterThan(0)
    const firstScriptEnd = Math.min(...scripts.map(([, at]) => at.end))
    expect(seen[CAROUSEL].start).toBeLessThan(firstScriptEnd)
    expect(seen[QUICK_LINKS].start).toBeLessThan(firstScriptEnd)
    expect(await requestCount(s, CAROUSEL)).toBe(1)
    expect(await requestCount(s, QUICK_LINKS)).toBe(1)
  })

  it('keeps the room of the poster and the grid while their answers are on the way', async () => {
    const s = await signedIn()
    await s.control('/__standin/misbehave', { path: CAROUSEL, delayMs: 1500, times: 1 })
    await s.control('/__standin/misbehave', { path: QUICK_LINKS, delayMs: 1500, times: 1 })
    await openApp(s.page, '/pages/home/index')
    const tab = s.page.locator('section.page[data-route="pages/home/index"]')
    const box = async (selector: string) => (await tab.locator(selector).boundingBox())!
    await tab.getByTestId('banner-placeholder').waitFor({ state: 'visible' })
    const posterBefore = await box('.home__poster')
    const feedBefore = await box('[data-testid="feed-marker"]')
    await tab.getByTestId('home-poster').waitFor({ state: 'visible' })
    await expect.poll(() => tab.getByTestId('home-poster').evaluate((el) => (el as HTMLImageElement).complete)).toBe(true)
    const posterAfter = await box('.home__poster')
    // The poster takes the placeholder's place and size; what lies below does not move.
    expect(Math.abs(posterAfter.y - posterBefore.y)).toBeLessThanOrEqual(1)
    expect(Math.abs(posterAfter.height - posterBefore.height)).toBeLessThanOrEqual(1)
    expect(Math.abs((await box('[data-testid="feed-marker"]')).y - feedBefore.y)).toBeLessThanOrEqual(1)
  })
})
