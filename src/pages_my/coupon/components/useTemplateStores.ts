import { apiRegistry } from '@/api'
import { useLocatedStoreList } from './useLocatedStoreList'

export const PAGE_SIZE = 10

export interface TemplateQuery {
  couponTemplateId: string
  couponType: string
}

/** The stores near the user where coupons of one template can be used. */
export function useTemplateStores(query: TemplateQuery) {
  return useLocatedStoreList(
    (page) =>
      apiRegistry.coupon.getZFBCouponShop({
        params: { couponTemplateId: query.couponTemplateId, couponType: query.couponType, current: page.current, size: page.size },
      }),
    PAGE_SIZE,
  )
}
