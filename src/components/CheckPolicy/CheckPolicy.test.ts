/*
 * Mounts the consent checkboxes with a chosen list of items and checks three things: the answer of
 * checkPolicySelect, the toast it shows, and the allChecked events. The list decides which boxes
 * appear and in what order, and that order also decides which error is named first. The helper
 * check() bundles the answer and the toast, so one comparison covers both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ConsentItem } from '@/enums/login'
import { resetFeedback } from '@/platform/feedback'
import { shownTexts } from '@/platform/testing/dom'
import CheckPolicy from './CheckPolicy.vue'

const { PHONE, SERVICE } = ConsentItem
const SERVICE_ERROR = '请阅读并勾选相关协议'
const PHONE_ERROR = '请勾选同意查询说明'

afterEach(() => {
  resetFeedback()
  document.body.innerHTML = ''
})

function mountWith(setPolicyList: ConsentItem[]) {
  return mount(CheckPolicy, { props: { setPolicyList }, attachTo: document.body })
}

/**
 * The toast is read and cleared before real timers return, so each call sees only its own message.
 */
function check(wrapper: ReturnType<typeof mountWith>): { answer: boolean; toast: string[] } {
  vi.useFakeTimers()
  const answer = wrapper.vm.checkPolicySelect()
  const toast = shownTexts('.van-toast')
  resetFeedback()
  vi.useRealTimers()
  return { answer, toast }
}

describe('CheckPolicy', () => {
  it.each([
    ['agreements first', [SERVICE, PHONE], [SERVICE_ERROR, PHONE_ERROR]],
    ['age check first', [PHONE, SERVICE], [PHONE_ERROR, SERVICE_ERROR]],
  ])('names the first unticked box in the order shown: %s', async (_name, list, errors) => {
    const wrapper = mountWith(list)
    await wrapper.vm.$nextTick()
    // With nothing ticked, only the first box's error appears. Ticking that box moves the error to
    // the second, and ticking both gives true and no toast.
    expect(check(wrapper)).toEqual({ answer: false, toast: [errors[0]] })
    await wrapper.findAll('.check-policy__item')[0].trigger('click')
    expect(check(wrapper)).toEqual({ answer: false, toast: [errors[1]] })
    await wrapper.findAll('.check-policy__item')[1].trigger('click')
    expect(check(wrapper)).toEqual({ answer: true, toast: [] })
  })

  it('answers true with nothing to tick', () => {
    expect(check(mountWith([]))).toEqual({ answer: true, toast: [] })
  })

  it('tells whether every shown box is ticked on each tick, and not on a reset', async () => {
    const wrapper = mountWith([SERVICE, PHONE])
    const boxes = wrapper.findAll('.check-policy__item')
    await boxes[1].trigger('click')
    await boxes[0].trigger('click')
    await boxes[0].trigger('click')
    // The second box alone gives false, both give true, and unticking the first gives false again.
    // The reset below clears the ticks without a fourth event.
    expect(wrapper.emitted('update:allChecked')).toEqual([[false], [true], [false]])
    wrapper.vm.resetValueList()
    expect(wrapper.emitted('update:allChecked')).toHaveLength(3)
    expect(check(wrapper).answer).toBe(false)
  })

  it('ticks both kinds at once on allowAllPolicy, for the boxes shown', async () => {
    const wrapper = mountWith([PHONE])
    wrapper.vm.allowAllPolicy()
    expect(wrapper.emitted('update:allChecked')).toEqual([[true]])
    expect(check(wrapper).answer).toBe(true)
    // The service box was not on show when everything was allowed, yet it counts as ticked once
    // the list switches to it.
    await wrapper.setProps({ setPolicyList: [SERVICE] })
    expect(check(wrapper).answer).toBe(true)
  })
})
