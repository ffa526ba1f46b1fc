import { reactive } from 'vue'
import type { Page } from '@/api'
import { usePageList } from '@/hooks/usePageList'
import { withFirstLabel, type CouponStore } from './storeCard'

/** One page of stores as the store services answer it (either part may be missing). */
export type StorePageAnswer = Page<CouponStore> | null

/**
 * The paged stores of a coupon store page, asked for only once the user's position is known
 * (`located(true)`), each store with its first label. `ask` sends the page's own request.
 */
export function useLocatedStoreList(ask: (page: { current: unknown; size: unknown }) => Promise<StorePageAnswer>, pageSize: number) {
  const state = reactive({ located: undefined as boolean | undefined })
  const list = usePageList<CouponStore>({
    fetchPage: async (params) => {
      const answer = await ask({ current: params.current, size: params.size })
      return { records: Array.isArray(answer?.records) ? answer.records.map(withFirstLabel) : [], total: Number(answer?.total ?? 0) }
    },
  })
  list.pageInfo.size = pageSize
  list.noDataTip.value = false

  function located(value: boolean): void {
    state.located = value
    if (value) void list.reload()
  }

  return { state, list, located }
}
