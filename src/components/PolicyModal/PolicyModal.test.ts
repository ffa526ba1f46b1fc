/*
 * Walks the consent popup through its two steps inside a host page, checking what each button
 * leaves in storage, in analytics and on the page stack. The host binds the popup to a shared flag
 * and prints it, so a test can open the popup from outside and see when it closes itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { analyticsOptions } from '@/hooks/useSensors'
import { type MountedPage, mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import PolicyModal from './PolicyModal.vue'

const HOST = '/pages/login/MiniLogin'
/**
 * Lives outside the host component, so tests can set it directly and it outlasts a relaunch; the
 * hook below therefore sets it back to false.
 */
const shown = ref(false)

// A host page with the two-way flag on screen, so the popup is seen as its hosts see it.
const Host = defineComponent({
  setup: () => () =>
    h('div', [
      h('p', { 'data-test': 'flag' }, String(shown.value)),
      h(PolicyModal, { modelValue: shown.value, 'onUpdate:modelValue': (value: boolean) => (shown.value = value) }),
    ]),
})

let app: MountedPage

// Analytics is started before the host opens, so clicks are recorded from the first tap; the flag
// is cleared before the relaunch, so the popup starts closed.
beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages/login/MiniLogin': async () => Host } })
  app.analytics.init(analyticsOptions())
  shown.value = false
  await reLaunch({ url: HOST })
  await settle()
})
afterEach(() => {
  unmountPage()
})

async function open(): Promise<void> {
  shown.value = true
  await settle()
}

async function tap(text: string): Promise<void> {
  tapText('.policy-modal button', text)
  await settle()
}

/**
 * An empty list means the popup is closed; otherwise it names the step on screen.
 */
const step = () => shownElements('.policy-modal [data-step]').map((el) => el.getAttribute('data-step'))
const title = () => shownTexts('.policy-modal h3')
/**
 * Button names in the order of the taps, with other tracked events left out.
 */
const clicks = () => app.analytics.tracked.filter((t) => t.event === 'Privacy_Consent_Click').map((t) => t.properties?.button_name)
const flag = () => shownTexts('[data-test="flag"]')[0]

describe('PolicyModal', () => {
  it('opens and closes with its flag, always on the first step', async () => {
    expect(step()).toEqual([])
    await open()
    expect(title()).toEqual(['个人信息保护提示'])
    expect(shownTexts('.policy-modal .consent-card__links a')).toEqual(['《隐私政策》', '《用户服务协议》', '《第三方信息共享清单》'])
    await tap('不同意')
    expect(step()).toEqual(['second'])
    // Closed from outside while on the second step: reopening must not resume there.
    shown.value = false
    await settle()
    expect(step()).toEqual([])
    await open()
    expect(step()).toEqual(['first'])
  })

  it('is not closed by a tap on the mask', async () => {
    await open()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await settle()
    expect(step()).toEqual(['first'])
    // The flag is checked as well as the step, since a popup that asked its host to close would
    // have changed it.
    expect(flag()).toBe('true')
  })

  it('after "不同意" asks again; "仍不同意" closes it, clears the flag and leaves everything as it was', async () => {
    await open()
    await tap('不同意')
    expect(title()).toEqual(['温馨提示'])
    expect(shownTexts('.policy-modal p')).toEqual([
      '亲爱的用户，如果您不同意《隐私政策》和《用户服务协议》，只能浏览部分内容',
      '我们将严格按照相关法律法规要求，坚决保障您的个人隐私和信息安全。',
    ])
    await tap('仍不同意')
    expect(step()).toEqual([])
    expect(flag()).toBe('false')
    // Undefined, not false: a refusal writes neither key, so it can't be mistaken for a recorded
    // answer.
    expect([getStorageSync('policy_auth'), getStorageSync('first_time_accept')]).toEqual([undefined, undefined])
    expect(stackPaths()).toEqual([HOST])
    expect(clicks()).toEqual(['不同意', '仍不同意'])
  })

  it.each([
    ['"同意"', ['同意'], ['同意']],
    ['"同意并继续" after "不同意"', ['不同意', '同意并继续'], ['不同意', '同意并继续']],
  ])('consents with %s: the keys of a consent before sign-in, then the login page', async (_name, taps, tracked) => {
    // Starting from a stored false makes the true below proof of a write. `first_time_accept`
    // starts unset, so its false is a written value too.
    setStorageSync('policy_auth', false)
    await open()
    for (const text of taps) await tap(text)
    expect(getStorageSync('first_time_accept')).toBe(false)
    expect(getStorageSync('policy_auth')).toBe(true)
    expect(clicks()).toEqual(tracked)
    // The login page stands alone in the stack: it replaces the host, so going back can't return
    // to the popup.
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('opens each agreement by its type over the host', async () => {
    await open()
    const types: string[] = []
    for (const link of ['《隐私政策》', '《用户服务协议》', '《第三方信息共享清单》']) {
      tapText('.policy-modal .consent-card__links a', link)
      await settle()
      types.push(stackPaths().at(-1) ?? '')
      // Drops the agreement page, so each link is tapped from a stack holding just the host.
      await reLaunch({ url: HOST })
      await open()
    }
    expect(types).toEqual(['/pages_user/PrivacyPolicy?type=1', '/pages_user/PrivacyPolicy?type=0', '/pages_user/PrivacyPolicy?type=3'])
  })

  it('opens the agreements linked in the notice too', async () => {
    await open()
    ;(shownElements('.consent-notice a[data-agreement="3"]')[0] as HTMLElement).click()
    // Here the type comes from the link's `data-agreement`: 3 must arrive as `type=3`, with the
    // host kept below.
    await settle()
    expect(stackPaths()).toEqual([HOST, '/pages_user/PrivacyPolicy?type=3'])
  })
})
