/** A tobacco manufacturer. */
export interface Industry {
  industryId?: number | string
  industrySimpleName?: string
  industryName?: string
  logoUrl?: string
  brandNames?: string[]
}

/** A manufacturer's page: its introduction and brands. */
export interface IndustryDetail extends Industry {
  detailUrl?: string
  detailHtml?: string
  brands?: Array<{ brandId?: number | string; brandName?: string }>
}

/** A brand of a manufacturer. */
export interface Brand {
  brandId?: number | string
  brandName?: string
  logoUrl?: string
  detailHtml?: string
}

/** A price band of the product filters; `r` absent: and above. */
export interface PriceBand {
  l?: number
  r?: number
}

/** A choice of a product filter. */
export interface FilterChoice {
  code: number | string
  value: string
}

/** The filter data of the product lists. */
export interface ProductFilters {
  tobaccoPrices?: PriceBand[]
  cigarPrices?: PriceBand[]
  tobaccoIndustry?: FilterChoice[]
  cigarIndustry?: FilterChoice[]
  makeMethods?: FilterChoice[]
}
