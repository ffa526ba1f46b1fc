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

/** Fetches one page by its parameters (`current`, `size` and the list's other parameters). */
export type PageFetcher<T> = (params: Record<string, unknown>) => Promise<PageAnswer<T> | null | undefined>

export interface PageListOptions<T = unknown> {
  lookup?: MethodLookup
  /** Loads pages through this function instead of a client method named by `apiInfo`. */
  fetchPage?: PageFetcher<T>
  /** Shows the loading mask while a page loads (the paged-list frame draws its own loading row). */
  mask?: boolean
  /** The end-of-list toast, where the page has words of its own for it. */
  noMoreText?: string
}

/**
 * A server list loaded page by page through a client method named by two texts.
 * A failed page keeps the list and the page number as they were, so asking again
 * asks for the same page; an answer that comes after a reset is dropped.
 */
export function usePageList<T = unknown>(options: PageListOptions<T> = {}) {
  const lookup = options.lookup ?? getApiMethod
  const mask = options.mask ?? true
  const apiInfo = reactive({ apiClass: '', apiName: '', otherParams: {} as Record<string, unknown> })
  const pageInfo = reactive({ current: 1, size: 10 })
  const pageList = ref<T[]>([]) as Ref<T[]>
  const noDataTip = ref(true)
  /** What a frame shows: a page on its way, no page left, the last page failed, a first page arrived. */
  const loading = ref(false)
  const finishedRef = ref(false)
  const failed = ref(false)
  const loaded = ref(false)
  let more = false
  let finished = false
  /** Every reset begins a new generation; an answer of an older one no longer belongs to the list. */
  let generation = 0
  let lastEndAttempt = Number.NEGATIVE_INFINITY

  let lastAttempt = { page: 1, reset: true }

  async function load(page: number, reset: boolean): Promise<void> {
    lastAttempt = { page, reset }
    const moreBefore = more
    if (reset) {
      generation++
      finished = false
      finishedRef.value = false
    }
    const mine = generation
    const params = { current: page, size: pageInfo.size, ...apiInfo.otherParams }
    more = false
    loading.value = true
    failed.value = false
    if (mask) showLoading({ title: '加载中' })
    try {
      const answer = await fetchOne(params)
      if (mine !== generation) return
      const records = Array.isArray(answer?.records) ? answer.records : []
      pageList.value = reset ? [...records] : [...pageList.value, ...records]
      pageInfo.current = page
      const total = answer?.total
      // A page that adds nothing cannot bring the list nearer its total: asking again would loop.
      if (typeof total === 'number' && pageList.value.length < total && records.length > 0) more = true
      else {
        more = false
        finished = true
      }
      finishedRef.value = finished
      loaded.value = true
    } catch (error) {
      if (mine !== generation) return
      console.warn('at hooks/usePageList: the page did not load', error)
      more = moreBefore
      failed.value = true
    } finally {
      if (mine === generation) {
        loading.value = false
        if (mask) hideLoading()
      }
    }
  }

  async function fetchOne(params: Record<string, unknown>): Promise<PageAnswer<T> | null | undefined> {
    if (options.fetchPage) return options.fetchPage(params)
    const method = lookup(apiInfo.apiClass, apiInfo.apiName)
    if (!method) throw new Error(`no method "${apiInfo.apiName}" on client "${apiInfo.apiClass}"`)
    return (await method({ params })) as PageAnswer<T> | null | undefined
  }

  /** Loads the current page, or the first one again with the reset flag. */
  function getPageList(reset = false): Promise<void> {
    return load(reset ? 1 : pageInfo.current, reset)
  }

  function loadNextPage(): Promise<void> | undefined {
    if (loading.value) return undefined
    if (more && (apiInfo.apiClass || options.fetchPage)) return load(pageInfo.current + 1, false)
    if (finished && noDataTip.value) {
      const now = Date.now()
      if (now - lastEndAttempt >= NO_MORE_WINDOW_MS) showToast({ title: options.noMoreText ?? NO_MORE_TEXT, icon: 'none', duration: 1000 })
      lastEndAttempt = now
    }
    return undefined
  }

  /** Asks again for the page that was asked for last (the one that failed). */
  function retry(): Promise<void> {
    return load(lastAttempt.page, lastAttempt.reset)
  }

  /** The list from its first page again (a pull-down, a new filter). */
  function reload(): Promise<void> {
    return load(1, true)
  }

  return {
    apiInfo,
    pageInfo,
    pageList,
    noDataTip,
    loading,
    finished: finishedRef,
    failed,
    loaded,
    getPageList,
    loadNextPage,
    retry,
    reload,
  }
}
