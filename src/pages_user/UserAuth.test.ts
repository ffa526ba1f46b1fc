/*
 * Tests the identity check that stands before changing a phone or a password. redirect_url in the
 * address selects the next step, and with it the code type and whether the code request carries
 * the token. Tests open the page over the account settings, request a code if needed, then submit
 * the check and answer it. On success the page gives way to the next step; without a known target
 * it stays where it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { answer, type MountedPage, mountPage, paramsOf, settle, stackPaths, tap, toastTexts, unmountPage } from '@/testing'
import { fillSmsRows } from '@/testing/signinForms'

const SEND = '/vh-user/sendMsg'
const CHECK = '/vh-user/checkSmsCode'
const SETTINGS = '/pages_my/system/accountSet'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_user/UserAuth': () => import('./UserAuth.vue') } })
  // A token is present in all tests, so an empty Authorization header comes from the page's mode
  // and not from being signed out.
  setStorageSync('user_token', 'access-1')
})
afterEach(() => {
  unmountPage()
})

async function open(query: string): Promise<void> {
  await navigateTo({ url: SETTINGS })
  await navigateTo({ url: `/pages_user/UserAuth${query}` })
  await settle()
}

/**
 * Answers the first check request recorded, so it suits a test that has not submitted one before.
 * It returns after the page has reacted.
 */
async function passCheck(): Promise<void> {
  await fillSmsRows('13800000000', 'ab12', '123456')
  await tap('.main-button')
  answer(app.transport.to(CHECK)[0], true)
  await settle()
}

describe('identity check', () => {
  it.each([
    ['changePhone', '?redirect_url=changePhone', 5, 'Bearer access-1', '/pages_my/system/BindNewPhone'],
    ['setting', '?redirect_url=setting', 5, 'Bearer access-1', '/pages_user/ResetPassword'],
  ])('checks the own phone for %s and replaces itself by the next step', async (_name, query, type, authorization, next) => {
    await open(query)
    // Requesting a code needs no SMS code yet; passCheck fills in the complete form afterwards.
    await fillSmsRows('13800000000')
    await tap('.sms-rows__send')
    expect(paramsOf(app.transport.to(SEND)[0])).toMatchObject({ type })
    expect(app.transport.to(SEND)[0].headers.Authorization).toBe(authorization)
    await passCheck()
    expect(paramsOf(app.transport.to(CHECK)[0])).toEqual({ code: '123456', phone: '13800000000', type })
    // The check itself goes without a token in both modes.
    expect(app.transport.to(CHECK)[0].headers.Authorization).toBe('')
    // The settings page is still underneath and the check itself is gone, so going back from the
    // next step does not lead into it again. The next address has no query.
    expect(stackPaths()).toEqual([SETTINGS, next])
  })

  it('checks a phone as a signed-out reset without a known target, and stays', async () => {
    await open('')
    await fillSmsRows('13800000000')
    await tap('.sms-rows__send')
    // Without redirect_url the type falls to 3, where the two known targets use 5.
    expect(paramsOf(app.transport.to(SEND)[0])).toMatchObject({ type: 3 })
    expect(app.transport.to(SEND)[0].headers.Authorization).toBe('')
    await passCheck()
    expect(paramsOf(app.transport.to(CHECK)[0])).toMatchObject({ type: 3 })
    expect(stackPaths()).toEqual([SETTINGS, '/pages_user/UserAuth'])
  })

  it('checks once however often "下一步" is tapped while the check runs', async () => {
    await open('?redirect_url=setting')
    await fillSmsRows('13800000000', 'ab12', '123456')
    await tap('.main-button')
    // The first check is left unanswered, so this tap meets a running request and is dropped.
    await tap('.main-button')
    expect(app.transport.to(CHECK)).toHaveLength(1)
  })

  it('does nothing with an empty field, and stays on a refused check', async () => {
    await open('?redirect_url=setting')
    // The SMS code is left out, so the tap must not send a check.
    await fillSmsRows('13800000000', 'ab12')
    await tap('.main-button')
    expect(app.transport.to(CHECK)).toHaveLength(0)
    await fillSmsRows('13800000000', 'ab12', '000000')
    await tap('.main-button')
    answer(app.transport.to(CHECK)[0], null, -1, '动态码错误或已失效')
    await settle()
    expect(toastTexts()).toEqual(['动态码错误或已失效'])
    // After a refusal the page keeps its redirect_url, so a corrected code can still lead to the
    // same step.
    expect(stackPaths()).toEqual([SETTINGS, '/pages_user/UserAuth?redirect_url=setting'])
  })
})
