/*
 * Drives the one-wheel sheet through its exposed open and close methods and reads the chosen index
 * from its emitted events. One wrapper is opened three times, so the test also shows what carries
 * over between openings.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { Picker } from 'vant'
import { tapText } from '@/platform/testing/dom'
import BottomPopup from './BottomPopup.vue'

const data = [{ label: '未婚' }, { label: '已婚' }, { label: '其他' }]

type Exposed = { openPopup(): void; closePopup(): void }

describe('BottomPopup', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('lists the labels, hands over the chosen index from 0, and every opening starts at the first option', async () => {
    const wrapper = mount(BottomPopup, { props: { data }, attachTo: document.body })
    const popup = wrapper.vm as unknown as Exposed
    popup.openPopup()
    await nextTick()
    const picker = wrapper.findComponent(Picker)
    expect((picker.props('columns') as Array<{ text: string }>).map((option) => option.text)).toEqual(['未婚', '已婚', '其他'])

    tapText('.bottom-popup__confirm', '确定')
    await flushPromises()

    popup.openPopup()
    await nextTick()
    // Stands in for a turn of the wheel to the third option, index 2.
    picker.vm.$emit('update:modelValue', [2])
    await nextTick()
    tapText('.bottom-popup__confirm', '确定')
    await flushPromises()

    popup.openPopup()
    await nextTick()
    expect(picker.props('modelValue')).toEqual([0])
    popup.closePopup()
    await flushPromises()
    // The two confirm taps account for 0 and 2. The last 0 comes with the third opening and its
    // closePopup, with no tap between them.
    expect(wrapper.emitted('update:selectValue')).toEqual([[0], [2], [0]])
  })
})
