/*
 * Drives one browser page through two sign-ins. The first account reaches the order form from a
 * goods detail and signs out in the settings, then a second phone number signs in by SMS code. The
 * form is opened again and its text is searched for the first account's receiver, phone, address
 * and goods. The page is not reloaded in between by the test, so data left in memory would still
 * be there to show.
 */
import { describe, expect, it } from 'vitest'
import { openApp, shownPage, waitForRoute } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'
import { fillSmsRows, tickAll } from './support/signin'

const browsers = browserPerTest()

describe('another member on the same device', () => {
  it('after a sign-out and the next sign-in, the order form shows nothing of the last account', async () => {
    const { s, page } = await browsers.signedIn({ ...CONSENTED, first_time_accept: true })
    await openApp(page, '/pages_home/integralParadise/commodityDetails/index?jumpParams=PM1001')
    const detail = shownPage(page, 'pages_home/integralParadise/commodityDetails/index')
    await expect.poll(() => detail.getByTestId('price-line').innerText(), { timeout: 10000 }).toBe('300云岚家积分+12.5元')
    await detail.locator('[data-action="exchange"]').click()
    const form = shownPage(page, 'pages_my/order/placeOrder')
    // Proves that the form did hold the first account's receiver; without this the absence checks
    // at the end could pass for nothing.
    await expect.poll(() => form.locator('.place-order__receiver').innerText()).toBe('张三 13800000000')

    // Settings, as the my tab's icon opens it, and its sign-out.
    await page.evaluate(() => (location.hash = '#/pages_my/system/index'))
    await waitForRoute(page, 'pages_my/system/index')
    await shownPage(page, 'pages_my/system/index').getByText('退出登录').click()
    await waitForRoute(page, 'pages/login/index')

    const login = shownPage(page, 'pages/login/index')
    await login.locator('.login-tabs__tab').getByText('动态码登录').click()
    await fillSmsRows(s, login, '13912340002')
    await tickAll(login)
    await login.locator('.login__submit').click()
    await waitForRoute(page, 'pages/home/index')

    // The form, opened again in the running app by its address.
    await page.evaluate(() => (location.hash = '#/pages_my/order/placeOrder'))
    await waitForRoute(page, 'pages_my/order/placeOrder')
    const again = shownPage(page, 'pages_my/order/placeOrder')
    // The text below is read once, without polling. Waiting for the submit button keeps an undrawn
    // form from passing all four negative checks.
    await again.locator('[data-action="submit"]').waitFor()
    const text = await again.innerText()
    expect(text).not.toContain('张三')
    expect(text).not.toContain('13800000000')
    expect(text).not.toContain('东长安街')
    expect(text).not.toContain('西湖龙井茶礼盒')
  })
})
