/*
 * Checks the app shell at its two entry states. With empty storage the consent prompt must hold
 * the app back until it is accepted; with consent stored and a session started, the tab bar must
 * draw, switch pages and mark the selected item. Storage, the ad mode and the session are set
 * before the app opens, since they decide which page it starts on.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, topRoute, waitForRoute } from './support/app'
import { startSignedIn } from './support/session'
import { browserPerTest } from './support/journey'

const browsers = browserPerTest()

/**
 * Reads the icon's address, because the selected look is a different picture whose name ends in
 * _s.png.
 */
const selectedIcon = (page: Page, index: number) => page.locator(`[data-testid="tab-${index}"] img`).getAttribute('src')

describe('the app shell', () => {
  it('asks for the privacy consent before anything else and goes on once it is given', async () => {
    const session = await browsers.open()
    const { page } = session
    await session.control('/__standin/screen-ad', { mode: 'empty' })
    await openApp(page)
    await page.getByText('个人信息保护提示').waitFor()
    // An empty hash shows that no route has been entered while the prompt is open.
    expect(await page.evaluate(() => location.hash)).toBe('')
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await waitForRoute(page, 'pages/login/index')
    expect(await page.evaluate(() => localStorage.getItem('__platform_privacy_consent'))).toBe('true')
  })

  it('draws four tabs and the raised middle button at phone size, and each switches its tab', async () => {
    const session = await browsers.open({ storage: { __platform_privacy_consent: true, app_location_auth: -1 } })
    const { page } = session
    await session.control('/__standin/screen-ad', { mode: 'empty' })
    await startSignedIn(session)
    await openApp(page)
    await waitForRoute(page, 'pages/home/index')
    const bar = page.locator('[data-testid="tab-bar"]')
    await bar.waitFor()
    expect(await bar.locator('button > span:last-child').allInnerTexts()).toEqual(['首页', '会员', '会员码', '消息', '我的'])
    const box = await bar.boundingBox()
    expect(box?.width).toBe(390)
    // The bar's top plus its height must reach 844, the bottom of the screen; rounding absorbs
    // fractions of a pixel.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844)
    const mid = await page.locator('[data-testid="tab-mid"]').boundingBox()
    // A smaller y lies higher, so the middle button must stick out above the bar.
    expect(mid?.y).toBeLessThan(box?.y ?? 0)
    await page.screenshot({ path: 'e2e/.artifacts/tab-bar.png' })

    // Home comes last because the app starts there; visited first, its tap would not prove a
    // switch. Index 2, the middle button, is tested separately below.
    for (const [index, route] of [[1, 'pages/member/index'], [3, 'pages/message/index'], [4, 'pages/my/index'], [0, 'pages/home/index']] as const) {
      await page.locator(`[data-testid="tab-${index}"]`).click()
      await waitForRoute(page, route)
      expect(await selectedIcon(page, index)).toMatch(/_s\.png$/)
    }

    await page.locator('[data-testid="tab-mid"]').click()
    await waitForRoute(page, 'pages/login/indexCopy')
    expect(await topRoute(page)).toBe('pages/login/indexCopy')
    // The hidden item is selected: none of the four drawn items shows its selected look.
    for (const index of [0, 1, 3, 4]) expect(await selectedIcon(page, index)).not.toMatch(/_s\.png$/)
    expect(await page.locator('[data-testid="tab-mid"] img').getAttribute('src')).toBe('/static/tabBar/midButton_s.png')
  })
})
