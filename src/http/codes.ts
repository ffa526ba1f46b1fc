/** Answer codes the request layer tells apart; every other code is a failure carrying `message`. */
export enum ResponseCode {
  SUCCESS = 0,
  ERROR = -1,
  NOTOKEN = -2,
  TIMEOUT = 401,
}

/** Shared by the wrapper and the transform, so the user sees one wording for an expired sign-in. */
export const SESSION_EXPIRED_TEXT = '登录已过期，请重新登录'
export const NETWORK_FAILURE_TEXT = '网络故障，请重试'
/** A request too long to send: a link with an overlong id, say. */
export const REQUEST_TOO_LONG_TEXT = '链接内容过长，无法打开'
export const NOT_SIGNED_IN_TEXT = '请先登录'
export const EMPTY_ANSWER_TEXT = '请求出错，请重试'
export const REQUEST_FAILED_TEXT = '请求出错，请稍候重试'
export const SUCCESS_TEXT = '操作成功'
