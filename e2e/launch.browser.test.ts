import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { signInThroughStandIn, storeTokens } from './support/session'
import { openApp, openBrowser, topRoute, type AppSession } from './support/app'

const CONSENTED = { __platform_privacy_consent: true }

let session: AppSession | null = null

afterEach(async () => {
  await session?.close()
  session = null
})

async function start(storage: Record<string, unknown>): Promise<{ session: AppSession; page: Page }> {
  session = await openBrowser({ storage })
  await session.control('/__standin/reset', {})
  return { session, page: session.page }
}

async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((wanted) => location.hash.replace(/^#\//, '').split('?')[0] === wanted, route, { timeout: 15000 })
}

const shownPage = (page: Page) => page.locator('section.page:visible')

describe('launch', () => {
  it('a signed-out start lands on the login page and takes the splash away', async () => {
    const { session: s, page } = await start(CONSENTED)
    await s.control('/__standin/screen-ad', { mode: 'empty' })
    await openApp(page)
    await waitForRoute(page, 'pages/login/index')
    expect(await page.locator('#splash').count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('policy_auth'))).toBe('true')
  })

  it('a stored token with an ad shows the ad, counts down from 跳过5s and moves on to the home tab', async () => {
    const { session: s, page } = await start({ ...CONSENTED, app_location_auth: -1 })
    await storeTokens(s, await signInThroughStandIn(s))
    await openApp(page)
    const skip = page.locator('[data-test="ad-skip"]')
    await skip.getByText('跳过5s').waitFor({ timeout: 5000 })
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 3000 })
    expect(await page.locator('[data-test="ad-picture"] img').getAttribute('src')).toMatch(/^\/standin-ads\//)
    await skip.getByText('跳过4s').waitFor()
    await skip.getByText('跳过1s').waitFor({ timeout: 5000 })
    await waitForRoute(page, 'pages/home/index')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('readed-ad-list') ?? '[]'))).toHaveLength(1)
  })

  it('a blocked tab switch shows 请先登录, and sign-in returns to the tab asked for', async () => {
    // A location answer given before keeps the home tab's permission explanation away.
    const { session: s, page } = await start({ ...CONSENTED, user_id: '10000001', app_location_auth: -1 })
    const tokens = await signInThroughStandIn(s)
    await s.control('/__standin/screen-ad', { mode: 'empty' })
    await s.context.addInitScript((access: string) => {
      if (sessionStorage.getItem('__tokens')) return
      localStorage.setItem('user_token', JSON.stringify(access))
      sessionStorage.setItem('__tokens', '1')
    }, tokens.accessToken)
    await openApp(page)
    await waitForRoute(page, 'pages/home/index')

    // The sign-in runs out while the user is on the home tab.
    await page.evaluate(() => localStorage.removeItem('user_token'))
    await page.locator('[data-testid="tab-4"]').click()
    await page.locator('.van-toast').getByText('请先登录').waitFor()
    await waitForRoute(page, 'pages/login/index')

    const login = shownPage(page)
    await login.locator('.login__phone').fill('13800000000')
    await login.locator('.login__password').fill('Aa123456')
    await login.locator('.check-policy__item').first().click()
    await login.locator('.login__submit').click()
    await waitForRoute(page, 'pages/my/index')
    expect(await topRoute(page)).toBe('pages/my/index')
  })

  it('a reload keeps the page the address names', async () => {
    const { session: s, page } = await start(CONSENTED)
    const tokens = await signInThroughStandIn(s)
    await s.context.addInitScript((access: string) => {
      if (sessionStorage.getItem('__tokens')) return
      localStorage.setItem('user_token', JSON.stringify(access))
      localStorage.setItem('user_id', JSON.stringify('10000001'))
      sessionStorage.setItem('__tokens', '1')
    }, tokens.accessToken)
    await openApp(page, '/pages_my/order/index?status=1')
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    expect(await topRoute(page)).toBe('pages_my/order/index')
    const requests = await s.control<{ result: Array<{ path: string }> }>('/__standin/requests')
    expect(requests.result.some((request) => request.path === '/vh-item/v1/content/app/list')).toBe(false)
  })
})
