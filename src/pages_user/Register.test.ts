/*
 * Checks registration: the code request, the validation before submission, and the three outcomes
 * of the register call. A confirmed member is signed in and sent home, an unconfirmed age leads to
 * real-name verification, and a refusal keeps the page with a new captcha. Analytics are recorded
 * as well, since taps are tracked even when nothing is sent. Each test starts with the page open
 * over the login page and fake timers running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { answer, type MountedPage, mountPage, paramsOf, settle, stackPaths, tap, toastTexts, tracked, typeInto, unmountPage } from '@/testing'
import { captchaNonce, fillSmsRows, tickConsents } from '@/testing/signinForms'
import { usePublicStore } from '@/store'

const REGISTER = '/pages_user/Register'
const SEND = '/vh-user/sendMsg'
const REGISTER_CALL = '/vh-user/user/register'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  // Recording has to be switched on at the mount for tracked() and clicks() to find events.
  app = await mountPage({ tracked: true, pages: { 'pages_user/Register': () => import('./Register.vue') } })
  await navigateTo({ url: '/pages/login/index' })
  await navigateTo({ url: REGISTER })
  await settle()
})
afterEach(() => {
  unmountPage()
})

/**
 * Leaves the consent boxes unticked, so a test must tick them itself to get past that check.
 */
async function fillForm(password = 'Abc12345'): Promise<void> {
  await fillSmsRows('13911112222', 'ab12', '123456')
  await typeInto('.register__password', password)
}

/**
 * Button names in the order of the taps, including taps that the validation then stopped.
 */
const clicks = () => tracked(app, 'Register_Page_Click').map((properties) => (properties as { button_name: string }).button_name)

describe('registration', () => {
  it('tracks its view and asks for a registration code', async () => {
    expect(tracked(app, 'Register_Page_View')).toHaveLength(1)
    await fillSmsRows('13911112222', 'k3m9')
    await tap('.sms-rows__send')
    // The nonce ties the typed captcha text to the image currently shown, so it is read from the
    // page rather than fixed here.
    expect(paramsOf(app.transport.to(SEND)[0])).toEqual({ imgCode: 'k3m9', nonce: captchaNonce(), phone: '13911112222', type: 1 })
    expect(app.transport.to(SEND)[0].headers.Authorization).toBe('')
    expect(clicks()).toEqual(['获取动态码'])
  })

  it('refuses silently while a field is empty, but tracks the tap', async () => {
    await fillSmsRows('13911112222', 'ab12', '123456')
    await tap('.main-button')
    expect(clicks()).toEqual(['注册'])
    expect(toastTexts()).toEqual([])
    expect(app.transport.to(REGISTER_CALL)).toHaveLength(0)
  })

  // Each row breaks a single rule: Abc12345 is a valid password held up by the boxes, abcdefgh has
  // eight characters but no digit, and Abc1234 mixes both but is one character short.
  it.each([
    ['both boxes unticked', 'Abc12345', false, '请阅读并勾选相关协议'],
    ['letters only', 'abcdefgh', true, '密码需要为8-16位数字、字母的组合，不含空格'],
    ['seven characters', 'Abc1234', true, '密码需要为8-16位数字、字母的组合，不含空格'],
  ])('stops at its toast: %s', async (_name, password, ticked, toast) => {
    await fillForm(password)
    if (ticked) await tickConsents()
    await tap('.main-button')
    expect(toastTexts()).toEqual([toast])
    expect(app.transport.to(REGISTER_CALL)).toHaveLength(0)
  })

  it('signs the new member in and opens the home tab, whatever was remembered', async () => {
    // A remembered address is set to show that registration ignores it and ends on the home tab.
    usePublicStore().setRedirectUrl('/pages_my/order/index')
    await fillForm()
    await tickConsents()
    await tap('.main-button')
    // verify carries the captcha text and code the SMS code; swapping them would still look
    // plausible.
    expect(paramsOf(app.transport.to(REGISTER_CALL)[0])).toEqual({ phone: '13911112222', password: 'Abc12345', verify: 'ab12', code: '123456' })
    // A score of 1 comes with tokens and signs the member in. The later case with score 0 has no
    // tokens and goes on to real-name verification.
    answer(app.transport.to(REGISTER_CALL)[0], { score: 1, userId: '20000001', accessToken: 'a1', refreshToken: 'r1' })
    await settle()
    expect(getStorageSync('user_token')).toBe('a1')
    expect(getStorageSync('refresh_token')).toBe('r1')
    expect(getStorageSync('user_id')).toBe('20000001')
    expect(toastTexts()).toEqual(['注册成功'])
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('sends one registration however often the button is tapped while it runs', async () => {
    await fillForm()
    await tickConsents()
    await tap('.main-button')
    await tap('.main-button')
    expect(app.transport.to(REGISTER_CALL)).toHaveLength(1)
    // The second tap is tracked although its request is held back.
    expect(clicks()).toEqual(['注册', '注册'])
    answer(app.transport.to(REGISTER_CALL)[0], null, -1, '动态码错误或已失效')
    await settle()
    await tap('.main-button')
    expect(app.transport.to(REGISTER_CALL)).toHaveLength(2)
  })

  it('sends an unconfirmed age to real-name verification and stores nothing', async () => {
    await fillForm()
    await tickConsents()
    await tap('.main-button')
    answer(app.transport.to(REGISTER_CALL)[0], { score: 0, userId: '20000002' })
    await settle()
    // A key that was never written reads as undefined, so this shows that no token was stored.
    expect(getStorageSync('user_token')).toBeUndefined()
    expect(stackPaths().at(-1)).toBe('/pages_user/RealNameAuth?userId=20000002')
  })

  it('draws a new captcha when the server refuses', async () => {
    await fillForm()
    await tickConsents()
    // Taken before the refusal, because the page replaces the captcha while handling it.
    const nonce = captchaNonce()
    await tap('.main-button')
    answer(app.transport.to(REGISTER_CALL)[0], null, -1, '动态码错误或已失效')
    await settle()
    expect(toastTexts()).toEqual(['动态码错误或已失效'])
    expect(captchaNonce()).not.toBe(nonce)
    expect(stackPaths().at(-1)).toBe(REGISTER)
  })
})
