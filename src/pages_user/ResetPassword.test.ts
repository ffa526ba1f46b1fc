/*
 * Tests the password reset page in its two modes, chosen by resetType in the address. With
 * `modify` it acts for the signed-in user, otherwise as a signed-out reset, and the mode decides
 * both the code type and whether the token is sent. Tests open it over a chosen page, fill the
 * form and answer the recorded requests. The page underneath matters, because it shows whether
 * success steps back or relaunches the login page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answer, type MountedPage, mountPage, paramsOf, settle, stackPaths, tap, toastTexts, typeInto, unmountPage } from '@/testing'
import { fillSmsRows } from '@/testing/signinForms'

const SEND = '/vh-user/sendMsg'
const RESET = '/vh-user/user/resetPwd'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_user/ResetPassword': () => import('./ResetPassword.vue') } })
})
afterEach(() => {
  unmountPage()
})

/** Opens the page over `below`, as its opener does. */
async function open(query: string, below = '/pages/login/index'): Promise<void> {
  // Clears the stack first, so `below` is the one page under the form and a final stack can be
  // compared exactly.
  await reLaunch({ url: below })
  await navigateTo({ url: `/pages_user/ResetPassword${query}` })
  await settle()
}

/**
 * The repeated password defaults to the first, so the two differ only when a test passes both.
 */
async function fillForm(password = 'Xyz98765', again = password): Promise<void> {
  await fillSmsRows('13800000000', 'ab12', '123456')
  await typeInto('.reset__password', password)
  await typeInto('.reset__again', again)
}

describe('password reset', () => {
  it.each([
    ['signed out, from the login page', '?resetType=reset', 3, false],
    ['without a reset type', '', 3, false],
    ['signed in, from the account settings', '?resetType=modify', 5, true],
  ])('asks for the code %s', async (_name, query, type, withToken) => {
    // Stored for all three rows, although two of them expect no Authorization. The mode in the
    // address decides about the header, not whether a token exists.
    setStorageSync('user_token', 'access-1')
    await open(query)
    await fillSmsRows('13800000000')
    await tap('.sms-rows__send')
    const sent = app.transport.to(SEND)[0]
    expect(paramsOf(sent)).toMatchObject({ phone: '13800000000', type })
    expect(sent.headers.Authorization).toBe(withToken ? 'Bearer access-1' : '')
  })

  it('does nothing while a field is empty', async () => {
    await open('?resetType=reset')
    await fillSmsRows('13800000000', 'ab12', '123456')
    // The repeat field is left empty, which stops the tap without a toast.
    await typeInto('.reset__password', 'Xyz98765')
    await tap('.main-button')
    expect(toastTexts()).toEqual([])
    expect(app.transport.to(RESET)).toHaveLength(0)
  })

  // Xyz98765 and Xyz98764 are both valid but differ in the last digit. Xyz 98765 is entered twice
  // alike, has nine characters and mixes letters with digits, so the blank alone stops it.
  it.each([
    ['two different passwords', 'Xyz98765', 'Xyz98764', '两次输入密码不一致'],
    ['a password with a blank', 'Xyz 98765', 'Xyz 98765', '密码需要为8-16位数字、字母的组合，不含空格'],
  ])('stops at its toast: %s', async (_name, password, again, toast) => {
    await open('?resetType=reset')
    await fillForm(password, again)
    await tap('.main-button')
    expect(toastTexts()).toEqual([toast])
    expect(app.transport.to(RESET)).toHaveLength(0)
  })

  it('goes back to the login page after a signed-out reset', async () => {
    await open('?resetType=reset')
    await fillForm()
    await tap('.main-button')
    // password and newPassword hold the same text, since unequal entries are stopped before the
    // request.
    expect(paramsOf(app.transport.to(RESET)[0])).toEqual({
      password: 'Xyz98765', newPassword: 'Xyz98765', phone: '13800000000', verify: 'ab12', code: '123456', type: 3,
    })
    answer(app.transport.to(RESET)[0], true)
    await settle()
    expect(toastTexts()).toEqual(['重置成功'])
    // The login page was already underneath, so leaving the form uncovers it and no second one is
    // added.
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it.each([
    ['in the settings mode', '?resetType=modify', 5],
    ['without a reset type (after the identity check)', '', 3],
  ])('relaunches the login page %s, leaving the tokens alone', async (_name, query, type) => {
    setStorageSync('user_token', 'access-1')
    // The settings page lies underneath here; a stack holding just the login page therefore proves
    // a relaunch, as a step back would end on the settings.
    await open(query, '/pages_my/system/index')
    await fillForm()
    await tap('.main-button')
    expect(paramsOf(app.transport.to(RESET)[0])).toMatchObject({ type })
    answer(app.transport.to(RESET)[0], true)
    await settle()
    expect(stackPaths()).toEqual(['/pages/login/index'])
    // The reset itself does not sign the user out of storage.
    expect(getStorageSync('user_token')).toBe('access-1')
  })

  it('sends one reset however often the button is tapped while it runs', async () => {
    await open('?resetType=reset')
    await fillForm()
    await tap('.main-button')
    await tap('.main-button')
    expect(app.transport.to(RESET)).toHaveLength(1)
    answer(app.transport.to(RESET)[0], null, -1, '动态码错误或已失效')
    await settle()
    // The refusal lifts the lock, and the form is still filled in, so one more tap sends a second
    // request.
    await tap('.main-button')
    expect(app.transport.to(RESET)).toHaveLength(2)
  })

  it('keeps the input when the server refuses', async () => {
    await open('?resetType=reset')
    await fillForm()
    await tap('.main-button')
    answer(app.transport.to(RESET)[0], null, -1, '动态码错误或已失效')
    await settle()
    expect(toastTexts()).toEqual(['动态码错误或已失效'])
    expect((document.querySelector('.reset__password') as HTMLInputElement).value).toBe('Xyz98765')
    // The address keeps its query, so the page stays in the same mode for the next attempt.
    expect(stackPaths().at(-1)).toBe('/pages_user/ResetPassword?resetType=reset')
  })
})
