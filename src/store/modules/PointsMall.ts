import { defineStore } from 'pinia'
import type { DeliveryAddress } from './deliveryAddress'

/** What an exchange in the store owners' points mall hands from page to page. */
export interface PointsMallState {
  preOrderData: Record<string, unknown> | null
  addressInfo: Partial<DeliveryAddress>
  /** The goods are a coupon of the service's web shop (goods `itemType` 9): no address needed. */
  isYlgCoupon: boolean
}

export const usePointsMallStore = defineStore('PointsMall', {
  state: (): PointsMallState => ({
    preOrderData: {},
    addressInfo: {},
    isYlgCoupon: false,
  }),
  actions: {
    clearPreviewData(): void {
      this.preOrderData = null
    },
    setPreOrderData(value: Record<string, unknown>): void {
      this.preOrderData = value
    },
    setAddressInfo(value: Partial<DeliveryAddress>): void {
      this.addressInfo = value
    },
    setIsYlgCoupon(value: boolean): void {
      this.isYlgCoupon = value
    },
  },
})
