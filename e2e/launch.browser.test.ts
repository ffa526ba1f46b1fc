/*
 * Covers three ways a start can go: to the login page without a session, through the ad to the
 * home tab with one, and straight to the page named in the address. Storage, session and ad mode
 * are set before the app opens, since the start reads them.
 */
import { describe, expect, it } from 'vitest'
import { signInThroughStandIn, startSignedIn, storeTokens } from './support/session'
import { openApp, requestsTo, topRoute, waitForRoute } from './support/app'
import { browserPerTest } from './support/journey'

const CONSENTED = { __platform_privacy_consent: true }

const browsers = browserPerTest()

const start = (storage: Record<string, unknown>) => browsers.signedOut(storage, { keepAd: true })

describe('launch', () => {
  it('a signed-out start lands on the login page and takes the splash away', async () => {
    const { s, page } = await start(CONSENTED)
    // Without an ad to show, the start has no countdown to sit through before the login page.
    await s.control('/__standin/screen-ad', { mode: 'empty' })
    await openApp(page)
    await waitForRoute(page, 'pages/login/index')
    expect(await page.locator('#splash').count()).toBe(0)
    // This flag was not seeded, so the start itself wrote it.
    expect(await page.evaluate(() => localStorage.getItem('policy_auth'))).toBe('true')
  })

  it('a stored token with an ad shows the ad, counts down from 跳过5s and moves on to the home tab', async () => {
    const { s, page } = await start({ ...CONSENTED, app_location_auth: -1 })
    await startSignedIn(s)
    await openApp(page)
    const skip = page.locator('[data-test="ad-skip"]')
    await skip.getByText('跳过5s').waitFor({ timeout: 5000 })
    // The splash has to go while the countdown still runs, so that the ad is not hidden behind it.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 3000 })
    expect(await page.locator('[data-test="ad-picture"] img').getAttribute('src')).toMatch(/^\/standin-ads\//)
    await skip.getByText('跳过4s').waitFor()
    await skip.getByText('跳过1s').waitFor({ timeout: 5000 })
    await waitForRoute(page, 'pages/home/index')
    // A missing key reads as an empty list, so the length 1 proves that the shown ad was recorded.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('readed-ad-list') ?? '[]'))).toHaveLength(1)
  })

  it('a reload keeps the page the address names', async () => {
    const { s, page } = await start(CONSENTED)
    const { accessToken } = await signInThroughStandIn(s)
    await storeTokens(s, { accessToken, userId: '10000001' })
    await openApp(page, '/pages_my/order/index?status=1')
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    expect(await topRoute(page)).toBe('pages_my/order/index')
    // A start on a deep address sends no such request at all.
    expect(await requestsTo(s, '/vh-item/v1/content/app/list')).toEqual([])
  })
})
