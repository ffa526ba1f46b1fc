/*
 * Fixed wording shown while scanning, plus an analytics event name and the property set typed for
 * it.
 */
import type { AnalyticsProperties } from '@/platform/analytics'

export const UNRECOGNISED_CODE_TEXT = '无法识别该码，原因：1、核销券码有误；2、鉴真功能暂仅支持rura商品。'
export const SCAN_NOT_SUPPORTED_TEXT = '暂不支持,请前往云岚家App或小程序体验'
export const GIFT_ORDER_LOADING_TEXT = '核销中'

export const SCAN_CLICK_EVENT = 'Home_Page_Click'
export const SCAN_CLICK_PROPERTIES: AnalyticsProperties = {
  button_name: '扫一扫',
  page_area: '搜索区',
  target_url: 'camera',
  target_url_name: '扫一扫',
}
