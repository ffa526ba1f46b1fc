import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { navigateBack, navigateTo, reLaunch, type RouteDef } from '@/platform/router'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { resetIntersection, useTestIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { useExposure } from './useExposure'

let screen: TestIntersection
let reported: string[]
let rows: Ref<string[]>
let counting: Ref<boolean>

/**
 * Defined once for all tests; it reads the shared refs only when it runs, so each test's fresh
 * refs reach it.
 */
const ListPage = defineComponent({
  setup() {
    useExposure({ selector: '.row', rows: () => rows.value, enabled: () => counting.value, report: (id) => reported.push(id) })
    return () => h('div', rows.value.map((id) => h('p', { id, class: 'row' }, id)))
  },
})

const routes: RouteDef[] = [
  { path: 'pages/list/index', title: '列表', root: true, load: async () => ListPage },
  { path: 'pages/other/index', title: '其他', load: async () => ({ render: () => h('p', '其他') }) },
]
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(async () => {
  vi.useFakeTimers()
  // The test observer is put in place before the shell mounts, since the page starts watching as
  // soon as it has rows.
  screen = useTestIntersection()
  reported = []
  rows = ref<string[]>([])
  counting = ref(true)
  mountShell(routes)
  await reLaunch({ url: '/pages/list/index' })
  await settle()
})
afterEach(() => {
  unmountShell()
  resetIntersection()
  vi.useRealTimers()
})

describe('useExposure', () => {
  it('watches rows drawn later, counts each once, and counts anew after the page was covered', async () => {
    rows.value = ['a', 'b']
    await settle()
    screen.intersect('a', 1)
    // A ratio of 0 means out of sight, so `b` is neither reported nor marked as seen.
    screen.intersect('b', 0)
    rows.value = ['a', 'b', 'c']
    await settle()
    screen.intersect('c', 0.2)
    // `a` is already in the seen set, so this second sighting adds nothing.
    screen.intersect('a', 1)
    expect(reported).toEqual(['a', 'c'])

    // Covered, nothing is watched; uncovered, what comes into sight counts again.
    await navigateTo({ url: '/pages/other/index' })
    await settle()
    expect(screen.active()).toHaveLength(0)
    // The list changes while the page is covered: the watcher runs, but `observe` sees `hidden`
    // and watches nothing.
    rows.value = ['a', 'b', 'c', 'd']
    await settle()
    expect(screen.active()).toHaveLength(0)
    await navigateBack()
    await settle()
    screen.intersect('d', 1)
    screen.intersect('a', 1)
    // `a` appears twice because hiding the page emptied the seen set.
    expect(reported).toEqual(['a', 'c', 'd', 'a'])
  })

  it('watches nothing while rows do not count', async () => {
    counting.value = false
    rows.value = ['a']
    await settle()
    screen.intersect('a', 1)
    expect([screen.active(), reported]).toEqual([[], []])
  })
})
