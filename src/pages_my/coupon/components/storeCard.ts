import type { StoreRecord } from '@/api'
import { textOf } from './couponModel'
import { pageUrl } from '@/routes/pageUrl'

/** A store of the coupon store pages; the booking fields only on the applicable stores. */
export type CouponStore = StoreRecord

/** Only a store's first label is shown. */
export function withFirstLabel(store: CouponStore): CouponStore {
  return Array.isArray(store.labels) && store.labels.length > 1 ? { ...store, labels: store.labels.slice(0, 1) } : store
}

/** "可核销" joins the tags while the store has quota left. */
export function canRedeemAt(store: CouponStore): boolean {
  const quota = store.extMap?.quota
  return Number(quota?.num ?? 0) - Number(quota?.usedNum ?? 0) > 0
}

export function storeDetailRoute(store: CouponStore): string {
  return pageUrl('/pages_home/retail_store/storeDetail', { jumpParams: textOf(store.custCode) })
}
