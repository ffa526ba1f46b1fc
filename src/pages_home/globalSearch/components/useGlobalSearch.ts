import { reactive } from 'vue'
import { apiRegistry } from '@/api'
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
  type SearchAnswer,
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
  current: number
  total: number
  pointsGoods: PointsGoodsRecord[]
  stores: StoreRecord[]
  articles: ArticleRecord[]
}

function recordsOf<T>(group: { records?: T[] } | null | undefined): T[] | undefined {
  return group && Array.isArray(group.records) ? group.records : undefined
}

/** The state and handlers of the global search page. */
export function useGlobalSearch() {
  const state = reactive<GlobalSearchState>({
    keyword: '',
    type: SearchType.POINTS_GOODS,
    hotTerms: [],
    historyAll: [],
    historyShown: [],
    showRecords: true,
    current: 1,
    total: 0,
    pointsGoods: [],
    stores: [],
    articles: [],
  })
  const { sensorsTrack } = useSensors()
  // Only the newest search may change the lists; a late answer of an older one is dropped.
  let latest = 0
  let searching = false

  function track(): void {
    sensorsTrack('Home_Page_Click', { button_name: '搜索', page_area: '搜索区', target_url: '', target_url_name: '', search_keyword: state.keyword })
  }

  function emptyLists(): void {
    state.pointsGoods = []
    state.stores = []
    state.articles = []
  }

  function activeList(): unknown[] {
    if (state.type === SearchType.STORE) return state.stores
    if (state.type === SearchType.ARTICLE) return state.articles
    return state.pointsGoods
  }

  function remember(term: string): void {
    if (state.historyAll.includes(term)) return
    state.historyAll = withTerm(state.historyAll, term)
    writeHistory(state.historyAll)
  }

  async function runGlobalSearch(reset: boolean): Promise<void> {
    const keyword = state.keyword
    // A blank keyword finds nothing worth keeping: it is neither searched nor remembered, and a
    // confirm leaves what is listed alone. A tab or a term the caller has already emptied the
    // lists for must not be filled by an answer of the older search.
    if (keyword.trim() === '') {
      if (!reset) {
        latest++
        searching = false
      }
      return
    }
    if (reset) {
      emptyLists()
      state.current = 1
      track()
    }
    const mine = ++latest
    const page = state.current
    const type = state.type
    searching = true
    try {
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
      let answer: SearchAnswer | null
      try {
        answer = await apiRegistry.GlobalSearchApi.getSearch({ params: { current: page, keyword, type, size: PAGE_SIZE } })
      } catch {
        // The request layer has shown its text; the page that failed is asked again next time.
        if (mine === latest && state.current === page && page > 1) state.current = page - 1
        return
      }
      if (mine !== latest || !answer) return
      const pointsGoods = recordsOf(answer.pointsItems)
      const articles = recordsOf(answer.contents)
      const stores = recordsOf(answer.shops)
      if (pointsGoods) state.pointsGoods = [...state.pointsGoods, ...pointsGoods]
      if (articles) state.articles = [...state.articles, ...articles]
      // A store shows only its first label.
      if (stores) state.stores = [...state.stores, ...stores.map((store) => (Array.isArray(store.labels) && store.labels.length > 1 ? { ...store, labels: store.labels.slice(0, 1) } : store))]
      // Paging follows the tab that was searched, whatever other groups the answer carries.
      const group = answer[GROUP_OF_TYPE[type]]
      state.total = typeof group?.total === 'number' ? group.total : 0
    } finally {
      if (mine === latest) searching = false
    }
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
    if (state.keyword !== '') {
      emptyLists()
      state.current = 1
      void runGlobalSearch(false)
    }
  }

  function confirmKeyword(): Promise<void> {
    return runGlobalSearch(true)
  }

  function chooseTerm(term: string): Promise<void> {
    state.keyword = term
    // A new keyword starts from its first page, whatever was listed before.
    emptyLists()
    state.current = 1
    const run = runGlobalSearch(false)
    track()
    return run
  }

  function chooseTab(type: ShownType): Promise<void> {
    state.type = type
    state.current = 1
    emptyLists()
    const run = runGlobalSearch(false)
    track()
    return run
  }

  function reachBottom(): Promise<void> | void {
    if (state.showRecords || searching) return
    if (activeList().length >= state.total) {
      showToast({ title: ALL_LOADED_TEXT, icon: 'none' })
      return
    }
    // An erased keyword asks for no page, so the page count does not move on without one.
    if (state.keyword.trim() === '') return
    state.current += 1
    return runGlobalSearch(false)
  }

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

  return { state, runGlobalSearch, onPageShow, confirmKeyword, chooseTerm, chooseTab, reachBottom, askClearHistory, openResult }
}
