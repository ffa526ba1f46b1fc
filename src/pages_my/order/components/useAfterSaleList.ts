import { ref } from 'vue'
import { apiRegistry, type AfterSaleRecord } from '@/api'
import { usePageList } from '@/hooks/usePageList'
import { showToast } from '@/platform/feedback'
import { ALL_LOADED_TEXT, searchable } from './useOrderList'

export type { AfterSaleRecord }

/**
 * The after-sale applications of one tab, or of a search, page by page. The search that a page
 * belongs to is fixed when the list starts again, so its next pages stay with it.
 */
export function useAfterSaleList(initialTab: number) {
  const tab = ref(initialTab)
  const keyword = ref('')
  const searched = ref('')

  const list = usePageList<AfterSaleRecord>({
    mask: false,
    fetchPage: (params) => {
      const page = { saleStatus: tab.value, current: params.current, size: params.size }
      return searched.value === ''
        ? apiRegistry.order.afterOrder(page)
        : apiRegistry.order.afterQueryPage({ ...page, orderNoOrItemName: searched.value })
    },
  })
  list.noDataTip.value = false

  /** Each show starts from page 1 of what the field shows. */
  function reload(): Promise<void> {
    searched.value = keyword.value
    return list.reload()
  }

  function chooseTab(value: number): Promise<void> {
    tab.value = value
    searched.value = ''
    return list.reload()
  }

  /** Confirming the field searches; a confirmed or cleared empty field lists the plain pages. */
  async function search(): Promise<void> {
    const text = keyword.value
    if (text !== '' && !(await searchable(keyword))) return
    searched.value = text
    await list.reload()
  }

  function reachBottom(): void {
    if (list.finished.value) showToast({ title: ALL_LOADED_TEXT, icon: 'none' })
  }

  return { tab, keyword, list, reload, chooseTab, search, reachBottom }
}
