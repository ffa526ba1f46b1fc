import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { analyticsOptions } from '@/hooks/useSensors'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { navigateTo, pressBack, reLaunch, switchTab } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { usePopupStore } from '@/store/modules/PopupStore'

const HOME = '/pages/home/index'
const POPUP = '/pages_home/nvue/PolicyPopup'
const ACCEPT = '/vh-item/v1/content/agreement/saveNewFile'

let app: MountedPage
/** The shell's store; a store action elsewhere may make another pinia the active one. */
let popups: ReturnType<typeof usePopupStore>

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_home/nvue/PolicyPopup': () => import('./PolicyPopup.vue') } })
  app.analytics.init(analyticsOptions())
  popups = usePopupStore()
  setStorageSync('user_token', 'access-1')
  setStorageSync('refresh_token', 'refresh-1')
  setStorageSync('user_id', 'u1')
  // As the home tab opens it: consent withdrawn, the view tracked, the flag set.
  await switchTab({ url: HOME })
  setStorageSync('policy_auth', false)
  popups.setHomePopupStatus('protocol', true)
  await navigateTo({ url: POPUP })
  await settle()
})
afterEach(() => {
  unmountPage()
})

async function tap(text: string): Promise<void> {
  tapText('.policy-popup button', text)
  await settle()
}

const step = () => shownElements('.policy-popup [data-step]').map((el) => el.getAttribute('data-step'))
const clicks = () => app.analytics.tracked.filter((t) => t.event === 'Privacy_Consent_Click').map((t) => t.properties?.button_name)
const flag = () => popups.homePopStatus.protocol

describe('the consent popup', () => {
  it('shows the notice with its links and two buttons', () => {
    expect(shownTexts('.policy-popup .consent-card__title')).toEqual(['个人信息保护提示'])
    expect(shownTexts('.policy-popup .consent-card__links a')).toEqual(['《隐私政策》', '《用户服务协议》', '《第三方信息共享清单》'])
    expect(shownTexts('.policy-popup button')).toEqual(['不同意', '同意'])
  })

  it.each([
    ['"同意"', ['同意']],
    ['"同意并继续" after "不同意"', ['不同意', '同意并继续']],
  ])('%s records the consent with the server, then consent is stored, the flag cleared and the home tab shown', async (_name, taps) => {
    for (const text of taps) await tap(text)
    expect(getStorageSync('policy_auth')).toBe(false)
    answer(sentTo(app.transport, ACCEPT), true)
    await settle()
    expect(getStorageSync('policy_auth')).toBe(true)
    expect(flag()).toBe(false)
    expect(stackPaths()).toEqual([HOME])
    expect(getStorageSync('user_token')).toBe('access-1')
    expect(clicks()).toEqual(taps)
  })

  it('opened alone, as after a reload of its address, a recorded consent still leads to the home tab', async () => {
    await reLaunch({ url: POPUP })
    await settle()
    await tap('同意')
    answer(sentTo(app.transport, ACCEPT), true)
    await settle()
    expect(getStorageSync('policy_auth')).toBe(true)
    expect(stackPaths()).toEqual([HOME])
  })

  it('stays as it was when the server fails the consent, for another try', async () => {
    await tap('同意')
    answer(sentTo(app.transport, ACCEPT), null, -1, '保存失败')
    await settle()
    expect(toastTexts()).toEqual(['保存失败'])
    expect(getStorageSync('policy_auth')).toBe(false)
    expect(flag()).toBe(true)
    expect(stackPaths()).toEqual([HOME, POPUP])
    expect(step()).toEqual(['first'])
  })

  it('"不同意", then "仍不同意": consent false, signed out, guest mode asking its own consent, no request', async () => {
    await tap('不同意')
    expect(shownTexts('.policy-popup .consent-card__title')).toEqual(['温馨提示'])
    expect(shownTexts('.policy-popup .consent-card__text')).toEqual([
      '亲爱的用户，如果您不同意《隐私政策》和《用户服务协议》，只能浏览部分内容。',
      '我们将严格按照相关法律法规要求，坚决保障您的个人隐私和信息安全。',
    ])
    await tap('仍不同意')
    expect(getStorageSync('policy_auth')).toBe(false)
    expect([getStorageSync('user_token'), getStorageSync('refresh_token'), getStorageSync('user_id')]).toEqual([undefined, undefined, undefined])
    expect(stackPaths()).toEqual(['/pages/guest/GuestMode?type=1'])
    expect(app.transport.sent).toHaveLength(0)
    expect(clicks()).toEqual(['不同意', '仍不同意'])
  })

  it('refuses the back key', async () => {
    await tap('不同意')
    const result = await pressBack()
    await settle()
    expect(result.cancelled).toBe(true)
    expect(stackPaths()).toEqual([HOME, POPUP])
    expect(step()).toEqual(['second'])
  })

  it('opens an agreement over itself and shows again when the user comes back', async () => {
    tapText('.policy-popup .consent-card__links a', '《第三方信息共享清单》')
    await settle()
    expect(stackPaths()).toEqual([HOME, POPUP, '/pages_user/PrivacyPolicy?type=3'])
    await pressBack()
    await settle()
    expect(stackPaths()).toEqual([HOME, POPUP])
    expect(step()).toEqual(['first'])
  })
})
