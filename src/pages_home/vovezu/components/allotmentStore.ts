export interface StoreLabel {
  labelName?: string
  picUrl?: string
}

/** A store where allotted liquor is picked up, as the pick-up store lists answer it. */
export interface AllotmentStore {
  shopName?: string
  custCode?: string
  pic?: string
  tags?: string[] | null
  showCreditLevel?: boolean
  creditLevel?: string
  labels?: StoreLabel[] | null
  labelDisplayType?: number
}
