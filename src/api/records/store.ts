/** A label of a store: its text and its picture; which one shows is the store's `labelDisplayType`. */
export interface StoreLabel {
  labelName?: string
  picUrl?: string
  /** The global search's stores carry the display type on the label itself. */
  labelDisplayType?: number
}

/**
 * A store as every store list answers it (searches, activity and coupon stores, favourites,
 * liquor pick-up): each list fills the fields it has.
 */
export interface StoreRecord {
  shopId?: string | number
  /** The store code: it opens the store's detail. */
  custCode?: string
  shopName?: string
  pic?: string
  /** A picture laid over the store picture. */
  promotionLogo?: string
  address?: string
  labels?: StoreLabel[] | null
  /** 1 shows the labels as text, 2 as pictures. */
  labelDisplayType?: number
  tags?: string[] | null
  promotionLabels?: string[]
  showCreditLevel?: boolean
  creditLevel?: string
  /** The user is a private member of this store. */
  shopMember?: boolean
  /** Kilometres, a number or numeric text. */
  distance?: number | string | null
  latitude?: number | null
  longitude?: number | null
  /** The coupon stores: the store's redemption quota. */
  extMap?: { quota?: { num?: number; usedNum?: number } }
  /** The pick-up stores of a coupon: goods left to book, and whether the user booked here. */
  num?: number
  appointStatus?: number
}

/** One store as its detail page reads it. */
export interface StoreDetail extends StoreRecord {
  workTime?: string
  /** The store takes private members. */
  shopMemberButton?: boolean
  /** The introduction, as rich text. */
  detailHtml?: string
}
