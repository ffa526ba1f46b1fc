import type { SwiperSlot } from '@/components/BaseSwiper'
import { assetUrl } from '@/utils/common/assetUrl'

/** What guest mode shows until the server has banners, and whenever it has none. */
export function defaultGuestBanners(): SwiperSlot[] {
  return [{ advertiseDataId: 0, pictureUrl: assetUrl('home_carousel_1.png') }]
}

function isBanner(value: unknown): value is SwiperSlot {
  return typeof value === 'object' && value !== null && typeof (value as SwiperSlot).pictureUrl === 'string'
}

/** The server's banners, or null when the answer holds none to show. */
export function guestBannersFrom(answer: unknown): SwiperSlot[] | null {
  if (!Array.isArray(answer)) return null
  const banners = answer.filter(isBanner)
  return banners.length > 0 ? banners : null
}
