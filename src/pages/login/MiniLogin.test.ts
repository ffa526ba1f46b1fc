/*
 * Walks the mini-program sign-in page through its consent dialog and the two consent boxes behind
 * it. Each test opens the page afresh and first has to deal with the dialog, either by agreeing
 * once or by refusing twice. What follows is read from the drawn elements, the toasts, the stored
 * consent keys and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { analyticsOptions } from '@/hooks/useSensors'
import { type MountedPage, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements, tapText } from '@/platform/testing/dom'

const MINI = '/pages/login/MiniLogin'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages/login/MiniLogin': () => import('./MiniLogin.vue') } })
  app.analytics.init(analyticsOptions())
})
afterEach(() => {
  unmountPage()
})

async function openMini(): Promise<void> {
  await reLaunch({ url: MINI })
  await settle()
}

/**
 * The dialog counts as open while any element marked with a step is drawn inside it, whichever
 * step that is.
 */
const modalShown = () => shownElements('.policy-modal [data-step]').length > 0
/**
 * Undefined when no cover is drawn, which is how the tests tell that the button area has been
 * uncovered.
 */
const cover = () => shownElements('[data-test="mini-login-cover"]')[0] as HTMLElement | undefined

/**
 * Clicks one consent box by its `data-consent` value; a box that is not drawn makes the cast
 * element undefined and the test throw.
 */
async function tick(consent: string): Promise<void> {
  ;(shownElements(`[data-consent="${consent}"]`)[0] as HTMLElement).click()
  await settle()
}

describe('the mini-program sign-in page', () => {
  it('asks for consent at every visit, also once consent is given, and consenting again leads to the login page', async () => {
    // Consent is stored before the visit, so the dialog appearing anyway shows that the stored
    // value does not suppress it.
    setStorageSync('policy_auth', true)
    await openMini()
    expect(modalShown()).toBe(true)
    expect(app.analytics.tracked.map((t) => t.event)).toEqual(['Login_Page_View', 'Privacy_Consent_View'])
    tapText('.policy-modal button', '同意')
    await settle()
    expect(getStorageSync('first_time_accept')).toBe(false)
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('stays as it was after two refusals', async () => {
    await openMini()
    // The first refusal does not close the dialog but leads to a second question with its own
    // refusal button, hence two taps with a settle between them.
    tapText('.policy-modal button', '不同意')
    await settle()
    tapText('.policy-modal button', '仍不同意')
    await settle()
    expect(modalShown()).toBe(false)
    // Refusing must not store a false value either; the key stays unset.
    expect(getStorageSync('policy_auth')).toBeUndefined()
    expect(stackPaths()).toEqual([MINI])
  })

  it('names the first unticked box when the covered button area is tapped, and drops the cover once both are ticked', async () => {
    await openMini()
    tapText('.policy-modal button', '不同意')
    await settle()
    tapText('.policy-modal button', '仍不同意')
    await settle()
    cover()!.click()
    await settle()
    expect(toastTexts()).toEqual(['请阅读并勾选相关协议'])
    // Box 1 is ticked first, so the next tap on the cover has to name box 0 instead. Both toast
    // checks expect a single text, so the earlier toast must be gone by then.
    await tick('1')
    cover()!.click()
    await settle()
    expect(toastTexts()).toEqual(['请勾选同意查询说明'])
    await tick('0')
    expect(cover()).toBeUndefined()
    // No sign-in button is drawn in the phone app.
    expect(shownElements('[data-test="mini-login-buttons"] button')).toHaveLength(0)
  })

  it('goes back to guest mode on "取消登录,返回游客模式"', async () => {
    await openMini()
    tapText('.policy-modal button', '不同意')
    await settle()
    tapText('.policy-modal button', '仍不同意')
    await settle()
    tapText('button', '取消登录,返回游客模式')
    await settle()
    expect(stackPaths()).toEqual(['/pages/guest/GuestMode'])
  })
})
