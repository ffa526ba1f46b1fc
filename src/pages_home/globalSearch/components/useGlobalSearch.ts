import { computed, reactive } from 'vue'
import { apiRegistry } from '@/api'
import { usePageList } from '@/hooks/usePageList'
import { useSensors } from '@/hooks/useSensors'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { pageUrl } from '@/routes/pageUrl'
import { devLog } from '@/utils/devLog'
import { hasSensitiveWord } from '@/store/modules/sensitiveWords'
import { clearHistory, HISTORY_SHOWN, readHistory, withTerm, writeHistory } from './searchHistory'
import {
  GROUP_OF_TYPE,
  RESULT_PAGES,
  SearchType,
  type ArticleRecord,
  type PointsGoodsRecord,
  type ShownType,
  type StoreRecord,
} from './searchModel'

export const PAGE_SIZE = 10
export const SENSITIVE_TEXT = '您输入的内容包含敏感词，请重新编辑'
export const ALL_LOADED_TEXT = '已加载全部数据'

const WHERE = 'pages_home/globalSearch'

export interface GlobalSearchState {
  keyword: string
  type: ShownType
  hotTerms: Array<{ termName: string }>
  historyAll: string[]
  historyShown: string[]
  showRecords: boolean
}

/** A result of the searched tab: a points goods, a store or an article. */
export type SearchRecord = PointsGoodsRecord | StoreRecord | ArticleRecord

function recordsOf(group: { records?: unknown } | null | undefined): SearchRecord[] {
  return group && Array.isArray(group.records) ? (group.records as SearchRecord[]) : []
}

/** A store shows only its first label. */
function firstLabelOnly(store: StoreRecord): StoreRecord {
  return Array.isArray(store.labels) && store.labels.length > 1 ? { ...store, labels: store.labels.slice(0, 1) } : store
}

/** The state and handlers of the global search page; the results of the searched tab page through the shared list. */
export function useGlobalSearch() {
  const state = reactive<GlobalSearchState>({
    keyword: '',
    type: SearchType.POINTS_GOODS,
    hotTerms: [],
    historyAll: [],
    historyShown: [],
    showRecords: true,
  })
  const { sensorsTrack } = useSensors()
  /** The keyword and tab the list pages through, fixed when the search starts. */
  let searched: { keyword: string; type: ShownType } = { keyword: '', type: SearchType.POINTS_GOODS }
  // Only the newest search may start the list; one still at its word check when another starts is dropped.
  let latest = 0

  const list = usePageList<SearchRecord>({
    mask: false,
    noMoreText: ALL_LOADED_TEXT,
    fetchPage: async (params) => {
      const { keyword, type } = searched
      const answer = await apiRegistry.GlobalSearchApi.getSearch({ params: { current: params.current, keyword, type, size: PAGE_SIZE } })
      // Paging follows the tab that was searched, whatever other groups the answer carries.
      const group = answer?.[GROUP_OF_TYPE[type]]
      const records = recordsOf(group)
      return { records: type === SearchType.STORE ? (records as StoreRecord[]).map(firstLabelOnly) : records, total: typeof group?.total === 'number' ? group.total : 0 }
    },
  })
  list.pageInfo.size = PAGE_SIZE

  /** The results by the tab that shows them: only the searched tab's list holds any. */
  const shown = <T extends SearchRecord>(type: ShownType) => computed(() => (state.type === type ? (list.pageList.value as T[]) : []))
  const pointsGoods = shown<PointsGoodsRecord>(SearchType.POINTS_GOODS)
  const stores = shown<StoreRecord>(SearchType.STORE)
  const articles = shown<ArticleRecord>(SearchType.ARTICLE)

  function track(): void {
    sensorsTrack('Home_Page_Click', { button_name: '搜索', page_area: '搜索区', target_url: '', target_url_name: '', search_keyword: state.keyword })
  }

  function remember(term: string): void {
    if (state.historyAll.includes(term)) return
    state.historyAll = withTerm(state.historyAll, term)
    writeHistory(state.historyAll)
  }

  /**
   * Searches the keyword on the active tab from its first page. A blank keyword finds nothing worth
   * keeping: it is neither searched nor remembered. A sensitive one is refused before anything is
   * sent or stored.
   */
  async function runGlobalSearch(): Promise<void> {
    const keyword = state.keyword
    const mine = ++latest
    if (keyword.trim() === '') return
    const type = state.type
    if ((await hasSensitiveWord(keyword)) === true) {
      if (mine !== latest) return
      showToast({ title: SENSITIVE_TEXT, icon: 'none' })
      state.keyword = ''
      state.showRecords = true
      return
    }
    if (mine !== latest) return
    state.showRecords = false
    remember(keyword)
    searched = { keyword, type }
    await list.reload()
  }

  /** A new search: the results of the older one go at once, and an answer of it still on its way is dropped. */
  function startOver(): Promise<void> {
    list.clear()
    return runGlobalSearch()
  }

  function loadHistory(): void {
    const stored = readHistory()
    if (stored === undefined) return
    if (stored === 'empty') {
      state.historyShown = []
      return
    }
    state.historyAll = stored
    state.historyShown = stored.slice(0, HISTORY_SHOWN)
  }

  async function loadHotTerms(): Promise<void> {
    try {
      const terms = await apiRegistry.GlobalSearchApi.getHotData({ params: { size: 10, type: 1 } })
      if (Array.isArray(terms)) state.hotTerms = terms
    } catch {
      // The hot terms stay as they were.
    }
  }

  /** The page shows: history, hot terms, and the current keyword searched again from page 1. */
  function onPageShow(): void {
    loadHistory()
    void loadHotTerms()
    if (state.keyword !== '') void startOver()
  }

  function confirmKeyword(): Promise<void> {
    // A blank confirm leaves what is listed alone.
    if (state.keyword.trim() === '') return Promise.resolve()
    const run = startOver()
    track()
    return run
  }

  function chooseTerm(term: string): Promise<void> {
    state.keyword = term
    const run = startOver()
    track()
    return run
  }

  function chooseTab(type: ShownType): Promise<void> {
    state.type = type
    const run = startOver()
    track()
    return run
  }

  /**
   * The list frame's next page: none while the terms show, nor for an erased keyword (the page
   * count does not move on without one); at the end the list says all is loaded.
   */
  function reachBottom(): Promise<void> | undefined {
    if (state.showRecords) return undefined
    if (!list.finished.value && state.keyword.trim() === '') return undefined
    return list.loadNextPage()
  }

  const results = { ...list, loadNextPage: reachBottom }

  async function askClearHistory(): Promise<void> {
    const { confirm } = await showModal({
      title: '友情提示',
      content: '确定删除全部历史记录？',
      confirmText: '确定',
      confirmColor: 'var(--app-brand-accent)',
      cancelText: '取消',
      cancelColor: 'var(--app-text-strong)',
    })
    if (!confirm) return
    clearHistory()
    state.historyAll = []
    state.historyShown = []
  }

  function openResult(type: ShownType, key: unknown): void {
    if (key === undefined || key === null || key === '') return
    const url = pageUrl(RESULT_PAGES[type], { jumpParams: String(key) })
    void navigateTo({ url }).then((result) => {
      if (!result.ok) devLog(WHERE, `to ${url}:`, result.errMsg)
    })
  }

  return { state, results, pointsGoods, stores, articles, runGlobalSearch, onPageShow, confirmKeyword, chooseTerm, chooseTab, reachBottom, askClearHistory, openResult }
}
