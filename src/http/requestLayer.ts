import { createHttpClient, HttpError, request, withQuery, type HttpClient, type HttpResponse, type RequestRecord } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { NETWORK_FAILURE_TEXT, REQUEST_TOO_LONG_TEXT, ResponseCode, SESSION_EXPIRED_TEXT } from './codes'
import { layerContext } from './context'
import { basicAuthorization } from './credential'
import { tokenEndpoint } from './hosts'
import { toast } from './toast'
import { transformResponse } from './transform'
import { freshRequestConfig, type RequestConfig, type RequestOptions } from './types'

/** How long one redirect to sign-in (without a refresh token) holds off the next. */
export const REDIRECT_WINDOW_MS = 1000

const REFRESH_TOKEN_KEY = 'refresh_token'

interface Waiter {
  record: RequestRecord
  resolve(answer: HttpResponse): void
  reject(reason: unknown): void
}

export interface RequestLayerState {
  isRefreshing: boolean
  isRedirecting: boolean
  waitingQueue: Waiter[]
}

export interface RequestLayer {
  post<T = unknown>(url: string, record?: RequestConfig, options?: RequestOptions): Promise<T>
  get<T = unknown>(url: string, record?: RequestConfig, options?: RequestOptions): Promise<T>
  sendRequest<T = unknown>(record: RequestConfig): Promise<T>
  refreshTokenInterceptor(answer: HttpResponse): Promise<HttpResponse>
  readonly state: Readonly<RequestLayerState>
}

export interface RequestLayerSetup {
  /** Where the refresh goes; the development switch applies. */
  refreshUrl?: string
  /** The plain request function that sends the refresh, outside the client. */
  plainRequest?: typeof request
}

function readRefreshToken(): string {
  const stored = getStorageSync<unknown>(REFRESH_TOKEN_KEY)
  return typeof stored === 'string' ? stored : ''
}

function isExpiredAnswer(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === ResponseCode.TIMEOUT
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

function tokensOf(body: unknown): { accessToken: string; refreshToken: string } | null {
  const result = typeof body === 'object' && body !== null ? (body as { result?: unknown }).result : undefined
  if (typeof result !== 'object' || result === null) return null
  const { accessToken, refreshToken } = result as { accessToken?: unknown; refreshToken?: unknown }
  return nonEmptyText(accessToken) && nonEmptyText(refreshToken) ? { accessToken, refreshToken } : null
}

/**
 * The longest address the layer sends: far beyond any id, well inside what servers take. A longer
 * one (an outside link whose id runs on) is refused here rather than sent.
 */
export const ADDRESS_LIMIT = 2048
/** A bearer token longer than this is itself too large for the servers' header limits. */
export const TOKEN_SIZE_LIMIT = 4096

/** The request is too large for the server (HTTP 431). */
function isTooLarge(error: unknown): boolean {
  return error instanceof HttpError && error.kind === 'status' && error.statusCode === 431
}

/** The part of a too-large request to blame is the token only when the token is itself too large. */
function isTokenTooLarge(authorization: string | undefined): boolean {
  return !!authorization?.startsWith('Bearer ') && authorization.length > TOKEN_SIZE_LIMIT
}

/** Refused before sending: the address is longer than any the layer sends. */
export class RequestTooLongError extends Error {
  constructor(length: number) {
    super(`the address is ${length} characters long, beyond ${ADDRESS_LIMIT}`)
    this.name = 'RequestTooLongError'
  }
}

function mergeBody(data: Record<string, unknown> | undefined, base: object): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  if (data) for (const [name, value] of Object.entries(data)) if (!(name in base)) body[name] = value
  return { ...body, ...base }
}

/**
 * One request layer per script context: its own client, refresh flag, redirect window and queue.
 * The tokens themselves are shared through device storage.
 */
export function createRequestLayer(setup: RequestLayerSetup = {}): RequestLayer {
  const client: HttpClient = createHttpClient()
  const plainRequest = setup.plainRequest ?? request
  const refreshUrl = setup.refreshUrl ?? tokenEndpoint()
  const state: RequestLayerState = { isRefreshing: false, isRedirecting: false, waitingQueue: [] }
  // The options object of every replay: a replay that meets 401 again must not loop.
  const replays = new WeakSet<object>()

  function replay(record: RequestRecord, accessToken: string): Promise<HttpResponse> {
    const custom = { ...(record.custom ?? {}) }
    replays.add(custom)
    return client.request({ ...record, header: { ...(record.header ?? {}), Authorization: `Bearer ${accessToken}` }, custom })
  }

  function redirectOnce(): void {
    if (state.isRedirecting) return
    state.isRedirecting = true
    layerContext.redirectLogin()
    setTimeout(() => {
      state.isRedirecting = false
    }, REDIRECT_WINDOW_MS)
  }

  function takeWaiters(): Waiter[] {
    return state.waitingQueue.splice(0)
  }

  /** The new pair, or null when the answer lacks either token. Transport failures throw. */
  async function requestTokens(refreshToken: string): Promise<{ accessToken: string; refreshToken: string } | null> {
    const record: RequestRecord = {
      url: refreshUrl,
      method: 'POST',
      header: { Authorization: await basicAuthorization() },
      data: { ...layerContext.getBaseParams(), params: { grantType: 'refresh_token', refreshToken } },
    }
    try {
      return tokensOf((await plainRequest(record)).data)
    } catch (error) {
      // A refused status still carries an answer, and an answer without tokens is a refused refresh.
      if (error instanceof HttpError && error.kind === 'status' && error.response) return tokensOf(error.response.data)
      throw error
    }
  }

  async function refreshAndReplay(record: RequestRecord, refreshToken: string): Promise<HttpResponse> {
    state.isRefreshing = true
    let tokens: Awaited<ReturnType<typeof requestTokens>>
    try {
      tokens = await requestTokens(refreshToken)
    } catch (error) {
      state.isRefreshing = false
      for (const waiter of takeWaiters()) waiter.reject(error)
      throw error
    }
    if (!tokens) {
      state.isRefreshing = false
      const waiters = takeWaiters()
      // The refresh token is spent: drop both, even where the redirect itself does nothing.
      layerContext.clearToken()
      layerContext.redirectLogin()
      for (const waiter of waiters) waiter.reject(ResponseCode.TIMEOUT)
      throw ResponseCode.TIMEOUT
    }
    layerContext.setToken(tokens.accessToken, tokens.refreshToken)
    const { accessToken } = tokens
    for (const waiter of takeWaiters()) replay(waiter.record, accessToken).then(waiter.resolve, waiter.reject)
    state.isRefreshing = false
    return replay(record, accessToken)
  }

  async function refreshTokenInterceptor(answer: HttpResponse): Promise<HttpResponse> {
    const record = answer.config
    const options = (record.custom ?? {}) as RequestOptions
    if (options.isTransformResponse === false || answer.statusCode !== 200 || !isExpiredAnswer(answer.data)) return answer
    if (record.custom && replays.has(record.custom)) {
      // Renewed once already and still refused: the session is gone.
      redirectOnce()
      throw ResponseCode.TIMEOUT
    }
    const refreshToken = readRefreshToken()
    if (!refreshToken) {
      const reason = layerContext.getToken() ? ResponseCode.TIMEOUT : ResponseCode.NOTOKEN
      redirectOnce()
      throw reason
    }
    if (state.isRefreshing) {
      return new Promise<HttpResponse>((resolve, reject) => state.waitingQueue.push({ record, resolve, reject }))
    }
    const current = layerContext.getToken()
    const sentWith = record.header?.Authorization ?? ''
    if (options.withToken !== false && current && sentWith.startsWith('Bearer ') && sentWith !== `Bearer ${current}`) {
      // Sent before a refresh that has finished since: the new token is already here.
      return replay(record, current)
    }
    return refreshAndReplay(record, refreshToken)
  }

  client.interceptors.response.use(refreshTokenInterceptor, (error: unknown) => Promise.reject(error))

  async function sendRequest<T = unknown>(record: RequestConfig): Promise<T> {
    const options = record.custom ?? {}
    const header: Record<string, string> = { ...(record.header ?? {}) }
    if (options.withToken === false) {
      header.Authorization = record.header?.Authorization ?? ''
    } else {
      const token = layerContext.getToken()
      header.Authorization = token ? `Bearer ${token}` : ''
    }
    const outgoing: RequestConfig = { ...record, header, custom: options }
    const address = withQuery(record.url, record.params)
    if (address.length > ADDRESS_LIMIT) {
      toast(REQUEST_TOO_LONG_TEXT)
      throw new RequestTooLongError(address.length)
    }
    let answer: HttpResponse
    try {
      answer = await client.request(outgoing as RequestRecord)
    } catch (caught) {
      let reason = caught
      if (isTooLarge(caught) && isTokenTooLarge(header.Authorization)) {
        // The server cannot take the stored token at all: every request would fail alike, so the
        // sign-in ends here as an expired one does.
        layerContext.clearToken()
        redirectOnce()
        reason = ResponseCode.TIMEOUT
      }
      if (reason !== ResponseCode.NOTOKEN) toast(reason === ResponseCode.TIMEOUT ? SESSION_EXPIRED_TEXT : NETWORK_FAILURE_TEXT)
      throw reason
    }
    try {
      return transformResponse(answer, outgoing) as T
    } catch (error) {
      if (options.errorMessageMode !== 'none') toast(error instanceof Error ? error.message : String(error))
      throw error
    }
  }

  function post<T = unknown>(url: string, record?: RequestConfig, options: RequestOptions = {}): Promise<T> {
    const config = record ?? freshRequestConfig()
    const base = options.withBaseParams === false ? {} : layerContext.getBaseParams()
    return sendRequest<T>({ ...config, method: 'POST', url, data: mergeBody(config.data, base), custom: { ...options } })
  }

  function get<T = unknown>(url: string, record?: RequestConfig, options: RequestOptions = {}): Promise<T> {
    const config = record ?? freshRequestConfig()
    return sendRequest<T>({ ...config, method: 'GET', url, custom: { ...options } })
  }

  return { post, get, sendRequest, refreshTokenInterceptor, state }
}
