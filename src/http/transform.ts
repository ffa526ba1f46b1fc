import type { HttpResponse } from '@/platform/http'
import {
  EMPTY_ANSWER_TEXT,
  NOT_SIGNED_IN_TEXT,
  REQUEST_FAILED_TEXT,
  ResponseCode,
  SESSION_EXPIRED_TEXT,
  SUCCESS_TEXT,
} from './codes'
import { layerContext } from './context'
import { ResponseError } from './errors'
import { toast } from './toast'
import type { RequestConfig } from './types'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A message counts as given only when it is text with something besides blanks in it. */
function messageOf(body: Record<string, unknown>): string {
  const message = body.message
  return typeof message === 'string' && message.trim() !== '' ? message : ''
}

function failureText(body: unknown): string {
  if (!isRecord(body)) return ''
  switch (body.code) {
    case ResponseCode.TIMEOUT:
      // Only an answer with a 2xx status other than 200 gets here: the refresh leaves those alone.
      layerContext.redirectLogin()
      return SESSION_EXPIRED_TEXT
    case ResponseCode.NOTOKEN:
      return NOT_SIGNED_IN_TEXT
    default:
      return messageOf(body)
  }
}

/** Unwraps the envelope: its `result` on success, else an error whose text the user is shown. */
export function transformResponse(answer: HttpResponse, record: RequestConfig): unknown {
  const options = record.custom ?? {}
  if (options.isReturnNativeResponse) return answer
  if (options.isTransformResponse === false) return answer.data
  const body = answer.data
  if (body === undefined || body === null || body === '') throw new ResponseError(EMPTY_ANSWER_TEXT, body)
  if (isRecord(body) && body.code === ResponseCode.SUCCESS) {
    if (options.successMessageMode === 'message') toast(messageOf(body) || SUCCESS_TEXT)
    return body.result
  }
  const code = isRecord(body) && typeof body.code === 'number' ? body.code : undefined
  throw new ResponseError(failureText(body) || REQUEST_FAILED_TEXT, body, code)
}
