import { defineStore } from 'pinia'

/** The picture, name and codes of a product as the authenticity answer carries them. */
export interface AuthScanItem {
  pic?: string
  itemTitle?: string
  barCode?: string
}

export interface AuthScanProduct {
  productImage?: string
  productName?: string
  productPack?: string
  productId?: string
}

export interface AuthScanCheckResult {
  verifyTimes?: number
  product?: AuthScanProduct
}

/** The whole answer of an authenticity result request; any field may be missing. */
export interface AuthScanDetail {
  item?: AuthScanItem | null
  checkResult?: AuthScanCheckResult | null
  ads?: unknown[] | null
  [field: string]: unknown
}

export interface ScanState {
  authScanDetail: AuthScanDetail
}

/** The last authenticity result, handed from the PIN page to the result page. Not persisted. */
export const useScanStore = defineStore('ScanStore', {
  state: (): ScanState => ({ authScanDetail: {} }),
  actions: {
    setAuthScanDetail(detail: AuthScanDetail): void {
      this.authScanDetail = detail
    },
  },
})
