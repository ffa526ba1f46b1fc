import { defineStore } from 'pinia'
import type { DeliveryAddress } from './deliveryAddress'

/** What an order of the internal mall hands from page to page. */
export interface IntlMallState {
  /** The order preview (`totalAmount`, `orderOrigin`, `placeItemRespDTOS` …); null once cleared. */
  preOrderData: Record<string, unknown> | null
  addressInfo: Partial<DeliveryAddress>
  /** A valid invitation code was just entered. */
  inviteStatus: boolean
  /** The payment status answer of a paid order (`totalItemNum`, `totalAmount`, `payTime` …). */
  orderStatusInfo: Record<string, unknown>
}

export const useIntlMallStore = defineStore('IntlMallStore', {
  state: (): IntlMallState => ({
    preOrderData: {},
    addressInfo: {},
    inviteStatus: false,
    orderStatusInfo: {},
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
    setInviteStatus(value: boolean): void {
      this.inviteStatus = value
    },
    setIntlOrderStatusInfo(value: Record<string, unknown>): void {
      this.orderStatusInfo = value
    },
  },
})
