import type { RoutePath } from '@/routes/pageUrl'

/** The pages that jump configs lead to besides the client's own routes. */
export const WEB_VIEW_PAGE: RoutePath = '/pages_home/webView/index'
export const POINTS_MALL_PAGE: RoutePath = '/pages_home/thirdPartyAct/Duiba'
export const QUESTIONNAIRE_PAGE: RoutePath = '/pages_message/questionnaire/index'
