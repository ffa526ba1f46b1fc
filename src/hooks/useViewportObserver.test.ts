/*
 * Mounts a small component that calls the viewport observer hook in its setup, then drives a fake
 * intersection source to see what is observed and reported. The cases cover the scope of the
 * selector, the margins, overlapping starts, and stopping by hand or by unmounting. Starting waits
 * for a render tick, so the tests await it before looking at the active observers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { resetIntersection, useTestIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { useViewportObserver } from './useViewportObserver'

let screen: TestIntersection

beforeEach(() => {
  screen = useTestIntersection()
})

afterEach(() => {
  resetIntersection()
  document.body.innerHTML = ''
})

/**
 * The hook has to be called within `setup`, where the current component instance exists: it limits
 * the search to that component and ties the cleanup to its unmounting.
 */
function host() {
  let api!: ReturnType<typeof useViewportObserver>
  const wrapper = mount(
    defineComponent({
      setup() {
        api = useViewportObserver()
        return () => [h('i', { id: 'a', class: 'tile' }), h('i', { id: 'b', class: 'tile' }), h('i', { id: 'c', class: 'other' })]
      },
    }),
    { attachTo: document.body },
  )
  // A tile of another component must not be observed.
  document.body.insertAdjacentHTML('beforeend', '<i id="x" class="tile"></i>')
  return { wrapper, api: () => api }
}

describe('useViewportObserver', () => {
  it('observes every match inside the calling component, with the margins as given', async () => {
    const { api } = host()
    const seen = vi.fn()
    await api().createViewportOb('.tile', seen, { top: -50, bottom: 20 })
    const [set] = screen.active()
    expect(set.targets.map((el) => el.id)).toEqual(['a', 'b'])
    expect(set.margins).toEqual({ top: -50, bottom: 20, left: 0, right: 0 })
    screen.intersect('b', 0.5)
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ id: 'b', intersectionRatio: 0.5 }))
  })

  it('called twice, observes only with the second observer', async () => {
    const { api } = host()
    const first = vi.fn()
    const second = vi.fn()
    // Left pending so that both starts overlap. The first call remembers generation 1, the second
    // raises it to 2, and when the first resumes after the tick the numbers differ and it returns
    // without observing.
    const pending = api().createViewportOb('.tile', first)
    await api().createViewportOb('.tile', second)
    await pending
    expect(screen.active()).toHaveLength(1)
    screen.intersect('a', 1)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('stops with stopObserve and when the component goes away', async () => {
    const { wrapper, api } = host()
    await api().createViewportOb('.tile', vi.fn())
    api().stopObserve()
    expect(screen.active()).toHaveLength(0)
    // Started again so that the unmount has a running observer to stop; the manual stop above
    // already emptied the list.
    await api().createViewportOb('.tile', vi.fn())
    wrapper.unmount()
    expect(screen.active()).toHaveLength(0)
  })
})
