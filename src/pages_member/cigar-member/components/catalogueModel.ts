import type { CigarGoodsDetail } from '@/api'
import { DEFAULT_PICTURE } from './bookingModel'

export interface AttributeRow {
  title: string
  value: string
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The headline row under the name: length, ring gauge and listing time. */
export const headlineRows = (detail: CigarGoodsDetail): AttributeRow[] => [
  { title: '长度', value: textOf(detail.length) },
  { title: '环径', value: textOf(detail.ringDiameter) },
  { title: '上市时间', value: textOf(detail.listingTime) },
]

/** The three thirds of the smoke. */
export const thirdRows = (detail: CigarGoodsDetail): AttributeRow[] => [
  { title: '前段', value: textOf(detail.frontSegment) },
  { title: '中段', value: textOf(detail.middleSegment) },
  { title: '尾段', value: textOf(detail.endSegment) },
]

/** "商品参数": each value followed by a blank, the packing by "支/盒" only when it has a value. */
export function parameterRows(detail: CigarGoodsDetail): AttributeRow[] {
  const packing = textOf(detail.packingSpec)
  return [
    { title: '尺寸类型', value: `${textOf(detail.sizeTypeName)} ` },
    { title: '制作方式', value: `${textOf(detail.makingMethodName)} ` },
    { title: '产地', value: `${textOf(detail.origin)} ` },
    { title: '包装规格', value: `${packing} ${packing ? '支/盒' : ''}` },
  ]
}

/** The carousel's pictures: the cigar's own, or the default picture alone. */
export function cigarPictures(detail: CigarGoodsDetail, defaultPicture: (name: string) => string): string[] {
  const own = (detail.picList ?? []).filter((pic): pic is string => typeof pic === 'string' && pic !== '')
  return own.length ? own : [defaultPicture(DEFAULT_PICTURE)]
}

/** The brand page's title: the brand's name, or "品牌详情" without one. */
export const brandTitle = (brandName: string): string => brandName || '品牌详情'
