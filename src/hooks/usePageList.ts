import { reactive, ref, type Ref } from 'vue'
import { getApiMethod, type ApiMethod } from '@/api'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'

export const NO_MORE_TEXT = '没有更多的数据了！'
/** Reaches of the bottom closer together than this show the end-of-list toast once. */
export const NO_MORE_WINDOW_MS = 3000

/** One page as the services answer it; `total` and `current` may come as numeric text. */
export interface PageAnswer<T> {
  records?: T[] | null
  total?: number | string | null
  current?: number | string | null
}

/** What a page request carries: the page number and size, then the list's other parameters. */
export interface PageParams {
  current: number
  size: number
  [field: string]: unknown
}

/** Finds a client method by registry key and method name. */
export type MethodLookup = (apiClass: string, apiName: string) => ApiMethod | undefined

/** Fetches one page by its parameters. */
export type PageFetcher<T> = (params: PageParams) => Promise<PageAnswer<T> | null | undefined>

/**
 * How the next page is asked for: 'scroll' when the bottom is reached (the list frame listens), 'tap'
 * only on a tap of the load-more control under the list, never on scrolling.
 */
export type PageMode = 'scroll' | 'tap'

/** A load that still belongs to the list when it ends: whether its page came, and which page it asked for. */
export interface PageSettled {
  ok: boolean
  page: number
  reset: boolean
}

export interface PageListOptions<T = unknown> {
  lookup?: MethodLookup
  /** Loads pages through this function instead of a client method named by `apiInfo`. */
  fetchPage?: PageFetcher<T>
  /** Shows the loading mask while a page loads (the paged-list frame draws its own loading row). */
  mask?: boolean
  mode?: PageMode
  /**
   * The end-of-list toast at a reach of the bottom once no page is left: the page's own words, or
   * false for none. "没有更多的数据了！" when left out; a tap list shows none.
   */
  noMoreText?: string | false
  /** Called after each load that still belongs to the list, once the list shows its outcome (not for dropped answers). */
  onSettled?: (settled: PageSettled) => void
}

const countOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

/**
 * A server list loaded page by page, through `fetchPage` or a client method named by two texts.
 * A failed page keeps the list and the page number as they were, so asking again asks for the same
 * page; an answer that comes after a reset (or `clear`) is dropped. The list is at its end once it
 * holds `total` records or a page adds none; a tap list also ends on a first page shorter than the
 * page size, and takes the answer's `current` as the page it is on.
 *
 *   const list = usePageList<Store>({ mask: false, noMoreText: '没有更多了~', fetchPage: (page) => api.stores({ params: { ...page, cityCode } }) })
 *   <PagedList :list="list" empty-text="附近暂无门店">…</PagedList>
 */
export function usePageList<T = unknown>(options: PageListOptions<T> = {}) {
  const lookup = options.lookup ?? getApiMethod
  const mask = options.mask ?? true
  const mode: PageMode = options.mode ?? 'scroll'
  const noMoreText = options.noMoreText ?? NO_MORE_TEXT
  const apiInfo = reactive({ apiClass: '', apiName: '', otherParams: {} as Record<string, unknown> })
  const pageInfo = reactive({ current: 1, size: 10 })
  const pageList = ref<T[]>([]) as Ref<T[]>
  /** Whether the end-of-list toast may show; a page may turn it off. */
  const noDataTip = ref(mode === 'scroll' && noMoreText !== false)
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
    // A field of the page's own parameters of the same name wins.
    const params: PageParams = { current: page, size: pageInfo.size, ...apiInfo.otherParams }
    more = false
    loading.value = true
    failed.value = false
    if (mask) showLoading({ title: '加载中' })
    try {
      const answer = await fetchOne(params)
      if (mine !== generation) return
      const records = Array.isArray(answer?.records) ? answer.records : []
      pageList.value = reset ? [...records] : [...pageList.value, ...records]
      pageInfo.current = (mode === 'tap' ? countOf(answer?.current) : null) || page
      const total = countOf(answer?.total)
      // A page that adds nothing cannot bring the list nearer its total: asking again would loop.
      const short = mode === 'tap' && pageList.value.length < pageInfo.size
      if (total !== null && pageList.value.length < total && records.length > 0 && !short) more = true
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
    if (mine === generation) options.onSettled?.({ ok: !failed.value, page, reset })
  }

  async function fetchOne(params: PageParams): Promise<PageAnswer<T> | null | undefined> {
    if (options.fetchPage) return options.fetchPage(params)
    const method = lookup(apiInfo.apiClass, apiInfo.apiName)
    if (!method) throw new Error(`no method "${apiInfo.apiName}" on client "${apiInfo.apiClass}"`)
    return (await method({ params })) as PageAnswer<T> | null | undefined
  }

  /** Loads the current page, or the first one again with the reset flag. */
  function getPageList(reset = false): Promise<void> {
    return load(reset ? 1 : pageInfo.current, reset)
  }

  /**
   * The next page, at a reach of the bottom or a tap on the load-more control. After a failure it
   * asks for the failed page again (after a failed reset, the first page of the new list).
   */
  function loadNextPage(): Promise<void> | undefined {
    if (loading.value) return undefined
    if (failed.value) return retry()
    if (more && (apiInfo.apiClass || options.fetchPage)) return load(pageInfo.current + 1, false)
    if (finished && noDataTip.value && noMoreText !== false) {
      const now = Date.now()
      if (now - lastEndAttempt >= NO_MORE_WINDOW_MS) showToast({ title: noMoreText, icon: 'none', duration: 1000 })
      lastEndAttempt = now
    }
    return undefined
  }

  /** Asks again for the page that was asked for last (the one that failed). */
  function retry(): Promise<void> {
    return load(lastAttempt.page, lastAttempt.reset)
  }

  /** The list from its first page again (a pull-down, a new filter); the rows stay until it comes. */
  function reload(): Promise<void> {
    return load(1, true)
  }

  /** Empties the list at once and drops any answer still on its way (a new search that has not started). */
  function clear(): void {
    generation++
    pageList.value = []
    pageInfo.current = 1
    more = false
    finished = false
    finishedRef.value = false
    failed.value = false
    loaded.value = false
    if (loading.value) {
      loading.value = false
      if (mask) hideLoading()
    }
    lastAttempt = { page: 1, reset: true }
  }

  return {
    mode,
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
    clear,
  }
}
