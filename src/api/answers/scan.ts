/** The authenticity check of a scanned pack code. */
export interface AuthScanAnswer {
  recordId?: unknown
  /** True on the first check of this code: the consent comes first. */
  first?: unknown
  permitTitle?: unknown
  permitContent?: unknown
}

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
