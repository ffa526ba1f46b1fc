import { assetUrl } from '@/utils/common/assetUrl'
import { HOME_APPOINTMENT_PICTURE } from '@/app/headStart/homeLaunchAhead'
import type { RoutePath } from '@/routes/pageUrl'
import type { ActivityTile, AdSlot, QuickLink } from '@/api'

/** A carousel, poster, bubble or popup item of the home tab. */
export type HomeSlot = AdSlot

export type { ActivityTile, QuickLink }

/** The ad position of the operational home popup. */
export const HOME_POPUP_POSITION = 19

/** Shown while the server has no banner; it opens nothing. */
export const PLACEHOLDER_BANNER_ID = '0'
export function placeholderBanner(): HomeSlot {
  return { advertiseDataId: PLACEHOLDER_BANNER_ID, pictureUrl: assetUrl('home_carousel_1.png') }
}

export function isRealBannerList(list: readonly HomeSlot[]): boolean {
  return list.length > 0 && String(list[0].advertiseDataId) !== PLACEHOLDER_BANNER_ID
}

/** How long a placeholder stays after its content has come. */
export const PLACEHOLDER_LINGER_MS = 200
/** How long after each show the home popups are asked for. */
export const POPUP_CHECK_DELAY_MS = 1000
/** Where the feed's marker ends after the scroll-to-feed signal, from the top of the screen. */
export const FEED_MARKER_OFFSET_PX = 110
export const FEED_SCROLL_MS = 300

/** A grid of fewer than nine links has four columns, else five. */
export function gridColumns(count: number): number {
  return count < 9 ? 4 : 5
}

/** The top bar turns opaque over the first 200 px of scrolling. */
export function topBarOpacity(scrollTop: number): number {
  return Math.min(Math.max(scrollTop, 0) / 200, 1)
}

export const HomePage = {
  SEARCH: '/pages_home/globalSearch/index',
  APPOINTMENT: '/pages_home/appointmentSmoke/MyAppointment',
  OTO: '/pages_home/thirdPartyAct/Oto',
  INTERNAL_MALL: '/pages_home/thirdPartyAct/internal-mall',
  ASSISTANT: '/pages_home/thirdPartyAct/ai-assistant',
  POLICY_POPUP: '/pages_home/nvue/PolicyPopup',
  APP_UPDATE: '/pages_home/nvue/AppUpdate',
} as const satisfies Record<string, RoutePath> satisfies Record<string, RoutePath> satisfies Record<string, RoutePath>

/** Quick links that open something of their own instead of their jump config. */
export const CIGAR_LINK_NAMES = ['云岚茄', '茄云岚']
export const OTO_LINK_NAME = '外卖'
export const INTERNAL_MALL_LINK_NAME = '内购商城'

export const HOME_CLICK_EVENT = 'Home_Page_Click'
export const HOME_VIEW_EVENT = 'Home_Page_View'

export const ASSISTANT_DICT_CODE = 'aiAssistant'
export const ASSISTANT_GREETING = '您好，欢迎体验云岚家AI服务！'

export const FIRST_TIME_ACCEPT_KEY = 'first_time_accept'

export const homePictures = {
  search: 'home_top_search.svg',
  appointment: HOME_APPOINTMENT_PICTURE,
  floatClose: 'home_float_close.svg',
  assistant: 'lyq-01.png',
} as const
