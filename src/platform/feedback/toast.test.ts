/*
 * Checks the one overlay that toasts and the loading mask share: what it shows, how long it stays,
 * and which call may close it. The clock is fake, so durations are tested to the millisecond by
 * advancing it and reading the rendered text. The phase, its timer and the view outlive a single
 * test, so the reset after each one closes the overlay and unmounts the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideToast, resetFeedback, showLoading, showToast } from '../feedback'
import { shownElements, shownTexts } from '../testing/dom'

const toastText = (): string[] => shownTexts('.van-toast')

async function wait(ms: number): Promise<void> {
  // Fires the timers that fall due and lets Vue's queued render run between them, so `wait(0)` is
  // enough to see a change just made.
  await vi.advanceTimersByTimeAsync(ms)
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  // The reset comes first because it may clear a toast's timer, which was created by the fake
  // clock and must be cleared while that clock is installed.
  resetFeedback()
  vi.useRealTimers()
})

describe('toast', () => {
  it('shows its title for 1500 ms by default, then leaves', async () => {
    showToast({ title: '网络故障，请重试', icon: 'none' })
    // One millisecond short of the default 1500, the toast must still be up; the next millisecond
    // fires its timer.
    await wait(1499)
    expect(toastText()).toEqual(['网络故障，请重试'])
    await wait(1)
    expect(toastText()).toEqual([])
  })

  it.each([1000, 3000])('honours a duration of %i ms', async (duration) => {
    showToast({ title: '该内容需登录后查看', icon: 'none', duration })
    await wait(duration - 1)
    expect(toastText()).toEqual(['该内容需登录后查看'])
    await wait(1)
    expect(toastText()).toEqual([])
  })

  it('stays with duration 0 until hidden', async () => {
    showToast({ title: '处理中', duration: 0 })
    // A duration of 0 starts no timer at all, so no amount of waiting closes this toast.
    await wait(60000)
    expect(toastText()).toEqual(['处理中'])
    hideToast()
    await wait(0)
    expect(toastText()).toEqual([])
  })

  it('is replaced by a new toast, whose own duration then counts', async () => {
    showToast({ title: '第一条', icon: 'none' })
    await wait(1000)
    showToast({ title: '第二条', icon: 'none' })
    await wait(0)
    expect(toastText()).toEqual(['第二条'])
    // The first toast's time runs out here; it must not take the second one with it.
    await wait(1000)
    expect(toastText()).toEqual(['第二条'])
    // The second toast began at 1000 ms, so it ends at 2500: 1000 + 1000 + 500.
    await wait(500)
    expect(toastText()).toEqual([])
  })

  it.each([
    ['none', 'van-toast--text'],
    ['success', 'van-toast--success'],
    ['error', 'van-toast--fail'],
    ['loading', 'van-toast--loading'],
    [undefined, 'van-toast--success'],
  ] as const)('draws icon %s', async (icon, className) => {
    // An undefined icon triggers the parameter default, so the last row expects the same look as
    // success.
    showToast({ title: '提示', icon })
    await wait(0)
    expect(shownElements(`.van-toast.${className}`)).toHaveLength(1)
  })

  it('blocks taps on the page only with a mask', async () => {
    showToast({ title: '清除成功', duration: 2000, mask: true })
    await wait(0)
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    // This toast leaves `mask` at its default of false. It replaces the masked one, so the class
    // that blocks taps has to go from the body as well.
    showToast({ title: '已复制' })
    await wait(0)
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })
})

describe('loading mask', () => {
  it('shows until hidden, with its title', async () => {
    showLoading({ title: '加载中', mask: true })
    await wait(60000)
    expect(shownTexts('.van-toast--loading')).toEqual(['加载中'])
    hideLoading()
    await wait(0)
    expect(toastText()).toEqual([])
  })

  it('and the toast are one overlay: showing one hides the other', async () => {
    showLoading({ title: '加载中' })
    // Starts a 1500 ms timer that is still running when showLoading takes over below; the 3000 ms
    // wait goes well past its end.
    showToast({ title: '提交失败', icon: 'none' })
    await wait(0)
    expect(toastText()).toEqual(['提交失败'])
    showLoading({ title: '重新加载' })
    await wait(0)
    expect(toastText()).toEqual(['重新加载'])
    // The replaced toast's timer must not close the loading mask.
    await wait(3000)
    expect(toastText()).toEqual(['重新加载'])
  })

  it('closes only through its own hide call', async () => {
    showLoading({ title: '加载中' })
    // Does nothing here: hideToast closes the overlay only while a toast is the current phase.
    hideToast()
    await wait(0)
    expect(toastText()).toEqual(['加载中'])
    // An error toast shown while loading survives the hideLoading of the finished request.
    showToast({ title: '请求失败', icon: 'none' })
    // The toast has already replaced the loading phase, so this late call finds nothing of its own
    // kind to close.
    hideLoading()
    await wait(0)
    expect(toastText()).toEqual(['请求失败'])
  })
})
