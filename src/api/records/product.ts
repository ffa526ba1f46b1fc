/** A product's reference price and the unit it is for. */
export interface DisplayPrice {
  price?: number | string | null
  unit?: string
}

/** A cigarette or cigar as the product lists answer it (brand zone, favourites). */
export interface ProductRecord {
  itemId?: string | number
  itemTitle?: string
  /** 1: a cigarette; 5: a cigar. */
  itemType?: number
  pic?: string
  features?: string[]
  displayPrice?: DisplayPrice | null
  /** The favourites' flag for a product no longer shown. */
  hide?: number
}

/** A packing unit of a product. */
export interface Sku {
  unit?: string
  barCode?: string
  marketPrice?: number | string
}

/** One product as its detail page reads it. */
export interface ProductDetail {
  itemId?: string | number
  itemTitle?: string
  pic?: string
  /** Picture addresses joined by ",". */
  albumPics?: string
  features?: string[]
  displayPrices?: DisplayPrice[]
  industryId?: string | number | null
  industryName?: string
  brandName?: string
  itemType?: number
  attrs?: Array<{ code?: string; value?: string }>
  skus?: Sku[]
}
