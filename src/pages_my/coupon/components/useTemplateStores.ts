import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { hideLoading, showLoading } from '@/platform/feedback'
import { devLog } from '@/utils/devLog'
import { withFirstLabel, type CouponStore } from './storeCard'

const WHERE = 'pages_my/coupon/store'
export const PAGE_SIZE = 10

export interface TemplateQuery {
  couponTemplateId: string
  couponType: string
}

/** The stores near the user where coupons of one template can be used. */
export function useTemplateStores(query: TemplateQuery) {
  const state = reactive({ current: 1, stores: [] as CouponStore[], total: undefined as number | undefined, located: undefined as boolean | undefined, loading: false })

  async function load(): Promise<void> {
    if (state.located !== true || state.loading) return
    state.loading = true
    showLoading({ title: '加载中' })
    try {
      const answer = await apiRegistry.coupon.getZFBCouponShop<{ records?: CouponStore[]; total?: number; current?: number } | null>({
        params: { couponTemplateId: query.couponTemplateId, couponType: query.couponType, current: state.current, size: PAGE_SIZE },
      })
      const total = Number(answer?.total ?? 0)
      state.total = total
      // Once every store is listed, a further answer adds nothing.
      if (state.stores.length >= total) return
      state.stores = [...state.stores, ...(Array.isArray(answer?.records) ? answer.records.map(withFirstLabel) : [])]
      if (answer?.current !== undefined && answer.current !== null) state.current = Number(answer.current) + 1
    } catch (error) {
      devLog(WHERE, 'the stores did not load', error)
    } finally {
      state.loading = false
      hideLoading()
    }
  }

  function located(value: boolean): void {
    state.located = value
    if (value) void load()
  }

  function reachBottom(): void {
    if (state.located === true) void load()
  }

  return { state, located, reachBottom }
}
