/** The pages that jump configs lead to besides the client's own routes. */
export const WEB_VIEW_PAGE = '/pages_home/webView/index'
export const POINTS_MALL_PAGE = '/pages_home/thirdPartyAct/Duiba'
export const QUESTIONNAIRE_PAGE = '/pages_message/questionnaire/index'
