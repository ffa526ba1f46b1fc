import type { RoutePath } from '@/routes/pageUrl'

/** What the explanation page explains; sent as its `type` query value. */
export enum PermissionType {
  CAMERA = '0',
  LOCATION = '1',
  STORAGE = '2',
}

/** Why the location tip shows. */
export enum LocationTipType {
  /** Location is off. */
  SETTING = 0,
  /** The position lies outside the province. */
  KNOW = 1,
}

/** App-wide events between the city choice, the location tip and the explanation page. */
export const LocationEvent = {
  OPEN_TIP: 'open-location-tip',
  CLOSE_TIP: 'close-location-tip',
  OPEN_SETTING: 'open-location-setting',
  CONTINUE_LOCATION: 'continue-location',
  CONTINUE_CAMERA: 'continue-camera',
  CONTINUE_STORAGE: 'continue-storage',
} as const

export interface OpenLocationTipPayload {
  type: LocationTipType
}

/** The home page's sub-native view that shows the tip. */
export const LOCATION_TIP_VIEW = 'location_tip'
export const ROLE_DESC_PAGE: RoutePath = '/pages_home/nvue/RoleDesc'

export const DEFAULT_CITY_NAME = '杭州市'
export const OUTSIDE_PROVINCE_NAME = '浙江省外'

/** The tip's texts, by mode: the home page's view and the in-page popup say the same. */
export const locationTipTexts: Record<LocationTipType, { content: string; button: string; secondLink: string | null }> = {
  [LocationTipType.SETTING]: {
    content: '你当前未开启定位，部分内容将为你推荐杭州市的内容，请知晓。',
    button: '去开启定位',
    secondLink: '我知道了',
  },
  [LocationTipType.KNOW]: {
    content: '你当前定位不在浙江省，云岚家仅支持浙江省内业务，部分内容将为你推荐杭州市的内容，请知晓。',
    button: '我知道了',
    secondLink: null,
  },
}

export const LOCATION_TIP_TITLE = '友情提示'

/** Pictures of the tip card, by file name on the static host. */
export const locationTipPictures = {
  background: 'location_popup_bg.png',
  button: 'location_popup_btn.png',
  close: 'location_popup_icon_close.png',
} as const
