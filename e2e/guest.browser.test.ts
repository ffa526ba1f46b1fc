import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startSignedIn } from './support/session'
import { openApp, requestsTo, shownPage, waitForRoute, type AppSession } from './support/app'
import { browserPerTest } from './support/journey'
import { waitForToast } from './support/feedback'

/** The runtime's privacy dialog answered, and the home tab's location question answered before. */
const CONSENTED = { __platform_privacy_consent: true, app_location_auth: -1, policy_auth: true, first_time_accept: true }

const browsers = browserPerTest()

/**
 * Storage is empty unless a test passes some; tests that need a session add it afterwards with
 * startSignedIn.
 */
const start = (storage: Record<string, unknown> = {}) => browsers.signedOut(storage)

const requestCount = async (s: AppSession, path: string): Promise<number> => (await requestsTo(s, path)).length

/**
 * Values are stored as JSON. A key that was never written reads as null, so a check for false also
 * proves that the app wrote the flag.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)

describe('guest mode', () => {
  it('a first start without consent reaches guest mode, shows the feed, and "去登录" with consent leads to the login page', async () => {
    // Only the location question counts as answered, which leaves every consent question open.
    const { s, page } = await start({ app_location_auth: -1 })
    await openApp(page)

    // The runtime asks first; two refusals start the app without consent.
    const dialog = page.locator('.privacy-dialog')
    await dialog.getByText('个人信息保护提示').waitFor()
    await dialog.getByRole('button', { name: '不同意' }).click()
    await dialog.getByText('温馨提示').waitFor()
    await dialog.getByRole('button', { name: '仍不同意' }).click()

    await waitForRoute(page, 'pages/guest/GuestMode')
    const guest = shownPage(page)
    // The pictures are polled because they come from the server after the page is already on
    // screen.
    await expect.poll(() => guest.locator('.base-swiper__picture').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
      '/standin-guest/guest-2001.svg',
      '/standin-guest/guest-2002.svg',
    ])
    expect(await stored(page, 'in_guest_page')).toBe(true)

    // Browsing: the guest form of the feed, and a banner that needs an account.
    await guest.locator('.rec-card').first().waitFor({ timeout: 10000 })
    await guest.locator('.base-swiper__picture').first().click()
    await waitForToast(page, '该内容需登录后查看')
    // Counted after the tap, so it also shows that tapping the banner did not load the pictures a
    // second time.
    expect(await requestCount(s, '/vh-item/v1/content/ShufInfo/touristBanner')).toBe(1)

    // The runtime's dialog comes back here although it was refused twice at the start; browsing as
    // a guest does not settle the question.
    await guest.getByRole('button', { name: '去登录' }).click()
    await dialog.getByText('个人信息保护提示').waitFor()
    // Role names match by substring by default, so without exact this would also match the button
    // "不同意".
    await dialog.getByRole('button', { name: '同意', exact: true }).click()

    await waitForRoute(page, 'pages/login/index')
    expect(await stored(page, 'policy_auth')).toBe(true)
    expect(await stored(page, 'in_guest_page')).toBe(false)
  })

  it('with only the app\'s own consent missing, "去登录" opens the app\'s popup, whose consent leads to the login page', async () => {
    // With the runtime's consent already stored its dialog stays away, and the stored refusal
    // concerns the app's own policy alone.
    const { page } = await start({ __platform_privacy_consent: true, policy_auth: false, app_location_auth: -1 })
    await openApp(page)
    await waitForRoute(page, 'pages/guest/GuestMode')
    expect(await page.evaluate(() => location.hash)).toContain('type=1')
    await shownPage(page).getByRole('button', { name: '去登录' }).click()
    const modal = page.locator('.policy-modal')
    await modal.getByText('个人信息保护提示').waitFor()
    // One refusal leads to a second question in the same popup, and consent is given there, so
    // this path covers both steps.
    await modal.getByRole('button', { name: '不同意' }).click()
    await modal.getByText('温馨提示').waitFor()
    await modal.getByRole('button', { name: '同意并继续' }).click()
    await waitForRoute(page, 'pages/login/index')
    // Consent sets the first flag and leaves the other at false; the pair is compared in one go so
    // that a failure shows both values.
    expect([await stored(page, 'policy_auth'), await stored(page, 'first_time_accept')]).toEqual([true, false])
  })
})

describe('the home tab\'s native popups', () => {
  it('a server-requested new consent shows the consent popup; consenting records it and returns to the home tab', async () => {
    const { s, page } = await start(CONSENTED)
    await startSignedIn(s)
    await s.control('/__standin/update', { agreementChanged: true })
    await openApp(page)
    await waitForRoute(page, 'pages_home/nvue/PolicyPopup')
    const popup = page.locator('.policy-popup')
    await popup.getByText('个人信息保护提示').waitFor()
    // The device started with this flag true, so false here means that the start itself withdrew
    // the earlier consent.
    expect(await stored(page, 'policy_auth')).toBe(false)

    // The back key leaves it in place.
    await page.goBack()
    await popup.getByText('个人信息保护提示').waitFor()
    expect(await page.evaluate(() => location.hash)).toContain('pages_home/nvue/PolicyPopup')

    await popup.getByRole('button', { name: '同意', exact: true }).click()
    await waitForRoute(page, 'pages/home/index')
    expect(await stored(page, 'policy_auth')).toBe(true)
    expect(await requestCount(s, '/vh-item/v1/content/agreement/saveNewFile')).toBe(1)
    expect((await s.control<{ result: { accepted: string[] } }>('/__standin/update')).result.accepted).toHaveLength(1)
  })

  it('an optional update shows the update popup; "立即更新" downloads with a progress bar and then reloads on the new version', async () => {
    const { s, page } = await start(CONSENTED)
    await startSignedIn(s)
    // The delay between chunks stretches the download, so the bar can be caught between 0 and 100;
    // an immediate answer could be complete before the first reading.
    await s.control('/__standin/update', { offer: { forceUpdate: 0, updateWay: 1, versionName: '5.3.0' }, chunkDelayMs: 150 })
    await openApp(page)
    await waitForRoute(page, 'pages_home/nvue/AppUpdate')
    const popup = page.locator('[data-test="app-update"]')
    await popup.getByText('新功能版本5.3.0').waitFor()

    await popup.getByRole('button', { name: '立即更新' }).click()
    const bar = popup.getByRole('progressbar')
    await bar.waitFor()
    // The bar moves while the bytes come in.
    await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: 10000 }).toBeGreaterThan(0)
    // A second reading, taken after the bar has left 0, must still lie below 100. Together they
    // prove a value in between, not a jump from empty to full.
    const midway = Number(await bar.getAttribute('aria-valuenow'))
    expect(midway).toBeLessThan(100)
    expect(await popup.locator('[data-test="update-percent"]').textContent()).toMatch(/^\d+%$/)

    await waitForToast(page, '新版本已下载，正在重新加载应用', { timeout: 15000 })
    await page.waitForEvent('load', { timeout: 10000 })
    // A new start at the entry: the home tab checks again and, the stand-in still offering it, opens the popup filled.
    await page.locator('[data-test="app-update"]').getByText('新功能版本5.3.0').waitFor({ timeout: 15000 })
    // One check for each start: the first opening and the reload after the download.
    expect(await requestCount(s, '/vh-item/v1/content/agreement/IsAgreementFile')).toBe(2)
    // The popup is back after the reload, yet the package was fetched once, so showing the offer
    // does not start a download by itself.
    expect(await requestCount(s, '/standin-update/package/yunlanjia-5.3.0.apk')).toBe(1)
  })

  it('closing an optional update returns to the home tab; a restart offers it again', async () => {
    const { s, page } = await start(CONSENTED)
    await startSignedIn(s)
    await s.control('/__standin/update', { offer: { forceUpdate: 0, updateWay: 1 } })
    await openApp(page)
    await waitForRoute(page, 'pages_home/nvue/AppUpdate')
    await page.locator('[data-test="update-close"]').click()
    await waitForRoute(page, 'pages/home/index')
    expect(await page.locator('[data-test="app-update"]').count()).toBe(0)
    // A reload keeps localStorage, so the offer coming back means that closing the popup is not
    // remembered across starts.
    await page.reload()
    await waitForRoute(page, 'pages_home/nvue/AppUpdate')
  })

  it('a forced update cannot be left by the back key, and its close icon ends the app', async () => {
    const { s, page } = await start(CONSENTED)
    await startSignedIn(s)
    await s.control('/__standin/update', { offer: { forceUpdate: 1, updateWay: 1 } })
    await openApp(page)
    await waitForRoute(page, 'pages_home/nvue/AppUpdate')
    await page.goBack()
    // The popup's button is awaited before the address is read, so the check looks at the page
    // after the back key was handled.
    await page.locator('[data-test="app-update"]').getByText('立即更新').waitFor()
    expect(await page.evaluate(() => location.hash)).toContain('pages_home/nvue/AppUpdate')
    // The same icon that returns to the home tab for an optional update ends the app here;
    // forceUpdate is what differs between the two offers.
    await page.locator('[data-test="update-close"]').click()
    await page.getByText('已退出').waitFor()
  })
})
