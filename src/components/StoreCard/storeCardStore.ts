/** The fields of a store record that a store card reads; every store list's records have them. */
export interface StoreCardStore {
  shopName?: string
  pic?: string
  promotionLogo?: string
  /** Only the first is shown; the search answer carries the display type on the label itself. */
  labels?: ReadonlyArray<{ labelName?: string; picUrl?: string; labelDisplayType?: number }> | null
  /** 1 shows the first label as text, 2 as its picture. */
  labelDisplayType?: number
  tags?: readonly string[] | null
  promotionLabels?: readonly string[] | null
  showCreditLevel?: boolean
  creditLevel?: string
  shopMember?: boolean
}
