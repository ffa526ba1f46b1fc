/*
 * Tests the privacy consent from the question to the stored answer. The first group draws the real
 * dialog into the test page and taps its buttons, following both steps, the back key and the
 * agreement links. The second group mostly lets the test runtime answer directly, to check when
 * ensurePrivacyConsent asks at all. Fake timers drive the dialog, so a case has to call wait()
 * before it looks for something newly drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configureRuntime, ensurePrivacyConsent, getPrivacyConsent, showPrivacyDialog } from '../../runtime'
import { getStorageSync } from '../../storage'
import { shownElements, shownTexts, tapText } from '../../testing/dom'
import { resetRuntime, useTestRuntime, type TestRuntime } from '../../testing/runtime'
import { PRIVACY_CONSENT_KEY } from './consent'
import { drawPrivacyDialog } from './draw'

const HOST = 'https://h5.standin.test'
/**
 * The full address expected for an agreement: the configured host, the default agreement path and
 * the type. Type 1 is the privacy policy, 0 the service agreement and 3 the third-party list.
 */
const link = (type: number): string => `${HOST}/index.html#/pages_user/PrivacyPolicy?type=${type}`
/**
 * Moves the fake clock on and lets pending promises run. Even 0 ms is useful, as it gives the
 * dialog its chance to be drawn.
 */
const wait = (ms = 0): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined)
const title = (): string[] => shownTexts('.van-dialog__header')
const buttons = (): string[] => shownTexts('.van-dialog__footer .van-button')
const tap = (text: string): void => tapText('.van-dialog__footer .van-button', text)

/** The test runtime, drawing the dialog as the web build does. */
function drawingRuntime(): TestRuntime {
  const runtime = useTestRuntime()
  // Replaces the test runtime's ready answer with the drawn dialog, so the promise settles only
  // through the buttons.
  runtime.askPrivacyConsent = (request) => drawPrivacyDialog(request)
  return runtime
}

beforeEach(() => {
  vi.useFakeTimers()
  configureRuntime({ agreementHost: HOST })
})

afterEach(() => {
  resetRuntime()
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('the privacy dialog', () => {
  it('shows the notice with its five points, the agreement links and the two buttons', async () => {
    drawingRuntime()
    void showPrivacyDialog()
    await wait()
    expect(title()).toEqual(['个人信息保护提示'])
    const text = shownTexts('.privacy-dialog__body').join('')
    for (const point of ['1. ', '2. ', '3. ', '4. ', '5. ']) expect(text).toContain(point)
    for (const item of ['附近门店', '设备号', '摄像头', '存储', '通讯录', '已安装应用列表', '电话', '网络状态', '18周岁', '注销账号', '投诉']) {
      expect(text).toContain(item)
    }
    const links = shownElements('.privacy-dialog__link').map((a) => [a.textContent, a.getAttribute('href')])
    // The closing line repeats all three links.
    expect(links.slice(-3)).toEqual([
      ['《隐私政策》', link(1)],
      ['《用户服务协议》', link(0)],
      ['《第三方信息共享清单》', link(3)],
    ])
    expect(buttons()).toEqual(['不同意', '同意'])
  })

  it('accepted, answers true and keeps the consent', async () => {
    drawingRuntime()
    const answer = showPrivacyDialog()
    await wait()
    tap('同意')
    await expect(answer).resolves.toBe(true)
    expect(getPrivacyConsent()).toBe(true)
    // Leaves time for the dialog to close before checking that it is gone.
    await wait(500)
    expect(title()).toEqual([])
  })

  it('refused, shows the second dialog, whose acceptance counts as consent', async () => {
    drawingRuntime()
    const answer = showPrivacyDialog()
    await wait()
    tap('不同意')
    await wait()
    expect(title()).toEqual(['温馨提示'])
    expect(shownTexts('.privacy-dialog__body').join('')).toContain('只能浏览部分内容')
    // The second step links only the privacy policy and the service agreement, not the third-party
    // list.
    expect(shownElements('.privacy-dialog__link').map((a) => a.getAttribute('href'))).toEqual([link(1), link(0)])
    expect(buttons()).toEqual(['仍不同意', '同意并继续'])
    tap('同意并继续')
    await expect(answer).resolves.toBe(true)
    expect(getPrivacyConsent()).toBe(true)
  })

  it('refused twice, answers false and keeps nothing', async () => {
    drawingRuntime()
    const answer = showPrivacyDialog()
    await wait()
    tap('不同意')
    await wait()
    tap('仍不同意')
    await expect(answer).resolves.toBe(false)
    expect(getPrivacyConsent()).toBe(false)
    // A refusal is not written down as false; the key stays absent, so the next start asks again.
    expect(getStorageSync(PRIVACY_CONSENT_KEY)).toBeUndefined()
    await wait(500)
    expect(title()).toEqual([])
  })

  it('stays up through the back key and a tap on the mask', async () => {
    drawingRuntime()
    const settled = vi.fn()
    void showPrivacyDialog().then(settled)
    await wait()
    // Sends the event a back step would cause, without moving through the history. Neither this
    // nor the tap on the mask may settle the promise.
    window.dispatchEvent(new PopStateEvent('popstate'))
    ;(shownElements('.van-overlay')[0] as HTMLElement | undefined)?.click()
    await wait(500)
    expect(title()).toEqual(['个人信息保护提示'])
    expect(settled).not.toHaveBeenCalled()
  })

  it('keeps the back key in the app while up, and leaves the history as it found it', async () => {
    drawingRuntime()
    // Marks the current entry, so the end of the test can tell whether its state was put back.
    history.replaceState({ owner: 'pages' }, '')
    const answer = showPrivacyDialog()
    await wait()
    expect(history.state).toEqual({ __privacyHold: true })
    history.back()
    // history.back() takes effect later, not during the call; the wait lets popstate arrive and
    // the guard be pushed again.
    await wait(10)
    // The back step landed below the guard; the guard is back on top.
    expect(history.state).toEqual({ __privacyHold: true })
    tap('同意')
    await answer
    // The guard entry is overwritten with the state saved when the dialog came up, so the page
    // stack finds its own state on top.
    expect(history.state).toEqual({ owner: 'pages' })
  })

  it('opens an agreement through the runtime and stays up beneath it', async () => {
    const runtime = drawingRuntime()
    void showPrivacyDialog()
    await wait()
    ;(shownElements('.privacy-dialog__link')[0] as HTMLElement).click()
    // The link goes to the runtime's openURL instead of navigating the page, which would take the
    // dialog away.
    expect(runtime.opened).toEqual([link(1)])
    expect(title()).toEqual(['个人信息保护提示'])
  })

  it('asked twice while up, is one dialog with one answer', async () => {
    drawingRuntime()
    const first = showPrivacyDialog()
    const second = showPrivacyDialog()
    await wait()
    // The second call joins the dialog already up, so a single tap settles both promises.
    expect(shownElements('.privacy-dialog')).toHaveLength(1)
    tap('同意')
    await expect(Promise.all([first, second])).resolves.toEqual([true, true])
  })
})

describe('ensurePrivacyConsent', () => {
  it('asks at every start until accepted, then no more', async () => {
    const runtime = useTestRuntime({ privacyAnswer: false })
    await expect(ensurePrivacyConsent()).resolves.toBe(false)
    await expect(ensurePrivacyConsent()).resolves.toBe(false)
    runtime.privacyAnswer = true
    await expect(ensurePrivacyConsent()).resolves.toBe(true)
    await expect(ensurePrivacyConsent()).resolves.toBe(true)
    // Four calls but three requests: two refusals and one acceptance were asked for, and the last
    // call was answered from the stored consent.
    expect(runtime.privacyRequests).toHaveLength(3)
  })

  it('hands the adapter the texts and the agreement links', async () => {
    const runtime = useTestRuntime({ privacyAnswer: true })
    await ensurePrivacyConsent()
    expect(runtime.privacyRequests[0]).toMatchObject({
      texts: { first: { title: '个人信息保护提示', confirm: '同意', cancel: '不同意' }, second: { title: '温馨提示', confirm: '同意并继续', cancel: '仍不同意' } },
      links: { privacy: link(1), service: link(0), third: link(3) },
    })
  })

  it('leaves an agreement opened from the dialog readable', async () => {
    const runtime = useTestRuntime({ privacyAnswer: true })
    // The page now stands on the agreement's own route. The runtime would accept if asked, so the
    // false below shows that the question was skipped, not refused.
    window.location.hash = '#/pages_user/PrivacyPolicy?type=1'
    try {
      await expect(ensurePrivacyConsent()).resolves.toBe(false)
      expect(runtime.privacyRequests).toHaveLength(0)
    } finally {
      // Cleared even when an expectation fails, because the hash outlives the case and would keep
      // later ones from asking.
      window.location.hash = ''
    }
  })

  it('a dialog that cannot be drawn counts as no consent', async () => {
    const runtime = useTestRuntime()
    // The rejection must come out as a plain false, so that the caller gets an answer instead of
    // an error.
    runtime.askPrivacyConsent = () => Promise.reject(new Error('chunk failed to load'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(ensurePrivacyConsent()).resolves.toBe(false)
  })
})
