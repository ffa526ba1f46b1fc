/*
 * Mounts a one-page shell, opens the page with a query string and checks what `usePageQuery` gave
 * its setup, which hands the result out through the module-level `query`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { reLaunch, type RouteDef } from '@/platform/router'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { usePageQuery } from './usePageQuery'

let query: Record<'orderNo' | 'name' | 'missing', string> | null = null

const QueryPage = defineComponent({
  setup() {
    query = usePageQuery(['orderNo', 'name', 'missing'])
    return () => h('p', query ? `${query.orderNo}|${query.name}` : '')
  },
})

afterEach(() => {
  unmountShell()
  query = null
  vi.useRealTimers()
})

describe('usePageQuery', () => {
  it('decodes each value once, keeps a stray "%" as it stands, and reads an absent key as empty', async () => {
    vi.useFakeTimers()
    const routes: RouteDef[] = [{ path: 'pages/query/index', title: '查询', root: true, load: async () => QueryPage }]
    mountShell(routes)
    // "%2541" decodes once to "%41", not twice to "A".
    await reLaunch({ url: `/pages/query/index?orderNo=${encodeURIComponent('%41')}&name=100%` })
    // The page comes from an async `load` and its values are filled in by `onLoad`; until then
    // they are '', so pending promises and 0 ms timers run first.
    await vi.advanceTimersByTimeAsync(0)
    expect(query).toEqual({ orderNo: '%41', name: '100%', missing: '' })
  })
})
