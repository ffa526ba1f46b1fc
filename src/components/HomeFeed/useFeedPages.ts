import { computed, ref, shallowRef } from 'vue'
import { apiRegistry } from '@/api'
import { devLog } from '@/utils/devLog'
import {
  FEED_PAGE_SIZE,
  INDUSTRY_ID,
  RECOMMEND_TAB_ID,
  RECOMMEND_TAB_NAME,
  type FeedCard,
  type FeedCategory,
  type FeedKind,
  type FeedPage,
} from './feedModel'

const WHERE = 'pages/home/components/useFeedPages'

/**
 * The feed's tabs and pages. A page that fails keeps the cards on screen and leaves the next
 * reach of the bottom (or a pull-down) to try it again; an answer that comes after the user has
 * moved on to another tab or a reload is dropped.
 */
export function useFeedPages(guest: () => boolean, hooks: { afterRecommendPage(ok: boolean): void; afterInfoPage(): void }) {
  const categories = shallowRef<FeedCategory[]>([])
  const recommendPresent = ref(false)
  const activeIndex = ref(0)
  const cards = ref<FeedCard[]>([])
  const hasMore = ref(true)
  /** The last page of the active tab that is on screen; 0 for none. */
  let shownPage = 0
  /** The cards on screen belong to another tab or to an older load: the next load starts afresh. */
  let stale = false
  let sequence = 0

  const tabs = computed<FeedCategory[]>(() =>
    recommendPresent.value ? [{ id: RECOMMEND_TAB_ID, categoryName: RECOMMEND_TAB_NAME }, ...categories.value] : categories.value,
  )
  const onRecommendTab = computed(() => recommendPresent.value && activeIndex.value === 0)
  const activeTab = computed<FeedCategory | undefined>(() => tabs.value[activeIndex.value])

  function apply(kind: FeedKind, page: number, reset: boolean, answer: FeedPage | null | undefined): void {
    const records = Array.isArray(answer?.records) ? answer.records : []
    const fresh = records.map((record) => ({ kind, record }))
    cards.value = reset || stale ? fresh : [...cards.value, ...fresh]
    shownPage = page
    stale = false
    const total = Number(answer?.total)
    hasMore.value = Number.isFinite(total) && cards.value.length < total
  }

  function failed(reset: boolean, error: unknown): void {
    devLog(WHERE, 'a feed page did not load', error)
    if (reset) stale = true
    hasMore.value = true
  }

  async function loadRecommendPage(reset: boolean): Promise<boolean> {
    const page = reset || stale ? 1 : shownPage + 1
    const mine = ++sequence
    hasMore.value = false
    try {
      const params = { current: page, size: FEED_PAGE_SIZE }
      const answer = guest()
        ? await apiRegistry.home.getGuestRecContentList({ params })
        : await apiRegistry.home.getHomeRecContentList({ params })
      if (mine !== sequence) return false
      // Only a first page tells whether there are recommendations at all.
      if (page === 1) recommendPresent.value = Array.isArray(answer?.records) && answer.records.length > 0
      apply('rec', page, reset, answer)
      hooks.afterRecommendPage(true)
      return true
    } catch (error) {
      if (mine === sequence) {
        failed(reset, error)
        hooks.afterRecommendPage(false)
      }
      return false
    }
  }

  async function loadInfoPage(reset: boolean): Promise<boolean> {
    const tab = activeTab.value
    if (!tab || tab.id === null || tab.id === undefined || tab.id === '') return false
    const page = reset || stale ? 1 : shownPage + 1
    const mine = ++sequence
    hasMore.value = false
    try {
      const params = { current: page, size: FEED_PAGE_SIZE, categoryId: tab.id, industryId: INDUSTRY_ID }
      const answer = guest()
        ? await apiRegistry.home.getGuestInfomationContentList({ params })
        : await apiRegistry.home.getHomeInfomationContentList({ params })
      if (mine !== sequence) return false
      apply('info', page, reset, answer)
      hooks.afterInfoPage()
      return true
    } catch (error) {
      if (mine === sequence) failed(reset, error)
      return false
    }
  }

  function loadActive(reset: boolean): Promise<boolean> {
    return onRecommendTab.value ? loadRecommendPage(reset) : loadInfoPage(reset)
  }

  /** Back to the first tab and page, and everything asked again. Answers whether the categories came. */
  async function reload(): Promise<boolean> {
    activeIndex.value = 0
    await loadRecommendPage(true)
    let categoriesCame = true
    try {
      const answer = guest()
        ? await apiRegistry.home.getGuestInfomationTitleList()
        : await apiRegistry.home.getHomeInfomationTitleList()
      categories.value = Array.isArray(answer) ? answer : []
    } catch (error) {
      devLog(WHERE, 'the feed categories did not load', error)
      categoriesCame = false
    }
    if (!onRecommendTab.value) await loadInfoPage(true)
    return categoriesCame
  }

  function loadNextPage(): void {
    if (!hasMore.value) return
    void loadActive(false)
  }

  /** A tab the user chose; answers false when it was already the active one. */
  function chooseTab(index: number): boolean {
    if (index === activeIndex.value || !tabs.value[index]) return false
    activeIndex.value = index
    hasMore.value = true
    stale = true
    void loadActive(true)
    return true
  }

  return { categories, recommendPresent, activeIndex, activeTab, tabs, onRecommendTab, cards, hasMore, reload, loadNextPage, chooseTab }
}
