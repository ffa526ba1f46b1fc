/*
 * Drives the action sheet as a user would: a call shows it, a tap or the back key closes it, and
 * the promise gives the answer. Timers are fake, so a test advances them with `wait` before it
 * reads what is rendered. The view and the pending answer are module state, so the reset after
 * each test cancels a sheet still open and unmounts its host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetFeedback, showActionSheet } from '../feedback'
import { pressBack } from '../router/navigate'
import { shownElements, shownTexts, tapText } from '../testing/dom'

/**
 * Even 0 ms has an effect: the async advance lets promise callbacks run, and with them Vue's
 * queued render.
 */
const wait = (ms = 0): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined)
const items = (): string[] => shownTexts('.van-action-sheet__item')

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  resetFeedback()
  vi.useRealTimers()
})

describe('action sheet', () => {
  it('lists the items with a cancel button', async () => {
    void showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await wait()
    expect(items()).toEqual(['拍照', '从相册选择'])
    expect(shownTexts('.van-action-sheet__cancel')).toEqual(['取消'])
  })

  it.each([
    ['拍照', 0],
    ['从相册选择', 1],
  ])('answers the index of %s and closes', async (item, tapIndex) => {
    const result = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await wait()
    tapText('.van-action-sheet__item', item)
    await expect(result).resolves.toEqual({ tapIndex })
    // The promise settles at once, but the sheet needs time to leave the page, so the items are
    // read later.
    await wait(500)
    expect(items()).toEqual([])
  })

  it.each([
    ['取消', () => tapText('.van-action-sheet__cancel', '取消')],
    ['a tap on the mask', () => (shownElements('.van-overlay')[0] as HTMLElement).click()],
    ['the back key', () => void pressBack()],
  ])('answers cancel, never rejecting, on %s', async (_how, dismiss) => {
    const result = showActionSheet({ itemList: ['拨打电话'] })
    await wait()
    dismiss()
    await expect(result).resolves.toEqual({ cancel: true })
  })

  it('draws the items in the given colour', async () => {
    void showActionSheet({ itemList: ['删除'], itemColor: '#F4262E' })
    await wait()
    const item = shownElements('.van-action-sheet__item')[0] as HTMLElement
    // The style may read back as written or as rgb(); hex F4, 26, 2E is 244, 38, 46.
    expect(item.style.color.toLowerCase()).toMatch(/#f4262e|rgb\(244, 38, 46\)/)
  })

  it('replaced by a new sheet, answers cancel', async () => {
    const first = showActionSheet({ itemList: ['一'] })
    // This call settles the first sheet with cancel before storing its own resolver, so the later
    // tap can only answer `second`.
    const second = showActionSheet({ itemList: ['二', '三'] })
    await expect(first).resolves.toEqual({ cancel: true })
    await wait()
    expect(items()).toEqual(['二', '三'])
    tapText('.van-action-sheet__item', '三')
    await expect(second).resolves.toEqual({ tapIndex: 1 })
  })
})
