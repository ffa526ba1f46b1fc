import { apiRegistry } from '@/api'
import { showModal } from '@/platform/feedback'
import { devLog } from '@/utils/devLog'
import { BookingResultText, ShopBookingStatus } from './couponModel'
import type { CouponStore } from './storeCard'
import { useLocatedStoreList } from './useLocatedStoreList'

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
  // A reload after a booking drops an older page's answer still on its way.
  const { state, list, located } = useLocatedStoreList(
    (page) =>
      apiRegistry.coupon.getAppointShops({
        params: { couponCode: query.userCouponCode, goodsId: query.itemSaleId, current: page.current, size: page.size },
      }),
    PAGE_SIZE,
  )
  let booking = false

  function reloadFirstPage(): Promise<void> {
    return list.reload()
  }

  /** Books the store for the pick-up after the user confirms, then shows the result and lists the stores again. */
  async function book(store: CouponStore): Promise<void> {
    if (booking || Number(store.appointStatus) !== ShopBookingStatus.NOTBOOK) return
    booking = true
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
      booking = false
    }
  }

  return { state, list, located, book }
}
