/** The answer every service of the back end sends: a JSON object with a code, a payload and a text. */
export interface Envelope<T = unknown> {
  code: number
  result: T
  message: string
}

/** The codes the client tells apart; any other code is a failure carrying `message`. */
export const Code = {
  SUCCESS: 0,
  ERROR: -1,
  NOTOKEN: -2,
  TIMEOUT: 401,
  REAL_NAME_REQUIRED: 200036,
} as const

export const EXPIRED_MESSAGE = '登录已过期，请重新登录'

/**
 * An answer a handler hands back as it stands. Anything else a handler returns is the payload of a
 * success answer, so an area never has to spell the envelope out for the common case.
 */
export class Answer<T = unknown> {
  readonly envelope: Envelope<T>
  constructor(envelope: Envelope<T>) {
    this.envelope = envelope
  }
}

export function ok<T>(result: T, message = '操作成功'): Answer<T> {
  return new Answer({ code: Code.SUCCESS, result, message })
}

export function fail<T = null>(code: number, message: string, result: T = null as T): Answer<T> {
  return new Answer({ code, result, message })
}

export function envelope<T>(result: T, message = '操作成功'): Envelope<T> {
  return { code: Code.SUCCESS, result, message }
}
