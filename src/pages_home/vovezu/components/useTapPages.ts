import { ref, type Ref } from 'vue'
import { devLog } from '@/utils/devLog'

export const PAGE_SIZE = 10

export interface PageAnswer<T> {
  records?: T[] | null
  current?: number | string
  total?: number | string
}

/** 'more': a tap loads the next page; 'loading': a page is on its way; 'end': nothing is left. */
export type PagerState = 'more' | 'loading' | 'end'

/**
 * A list that grows only when the user taps its load-more control, never on scrolling. A page
 * that fails leaves the list as it was and the control ready for another tap; an answer that
 * comes after the list was started again is dropped.
 */
export function useTapPages<T>(fetchPage: (current: number) => Promise<PageAnswer<T> | null | undefined>, where: string) {
  const records = ref<T[]>([]) as Ref<T[]>
  const state = ref<PagerState>('more')
  let current = 0
  let total = 0
  let generation = 0

  async function load(page: number, replace: boolean): Promise<void> {
    if (replace) generation++
    const mine = generation
    state.value = 'loading'
    try {
      const answer = await fetchPage(page)
      if (mine !== generation) return
      const rows = Array.isArray(answer?.records) ? answer.records : []
      records.value = replace ? [...rows] : [...records.value, ...rows]
      current = Number(answer?.current) || page
      total = Number(answer?.total) || 0
      state.value = records.value.length < PAGE_SIZE || records.value.length >= total || rows.length === 0 ? 'end' : 'more'
    } catch (error) {
      if (mine !== generation) return
      devLog(where, 'a page did not load', error)
      state.value = replace && records.value.length === 0 ? 'end' : 'more'
    }
  }

  /** The first page, replacing whatever the list held. */
  function reload(): Promise<void> {
    return load(1, true)
  }

  function tapMore(): Promise<void> | undefined {
    if (state.value === 'loading') return undefined
    if (records.value.length < total) return load(current + 1, false)
    state.value = 'end'
    return undefined
  }

  function clear(): void {
    generation++
    records.value = []
    state.value = 'more'
    current = 0
    total = 0
  }

  return { records, state, reload, tapMore, clear }
}
