/**
 * The platform's HTTP facility: a plain request function, a client with response
 * interceptors, and upload/download with progress and abort. Every request of the
 * app, whoever sends it, passes the request observers (monitoring hooks in there).
 */
import { adoptAhead } from './launchAhead'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestRecord {
  url: string
  method?: HttpMethod
  /** Body, sent as JSON. */
  data?: unknown
  /** Members become the query string. */
  params?: Record<string, unknown>
  header?: Record<string, string>
  /** Free-form options of the caller, handed back with the answer. */
  custom?: Record<string, unknown>
  /**
   * Milliseconds for the whole exchange, reading the body included; REQUEST_TIMEOUT applies when
   * it is left out.
   */
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
  config: RequestRecord
}

export type HttpErrorKind = 'network' | 'timeout' | 'status' | 'abort'

export class HttpError extends Error {
  readonly kind: HttpErrorKind
  readonly config: RequestRecord
  /**
   * Filled by request() for the 'status' kind. 'timeout' and 'network' leave it undefined, even
   * when headers had come in and reading the body failed.
   */
  readonly response?: HttpResponse

  constructor(kind: HttpErrorKind, message: string, config: RequestRecord, response?: HttpResponse) {
    super(message)
    this.name = 'HttpError'
    this.kind = kind
    this.config = config
    this.response = response
  }

  get statusCode(): number | undefined {
    return this.response?.statusCode
  }
}

export const REQUEST_TIMEOUT = 60000

/** What the transport needs of `fetch`; tests hand in a scripted one. */
export type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal }) => Promise<{
  status: number
  headers: { forEach(cb: (value: string, key: string) => void): void }
  text(): Promise<string>
}>

let fetchImpl: FetchLike | null = null

export function setFetch(next: FetchLike | null): void {
  fetchImpl = next
}

function currentFetch(): FetchLike {
  if (fetchImpl) return fetchImpl
  // adoptAhead answers undefined when no early request matches, and `??` then sends this one
  // normally. Calling it also stops further requests from being sent ahead. A fetch put in by
  // setFetch skips all of this.
  return (url, init) => adoptAhead(url, init, () => fetch(url, init)) ?? fetch(url, init)
}

export interface RequestObserver {
  /** May change the record before it is sent (a trace header, say). */
  invoke?(record: RequestRecord): void
  success?(response: HttpResponse, record: RequestRecord): void
  fail?(error: HttpError, record: RequestRecord): void
}

const observers: RequestObserver[] = []

export function observeRequests(observer: RequestObserver): () => void {
  observers.push(observer)
  return () => {
    const index = observers.indexOf(observer)
    // Without the check a second call would run splice(-1, 1) and drop whichever observer was
    // registered last.
    if (index >= 0) observers.splice(index, 1)
  }
}

function notify<K extends keyof RequestObserver>(key: K, ...args: Parameters<NonNullable<RequestObserver[K]>>): void {
  // Loops over a copy, so an observer that unsubscribes while being called does not make the next
  // one be skipped.
  for (const observer of [...observers]) {
    try {
      ;(observer[key] as ((...a: unknown[]) => void) | undefined)?.(...args)
    } catch (error) {
      // An observer must never break the request it watches.
      console.error('http: request observer failed', error)
    }
  }
}

export function buildQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    // Undefined leaves the key out, null keeps it with an empty value, objects go as JSON: { a: 1,
    // b: undefined, c: null, d: [1, 2] } gives a=1&c=&d=%5B1%2C2%5D.
    if (value === undefined) continue
    const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const query = buildQuery(params)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The plain request function: resolves any HTTP answer in 200-299, rejects the rest. */
export async function request<T = unknown>(record: RequestRecord): Promise<HttpResponse<T>> {
  // The copy is what observers change and what comes back as response.config. It is shallow: data
  // and params are still the caller's objects.
  const config: RequestRecord = { ...record, header: { ...(record.header ?? {}) } }
  notify('invoke', config)
  // Read after the invoke observers have run, so a method, header, body or parameter they set goes
  // out with the request.
  const method = config.method ?? 'GET'
  const headers: Record<string, string> = { ...config.header }
  let body: string | undefined
  // Data on a GET is dropped. A string goes out as it is, since stringifying it again would wrap
  // it in quotes.
  if (method !== 'GET' && config.data !== undefined) {
    body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data)
    // Compared without regard to case: fetch would join 'content-type' and 'Content-Type' into one
    // header holding both values.
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json'
  }
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    // Set before the abort, so the catch blocks below can tell a timeout from a network failure
    // when the fetch or the body read rejects.
    timedOut = true
    controller.abort()
  }, config.timeout ?? REQUEST_TIMEOUT)
  try {
    let raw: Awaited<ReturnType<FetchLike>>
    try {
      raw = await currentFetch()(withQuery(config.url, config.params), { method, headers, body, signal: controller.signal })
    } catch {
      throw timedOut
        ? new HttpError('timeout', 'request:fail timeout', config)
        : new HttpError('network', 'request:fail network', config)
    }
    const header: Record<string, string> = {}
    raw.headers.forEach((value, key) => {
      header[key] = value
    })
    let text: string
    try {
      text = await raw.text()
    } catch {
      throw new HttpError(timedOut ? 'timeout' : 'network', 'request:fail reading the answer', config)
    }
    const response: HttpResponse<T> = { statusCode: raw.status, data: parseBody(text) as T, header, config }
    // Thrown inside the outer try, so a 404 reaches the fail observers with its parsed body in
    // error.response, and the success observers hear nothing of it.
    if (raw.status < 200 || raw.status > 299) {
      throw new HttpError('status', `request:fail status ${raw.status}`, config, response)
    }
    notify('success', response, config)
    return response
  } catch (error) {
    const failure = error instanceof HttpError ? error : new HttpError('network', String(error), config)
    notify('fail', failure, config)
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export type ResponseFulfilled = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>
export type ResponseRejected = (error: unknown) => unknown

export interface HttpClient {
  request<T = unknown>(record: RequestRecord): Promise<HttpResponse<T>>
  interceptors: { response: { use(onFulfilled?: ResponseFulfilled, onRejected?: ResponseRejected): void } }
}

export function createHttpClient(): HttpClient {
  // Read when a request is made: an interceptor added later does not touch requests already under
  // way.
  const chain: Array<{ onFulfilled?: ResponseFulfilled; onRejected?: ResponseRejected }> = []
  return {
    request<T>(record: RequestRecord): Promise<HttpResponse<T>> {
      let result: Promise<HttpResponse> = request(record)
      for (const { onFulfilled, onRejected } of chain) {
        // Handlers run in the order they were added, each on the outcome of the one before. An
        // onRejected that returns a value turns the failure into a success for the next; an error
        // thrown by onFulfilled goes to the next interceptor, not to its own onRejected.
        result = result.then(onFulfilled, onRejected ?? ((error: unknown) => Promise.reject(error))) as Promise<HttpResponse>
      }
      return result as Promise<HttpResponse<T>>
    },
    interceptors: {
      response: {
        use(onFulfilled, onRejected) {
          chain.push({ onFulfilled, onRejected })
        },
      },
    },
  }
}
