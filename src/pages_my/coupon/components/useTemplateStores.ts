import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { usePageList } from '@/hooks/usePageList'
import { withFirstLabel, type CouponStore } from './storeCard'

export const PAGE_SIZE = 10

export interface TemplateQuery {
  couponTemplateId: string
  couponType: string
}

/** The stores near the user where coupons of one template can be used. */
export function useTemplateStores(query: TemplateQuery) {
  const state = reactive({ located: undefined as boolean | undefined })
  const list = usePageList<CouponStore>({
    fetchPage: async (params) => {
      const answer = await apiRegistry.coupon.getZFBCouponShop<{ records?: CouponStore[]; total?: number } | null>({
        params: { couponTemplateId: query.couponTemplateId, couponType: query.couponType, current: params.current, size: params.size },
      })
      return { records: Array.isArray(answer?.records) ? answer.records.map(withFirstLabel) : [], total: Number(answer?.total ?? 0) }
    },
  })
  list.pageInfo.size = PAGE_SIZE
  list.noDataTip.value = false

  function located(value: boolean): void {
    state.located = value
    if (value) void list.reload()
  }

  return { state, list, located }
}
