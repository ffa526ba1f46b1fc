/*
 * Drives the login page through a mounted test app: a test opens the page with a list of sign-in
 * codes, types and taps like a user, answers the held requests by hand, then checks the labels,
 * toasts, page stack, tracked events and request parameters. The mounted app and the oauth double
 * are shared by the tests and built anew before each of them. Requests stay pending until a test
 * answers them, so states between a tap and its answer can be checked. Time is faked as well, so
 * the one-minute countdown passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reLaunch } from '@/platform/router'
import { setPlatformOverride } from '@/platform/runtime'
import { resetOAuth, useTestOAuth, type TestOAuth } from '@/platform/testing/oauth'
import { shownTexts } from '@/platform/testing/dom'
import { answer, isShownNow, type MountedPage, mountPage, paramsOf, settle, stackPaths, tap, tapText, toastTexts, tracked, typeInto, unmountPage } from '@/testing'
import { captchaNonce, fillSmsRows, tickConsents } from '@/testing/signinForms'
import { useUserStore } from '@/store'

const LOGIN = '/pages/login/index'
const MODES = '/vh-user/login/info'
const SEND = '/vh-user/sendMsg'
const TOKEN = '/vh-user/oauth/token'

let app: MountedPage
let oauth: TestOAuth

// The fake clock goes in before the page is mounted, so timers the page starts later run on it and
// the countdown tests can move them by exact amounts.
beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ tracked: true, pages: { 'pages/login/index': () => import('./index.vue') } })
  oauth = useTestOAuth()
})
// Both resets matter for the next test: one test here switches the platform to iOS, and a
// module-wide override would otherwise leak into the tests after it.
afterEach(() => {
  unmountPage(resetOAuth, () => setPlatformOverride(null))
})

/** Opens the login page with the sign-in ways already known, as after the launch. */
async function openWith(loginConfig: number[]): Promise<void> {
  // The list has to be in the store before the page opens. With the list already there the page
  // sends no request for the sign-in ways, which the first test checks; with an empty store it
  // asks the server.
  useUserStore().setLoginConfig(loginConfig)
  await reLaunch({ url: LOGIN })
  await settle()
}

/**
 * These helpers read the document afresh on each call, so they must be called after the page has
 * settled. The two that take the first element give undefined when nothing is shown.
 */
const tabs = () => shownTexts('.login-tabs__tab')
const activeTab = () => shownTexts('.login-tabs__tab--active')
const icons = () => [...document.querySelectorAll('[data-quick]')].map((icon) => icon.getAttribute('data-quick'))
const consents = () => [...document.querySelectorAll('.check-policy__item')].map((item) => item.getAttribute('data-consent'))
const mainButton = () => shownTexts('.login__submit')[0]
const sendLabel = () => shownTexts('.sms-rows__send')[0]

describe('sign-in ways', () => {
  // The rows show how codes map to the page: 4 gives the password tab, 1 the SMS-code tab, 2 the
  // wechat icon and 3 the alipay icon. The order of the tabs is fixed, not taken from the list:
  // [1, 4, 3] still puts the password tab first, and that one starts active.
  it.each([
    ['[1, 2, 3]', [1, 2, 3], ['动态码登录'], ['wechat', 'alipay']],
    ['[4, 1]', [4, 1], ['密码登录', '动态码登录'], []],
    ['[1, 4, 3]', [1, 4, 3], ['密码登录', '动态码登录'], ['alipay']],
  ])('builds the tabs and icons from %s: the first tab active', async (_name, config, titles, quick) => {
    await openWith(config)
    expect(tabs()).toEqual(titles)
    expect(activeTab()).toEqual([titles[0]])
    expect(icons()).toEqual(quick)
    expect(app.transport.to(MODES)).toHaveLength(0)
  })

  it('centres a single tab', async () => {
    await openWith([1, 2, 3])
    expect(document.querySelector('.login-tabs')?.classList.contains('login-tabs--single')).toBe(true)
  })

  // An empty list and a failed call must end alike: [1, 2, 3] is written to the store and the page
  // is built from it, so a user is never left without a way to sign in.
  it.each([
    ['an empty list', (held: Parameters<typeof answer>[0]) => answer(held, { loginType: [] })],
    ['a failed call', (held: Parameters<typeof answer>[0]) => held?.fail()],
  ])('falls back to SMS code and both outside apps on %s', async (_name, respond) => {
    await reLaunch({ url: LOGIN })
    await settle()
    respond(app.transport.to(MODES)[0])
    await settle()
    expect(useUserStore().loginConfig).toEqual([1, 2, 3])
    expect(tabs()).toEqual(['动态码登录'])
    expect(icons()).toEqual(['wechat', 'alipay'])
  })

  it('asks the server when the page is opened again after leaving it', async () => {
    await reLaunch({ url: LOGIN })
    await settle()
    answer(app.transport.to(MODES)[0], { loginType: [4] })
    await settle()
    expect(tabs()).toEqual(['密码登录'])
    await reLaunch({ url: '/pages/guest/GuestMode' })
    await settle()
    // Leaving the page empties the stored list. This is what makes the next opening ask again; a
    // list kept from the first answer would suppress the second request counted below.
    expect(useUserStore().loginConfig).toEqual([])
    await reLaunch({ url: LOGIN })
    await settle()
    expect(app.transport.to(MODES)).toHaveLength(2)
  })

  // Code 2 alone yields an icon but no form, and the main button belongs to a form, so it must go
  // too.
  it('shows no form and no main button when neither form way is offered', async () => {
    await openWith([2])
    expect(tabs()).toEqual([])
    expect(isShownNow('.login__submit')).toBe(false)
    expect(icons()).toEqual(['wechat'])
  })
})

describe('the SMS-code tab', () => {
  // With 4 in the list the password tab is active at first, so each test in this group has to
  // switch to the SMS-code tab before using its fields.
  beforeEach(() => openWith([4, 1, 2, 3]).then(() => tapText('.login-tabs__tab', '动态码登录')))

  // The three taps fail for different reasons: nothing typed, captcha missing, and a number of 11
  // digits that is still refused. Just the last one explains itself, so exactly one toast is
  // expected at the end, and the label shows that no countdown began.
  it('sends nothing until captcha and phone are typed, nor for a wrong number', async () => {
    await tap('.sms-rows__send')
    await typeInto('.sms-rows__phone', '13800000000')
    await tap('.sms-rows__send')
    expect(app.transport.to(SEND)).toHaveLength(0)
    await fillSmsRows('15412345678')
    await tap('.sms-rows__send')
    expect(app.transport.to(SEND)).toHaveLength(0)
    expect(toastTexts()).toEqual(['请输入正确的手机号'])
    expect(sendLabel()).toBe('获取动态码')
  })

  it('the phone field keeps digits only, at most 11: letters and emoji never reach the request', async () => {
    // The digits typed are 138, 0000, 0000 and 99, thirteen in all. The first eleven make
    // 13800000000 and the trailing 99 is cut off.
    await fillSmsRows('138ab😀0000 0000-99', 'k3m9')
    expect((document.querySelector('.sms-rows__phone') as HTMLInputElement).value).toBe('13800000000')
    await tap('.sms-rows__send')
    expect(paramsOf(app.transport.to(SEND)[0])).toMatchObject({ phone: '13800000000' })
  })

  it('starts the countdown before the request and sends the captcha with its nonce', async () => {
    await fillSmsRows('13800000000', 'k3m9')
    // The nonce is read before the tap, because it must be the one belonging to the captcha the
    // user saw while typing.
    const nonce = captchaNonce()
    await tap('.sms-rows__send')
    expect(sendLabel()).toBe('重新获取(59s)')
    expect(app.transport.to(SEND)).toHaveLength(1)
    expect(paramsOf(app.transport.to(SEND)[0])).toEqual({ imgCode: 'k3m9', nonce, phone: '13800000000', type: 2 })
    // The answer has not come yet: a second tap does nothing.
    await tap('.sms-rows__send')
    expect(app.transport.to(SEND)).toHaveLength(1)
    answer(app.transport.to(SEND)[0], true)
    // The label starts at 59 right after the tap, so 59 seconds bring it to 0, and the zero is
    // still shown for one more second: the button is blocked for 60 seconds in total.
    await vi.advanceTimersByTimeAsync(59000)
    expect(sendLabel()).toBe('重新获取(0s)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(sendLabel()).toBe('获取动态码')
  })

  it('draws a new captcha and gives the button back when the request is refused', async () => {
    await fillSmsRows('13800000000')
    const nonce = captchaNonce()
    await tap('.sms-rows__send')
    // A non-zero code in the answer is a refusal, and its message becomes the toast. The label
    // must return without the clock being advanced, so the user can retry at once with the new
    // captcha.
    answer(app.transport.to(SEND)[0], null, -1, '图形验证码错误')
    await settle()
    expect(toastTexts()).toEqual(['图形验证码错误'])
    expect(captchaNonce()).not.toBe(nonce)
    expect(sendLabel()).toBe('获取动态码')
  })

  it('asks an unknown phone to accept the agreements and says the sign-in registers it', async () => {
    expect(consents()).toEqual(['0'])
    await fillSmsRows('13911112222')
    await tap('.sms-rows__send')
    // A result of false means that the phone is not registered yet, true that it is. Both are
    // successful answers, so the countdown goes on either way.
    answer(app.transport.to(SEND)[0], false)
    await settle()
    expect(consents()).toEqual(['1'])
    expect(shownTexts('.login__tip')).toEqual(['检测到您的手机号尚未注册，输入动态码注册并登录'])
    expect(mainButton()).toBe('注册并登录')
    // A known phone puts the age check back.
    await vi.advanceTimersByTimeAsync(60000)
    await typeInto('.sms-rows__phone', '13800000000')
    // The minute of the first request has passed by now, so the button is free again. Only the
    // phone was retyped: the captcha from before is still in the form, since without one nothing
    // would be sent.
    await tap('.sms-rows__send')
    answer(app.transport.to(SEND)[1], true)
    await settle()
    expect(consents()).toEqual(['0'])
    expect(isShownNow('.login__tip')).toBe(false)
    expect(mainButton()).toBe('登录')
  })

  it('a tab switch empties the form and the consent, and keeps a running countdown', async () => {
    await fillSmsRows('13911112222')
    await tap('.sms-rows__send')
    answer(app.transport.to(SEND)[0], false)
    await settle()
    await tickConsents()
    await tapText('.login-tabs__tab', '密码登录')
    expect((document.querySelector('.login__phone') as HTMLInputElement).value).toBe('')
    // The unknown phone had changed the consent to '1'. Going back to '0' shows that the switch
    // also forgets what the server said about the phone, not just the typed text.
    expect(consents()).toEqual(['0'])
    expect(document.querySelector('.check-policy__item')?.getAttribute('aria-checked')).toBe('false')
    expect(mainButton()).toBe('登录')
    await tapText('.login-tabs__tab', '动态码登录')
    // The number of seconds is left open on purpose of the pattern: it matters only that the
    // countdown survived two switches, so changing tabs cannot be used to send again early.
    expect(sendLabel()).toMatch(/^重新获取\(\d+s\)$/)
  })
})

describe('the main button', () => {
  it('is tracked even when it refuses silently', async () => {
    await openWith([1, 2, 3])
    // The form is empty here, so the tap sends no token request and shows no toast. The event must
    // be recorded all the same, which means tracking comes before validation.
    await tap('.login__submit')
    expect(tracked(app, 'Login_Page_Click')).toEqual([{ button_name: '登录', login_type: '动态码登录' }])
    expect(app.transport.to(TOKEN)).toHaveLength(0)
    expect(toastTexts()).toEqual([])
  })

  it('asks for the age check first, then sends the whole form', async () => {
    await openWith([4, 1])
    // Digits only, at most 11, whatever is typed or pasted.
    await typeInto('.login__phone', '+86 138-0000-0000')
    // The country code is not stripped: the digits are 8613800000000 and the cut after eleven
    // leaves 86138000000. The field is therefore filled again below with a plain number.
    expect((document.querySelector('.login__phone') as HTMLInputElement).value).toBe('86138000000')
    await typeInto('.login__phone', '13800000000')
    await typeInto('.login__password', 'Aa123456')
    await tap('.login__submit')
    expect(toastTexts()).toEqual(['请勾选同意查询说明'])
    expect(app.transport.to(TOKEN)).toHaveLength(0)
    await tickConsents()
    await tap('.login__submit')
    // The whole form is sent whichever tab is used: the fields of the other tab go out as empty
    // strings, and grantType tells the server which ones count.
    expect(paramsOf(app.transport.to(TOKEN)[0])).toEqual({ phone: '13800000000', password: 'Aa123456', verify: '', code: '', grantType: 'password' })
    app.transport.to(TOKEN)[0].respond(200, { code: 0, result: { accessToken: 'a1', refreshToken: 'r1', userId: '1' }, message: '' })
    await settle()
    // The stack holds the home page alone, so going back after a sign-in cannot return to the
    // login page.
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('asks an unknown phone for the agreements before it registers it', async () => {
    await openWith([1])
    await fillSmsRows('13911112222', 'ab12', '123456')
    await tap('.sms-rows__send')
    // This answer swaps the age check for the agreements, so the refusal below carries a different
    // toast from the one in the password test.
    answer(app.transport.to(SEND)[0], false)
    await settle()
    await tap('.login__submit')
    expect(toastTexts()).toEqual(['请阅读并勾选相关协议'])
    await tickConsents()
    await tap('.login__submit')
    expect(paramsOf(app.transport.to(TOKEN)[0])).toEqual({ phone: '13911112222', password: '', verify: 'ab12', code: '123456', grantType: 'sms_code' })
    // The last event is taken because the refused tap was tracked too. Its button name is the
    // label shown at that moment, so it follows the change to registration.
    expect(tracked(app, 'Login_Page_Click').at(-1)).toEqual({ button_name: '注册并登录', login_type: '动态码登录' })
  })

  it('tracks the page view and the tab taps, an active tab included', async () => {
    await openWith([4, 1])
    await tapText('.login-tabs__tab', '密码登录')
    // The same property carries different things: the platform in the page view, the title of the
    // tab in a click.
    expect(tracked(app, 'Login_Page_View')).toEqual([{ login_type: 'Android' }])
    expect(tracked(app, 'Login_Page_Click')).toEqual([{ button_name: '密码登录', login_type: '密码登录' }])
  })
})

describe('quick sign-in', () => {
  beforeEach(() => openWith([1, 2, 3]))

  it('does nothing without the age check', async () => {
    // The consent is checked before the outside app is asked, so the double must have counted no
    // request at all.
    await tap('[data-quick="wechat"]')
    expect(toastTexts()).toEqual(['请勾选同意查询说明'])
    expect(oauth.chatRequests).toBe(0)
  })

  // Each script queues the answer of the outside app before the tap that consumes it. The two apps
  // name their code differently, code and auth_code, yet both reach the token request as code.
  it.each([
    ['a chat-app code', 'wechat', () => oauth.chatAnswers.push({ code: 'wx1' }), { grantType: 'third_wechat', code: 'wx1' }],
    ['a payment-app code', 'alipay', () => oauth.paymentAnswers.push({ auth_code: 'ali1', authStatus: 'SUCCESS' }), { grantType: 'third_ali', code: 'ali1' }],
  ])('signs in with %s', async (_name, icon, script, params) => {
    script()
    await tickConsents()
    await tap(`[data-quick="${icon}"]`)
    expect(paramsOf(app.transport.to(TOKEN)[0])).toEqual(params)
  })

  // A cancel by the user has its own text, while a refusal and an answer without a code share the
  // general one. None of them may lead to a token request.
  it.each([
    ['a refused chat-app authorisation', 'wechat', () => oauth.chatAnswers.push({ errMsg: 'unavailable' }), '授权获取失败'],
    ['a cancelled payment-app authorisation', 'alipay', () => oauth.paymentAnswers.push({ authStatus: 'USER_CANCEL' }), '用户取消授权'],
    ['a payment-app answer without a code', 'alipay', () => oauth.paymentAnswers.push({ authStatus: 'FAILED' }), '授权获取失败'],
  ])('shows why on %s', async (_name, icon, script, toast) => {
    script()
    await tickConsents()
    await tap(`[data-quick="${icon}"]`)
    expect(toastTexts()).toEqual([toast])
    expect(app.transport.to(TOKEN)).toHaveLength(0)
  })

  it('asks the payment app for the maker\'s scheme, and not at all on iOS', async () => {
    await tickConsents()
    await tap('[data-quick="alipay"]')
    expect(oauth.paymentRequests).toEqual([{ appId: expect.any(String), scheme: 'dovavizav' }])
    // The override comes after the page is mounted and after a first successful request, so the
    // platform has to be looked up at the tap. The request count staying at 1 proves that iOS
    // stops before the app is asked.
    setPlatformOverride('ios')
    await tap('[data-quick="alipay"]')
    expect(toastTexts()).toEqual(['暂不支持'])
    expect(oauth.paymentRequests).toHaveLength(1)
  })

  it.each(['wechat', 'alipay'])('shows the failure on the web, where the %s authorisation is unavailable', async (icon) => {
    // Taking the double away leaves the authorisation as it is on the web, where it fails and must
    // end in a toast rather than an unhandled error.
    resetOAuth()
    await tickConsents()
    await tap(`[data-quick="${icon}"]`)
    expect(toastTexts()).toEqual(['授权获取失败'])
    expect(app.transport.to(TOKEN)).toHaveLength(0)
  })

  it('tracks each icon tap', async () => {
    // No consent is ticked in this test: both taps are refused, but they are still recorded, in
    // the order they were made.
    await tap('[data-quick="wechat"]')
    await tap('[data-quick="alipay"]')
    expect(tracked(app, 'Login_Page_Click')).toEqual([
      { button_name: '微信授权icon', login_type: 'APP上微信授权' },
      { button_name: '支付宝授权icon', login_type: 'APP上支付宝授权' },
    ])
  })
})

describe('links', () => {
  it.each([
    ['忘记密码', '/pages_user/ResetPassword?resetType=reset'],
    ['注册新会员', '/pages_user/Register'],
  ])('"%s" opens its page without consent, tracked', async (link, page) => {
    await openWith([1])
    await tapText('.login__link', link)
    // The page is put on top of the login page instead of replacing it, so the user can go back to
    // the form.
    expect(stackPaths()).toEqual([LOGIN, page])
    expect(tracked(app, 'Login_Page_Click')).toEqual([{ button_name: link, login_type: '动态码登录' }])
  })

  it('opens each agreement of the consent text by its type', async () => {
    await openWith([1])
    await fillSmsRows('13911112222')
    await tap('.sms-rows__send')
    // The agreement links are part of the consent for an unregistered phone, so the test first has
    // to make the phone count as unknown.
    answer(app.transport.to(SEND)[0], false)
    await settle()
    await tapText('.check-policy__link', '《第三方共享个人信息清单》')
    expect(stackPaths()).toEqual([LOGIN, '/pages_user/PrivacyPolicy?type=3'])
    // The tap on a link does not tick the box.
    expect(document.querySelector('.check-policy__item')?.getAttribute('aria-checked')).toBe('false')
  })
})
