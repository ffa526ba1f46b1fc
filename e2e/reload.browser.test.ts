/*
 * Checks which pages are stacked when the app arrives at a route by something other than its own
 * navigation: a reload, a deep address, or a hash written into the running page. Each test signs
 * in with a storage seed, brings the app to a route and reads the mounted page sections as the
 * stack. The seed also decides whether a start is let through, which the last test uses by
 * switching off one consent per row.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, shownPage, topRoute, waitForRoute } from './support/app'
import { browserPerTest } from './support/journey'
import { allowScanProtocol, openScanCheckScanner } from './support/scanCheck'

const CONSENTED = { __platform_privacy_consent: true, app_location_auth: -1, policy_auth: true, first_time_accept: true }

const browsers = browserPerTest()

/**
 * The argument replaces the default seed as a whole, so a case that changes one value has to
 * spread CONSENTED first or it loses the other consents.
 */
const signedIn = (storage: Record<string, unknown> = CONSENTED) => browsers.signedIn(storage)

/**
 * Sections come back in document order, so the first entry is the bottom page and the last the top
 * one. Hidden pages are included, because evaluateAll does not filter by visibility; it does not
 * wait either, so callers first wait for the page they expect.
 */
const stackRoutes = (page: Page) => page.locator('section.page').evaluateAll((sections) => sections.map((el) => el.getAttribute('data-route')))

describe('a reload or an address start', () => {
  it('a reload on global search keeps the stack: the back arrow and the browser back reach the home tab', async () => {
    const { page } = await signedIn()
    await openApp(page)
    await waitForRoute(page, 'pages/home/index')
    await shownPage(page, 'pages/home/index').getByTestId('home-search').click()
    await waitForRoute(page, 'pages_home/globalSearch/index')

    await page.reload()
    await waitForRoute(page, 'pages_home/globalSearch/index')
    const search = shownPage(page, 'pages_home/globalSearch/index')
    await search.getByRole('button', { name: '返回' }).waitFor()
    expect(await stackRoutes(page)).toEqual(['pages/home/index', 'pages_home/globalSearch/index'])

    await page.goBack()
    await waitForRoute(page, 'pages/home/index')
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(true)
    expect(await stackRoutes(page)).toEqual(['pages/home/index'])
  })

  it('a reload on a scan result finds no result in memory: it says so, and its button leaves', async () => {
    const { page } = await signedIn()
    await openScanCheckScanner(page)
    const scanner = page.getByTestId('scanner')
    await scanner.getByTestId('scanner-input').fill('https://auth.standin.test/v/PK0002')
    await scanner.getByTestId('scanner-confirm').click()
    await waitForRoute(page, 'pages_home/nvue/ScanProtocol')
    const protocol = shownPage(page, 'pages_home/nvue/ScanProtocol')
    const pin = await allowScanProtocol(page, protocol)
    await pin.getByTestId('pin-code').fill('654321')
    await pin.getByTestId('pin-submit').click()
    await waitForRoute(page, 'pages_home/scan/AuthScanResult')
    const result = () => shownPage(page, 'pages_home/scan/AuthScanResult')
    expect(await result().getByTestId('auth-name').textContent()).toBe('云岚（硬经典）')
    // The stack before the reload serves twice: whole, to show that the reload restores it, and
    // without its last entry, to show that leaving removes exactly one page.
    const before = await stackRoutes(page)

    await page.reload()
    await waitForRoute(page, 'pages_home/scan/AuthScanResult')
    const missing = result().getByTestId('missing-page-data')
    await missing.waitFor()
    expect(await missing.textContent()).toContain('扫码结果已失效，请返回后重新扫码')
    // count() does not wait. Checked before the notice had appeared, it would also give 0 on a
    // page that had not rendered yet.
    expect(await result().getByTestId('auth-name').count()).toBe(0)
    expect(await stackRoutes(page)).toEqual(before)
    await page.screenshot({ path: 'e2e/.artifacts/scan-result-missing.png' })

    await missing.getByText('返回', { exact: true }).click()
    // The click only starts the leave, so the stack is read once the top route has changed.
    await expect.poll(() => topRoute(page)).not.toBe('pages_home/scan/AuthScanResult')
    expect(await stackRoutes(page)).toEqual(before.slice(0, -1))
  })

  it('a page an outside address opens alone has a back arrow to the home tab', async () => {
    const { page } = await signedIn()
    await openApp(page, '/pages_home/globalSearch/index')
    const search = shownPage(page, 'pages_home/globalSearch/index')
    await search.getByRole('button', { name: '返回' }).click()
    await waitForRoute(page, 'pages/home/index')
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(true)
  })

  it('an address put into the running app opens its page through the guard', async () => {
    const { page } = await signedIn()
    await openApp(page)
    await waitForRoute(page, 'pages/home/index')
    // Writing the hash loads no new document: the running app has to react by itself, and the home
    // page stays underneath the new one.
    await page.evaluate(() => { location.hash = '#/pages_home/globalSearch/index' })
    await shownPage(page, 'pages_home/globalSearch/index').waitFor()
    expect(await stackRoutes(page)).toEqual(['pages/home/index', 'pages_home/globalSearch/index'])
    // Signed out, the guard sends a page that needs a token to the login page, as a navigation would.
    await page.evaluate(() => localStorage.removeItem('user_token'))
    // The token went without a reload, so the login page appears only if its absence is noticed by
    // the app as it runs.
    await page.evaluate(() => { location.hash = '#/pages_my/order/index' })
    await waitForRoute(page, 'pages/login/index')
  })

  // Each row gives a label for the title, a complete storage seed and the address expected after
  // '#/'.
  it.each([
    ['policy_auth false', { ...CONSENTED, policy_auth: false }, 'pages/guest/GuestMode?type=1'],
    ['the runtime consent refused', { ...CONSENTED, __platform_privacy_consent: false }, 'pages/guest/GuestMode?type='],
  ])('an address start with %s passes the consent gate like any start: guest mode, not the page', async (_name, storage, guest) => {
    const { page } = await signedIn(storage)
    if (storage.__platform_privacy_consent === false) {
      // The runtime asks first; two refusals start the app without its consent.
      await openApp(page, '/pages/my/index')
      const dialog = page.locator('.privacy-dialog')
      await dialog.getByRole('button', { name: '不同意' }).click()
      await dialog.getByRole('button', { name: '仍不同意' }).click()
    } else {
      await openApp(page, '/pages/my/index')
    }
    // The exact match tells the two rows apart: 'type=' is a prefix of 'type=1', so a looser test
    // of the second row would accept the address of the first.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash)), { timeout: 15000 }).toBe(`#/${guest}`)
    // Read after the address has settled on guest mode, this also rules out the requested page
    // lying underneath it.
    expect(await stackRoutes(page)).not.toContain('pages/my/index')
  })
})
