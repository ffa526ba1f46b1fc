/*
 * Opens modals, taps their buttons or presses back, and checks both the rendered dialog and the
 * answer of the promise. Fake timers stand still until `wait` advances them, which also lets Vue
 * render. One view and one pending answer serve every modal, so each test ends with a reset that
 * cancels whatever is open. The last group adds the router, to show that an open modal takes the
 * back key before the page stack does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetFeedback, showModal } from '../feedback'
import { pressBack } from '../router/navigate'
import { shownElements, shownTexts, tapText } from '../testing/dom'

const wait = (ms = 0): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined)
const buttons = (): string[] => shownTexts('.van-dialog__footer .van-button')

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  resetFeedback()
  vi.useRealTimers()
})

describe('modal', () => {
  it('shows title, content and the default buttons', async () => {
    void showModal({ title: '温馨提示', content: '是否确认清除缓存' })
    await wait()
    expect(shownTexts('.van-dialog__header')).toEqual(['温馨提示'])
    expect(shownTexts('.van-dialog__message')).toEqual(['是否确认清除缓存'])
    expect(buttons()).toEqual(['取消', '确定'])
  })

  it.each([
    ['确定', { confirm: true, cancel: false }],
    ['取消', { confirm: false, cancel: true }],
  ])('answers the tap on %s and closes', async (button, answer) => {
    const result = showModal({ title: '温馨提示', content: '确认退出登录？' })
    await wait()
    tapText('.van-dialog__footer .van-button', button)
    await expect(result).resolves.toEqual(answer)
    // The answer arrives before the dialog has left the page; the extra time lets it go.
    await wait(500)
    expect(shownElements('.van-dialog')).toEqual([])
  })

  it('takes its own texts and colours, and can leave out the cancel button', async () => {
    void showModal({ content: '请先登录', showCancel: false, confirmText: '去登录', confirmColor: '#F4262E' })
    await wait()
    expect(buttons()).toEqual(['去登录'])
    const confirm = shownElements('.van-dialog__confirm')[0] as HTMLElement
    expect(confirm.style.color.toLowerCase()).toMatch(/#f4262e|rgb\(244, 38, 46\)/)
  })

  it('shows content as text, never as markup', async () => {
    void showModal({ content: '<img src=x onerror="alert(1)">' })
    await wait()
    // Inserted as HTML, the content would have produced an img element inside the dialog. The next
    // check shows that the string arrived whole rather than being stripped.
    expect(document.querySelector('.van-dialog img')).toBeNull()
    expect(shownTexts('.van-dialog__message')).toEqual(['<img src=x onerror="alert(1)">'])
  })

  it('replaced by a new modal, answers cancel; the new one answers its own tap', async () => {
    const first = showModal({ content: '第一个' })
    // Showing the second modal settles the first as a cancel and only then stores the new
    // resolver. The tap on 好的 therefore answers `second` alone.
    const second = showModal({ content: '第二个', confirmText: '好的' })
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await wait()
    expect(shownTexts('.van-dialog__message')).toEqual(['第二个'])
    tapText('.van-dialog__footer .van-button', '好的')
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('closed by the back key, answers cancel', async () => {
    const result = showModal({ content: '确认删除？' })
    await wait()
    void pressBack()
    await expect(result).resolves.toEqual({ confirm: false, cancel: true })
  })
})

describe('the back key over a modal', () => {
  it('closes the modal and leaves the page stack alone', async () => {
    const { registerRoutes, resetRoutes, reLaunch, navigateTo, getCurrentPages, resetStack } = await import('../router')
    // The page lists expected below count from an empty stack and these two routes, so anything
    // left over is cleared first.
    resetStack()
    resetRoutes()
    registerRoutes([
      { path: 'pages/one', load: async () => ({}) },
      { path: 'pages/two', load: async () => ({}) },
    ])
    await reLaunch({ url: '/pages/one' })
    await navigateTo({ url: '/pages/two' })
    const result = showModal({ content: '确认删除？' })
    await wait()
    // The modal claimed the back key when it was shown, so this press settles it and both pages
    // stay. Settling also releases the claim, which is why the second press below reaches the
    // stack and removes pages/two.
    await pressBack()
    await expect(result).resolves.toEqual({ confirm: false, cancel: true })
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/one', 'pages/two'])
    await pressBack()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/one'])
    resetStack()
  })
})
