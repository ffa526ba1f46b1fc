import type { RequestRecord } from '@/platform/http'

/** Per-method request options; every member is optional and defaults as noted. */
export type RequestOptions = {
  /** Default true. False: no bearer token; `Authorization` is the method's own header or "". */
  withToken?: boolean
  /** Default true. False: a POST body goes out without the base parameters. */
  withBaseParams?: boolean
  /** Default true. False: the caller gets the raw answer body; no refresh, no code handling, no toast. */
  isTransformResponse?: boolean
  /** Default false. True: the caller gets the whole HTTP answer. */
  isReturnNativeResponse?: boolean
  /** "message": toast the answer's message (or the stock success text) on success. */
  successMessageMode?: 'message' | 'none'
  /** "none": business failures show no toast. Transport failures always do. */
  errorMessageMode?: string
}

/** What `post` and `get` hand to the HTTP client. */
export type RequestConfig = Omit<RequestRecord, 'custom' | 'data'> & {
  data?: Record<string, unknown>
  custom?: RequestOptions
}

/** The record `post` and `get` start from when the caller gives none. */
export const defaultRequestConfig: Readonly<RequestConfig> = Object.freeze({ url: '' })

export function freshRequestConfig(): RequestConfig {
  return { ...defaultRequestConfig }
}

/** The envelope every service answers with. */
export interface AnswerEnvelope<T = unknown> {
  code: number
  result: T
  message?: string | null
}

/** The fields every POST body carries beside its own members, in this order. */
export interface BaseParams {
  version: string
  clientType: number
  clientSystem: string
  netWork: string
  pid: string
  timestamp: number
  nonce: string
  sign: string
  longitude: number | string | null
  latitude: number | string | null
  cityCode: string
  phoneType: string
  blackBox: string
}
