/*
 * Mounts the search bar in the real document, focuses it through its exposed method, and checks
 * that submitting its form removes the focus and emits submit once.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import TermSearchBar from './TermSearchBar.vue'

describe('TermSearchBar', () => {
  afterEach(() => {
    // The bar is attached to the body and not unmounted, so its markup is cleared here.
    document.body.innerHTML = ''
  })

  it("closes the keyboard on the search key and asks once for the search", async () => {
    // An element outside the document can't take focus, which is why attachTo is needed.
    const bar = mount(TermSearchBar, { attachTo: document.body, props: { modelValue: '茶', placeholder: '关键词', inputTestid: 'search-input' } })
    ;(bar.vm as unknown as { focus: () => void }).focus()
    const input = bar.get<HTMLInputElement>('[data-testid="search-input"]').element
    expect(document.activeElement).toBe(input)
    await bar.get('form').trigger('submit')
    expect(document.activeElement).not.toBe(input)
    expect(bar.emitted('submit')).toHaveLength(1)
  })
})
