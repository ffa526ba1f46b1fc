import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { devLog } from '@/utils/devLog'
import { BookingResultText, ShopBookingStatus } from './couponModel'
import { withFirstLabel, type CouponStore } from './storeCard'

const WHERE = 'pages_my/coupon/applicableStore'
export const PAGE_SIZE = 5
export const BOOKED_TEXT = '恭喜您！预约成功！'
export const NOT_BOOKED_TEXT = '对不起！预约失败！'

export interface BookingQuery {
  userCouponCode: string
  itemSaleId: string
}

/** The stores that stock a cabinet coupon's goods, near the user, and the booking of one of them. */
export function useBookableStores(query: BookingQuery) {
  const state = reactive({ current: 1, stores: [] as CouponStore[], more: true, located: undefined as boolean | undefined, loading: false, booking: false })
  // A reload after a booking starts a new generation; an older page's answer is dropped.
  let generation = 0

  async function load(page: number): Promise<void> {
    if (state.located !== true) return
    const mine = generation
    state.loading = true
    showLoading({ title: '加载中' })
    try {
      const answer = await apiRegistry.coupon.getAppointShops<{ records?: CouponStore[]; total?: number } | null>({
        params: { couponCode: query.userCouponCode, goodsId: query.itemSaleId, current: page, size: PAGE_SIZE },
      })
      if (mine !== generation) return
      const records = Array.isArray(answer?.records) ? answer.records.map(withFirstLabel) : []
      state.stores = [...state.stores, ...records]
      state.current = page
      if (state.stores.length >= Number(answer?.total ?? 0)) state.more = false
    } catch (error) {
      devLog(WHERE, 'the stores did not load', error)
    } finally {
      if (mine === generation) state.loading = false
      hideLoading()
    }
  }

  function located(value: boolean): void {
    state.located = value
    if (value) void load(state.current)
  }

  function reachBottom(): void {
    if (state.located === true && state.more && !state.loading) void load(state.current + 1)
  }

  function reloadFirstPage(): Promise<void> {
    generation++
    Object.assign(state, { current: 1, more: true, stores: [], loading: false })
    return load(1)
  }

  /** Books the store for the pick-up after the user confirms, then shows the result and lists the stores again. */
  async function book(store: CouponStore): Promise<void> {
    if (state.booking || Number(store.appointStatus) !== ShopBookingStatus.NOTBOOK) return
    state.booking = true
    try {
      const { confirm } = await showModal({ title: '', content: `您确定预约前往${store.shopName ?? ''}领取商品吗？`, cancelText: '取消', confirmText: '确定', showCancel: true })
      if (!confirm) return
      let booked: unknown
      try {
        booked = await apiRegistry.coupon.appointShops({ params: { couponCode: query.userCouponCode, custCode: store.custCode ?? '', itemSaleId: query.itemSaleId } })
      } catch (error) {
        devLog(WHERE, 'the booking failed', error)
        return
      }
      const ok = booked === true
      await showModal({ title: ok ? BOOKED_TEXT : NOT_BOOKED_TEXT, content: ok ? BookingResultText.SUCCESS : BookingResultText.FAIL, confirmText: '我已知晓', showCancel: false })
      await reloadFirstPage()
    } finally {
      state.booking = false
    }
  }

  return { state, located, reachBottom, book }
}
