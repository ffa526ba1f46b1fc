/*
 * Checks the wait between two SMS-code requests on a fake clock, and the phone check that the same
 * hook hands out. The countdown rests on two timers, a 60-second timeout that ends the wait and a
 * one-second ticker that feeds the label, so the tests read both the label and the number of
 * pending timers. The phone table reads the return value together with the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { resetFeedback } from '@/platform/feedback'
import { shownTexts } from '@/platform/testing/dom'
import { useDynamicCode } from './useDynamicCode'
import { checkPhone } from '@/utils/checkPhone'

beforeEach(() => {
  vi.useFakeTimers()
})

// Some tests end with a wait still running, and a hook called outside a component has no scope to
// stop it, so the leftovers are cleared while the fake clock is still in place.
afterEach(() => {
  resetFeedback()
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('useDynamicCode', () => {
  it('counts 59 down to 0 each second and reads "获取动态码" again 60 s after the start', async () => {
    const code = useDynamicCode()
    expect(code.dynamicDesc.value).toBe('获取动态码')
    code.startCountDown()
    expect(code.dynamicWaitStatus.value).toBe(true)
    const labels = [code.dynamicDesc.value]
    // The start itself already shows 59, so 59 further ticks bring the label to 0 and give 60
    // labels in all.
    for (let second = 1; second < 60; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      labels.push(code.dynamicDesc.value)
    }
    expect(labels).toEqual(Array.from({ length: 60 }, (_, i) => `重新获取(${59 - i}s)`))
    // At 60 s the timeout ends the wait, and the ticker, finding 0, puts `seconds` back to 60 and
    // clears itself.
    await vi.advanceTimersByTimeAsync(1000)
    expect(code.dynamicDesc.value).toBe('获取动态码')
    expect(code.dynamicWaitStatus.value).toBe(false)
    // The ticker has stopped: a new start counts from 59 again.
    await vi.advanceTimersByTimeAsync(5000)
    code.startCountDown()
    expect(code.dynamicDesc.value).toBe('重新获取(59s)')
  })

  it('a reset during the wait brings the label back at once and stops both timers', async () => {
    const code = useDynamicCode()
    code.startCountDown()
    await vi.advanceTimersByTimeAsync(10000)
    expect(code.dynamicDesc.value).toBe('重新获取(49s)')
    code.resetCountDown()
    expect(code.dynamicDesc.value).toBe('获取动态码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a second start during the wait counts afresh, with one ticker', async () => {
    const code = useDynamicCode()
    code.startCountDown()
    await vi.advanceTimersByTimeAsync(20000)
    code.startCountDown()
    expect(code.dynamicDesc.value).toBe('重新获取(59s)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(code.dynamicDesc.value).toBe('重新获取(58s)')
    // One timeout and one ticker; had the first start's pair survived the second start, four would
    // be pending.
    expect(vi.getTimerCount()).toBe(2)
  })

  it('stops its ticker when the component that uses it goes away', () => {
    const wrapper = mount(
      defineComponent({
        setup() {
          // Called inside `setup`, the hook finds a scope and registers its clean-up there.
          useDynamicCode().startCountDown()
          return () => h('div')
        },
      }),
    )
    const running = vi.getTimerCount()
    wrapper.unmount()
    // The count is compared with the one before the unmount, so timers that are not the hook's do
    // not matter.
    expect(vi.getTimerCount()).toBe(running - 2)
  })
})

describe('checkPhone', () => {
  // The rows fix the edges: 86 or +86 may stand in front but no space after it, and a number
  // starting with 146 passes with 13 digits but not with 11.
  it.each([
    ['13912345678', true],
    ['8613912345678', true],
    ['+8613912345678', true],
    ['18812345678', true],
    ['15012345678', true],
    ['15412345678', false],
    ['17012345678', true],
    ['17414123456', false],
    ['17401234567', true],
    ['17410123456', true],
    ['17413123456', false],
    ['17491234567', true],
    ['19412345678', false],
    ['19912345678', true],
    ['16212345678', true],
    ['16312345678', false],
    ['14512345678', true],
    ['14612345678', false],
    ['1461234567890', true],
    ['1410123456789', true],
    ['1442123456789', false],
    ['1391234567', false],
    ['139123456789', false],
    ['+86 13912345678', false],
    ['12345678901', false],
  ])('%s is %s', async (phone, valid) => {
    expect(checkPhone(phone)).toBe(valid)
    await vi.advanceTimersByTimeAsync(0)
    expect(shownTexts('.van-toast')).toEqual(valid ? [] : ['请输入正确的手机号'])
  })
})
