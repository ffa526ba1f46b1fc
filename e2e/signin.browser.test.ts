/*
 * Signed-out browsers are taken through the login page and the pages reached from it:
 * registration, password reset, real-name verification and the agreement texts. A journey fills in
 * the page on show, ticks the agreements where the form asks for them, submits, and waits for a
 * toast or a route before it goes on. The page on show is looked up again after a change of route,
 * since the earlier form is then no longer the one in use. Where the screen alone proves too
 * little, the tests also read the stored token or ask the test server directly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, shownPage, topRoute, waitForRoute } from './support/app'
import { passwordGrant, signInThroughStandIn, storeTokens } from './support/session'
import { fillSmsRows, openLogin, tickAll } from './support/signin'
import { browserPerTest } from './support/journey'
import { waitForToast } from './support/feedback'

/** The runtime's privacy dialog answered, and the home tab's location question answered before. */
const CONSENTED = { __platform_privacy_consent: true, app_location_auth: -1 }
/**
 * The last character is a letter, so the number has to travel as text from the form to the popup,
 * which must show it unchanged.
 */
const VALID_ID = '11010519491231002X'

const browsers = browserPerTest()

const start = (storage: Record<string, unknown> = CONSENTED) => browsers.signedOut(storage)

/**
 * The token is stored as JSON. A missing key falls back to a quoted empty string, which parses to
 * '', so callers can compare with '' and need no null case.
 */
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user_token') ?? '""') as string)

describe('sign-in journeys', () => {
  it('a blocked tab switch shows 请先登录; an SMS code signs in and returns to the tab asked for', async () => {
    const { s, page } = await start()
    const { accessToken } = await signInThroughStandIn(s)
    await storeTokens(s, { accessToken })
    await openApp(page)
    await waitForRoute(page, 'pages/home/index')
    // The token is removed while the app is already running on the home tab, so the tab switch
    // that follows is the first step to find the user signed out.
    await page.evaluate(() => localStorage.removeItem('user_token'))

    await page.locator('[data-testid="tab-4"]').click()
    await waitForToast(page, '请先登录')
    await waitForRoute(page, 'pages/login/index')

    const login = shownPage(page)
    await login.locator('.login-tabs__tab').getByText('动态码登录').click()
    await fillSmsRows(s, login, '13800000000')
    // A known phone keeps the age check.
    expect(await login.locator('.check-policy__item').getAttribute('data-consent')).toBe('0')
    await tickAll(login)
    await login.locator('.login__submit').click()
    // The other sign-ins end on the home tab; this one must end on the tab that was tapped before
    // the login page stepped in.
    await waitForRoute(page, 'pages/my/index')
    expect(await topRoute(page)).toBe('pages/my/index')
    expect(await storedToken(page)).not.toBe('')
  })

  it('signs in with a password and opens the home tab', async () => {
    const { page } = await start()
    const login = await openLogin(page)
    // The password form is the one open at the start, which is why this test fills it at once
    // while the SMS tests switch tabs first.
    expect(await login.locator('.login-tabs__tab--active').textContent()).toContain('密码登录')
    await login.locator('.login__phone').fill('13800000000')
    await login.locator('.login__password').fill('Aa123456')
    await tickAll(login)
    await login.locator('.login__submit').click()
    await waitForRoute(page, 'pages/home/index')
  })

  it('registers an unknown phone on its SMS sign-in', async () => {
    const { s, page } = await start()
    const login = await openLogin(page)
    await login.locator('.login-tabs__tab').getByText('动态码登录').click()
    await fillSmsRows(s, login, '13912340001')
    await login.locator('.login__tip').getByText('检测到您的手机号尚未注册，输入动态码注册并登录').waitFor()
    // The button is read once and without retry, so the tip above has to be awaited first; until
    // then the label may not have changed.
    expect((await login.locator('.login__submit').textContent())?.trim()).toBe('注册并登录')
    expect(await login.locator('.check-policy__item').getAttribute('data-consent')).toBe('1')
    // This submit is meant to be refused, as nothing is ticked yet. The phone and code are not
    // filled in again afterwards, so the refusal must leave them in place.
    await login.locator('.login__submit').click()
    await waitForToast(page, '请阅读并勾选相关协议')
    await tickAll(login)
    await login.locator('.login__submit').click()
    await waitForRoute(page, 'pages/home/index')
    const sent = await s.control<{ result: Array<{ phone: string; type: number }> }>('/__standin/signin/sms')
    // The list must hold exactly one message, which also shows that the refused submit did not
    // send a second code.
    expect(sent.result).toEqual([expect.objectContaining({ phone: '13912340001', type: 2 })])
  })

  it('sends an account that needs real-name verification there, and then to the home tab', async () => {
    const { page } = await start()
    const login = await openLogin(page)
    await login.locator('.login__phone').fill('13800000001')
    await login.locator('.login__password').fill('Aa123456')
    await tickAll(login)
    await login.locator('.login__submit').click()
    // The password is accepted, but this account lands on the verification form where 13800000000
    // goes straight to the home tab.
    await waitForRoute(page, 'pages_user/RealNameAuth')

    const form = shownPage(page)
    await form.locator('.real-name__name').fill('张三')
    await form.locator('.real-name__id').fill(VALID_ID)
    await form.locator('.main-button').click()
    const popup = page.locator('.real-name-popup__body')
    // Confirming waits until the popup repeats the number that was typed.
    await popup.getByText(`证件号码：${VALID_ID}`).waitFor()
    await popup.locator('.real-name-popup__confirm').click()
    await waitForToast(page, '认证完成')
    await waitForRoute(page, 'pages/home/index')
    expect(await storedToken(page)).not.toBe('')
  })

  it('registers a new member and opens the home tab', async () => {
    const { s, page } = await start()
    const login = await openLogin(page)
    await login.locator('.login__link').getByText('注册新会员').click()
    await waitForRoute(page, 'pages_user/Register')
    const form = shownPage(page)
    await fillSmsRows(s, form, '13912340002')
    await form.locator('.register__password').fill('Abc12345')
    await tickAll(form)
    await form.locator('.main-button').click()
    await waitForToast(page, '注册成功')
    await waitForRoute(page, 'pages/home/index')
    // A toast and a route only show what the browser believes. Signing in straight at the server
    // proves that the account exists with this password.
    expect((await passwordGrant(s.baseUrl, '13912340002', 'Abc12345')).code).toBe(0)
  })

  it('resets a password, goes back to the login page and signs in with the new one', async () => {
    const { s, page } = await start()
    const login = await openLogin(page)
    await login.locator('.login__link').getByText('忘记密码').click()
    await waitForRoute(page, 'pages_user/ResetPassword')
    const form = shownPage(page)
    await fillSmsRows(s, form, '13800000000')
    await form.locator('.reset__password').fill('Xyz98765')
    await form.locator('.reset__again').fill('Xyz98765')
    await form.locator('.main-button').click()
    await waitForToast(page, '重置成功')
    await waitForRoute(page, 'pages/login/index')

    // The reset leads back to the login page without signing in, so the new password has to pass a
    // full sign-in of its own.
    const again = shownPage(page)
    await again.locator('.login__phone').fill('13800000000')
    await again.locator('.login__password').fill('Xyz98765')
    await tickAll(again)
    await again.locator('.login__submit').click()
    await waitForRoute(page, 'pages/home/index')
  })
})

describe('agreement texts', () => {
  it('render without scripts or event attributes, and their links follow the app\'s own rules', async () => {
    const { s, page } = await start()
    // The text is set before the agreement page opens. It holds three pieces of script, and each
    // would write a different word to window.__ran, so a failure names the one that ran: script,
    // onerror or link.
    await s.control('/__standin/agreements', {
      type: 0,
      agreementTitle: '用户服务协议',
      content:
        '<p id="terms">条款正文</p><script>window.__ran = "script"</script>' +
        '<img id="pic" src="/missing.png" onerror="window.__ran = \'onerror\'">' +
        '<a id="bad" href="javascript:window.__ran=\'link\'">坏链接</a>' +
        '<a id="privacy" href="/pages_user/PrivacyPolicy?type=1" target="_blank">《隐私政策》</a>',
    })
    const login = await openLogin(page)
    await login.locator('.login__link').getByText('注册新会员').click()
    await waitForRoute(page, 'pages_user/Register')
    await shownPage(page).locator('.check-policy__link').getByText('《用户服务协议》').click()
    await waitForRoute(page, 'pages_user/PrivacyPolicy')
    const view = page.locator('.privacy-policy:visible')
    // The paragraph must be drawn first, because the count of scripts would also be 0 on a page
    // that is still empty.
    await view.locator('#terms').getByText('条款正文').waitFor()
    expect(await view.locator('script').count()).toBe(0)
    // The picture's source is meant to fail, so a handler left on it would have fired.
    expect(await view.locator('#pic').getAttribute('onerror')).toBeNull()
    expect(await view.locator('#pic').getAttribute('loading')).toBe('lazy')
    expect(await view.locator('#bad').getAttribute('href')).toBeNull()
    expect(await view.locator('#privacy').getAttribute('target')).toBeNull()
    await view.locator('#bad').click()
    // One check covers all three pieces, and it comes after the click so that the link has had its
    // chance too.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran ?? null)).toBeNull()
    expect(await shownPage(page).locator('.nav-bar__title').textContent()).toBe('用户服务协议')

    await view.locator('#privacy').click()
    // The route is the same before and after this link, so waiting for the route would return at
    // once; only the query in the address tells the two apart.
    await page.waitForFunction(() => location.hash.includes('type=1'))
    expect(await topRoute(page)).toBe('pages_user/PrivacyPolicy')
    // With its target removed, the link opens in the same tab, and the context still has one page.
    expect(page.context().pages()).toHaveLength(1)
  })
})
