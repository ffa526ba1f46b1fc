/*
 * Follows real-name verification from the two input fields through a confirmation popup to the
 * signed-in user. The main button only opens the popup; the request leaves when the popup is
 * confirmed. The page is opened before each test with a userId in its address, and fake timers let
 * the tests run the popup's closing to its end. Success signs the user in and continues at the
 * remembered address, while a refusal leaves the form ready for another attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { answer, isShownNow, type MountedPage, mountPage, paramsOf, settle, stackPaths, tap, tapText, toastTexts, typeInto, unmountPage } from '@/testing'
import { usePublicStore } from '@/store'

const REAL_NAME = '/vh-user/user/realName'
/**
 * A well-formed number: the weighted sum of its first 17 digits is 167, which leaves 2 modulo 11,
 * and the check character for 2 is X.
 */
const ID = '11010519491231002X'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_user/RealNameAuth': () => import('./RealNameAuth.vue') } })
  await navigateTo({ url: '/pages/login/index' })
  await navigateTo({ url: '/pages_user/RealNameAuth?userId=10000002' })
  await settle()
})
afterEach(() => {
  unmountPage()
})

const popupShown = () => isShownNow('.real-name-popup__body')

/**
 * Goes through both steps and returns with the request sent but unanswered, so the caller decides
 * how it ends.
 */
async function fillAndConfirm(identityCard = ID): Promise<void> {
  await typeInto('.real-name__name', '张三')
  await typeInto('.real-name__id', identityCard)
  await tap('.main-button')
  await tapText('.real-name-popup__confirm', '确认提交')
}

describe('real-name verification', () => {
  it('does nothing while a field is empty', async () => {
    await typeInto('.real-name__name', '张三')
    // The ID field is still empty; the tap is ignored without a toast.
    await tap('.main-button')
    expect(popupShown()).toBe(false)
    expect(toastTexts()).toEqual([])
  })

  it('refuses an impossible ID number before showing the values', async () => {
    await typeInto('.real-name__name', '张三')
    // The birth date in it reads 1900-02-29, a day that did not exist because 1900 was not a leap
    // year.
    await typeInto('.real-name__id', '110105190002290021')
    await tap('.main-button')
    expect(toastTexts()).toEqual(['请输入正确的身份证号码'])
    expect(popupShown()).toBe(false)
  })

  it('shows the values once more; going back to correct them sends nothing', async () => {
    await typeInto('.real-name__name', '张三')
    await typeInto('.real-name__id', ID)
    await tap('.main-button')
    expect(document.querySelector('.real-name-popup__body')?.textContent).toContain(`姓名：张三`)
    expect(document.querySelector('.real-name-popup__body')?.textContent).toContain(`证件号码：${ID}`)
    await tapText('.real-name-popup__back', '返回修改')
    // Gives the popup time to finish closing; under fake timers it would not move on by itself.
    await vi.advanceTimersByTimeAsync(500)
    expect(popupShown()).toBe(false)
    expect(app.transport.to(REAL_NAME)).toHaveLength(0)
  })

  it('signs the verified user in and goes where the sign-in was interrupted', async () => {
    usePublicStore().setRedirectUrl('/pages/my/index')
    await fillAndConfirm()
    // The userId comes from the page's address, not from the form.
    expect(paramsOf(app.transport.to(REAL_NAME)[0])).toEqual({ realName: '张三', identityCard: ID, userId: '10000002' })
    answer(app.transport.to(REAL_NAME)[0], { accessToken: 'a1', refreshToken: 'r1' })
    await settle()
    expect(getStorageSync('user_token')).toBe('a1')
    expect(toastTexts()).toEqual(['认证完成'])
    // The address remembered in the store replaces the whole stack, login page included.
    expect(stackPaths()).toEqual(['/pages/my/index'])
  })

  it('sends the values once while the submission runs, though the popup is opened and confirmed again', async () => {
    await fillAndConfirm()
    // The popup closes although the request is still pending, so it can be opened a second time.
    // What is blocked is the second submission, not the popup.
    await vi.advanceTimersByTimeAsync(500)
    await tap('.main-button')
    await tapText('.real-name-popup__confirm', '确认提交')
    expect(app.transport.to(REAL_NAME)).toHaveLength(1)
  })

  it('keeps the input after a refusal, and may be confirmed again', async () => {
    await fillAndConfirm()
    answer(app.transport.to(REAL_NAME)[0], null, -1, '身份信息校验失败，请核对姓名与身份证号码')
    await settle()
    expect(toastTexts()).toEqual(['身份信息校验失败，请核对姓名与身份证号码'])
    expect((document.querySelector('.real-name__id') as HTMLInputElement).value).toBe(ID)
    await vi.advanceTimersByTimeAsync(500)
    await tap('.main-button')
    // The refusal has released the lock, and the kept input is sent again without being retyped.
    await tapText('.real-name-popup__confirm', '确认提交')
    expect(app.transport.to(REAL_NAME)).toHaveLength(2)
  })
})
