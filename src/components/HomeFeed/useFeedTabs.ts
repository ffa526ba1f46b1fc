import { computed, ref, shallowRef } from 'vue'
import { apiRegistry } from '@/api'
import { usePageList, type PageParams } from '@/hooks/usePageList'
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

const WHERE = 'components/HomeFeed/useFeedTabs'

/**
 * The feed's tabs and its one list of cards, paged by the shared list: the recommendations or the
 * active category's articles. A page that fails keeps the cards on screen and leaves the next reach
 * of the bottom to ask for it again (after a failed tab change, the new tab's first page); an answer
 * that comes after the user has moved on to another tab or a reload is dropped.
 */
export function useFeedTabs(guest: () => boolean, hooks: { afterRecommendPage(ok: boolean): void; afterInfoPage(): void }) {
  const categories = shallowRef<FeedCategory[]>([])
  const recommendPresent = ref(false)
  const activeIndex = ref(0)
  /** What the list holds now: the recommendations or the active category's articles. */
  let kind: FeedKind = 'rec'

  const tabs = computed<FeedCategory[]>(() =>
    recommendPresent.value ? [{ id: RECOMMEND_TAB_ID, categoryName: RECOMMEND_TAB_NAME }, ...categories.value] : categories.value,
  )
  const onRecommendTab = computed(() => recommendPresent.value && activeIndex.value === 0)
  const activeTab = computed<FeedCategory | undefined>(() => tabs.value[activeIndex.value])

  async function recommendPage(params: PageParams): Promise<FeedPage & { records: FeedCard[] }> {
    const page = { current: params.current, size: params.size }
    const answer = guest()
      ? await apiRegistry.home.getGuestRecContentList({ params: page })
      : await apiRegistry.home.getHomeRecContentList({ params: page })
    const records = Array.isArray(answer?.records) ? answer.records : []
    // Only a first page tells whether there are recommendations at all.
    if (page.current === 1) recommendPresent.value = records.length > 0
    return { records: records.map((record) => ({ kind: 'rec', record })), total: answer?.total }
  }

  async function infoPage(params: PageParams): Promise<FeedPage & { records: FeedCard[] }> {
    const tab = activeTab.value
    if (!tab || tab.id === null || tab.id === undefined || tab.id === '') return { records: [], total: 0 }
    const query = { current: params.current, size: params.size, categoryId: tab.id, industryId: INDUSTRY_ID }
    const answer = guest()
      ? await apiRegistry.home.getGuestInfomationContentList({ params: query })
      : await apiRegistry.home.getHomeInfomationContentList({ params: query })
    const records = Array.isArray(answer?.records) ? answer.records : []
    return { records: records.map((record) => ({ kind: 'info', record })), total: answer?.total }
  }

  const list = usePageList<FeedCard>({
    mask: false,
    noMoreText: false,
    fetchPage: (params) => (kind === 'rec' ? recommendPage(params) : infoPage(params)),
    onSettled: ({ ok }) => {
      if (kind === 'rec') hooks.afterRecommendPage(ok)
      else if (ok) hooks.afterInfoPage()
    },
  })
  list.pageInfo.size = FEED_PAGE_SIZE

  /** The active tab's first page, in place of whatever the list holds. */
  function loadActive(): Promise<void> {
    kind = onRecommendTab.value ? 'rec' : 'info'
    return list.reload()
  }

  /** Back to the first tab and page, and everything asked again. Answers whether the categories came. */
  async function reload(): Promise<boolean> {
    activeIndex.value = 0
    kind = 'rec'
    await list.reload()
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
    if (!onRecommendTab.value) await loadActive()
    return categoriesCame
  }

  function loadNextPage(): void {
    void list.loadNextPage()
  }

  /** A tab the user chose; answers false when it was already the active one. */
  function chooseTab(index: number): boolean {
    if (index === activeIndex.value || !tabs.value[index]) return false
    activeIndex.value = index
    void loadActive()
    return true
  }

  return { list, categories, recommendPresent, activeIndex, activeTab, tabs, onRecommendTab, cards: list.pageList, reload, loadNextPage, chooseTab }
}
