import type { SwiperSlot } from '@/components/BaseSwiper'
import type { AuthScanDetail } from '@/store/modules/ScanStore'

/** What the authenticity result page shows, worked out once from the answer. */
export interface AuthScanView {
  picture: string
  name: string
  verifyTimes: string
  pack: string
  /** The code the detail button opens, or "" when there is none. */
  detailCode: string
  ads: SwiperSlot[]
}

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The catalogue product wins over the authenticity service's own record, field by field. */
export function authScanView(detail: AuthScanDetail | null | undefined): AuthScanView {
  const item = detail?.item ?? undefined
  const product = detail?.checkResult?.product ?? undefined
  const times = detail?.checkResult?.verifyTimes
  return {
    picture: text(item?.pic) || text(product?.productImage),
    name: text(item?.itemTitle) || text(product?.productName),
    verifyTimes: times ? text(times) : '',
    pack: text(product?.productPack),
    detailCode: text(item?.barCode) || text(product?.productId),
    ads: Array.isArray(detail?.ads) ? (detail.ads.filter((ad) => typeof ad === 'object' && ad !== null) as SwiperSlot[]) : [],
  }
}
