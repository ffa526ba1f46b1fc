/*
 * Checks which ways out of the location tip emit `confirm` in its two modes. The component is
 * mounted on document.body and opened through its own `openLtPopup`, then its card is found and
 * tapped through the document.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { usePopupStore } from '@/store/modules/PopupStore'
import LocationTip from './LocationTip.vue'
import { LocationTipType } from './locationModel'

// A new Pinia for each test, so popup flags set by one test can't reach the next.
beforeEach(() => setActivePinia(createPinia()))

async function openTip(props: Record<string, unknown>) {
  const wrapper = mount(LocationTip, { props, attachTo: document.body })
  ;(wrapper.vm as unknown as { openLtPopup(): void }).openLtPopup()
  // The card is drawn on the tick after the opening call, so tapping without this wait would find
  // no button.
  await nextTick()
  return wrapper
}

describe('the in-page location tip', () => {
  it('confirms from its main button in the location-off mode and closes, touching no home flag', async () => {
    const wrapper = await openTip({ tipType: LocationTipType.SETTING, useTipWord: '开启定位后可查看附近门店' })
    expect(shownTexts('.tip-card__content')).toEqual(['开启定位后可查看附近门店'])
    tapText('.tip-card__button', '去开启定位')
    await nextTick()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(usePopupStore().homePopStatus.location).toBe(false)
    wrapper.unmount()
  })

  it('closes without confirming in the outside-province mode and by its close icon', async () => {
    const wrapper = await openTip({ tipType: LocationTipType.KNOW })
    tapText('.tip-card__button', '我知道了')
    await nextTick()
    expect(wrapper.emitted('confirm')).toBeUndefined()
    ;(wrapper.vm as unknown as { openLtPopup(): void }).openLtPopup()
    await nextTick()
    ;(document.querySelector('.tip-card__close') as HTMLElement).click()
    await nextTick()
    // Emitted events add up over the wrapper's life, so this covers both closings: the button's
    // and the icon's.
    expect(wrapper.emitted('confirm')).toBeUndefined()
    wrapper.unmount()
  })
})
