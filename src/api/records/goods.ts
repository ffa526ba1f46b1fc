/** A points goods as the goods lists answer it (mall tiles, searches, similar goods, favourites). */
export interface GoodsTile {
  saleId?: string | number
  pic?: string
  itemTitle?: string
  /** Points per piece. */
  points?: number | string
  /** Cash per piece, in yuan. */
  price?: number | string
  /** The name of the kind of points the goods is priced in. */
  tenantName?: string
  soldStock?: number | string
  shelfStatus?: number
}

/** One goods as `getSaleInfo` answers it, for the points mall and the internal mall alike. */
export interface GoodsDetail {
  saleId?: string | number
  skuId?: string | number
  version?: string | number
  itemTitle?: string
  pic?: string
  /** Picture addresses joined by ",". */
  albumPics?: string
  detailHtml?: string
  tradeType?: number
  /** The points account the goods is priced in; may be empty. */
  tenantId?: string | number | null
  tenantName?: string
  points?: number | string
  price?: number | string
  marketPrice?: number | string
  soldStock?: number | string
  shelfStatus?: number
  saleStatus?: number
  stockStatus?: number
  startTime?: string
  endTime?: string
  /** 1 for flash-sale goods. */
  secKill?: number
  /** 9: a coupon of the service's web shop (the owner points mall), sent without a delivery address. */
  itemType?: number | string
  wxPageUrl?: string
  zfbPageUrl?: string
}

/** A goods category or sub-category of the points mall and the internal mall. */
export interface GoodsCategory {
  categoryId?: string | number
  categoryName?: string
  pic?: string
}
