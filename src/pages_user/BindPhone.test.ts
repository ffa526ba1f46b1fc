/*
 * Takes the phone binding page from the login page through the code request, the code check and
 * the binding to the home page. The two submissions are chained: the bind request goes out only
 * after the check has been answered with success, so the tests answer them in that order. A new
 * app is mounted under fake timers for each test, and `app` gives access to its recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { answer, type MountedPage, mountPage, paramsOf, settle, stackPaths, tap, toastTexts, unmountPage } from '@/testing'
import { fillSmsRows, tickConsents } from '@/testing/signinForms'

const SEND = '/vh-user/sendMsg'
const CHECK = '/vh-user/checkSmsCode'
const BIND = '/vh-user/user/bindPhone'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_user/BindPhone': () => import('./BindPhone.vue') } })
})
afterEach(() => {
  unmountPage()
})

/**
 * The login page goes underneath first, so a final stack holding home alone proves that the whole
 * stack was replaced. Passing '' opens the page without an account id.
 */
async function open(query = '?userId=ext000001'): Promise<void> {
  await navigateTo({ url: '/pages/login/index' })
  await navigateTo({ url: `/pages_user/BindPhone${query}` })
  await settle()
}

describe('phone binding', () => {
  it('asks for a binding code without a token', async () => {
    await open()
    await fillSmsRows('13800000000')
    await tap('.sms-rows__send')
    // Compares these two fields and ignores whatever else the body holds.
    expect(paramsOf(app.transport.to(SEND)[0])).toMatchObject({ phone: '13800000000', type: 6 })
  })

  it('needs the age check, then checks the code and binds the account it was opened for', async () => {
    await open()
    await fillSmsRows('13800000000', 'ab12', '123456')
    // The first tap stops at the consent toast and sends nothing; the same input goes through once
    // the box is ticked.
    await tap('.main-button')
    expect(toastTexts()).toEqual(['请勾选同意查询说明'])
    await tickConsents()
    await tap('.main-button')
    expect(paramsOf(app.transport.to(CHECK)[0])).toEqual({ code: '123456', phone: '13800000000', type: 6 })
    // Binding must wait for the verdict on the code.
    expect(app.transport.to(BIND)).toHaveLength(0)
    answer(app.transport.to(CHECK)[0], true)
    await settle()
    expect(paramsOf(app.transport.to(BIND)[0])).toEqual({ userId: 'ext000001', phone: '13800000000' })
    // The account id in the answer differs from the one in the address: ext000001 is sent,
    // 10000001 comes back along with the tokens.
    app.transport.to(BIND)[0].respond(200, { code: 0, result: { accessToken: 'a1', refreshToken: 'r1', userId: '10000001' }, message: '' })
    await settle()
    expect(getStorageSync('user_token')).toBe('a1')
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('checks and binds once however often the button is tapped while it runs', async () => {
    await open()
    await fillSmsRows('13800000000', 'ab12', '123456')
    await tickConsents()
    await tap('.main-button')
    // This tap falls into the pending check, the one further down into the pending binding. Both
    // are swallowed, so one lock has to span the two requests.
    await tap('.main-button')
    expect(app.transport.to(CHECK)).toHaveLength(1)
    answer(app.transport.to(CHECK)[0], true)
    await settle()
    await tap('.main-button')
    expect(app.transport.to(CHECK)).toHaveLength(1)
    expect(app.transport.to(BIND)).toHaveLength(1)
  })

  it('stops when the code check is refused', async () => {
    await open()
    await fillSmsRows('13800000000', 'ab12', '000000')
    await tickConsents()
    await tap('.main-button')
    answer(app.transport.to(CHECK)[0], null, -1, '动态码错误或已失效')
    await settle()
    expect(toastTexts()).toEqual(['动态码错误或已失效'])
    expect(app.transport.to(BIND)).toHaveLength(0)
  })

  it('sends an empty account id when opened without one', async () => {
    // An absent userId does not block the page; it is sent as an empty string.
    await open('')
    await fillSmsRows('13800000000', 'ab12', '123456')
    await tickConsents()
    await tap('.main-button')
    answer(app.transport.to(CHECK)[0], true)
    await settle()
    expect(paramsOf(app.transport.to(BIND)[0])).toEqual({ userId: '', phone: '13800000000' })
  })
})
