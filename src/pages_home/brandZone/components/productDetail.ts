/*
 * Turns a product detail into the skus to keep, the album's picture list and a flat record of
 * event properties. The helpers don't call one another's exported functions and leave their
 * arguments unchanged. productTrackProps reads the skus of the detail it is given, so the event
 * carries their prices in whatever form they have there.
 */
import type { ProductDetail, Sku } from '@/api'
import { centsText } from './productModel'

export type { ProductDetail }

/** More than three skus: the first three, each market price as a text with two decimals. */
export function keptSkus(skus: Sku[] | undefined): Sku[] {
  if (!Array.isArray(skus)) return []
  // Returns the received array itself, not a copy, so its prices stay unformatted: a market price
  // of 12 remains the number 12.
  if (skus.length <= 3) return skus
  return skus.slice(0, 3).map((sku) => ({ ...sku, marketPrice: centsText(sku.marketPrice) }))
}

export function albumOf(albumPics: string | undefined): string[] {
  // Dropping empty pieces means a trailing or doubled comma adds no blank picture: "a.png,,b.png,"
  // gives two entries.
  return typeof albumPics === 'string' && albumPics !== '' ? albumPics.split(',').filter((pic) => pic !== '') : []
}

function attr(detail: ProductDetail, code: string): string {
  return detail.attrs?.find((entry) => entry.code === code)?.value ?? ''
}

/** The properties of both product-detail events, read from the detail passed in. */
export function productTrackProps(detail: ProductDetail, buttonName: string | null): Record<string, unknown> {
  // attr answers a missing attribute with '', while the event needs null for an unknown launch
  // date, so this value is read ahead and converted.
  const launch = attr(detail, '上市时间')
  return {
    industry_name: detail.industryName ?? '',
    brand_name: detail.brandName ?? '',
    product_type: detail.itemType === 1 ? '卷烟' : '雪茄',
    product_name: detail.itemTitle ?? '',
    product_packaging_form: attr(detail, '包装形式'),
    product_specifications: attr(detail, '烟支规格'),
    product_tar_volume: attr(detail, '焦油量'),
    product_nicotine_content: attr(detail, '烟碱量'),
    product_CO: attr(detail, '一氧化碳量'),
    product_launch_date: launch === '' ? null : launch,
    product_specs_group: (detail.skus ?? []).map((sku) => JSON.stringify({ unit: sku.unit ?? '', barCode: sku.barCode ?? '', marketPrice: sku.marketPrice ?? 0 })),
    button_name: buttonName,
  }
}
