import { reactive, ref, type Ref } from 'vue'
import { getApiMethod, type ApiMethod } from '@/api'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'

export const NO_MORE_TEXT = '没有更多的数据了！'
/** Reaches of the bottom closer together than this show the end-of-list toast once. */
export const NO_MORE_WINDOW_MS = 3000

export interface PageAnswer<T> {
  records?: T[]
  total?: number
}

/** Finds a client method by registry key and method name. */
export type MethodLookup = (apiClass: string, apiName: string) => ApiMethod | undefined

export interface PageListOptions {
  lookup?: MethodLookup
}

/**
 * A server list loaded page by page through a client method named by two texts.
 * A failed page keeps the list and the page number as they were, so asking again
 * asks for the same page; an answer that comes after a reset is dropped.
 */
export function usePageList<T = unknown>(options: PageListOptions = {}) {
  const lookup = options.lookup ?? getApiMethod
  const apiInfo = reactive({ apiClass: '', apiName: '', otherParams: {} as Record<string, unknown> })
  const pageInfo = reactive({ current: 1, size: 10 })
  const pageList = ref<T[]>([]) as Ref<T[]>
  const noDataTip = ref(true)
  let more = false
  let finished = false
  /** Every reset begins a new generation; an answer of an older one no longer belongs to the list. */
  let generation = 0
  let lastEndAttempt = Number.NEGATIVE_INFINITY

  async function load(page: number, reset: boolean): Promise<void> {
    const moreBefore = more
    if (reset) {
      generation++
      finished = false
    }
    const mine = generation
    const params = { current: page, size: pageInfo.size, ...apiInfo.otherParams }
    more = false
    showLoading({ title: '加载中' })
    try {
      const method = lookup(apiInfo.apiClass, apiInfo.apiName)
      if (!method) throw new Error(`no method "${apiInfo.apiName}" on client "${apiInfo.apiClass}"`)
      const answer = (await method({ params })) as PageAnswer<T> | null | undefined
      if (mine !== generation) return
      const records = Array.isArray(answer?.records) ? answer.records : []
      pageList.value = reset ? [...records] : [...pageList.value, ...records]
      pageInfo.current = page
      const total = answer?.total
      if (typeof total === 'number' && pageList.value.length < total) more = true
      else {
        more = false
        finished = true
      }
    } catch (error) {
      if (mine !== generation) return
      console.warn('at hooks/usePageList: the page did not load', error)
      more = moreBefore
    } finally {
      if (mine === generation) hideLoading()
    }
  }

  /** Loads the current page, or the first one again with the reset flag. */
  function getPageList(reset = false): Promise<void> {
    return load(reset ? 1 : pageInfo.current, reset)
  }

  function loadNextPage(): Promise<void> | undefined {
    if (more && apiInfo.apiClass) return load(pageInfo.current + 1, false)
    if (finished && noDataTip.value) {
      const now = Date.now()
      if (now - lastEndAttempt >= NO_MORE_WINDOW_MS) showToast({ title: NO_MORE_TEXT, icon: 'none', duration: 1000 })
      lastEndAttempt = now
    }
    return undefined
  }

  return { apiInfo, pageInfo, pageList, noDataTip, getPageList, loadNextPage }
}
