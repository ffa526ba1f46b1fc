

/** A cigar bar of the bar search. */
export interface CigarBarRow {
  shopId?: string | number
  shopName?: string
  /**
   * Spelt `license` here but `licence` in `CigarBarDetail`, so one key cannot read both.
   */
  license?: string
  custCode?: string
  cigarBarPic?: string
  cigarBarScore?: number | string
  distance?: number | string | null
  cigarPicList?: { pic?: string; name?: string }[] | null
  address?: string
  /**
   * May be text or null; `Number(null)` gives 0, a valid coordinate, so test for null before
   * converting.
   */
  latitude?: number | string | null
  longitude?: number | string | null
}

/** A bar's profile. */
export interface CigarBarDetail {
  licence?: string
  shopName?: string
  address?: string
  owner?: string
  cityName?: string
  district?: string
  phone?: string
  newPhone?: string
  busiTime1?: string
  busiTime2?: string
  mainPic?: string
  otherPic?: string[] | null
  score?: number | string | null
  distance?: number | string | null
}

/** A cigar a bar sells. */
export interface CigarStockRow {
  id?: string | number
  pic?: string
  itemName?: string
  itemCode?: string
  brand?: string
  origin?: string
  ringDiameter?: string | number
  /** In stock at the shop. */
  quantity?: number | string | null
  /**
   * Convert before adding: with the text "5", `"5" + 3` gives "53", not 8.
   */
  totalQuantity?: number | string | null
  salePrice?: number | string | null
}

/** A cigar of the booking cart, with the count the member chose. */
export interface CartCigar {
  id?: string | number
  pic?: string
  itemName?: string
  salePrice?: number | string | null
  cigarNum?: number
}

/**
 * One cigar line of a booking. Unlike `CartCigar` it has no `id`, and its `cigarNum` may be text.
 */
export interface BookingItem {
  itemName?: string
  cigarNum?: number | string
  salePrice?: number | string | null
  brand?: string
}

/** A bar booking. */
export interface CigarBooking {
  cigarApplyNo?: string
  applyStatus?: number | string
  createTime?: string
  applyTime?: string
  finishTime?: string
  updateTime?: string
  custCode?: string
  custName?: string
  nickName?: string
  phone?: string
  cigarItems?: BookingItem[] | null
}

/**
 * An `id` may be a number or text, and `1 === "1"` is false, so compare ids in one form.
 */
export interface PediaCategory {
  id?: string | number
  categoryName?: string
}

export interface CatalogueBrand {
  brandCode?: string
  brandName?: string
  directoryUrl?: string
}

/**
 * The brand's name is under `brand` here, not `brandName`, and no `brandCode` comes back, so a
 * caller needing the code must keep it from `CatalogueBrand`.
 */
export interface CatalogueBrandDetail {
  brand?: string
  brandIntroduce?: string
  logo?: string
  seriesList?: { seriesCode?: string; series?: string; itemCount?: number | string }[] | null
}

export interface SeriesCigar {
  itemCode?: string
  itemName?: string
  pic?: string
}

/**
 * The index signature lets a misspelt field name compile, typed `unknown`, instead of being
 * reported.
 */
export interface CigarGoodsDetail {
  itemCode?: string
  itemName?: string
  price?: number | string | null
  series?: string
  brand?: string
  picList?: string[] | null
  length?: string
  ringDiameter?: string | number
  listingTime?: string
  intensity?: string
  frontSegment?: string
  middleSegment?: string
  endSegment?: string
  sizeTypeName?: string
  makingMethodName?: string
  origin?: string
  packingSpec?: string | number | null
  jucaTime?: string
  style?: string
  [field: string]: unknown
}

/**
 * Counts may be text, which compares by character: `"10" < "9"` is true.
 */
export interface InviteCodeCounts {
  totalCount?: number | string
  noUseCount?: number | string
  usedCount?: number | string
  usedSuccessCount?: number | string
}

export interface InviteCodeRow {
  code?: string
  status?: number | string
  useTime?: string
}

/**
 * Every field is optional, `memberNo` included, so a list keyed by it needs a fallback.
 */
export interface ShopMemberRow {
  nickName?: string
  memberNo?: string
  phone?: string
  levelName?: string
  applyTime?: string
}


