/*
 * Drives the settings, account binding, new phone, account closing and password pages through taps
 * and typed text, and checks requests, device storage, toasts and the page stack. Requests wait in
 * the test transport until a case replies, refuses or breaks them off, so a state in between, such
 * as a progress toast or a second tap, can be checked first. Outside authorisation is scripted by
 * queueing answers in oauth before the tap that asks for them. The app and the oauth double are
 * shared variables set up anew before each test.
 */
import { accountPages } from '@/pages_my/system/testing/accountPages'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/router'
import { configureRuntime, setPlatformOverride } from '@/platform/runtime'
import { getStorageSync } from '@/platform/storage'
import { shownTexts } from '@/platform/testing/dom'
import { breakOff, cellValue, dialogTexts, type MountedPage, mountPage, openAlone, openOver, paramsOf, refuse, reply, settle, stackPaths, tap, tapCell, tapDialog, tapText, toastTexts, typeInto, unmountPage } from '@/testing'
import { resetOAuth, useTestOAuth, type TestOAuth } from '@/platform/testing/oauth'
import { cacheSizeText } from './components/cacheSizeText'

const BINDINGS = '/vh-user/user-bindings/bindings'
const BIND = '/vh-user/user-bindings/bindingThird'
const UNBIND = '/vh-user/user-bindings/unBinding'
const LOGOUT = '/vh-user/loginOut'
const CLOSE = '/vh-user/user/logOffUser'
const SEND = '/vh-user/sendMsg'
const CHANGE_PHONE = '/vh-user/user-bindings/bindingPhone'

let app: MountedPage
let oauth: TestOAuth

beforeEach(async () => {
  // Installed before the mount, so timers the pages start, such as the resend countdown, run on
  // the fake clock and not in real time.
  vi.useFakeTimers()
  app = await mountPage({ pages: accountPages, signedIn: true })
  oauth = useTestOAuth()
})
afterEach(() => {
  // The oauth reset is handed to unmountPage, so the scripted answers of one test do not reach the
  // next.
  unmountPage(resetOAuth)
})

/**
 * Access token, refresh token and user id, in that order. Signed in they read 'access-1',
 * 'refresh-1', '10000001'; after a sign-out all three are undefined.
 */
const signedInOnDevice = () => [getStorageSync('user_token'), getStorageSync('refresh_token'), getStorageSync('user_id')]

describe('cache size text', () => {
  // Fractions are cut before the unit is chosen, so 1023.9 reads 1023B. The unit follows the byte
  // count and not the rounded text: 1048575 is one byte short of a megabyte, stays in KB, and
  // 1023.999 rounds to 1024.00KB.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1023.9, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })
})

describe('settings index', () => {
  it('shows the version, the filing number and the cache size; "取消" keeps the cache, "确定" clears it and measures again', async () => {
    // Version and cache size are set before the page opens, because the first check reads what it
    // shows on opening; 1536 / 1024 gives 1.50KB.
    configureRuntime({ versionName: '5.2.49' })
    app.runtime.cacheBytes = 1536
    await openAlone('/pages_my/system/index')
    expect([cellValue('版本号'), cellValue('清除缓存'), cellValue('ICP备案号')]).toEqual(['5.2.49', '1.50KB', '浙ICP备00000000号'])

    await tapCell('清除缓存')
    expect(dialogTexts()).toEqual({ title: ['温馨提示'], message: ['是否确认清除缓存'], buttons: ['取消', '确定'] })
    await tapDialog('取消')
    // The first value counts how often the cache was cleared: 0 after "取消", 1 after "确定".
    expect([app.runtime.cacheCleared, cellValue('清除缓存')]).toEqual([0, '1.50KB'])

    await tapCell('清除缓存')
    await tapDialog('确定')
    expect([app.runtime.cacheCleared, cellValue('清除缓存'), toastTexts()]).toEqual([1, '0B', ['清除成功']])
  })

  // Three server outcomes share one expectation, since forgetSignIn has to run whether the request
  // succeeds or not.
  it.each([
    ['answers', (held: MountedPage) => reply(held, LOGOUT, true)],
    ['is refused', (held: MountedPage) => refuse(held, LOGOUT, '服务繁忙')],
    ['cannot reach it', (held: MountedPage) => breakOff(held, LOGOUT)],
  ])('signing out forgets the sign-in on the device and unbinds the push alias when the server %s', async (_case, respond) => {
    await openOver('/pages_my/system/index', '/pages/home/index')
    await tapText('.settings__sign-out', '退出登录')
    // The request is still unanswered here, so the progress toast can be seen before the result
    // replaces the page.
    expect(shownTexts('.van-toast')).toEqual(['退出中'])
    const sent = app.transport.to(LOGOUT)[0]
    // The token must still be on the device when the request is built; clearing it first would
    // send the sign-out without its Authorization.
    expect([sent.method, sent.headers.Authorization]).toEqual(['GET', 'Bearer access-1'])

    await respond(app)
    expect(signedInOnDevice()).toEqual([undefined, undefined, undefined])
    expect(app.push.calls).toContain('deleteAlias 1')
    // Nothing of the signed-in stack remains, so going back cannot return to the settings or the
    // home page.
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })
})

describe('account and bindings', () => {
  // Answers the first bindings request, so later counts of BINDINGS start from 1, and 2 means one
  // reload.
  async function openAccount(bindings: unknown[]): Promise<void> {
    await openOver('/pages_my/system/accountSet')
    await reply(app, BINDINGS, bindings)
  }

  it('shows each kind with its bound name, and reloads the bindings on every show', async () => {
    // Two entries have type 3 and the first one names the row; no entry has type 2, so the chat
    // row stays bare and offers "去绑定".
    await openAccount([
      { thirdType: 1, name: '13800000000' },
      { thirdType: 3, name: '云岚支付宝' },
      { thirdType: 3, name: '第二个' },
    ])
    expect(shownTexts('.account__row .van-cell__title')).toEqual(['手机(13800000000)', '微信', '支付宝(云岚支付宝)'])
    expect(shownTexts('.account__row .van-cell__value')).toEqual(['更换绑定', '去绑定', '解除绑定'])

    await tapText('.account__row .van-cell__value', '更换绑定')
    expect(stackPaths().at(-1)).toBe('/pages_user/UserAuth?redirect_url=changePhone')
    // Going back shows the account page again without mounting it anew, and that show must send
    // the second bindings request.
    await navigateBack()
    await settle()
    expect(app.transport.to(BINDINGS)).toHaveLength(2)
  })

  it('binding the chat app sends its code, reloads, and shows the points in the reward popup', async () => {
    await openAccount([{ thirdType: 1, name: '13800000000' }])
    // Queued before the tap, because the page asks for the code as soon as the row is tapped.
    oauth.chatAnswers.push({ code: 'wx-code-1' })
    await tapText('.account__row .van-cell__value', '去绑定')
    expect(paramsOf(app.transport.to(BIND)[0])).toEqual({ code: 'wx-code-1', thirdType: 2 })
    await reply(app, BIND, 10)
    // The reload goes out once the binding is answered and is left waiting here; the popup does
    // not depend on it.
    expect(app.transport.to(BINDINGS)).toHaveLength(2)
    expect(shownTexts('.common-popup__title')).toEqual(['绑定微信'])
    expect(shownTexts('.common-popup__points')).toEqual(['+10'])
    await tapText('.common-popup__button', '我知道了')
    expect(shownTexts('.common-popup__title')).toEqual([])
  })

  it('a binding worth no points shows no popup, and the reloaded row offers "解除绑定", which unbinds once however often it is tapped', async () => {
    await openAccount([])
    oauth.chatAnswers.push({ code: 'wx-code-2' })
    await tapText('.account__row--wechat .van-cell__value', '去绑定')
    // The service answers a binding with the points it earned: 10 gave a popup with +10 above, 0
    // must give none.
    await reply(app, BIND, 0)
    await reply(app, BINDINGS, [{ thirdType: 2, name: '微信昵称' }])
    expect(shownTexts('.common-popup__title')).toEqual([])
    expect(shownTexts('.account__row--wechat .van-cell__value')).toEqual(['解除绑定'])

    await tapText('.account__row--wechat .van-cell__value', '解除绑定')
    // The first unbinding is still unanswered, so this tap must be swallowed and not sent as a
    // second request.
    await tapText('.account__row--wechat .van-cell__value', '解除绑定')
    expect(app.transport.to(UNBIND)).toHaveLength(1)
    expect(paramsOf(app.transport.to(UNBIND)[0])).toEqual({ thirdType: 2 })
    await reply(app, UNBIND, true, '解绑成功')
    expect(toastTexts()).toEqual(['解绑成功'])
    // One load on opening, one after the binding and one after the unbinding make 3.
    expect(app.transport.to(BINDINGS)).toHaveLength(3)
  })

  // The scripts are functions because this table is built before beforeEach assigns oauth; reading
  // oauth directly here would find it undefined.
  it.each([
    ['the chat app fails', 'wechat', () => oauth.chatAnswers.push({ errMsg: 'unavailable' }), '授权获取失败'],
    ['the payment app is cancelled', 'alipay', () => oauth.paymentAnswers.push({ authStatus: 'USER_CANCEL' }), '用户取消授权'],
    ['the payment app gives no code', 'alipay', () => oauth.paymentAnswers.push({ authStatus: 'unavailable' }), '授权获取失败'],
    ['the payment app is asked on iOS', 'alipay', () => setPlatformOverride('ios'), '暂不支持'],
  ])('when %s it toasts and binds nothing', async (_case, row, script, toast) => {
    // Runs before the page opens, so the queued answer or the iOS override is in place for the
    // tap.
    script()
    await openAccount([])
    await tapText(`.account__row--${row} .van-cell__value`, '去绑定')
    expect(toastTexts()).toEqual([toast])
    expect(app.transport.to(BIND)).toHaveLength(0)
    // On iOS the refusal comes before the payment app is asked, so a toast alone would not prove
    // enough: its request list must be empty too.
    if (row === 'alipay' && toast === '暂不支持') expect(oauth.paymentRequests).toHaveLength(0)
  })

  it('the payment app on Android is asked with the maker id and the return scheme', async () => {
    // An auth_code is enough by itself; authStatus is looked at only when the code is absent.
    oauth.paymentAnswers.push({ auth_code: 'ali-code-1' })
    await openAccount([])
    await tapText('.account__row--alipay .van-cell__value', '去绑定')
    expect(oauth.paymentRequests).toEqual([{ appId: 'dev-payment-app', scheme: 'dovavizav' }])
    expect(paramsOf(app.transport.to(BIND)[0])).toEqual({ code: 'ali-code-1', thirdType: 3 })
  })

  it('without a bound phone the row reads "手机" and the closing page opens with an empty phone', async () => {
    await openAccount([])
    expect(shownTexts('.account__row--phone .van-cell__title')).toEqual(['手机'])
    await tapText('.account__log-off', '注销用户')
    // A missing name becomes an empty text in the query, so the heading that follows carries no
    // number in front.
    expect(stackPaths().at(-1)).toBe('/pages_my/system/logOff?phone=')
    expect(shownTexts('.log-off__heading')).toEqual(['账号注销说明'])
  })

  it('"修改密码" opens the signed-in mode of the reset-password page', async () => {
    await openAccount([])
    await tapCell('修改密码')
    expect(stackPaths().at(-1)).toBe('/pages_user/ResetPassword?resetType=modify')
  })
})

describe('new phone', () => {
  it('sends the code of type PHONE without the token only when the phone and the captcha are typed, then binds and goes back', async () => {
    await openOver('/pages_my/system/BindNewPhone', '/pages_my/system/accountSet')
    await tap('.sms-rows__send')
    await typeInto('.sms-rows__phone', '13900001111')
    await tap('.sms-rows__send')
    // Covers both taps so far: one with nothing typed and one with the phone but no captcha.
    expect(app.transport.to(SEND)).toHaveLength(0)

    await typeInto('.sms-rows__verify', 'ab12')
    await tap('.sms-rows__send')
    const sent = app.transport.to(SEND)[0]
    // Compares just these three fields, so further ones in the request do not fail the test.
    expect(paramsOf(sent)).toMatchObject({ imgCode: 'ab12', phone: '13900001111', type: 4 })
    // A missing header counts as empty text and passes; what matters is that the signed-in token
    // is not in it.
    expect(sent.headers.Authorization ?? '').not.toContain('access-1')
    expect(shownTexts('.sms-rows__send')).toEqual(['重新获取(59s)'])
    await tap('.sms-rows__send')
    // During the countdown the button ignores taps, so the count stays at 1.
    expect(app.transport.to(SEND)).toHaveLength(1)

    await tapText('.bind-phone__submit', '完成绑定')
    // Phone and captcha are filled in but the received code is not, so the submit must send
    // nothing.
    expect(app.transport.to(CHANGE_PHONE)).toHaveLength(0)
    await typeInto('.sms-rows__code', '123456')
    await tapText('.bind-phone__submit', '完成绑定')
    expect(paramsOf(app.transport.to(CHANGE_PHONE)[0])).toEqual({ code: '123456', phone: '13900001111' })
    await reply(app, CHANGE_PHONE, { accessToken: 'access-2', refreshToken: 'refresh-2' }, '更换绑定成功')
    // The new phone comes with a new token pair, which must replace the stored one or later
    // requests would still carry access-1.
    expect([getStorageSync('user_token'), getStorageSync('refresh_token'), toastTexts()]).toEqual(['access-2', 'refresh-2', ['更换绑定成功']])
    expect(stackPaths()).toEqual(['/pages_my/system/accountSet'])
  })

  it('a second tap while the binding is on its way binds once and steps back only to the account page', async () => {
    await openOver('/pages_my/system/accountSet')
    // A real navigation puts a third page on the stack, so one step back can be told from two: two
    // would end on the settings index.
    await navigateTo({ url: '/pages_my/system/BindNewPhone' })
    await settle()
    await typeInto('.sms-rows__phone', '13900001111')
    await typeInto('.sms-rows__verify', 'ab12')
    await typeInto('.sms-rows__code', '123456')
    await tapText('.bind-phone__submit', '完成绑定')
    await tapText('.bind-phone__submit', '完成绑定')
    expect(app.transport.to(CHANGE_PHONE)).toHaveLength(1)
    await reply(app, CHANGE_PHONE, { accessToken: 'access-2', refreshToken: 'refresh-2' }, '更换绑定成功')
    expect(stackPaths()).toEqual(['/pages_my/system/index', '/pages_my/system/accountSet'])
  })

  it('a refused code request brings the send button back at once with a new captcha', async () => {
    await openOver('/pages_my/system/BindNewPhone')
    // The address of the captcha is kept to compare later, since a refused captcha has to be
    // replaced by a new picture.
    const captcha = document.querySelector('.sms-rows__captcha')?.getAttribute('src')
    await typeInto('.sms-rows__phone', '13900001111')
    await typeInto('.sms-rows__verify', 'ab12')
    await tap('.sms-rows__send')
    await refuse(app, SEND, '图形验证码错误')
    // The plain label is back instead of "重新获取(59s)", so the user can retry without waiting out
    // the countdown.
    expect(shownTexts('.sms-rows__send')).toEqual(['获取动态码'])
    expect(document.querySelector('.sms-rows__captcha')?.getAttribute('src')).not.toBe(captcha)
  })
})

describe('closing the account and the password page', () => {
  it('closing signs the device out and opens the login page', async () => {
    await openOver('/pages_my/system/logOff?phone=13800000000')
    expect(shownTexts('.log-off__heading')).toEqual(['13800000000账号注销说明'])
    expect(shownTexts('.log-off__rule')).toHaveLength(6)
    await tapText('.log-off__confirm', '我已知晓，确认注销')
    expect(shownTexts('.van-toast')).toEqual(['注销中'])
    await reply(app, CLOSE, true)
    // Ends as signing out does, through the same three values and the push alias, but here after a
    // successful answer; the next test shows that a refusal keeps them.
    expect(signedInOnDevice()).toEqual([undefined, undefined, undefined])
    expect(app.push.calls).toContain('deleteAlias 1')
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('a failed closing leaves the account signed in on its page', async () => {
    await openOver('/pages_my/system/logOff')
    await tapText('.log-off__confirm', '我已知晓，确认注销')
    await refuse(app, CLOSE, '存在未完成订单，暂不能注销')
    // All three values are as they were at mount: closing must not forget the sign-in before the
    // service has agreed.
    expect(signedInOnDevice()).toEqual(['access-1', 'refresh-1', '10000001'])
    expect(toastTexts()).toEqual(['存在未完成订单，暂不能注销'])
    expect(stackPaths().at(-1)).toBe('/pages_my/system/logOff')
  })

  it('the password page does nothing until both fields are filled, then opens the account page and sends nothing', async () => {
    await openOver('/pages_my/system/changePassword')
    await tapText('.change-password__submit', '完成设置')
    expect(stackPaths().at(-1)).toBe('/pages_my/system/changePassword')
    await typeInto('.change-password__new', 'Aa123456')
    await typeInto('.change-password__again', 'Aa123456')
    await tapText('.change-password__submit', '完成设置')
    expect(stackPaths().at(-1)).toBe('/pages_my/system/accountSet')
    // The account page loads its bindings when shown, so those requests are set aside; the query
    // is cut off first so that the path can be matched by its end.
    expect(app.transport.sent.map((request) => request.url.split('?')[0]).filter((url) => !url.endsWith(BINDINGS))).toEqual([])
  })
})
