/*
 * Mounts the tab strip alone and checks that it is controlled by its props: it marks the tab named
 * by the active prop and emits a tap without switching by itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TabStrip from './TabStrip.vue'

const tabs = [
  { type: 1, label: '未使用' },
  { type: 2, label: '已领取/过期券' },
]

describe('TabStrip', () => {
  it("marks only the chosen tab, with the page's class and for assistive technology", () => {
    const strip = mount(TabStrip, { props: { tabs, active: 2, tabClass: 'coupon-list__tab' } })
    // Each row holds the text, the base class, the active class and aria-selected, which is
    // compared as a string because it is read as an attribute.
    const shown = strip.findAll('[role="tab"]').map((tab) => [tab.text(), tab.classes('coupon-list__tab'), tab.classes('coupon-list__tab--active'), tab.attributes('aria-selected')])
    expect(shown).toEqual([
      ['未使用', true, false, 'false'],
      ['已领取/过期券', true, true, 'true'],
    ])
  })

  it('asks for the tapped tab and leaves the switch to the page', async () => {
    const strip = mount(TabStrip, { props: { tabs, active: 1, tabClass: 'tab' } })
    await strip.findAll('[role="tab"]')[1].trigger('click')
    // One event with one argument: the tab's type 2, not its index 1.
    expect(strip.emitted('choose')).toEqual([[2]])
    // The active prop was not changed, so the first tab keeps the mark after the tap.
    expect(strip.find('.tab--active').text()).toBe('未使用')
  })

  it("marks the chosen tab with the page's own suffix and gives every tab the page's test id", () => {
    // With the suffix "on" the default "--active" class must be gone, not merely joined by a
    // second one.
    const strip = mount(TabStrip, { props: { tabs, active: 1, tabClass: 'brand-zone__tab', activeSuffix: 'on', tabTestid: 'brand-zone-tab' } })
    const shown = strip.findAll('[data-testid="brand-zone-tab"]').map((tab) => [tab.text(), tab.classes('brand-zone__tab--on'), tab.classes('brand-zone__tab--active')])
    expect(shown).toEqual([
      ['未使用', true, false],
      ['已领取/过期券', false, false],
    ])
  })
})
