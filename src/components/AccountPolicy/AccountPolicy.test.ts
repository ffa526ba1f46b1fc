/*
 * Mounts the consent popup inside a running app shell and checks what accepting or refusing leaves
 * behind: the server call, the stored flags, the page stack and the tracked clicks. Each test
 * starts signed in on the home page with the accept endpoint answering true, then opens the popup
 * through open() and taps buttons by their text. The signed-in and guest groups tap the same
 * buttons but expect different outcomes. The last table checks the redirect path on its own,
 * without mounting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { type MountedPage, mountPage, settle, stackPaths, unmountPage, installFakeTransport, type FakeTransport } from '@/testing'
import { usePublicStore } from '@/store'
import { usePopupStore } from '@/store/modules/PopupStore'
import AccountPolicy from './AccountPolicy.vue'
import { redirectWithoutGuest } from './redirectWithoutGuest'

const ACCEPT = '/vh-item/v1/content/agreement/saveNewFile'
const GOODS = '/pages_home/integralParadise/commodityDetails/index'

let app: MountedPage
let backend: FakeTransport
let wrapper: VueWrapper | null = null

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ shell: false })
  app.analytics.init({} as never)
  backend = installFakeTransport({ [ACCEPT]: { result: true } }, { unanswered: 'fail' })
  setStorageSync('user_token', 'token-1')
  setStorageSync('refresh_token', 'refresh-1')
  await reLaunch({ url: '/pages/home/index' })
  await settle()
})
// The popup is unmounted before the page around it, and the variable is cleared so that a test
// which mounts no popup does not unmount an old one.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  unmountPage()
})

/**
 * Mounts the popup closed and then opens it, so that it sees modelValue change from false to true
 * as it would under a host. It shares the active pinia, which lets the tests read the same popup
 * store that the component writes. The protocol status is set to true first, so that its return to
 * false can be observed.
 */
async function open(ifGuest = false): Promise<VueWrapper> {
  usePopupStore().setHomePopupStatus('protocol', true)
  wrapper = mount(AccountPolicy, { props: { modelValue: false, ifGuest }, attachTo: document.body, global: { plugins: [getActivePinia()!] } })
  await wrapper.setProps({ modelValue: true })
  await settle()
  return wrapper
}

const title = () => shownTexts('.account-policy .consent-card__title')
/**
 * Lists the button names of the tracked consent clicks in the order of the taps, leaving out other
 * events.
 */
const clicks = () => app.analytics.tracked.filter((entry) => entry.event === 'Privacy_Consent_Click').map((entry) => entry.properties?.button_name)

describe('the in-page consent popup, signed in', () => {
  it('records the consent on the server before it stores it and closes', async () => {
    await open()
    expect(title()).toEqual(['个人信息保护提示'])
    tapText('.account-policy .consent-card__button', '同意')
    await settle()
    expect(backend.to(ACCEPT).length).toBe(1)
    expect(getStorageSync('policy_auth')).toBe(true)
    expect(title()).toEqual([])
    expect(wrapper!.emitted('update:modelValue')).toEqual([[false]])
    expect(usePopupStore().homePopStatus.protocol).toBe(false)
    expect(clicks()).toEqual(['同意'])
  })

  it('stays open with nothing stored when the server does not take the consent', async () => {
    // Replaces the successful answer from beforeEach before the popup opens, so the tap on agree
    // meets a failure.
    backend.on(ACCEPT, { fail: '保存失败' })
    await open()
    tapText('.account-policy .consent-card__button', '同意')
    await settle()
    expect(getStorageSync('policy_auth')).toBeUndefined()
    expect(title()).toEqual(['个人信息保护提示'])
    expect(wrapper!.emitted('update:modelValue')).toBeUndefined()
  })

  it('agrees from the second screen and opens on the first one next time', async () => {
    await open()
    tapText('.account-policy .consent-card__button', '不同意')
    await settle()
    expect(title()).toEqual(['温馨提示'])
    tapText('.account-policy .consent-card__button', '同意并继续')
    await settle()
    expect(getStorageSync('policy_auth')).toBe(true)
    // The wrapper's prop is still true here, because no host applies the emitted false. Without
    // this step the next setProps would change nothing and the popup would not reopen.
    await wrapper!.setProps({ modelValue: false })
    await wrapper!.setProps({ modelValue: true })
    await settle()
    expect(title()).toEqual(['个人信息保护提示'])
    expect(clicks()).toEqual(['不同意', '同意并继续'])
  })

  it('refused twice: the token goes and the app starts again in guest mode', async () => {
    await open()
    tapText('.account-policy .consent-card__button', '不同意')
    await settle()
    tapText('.account-policy .consent-card__button', '仍不同意')
    await settle()
    expect(getStorageSync('user_token')).toBeUndefined()
    // The whole stack is compared, so the home page must be gone and not merely covered by the
    // guest page.
    expect(stackPaths()).toEqual(['/pages/guest/GuestMode'])
  })

  it.each([
    ['《隐私政策》', 1],
    ['《用户服务协议》', 0],
    ['《第三方信息共享清单》', 3],
  ])('opens %s as agreement type %i', async (link, type) => {
    await open()
    tapText('.account-policy .consent-card__links .consent-card__link', link)
    await settle()
    expect(stackPaths().at(-1)).toBe(`/pages_user/PrivacyPolicy?type=${type}`)
  })
})

describe('the in-page consent popup, for a guest', () => {
  // The marker is dropped from the return address: a page opened with ?id=5&ifGuest=1 is stored as
  // ?id=5. No accept request goes out on this path, while first_time_accept is stored as false.
  it('stores the consent for the home tab to report, and signs in to come back to the page as a member', async () => {
    await navigateTo({ url: `${GOODS}?id=5&ifGuest=1` })
    await settle()
    await open(true)
    tapText('.account-policy .consent-card__button', '同意')
    await settle()
    expect(backend.to(ACCEPT).length).toBe(0)
    expect(getStorageSync('first_time_accept')).toBe(false)
    expect(getStorageSync('policy_auth')).toBe(true)
    expect(usePublicStore().redirectUrl).toBe(`${GOODS}?id=5`)
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('refused twice: back to the first screen, nothing stored', async () => {
    await open(true)
    tapText('.account-policy .consent-card__button', '不同意')
    await settle()
    tapText('.account-policy .consent-card__button', '仍不同意')
    await settle()
    expect(title()).toEqual([])
    expect(getStorageSync('policy_auth')).toBeUndefined()
    // Unlike the signed-in case, refusing twice leaves the token in storage.
    expect(getStorageSync('user_token')).toBe('token-1')
    // The host's two-way binding follows the popup's close.
    await wrapper!.setProps({ modelValue: false })
    await wrapper!.setProps({ modelValue: true })
    await settle()
    expect(title()).toEqual(['个人信息保护提示'])
  })

  // Covers the marker alone, first, in the middle and last. In ?id=5&ifGuest=1&x=2 only &ifGuest=1
  // is cut, because the lookahead leaves the following & in place. ifGuest=12 stays, since the 1
  // must be followed by the end, & or #.
  it.each([
    ['/p?id=5&ifGuest=1', '/p?id=5'],
    ['/p?ifGuest=1&id=5', '/p?id=5'],
    ['/p?ifGuest=1', '/p'],
    ['/p?id=5&ifGuest=1&x=2', '/p?id=5&x=2'],
    ['/p?id=5&ifGuest=12', '/p?id=5&ifGuest=12'],
    ['/p?id=5', '/p?id=5'],
  ])('the redirect of %s is %s', (path, expected) => {
    expect(redirectWithoutGuest(path)).toBe(expected)
  })
})
