import { ref, type Ref } from 'vue'
import { apiRegistry } from '@/api'
import { usePageList, type PageAnswer } from '@/hooks/usePageList'
import { showToast } from '@/platform/feedback'
import { hasSensitiveWord } from '@/store/modules/sensitiveWords'
import type { OrderRecord } from './orderModel'

export const SENSITIVE_TEXT = '您输入的内容包含敏感词，请重新编辑'
export const ALL_LOADED_TEXT = '已加载全部数据'

/** False, once it has said so and emptied the field, when the field's text holds a word that may not be searched. */
export async function searchable(keyword: Ref<string>): Promise<boolean> {
  if (!(await hasSensitiveWord(keyword.value))) return true
  showToast({ title: SENSITIVE_TEXT, icon: 'none' })
  keyword.value = ''
  return false
}

/**
 * The order list of one tab, or the result of a search. Every load asks for what the screen shows
 * at that moment: with search text, the search (one answer, no paging); else the tab's pages.
 */
export function useOrderList(initialTab: number) {
  const tab = ref(initialTab)
  const keyword = ref('')
  /** The text of the search the list shows; '' for the plain list. */
  const searched = ref<string | null>(null)

  const statusOf = (value: number) => (value === 0 ? {} : { orderStatus: value })

  const list = usePageList<OrderRecord>({
    mask: false,
    fetchPage: async (params): Promise<PageAnswer<OrderRecord> | null> => {
      if (searched.value !== null) {
        const answer = await apiRegistry.order.queryPage({ orderNoOrItemName: searched.value, ...statusOf(tab.value) })
        const records = Array.isArray(answer?.records) ? answer.records : []
        return { records, total: records.length }
      }
      return apiRegistry.order.orderList({ current: params.current, size: params.size, ...statusOf(tab.value) })
    },
  })
  list.noDataTip.value = false

  /**
   * Each show starts again from page 1 of what the field shows: its text searched anew, or the
   * tab's plain list when it is empty.
   */
  function reload(): Promise<void> {
    if (keyword.value !== '') return search()
    searched.value = null
    return list.reload()
  }

  /** The tab row shows only while the field is empty, so a tab always lists the plain pages. */
  function chooseTab(value: number): Promise<void> {
    tab.value = value
    searched.value = null
    return list.reload()
  }

  /** Confirming or clearing the field: the field's text is searched (an empty text too). */
  async function search(): Promise<void> {
    const text = keyword.value
    if (!(await searchable(keyword))) return
    searched.value = text
    await list.reload()
  }

  function reachBottom(): void {
    if (keyword.value !== '') return
    if (list.finished.value) showToast({ title: ALL_LOADED_TEXT, icon: 'none' })
  }

  /** What the list frame pages: nothing while the field holds text, typed or searched. */
  const frame = { ...list, loadNextPage: () => (keyword.value !== '' ? undefined : list.loadNextPage()) }

  return { tab, keyword, searched, list, frame, reload, chooseTab, search, reachBottom }
}
