/*
 * Observes the platform's HTTP facility and turns finished requests into monitoring events. When a
 * request starts, `invoke` adds the trace header and stores an entry with masked URL, masked
 * params and start time; when it ends, `complete` or `fail` takes that entry out again and emits a
 * performance event or reports a server error. Start and end are linked by a key computed from the
 * request record, since the entry itself is not attached to the request. The entries belong to one
 * installation and are shared by its three callbacks.
 */
import { observeRequests, withQuery, type HttpError, type HttpResponse, type RequestRecord } from '@/platform/http'
import { clientState } from './clientState'
import { now } from './clock'
import { reportError, runGuarded } from './internalError'
import { makeId } from './makeId'
import { matchesAny } from './matchers'
import { normaliseEvent } from './normaliseEvent'
import { currentPageUrl } from './currentPage'
import { maskPersonalText } from './maskPersonalData'
import { recordedParams } from './requestParams'
import { buildSw8 } from './sw8'
import { maskUrl } from './maskCredentials'
import type { NormalisedOptions } from './types'

/**
 * What is kept between the start and the end of a request. `requestUrl` and `requestParams` are
 * stored already masked; `key` serves the matching and is copied into no event.
 */
interface RequestEntry {
  requestUrl: string
  requestMethod: string
  requestParams: Record<string, unknown>
  triggerTime: number
  traceObj: { traceId: string; traceSegmentId: string }
  key: string
}

/**
 * Keeps the key short by taking the first 20 and last 10 characters of the JSON text. In a short
 * body the two parts overlap: {"a":1} gives {"a":1}_{"a":1}. `JSON.stringify` answers undefined
 * for a function, hence the second fallback.
 */
function bodyFingerprint(body: unknown): string {
  if (body === undefined || body === null) return 'null'
  const text = JSON.stringify(body) ?? 'null'
  return `${text.slice(0, 20)}_${text.slice(-10)}`
}

/**
 * Computed at the start and again at the end, so method, body and path must be the same both
 * times, or the entry is not found and nothing is recorded. The header is left out because
 * `invoke` changes it.
 */
function requestKey(record: RequestRecord): string {
  return `${record.method ?? 'GET'}-${bodyFingerprint(record.data)}-${record.url.split('?')[0]}`
}

/** Watches every request of the platform's HTTP facility; answers the unsubscribe. */
export function installRequestTracker(options: NormalisedOptions): () => void {
  const entries: RequestEntry[] = []

  const isIgnored = (url: string): boolean => matchesAny(url, options.ignoreRequest)

  function takeEntry(record: RequestRecord): RequestEntry | undefined {
    const key = requestKey(record)
    // Entries stand in order of their start, so the first match is the oldest equal request.
    const index = entries.findIndex((entry) => entry.key === key)
    if (index < 0) return undefined
    const [entry] = entries.splice(index, 1)
    // The ignore list is asked again at the end: an entry whose URL has become ignored meanwhile
    // is removed from the list but not recorded.
    return isIgnored(entry.requestUrl) ? undefined : entry
  }

  function serverFields(entry: RequestEntry, status: number): Record<string, unknown> {
    return {
      eventSubType: 'server',
      requestUrl: entry.requestUrl,
      requestMethod: entry.requestMethod,
      traceId: entry.traceObj.traceId,
      traceSegmentId: entry.traceObj.traceSegmentId,
      requestType: 'uni',
      responseStatus: status,
      duration: now() - entry.triggerTime,
      params: entry.requestParams,
    }
  }

  function invoke(record: RequestRecord): void {
    const fullUrl = withQuery(record.url, record.params)
    const requestUrl = maskPersonalText(fullUrl.split('?')[0])
    const traceObj = { traceId: makeId(), traceSegmentId: makeId() }
    if (options.headerSW8) {
      // The header reaches the request by changing `record` itself, while the spread builds a new
      // header object and leaves the caller's own untouched.
      record.header = { ...(record.header ?? {}), sw8: buildSw8(traceObj, options.appName, options.appVersion, maskUrl(fullUrl)) }
    }
    // The client's own traffic gets the header but is never recorded.
    if (isIgnored(requestUrl)) return
    entries.push({
      requestUrl,
      requestMethod: (record.method ?? 'get').toLowerCase(),
      requestParams: recordedParams(fullUrl, record.data),
      triggerTime: now(),
      traceObj,
      key: requestKey(record),
    })
  }

  // Ends a request that got an answer. Status 200 becomes a performance event; any other status
  // becomes a server error, so 500 is reported as "error-500".
  function complete(record: RequestRecord, status: number): void {
    const entry = takeEntry(record)
    if (!entry) return
    if (status === 200) {
      const event = normaliseEvent({
        eventType: 'performance',
        eventSubType: 'http',
        requestUrl: entry.requestUrl,
        requestMethod: entry.requestMethod,
        traceId: entry.traceObj.traceId,
        traceSegmentId: entry.traceObj.traceSegmentId,
        requestType: 'uni',
        responseStatus: status,
        duration: now() - entry.triggerTime,
        params: entry.requestParams,
        triggerTime: now(),
        triggerPageUrl: currentPageUrl(),
      })
      void clientState.sender?.emit(event)
      return
    }
    reportError({ ...serverFields(entry, status), errMessage: `error-${status}` })
  }

  function fail(error: HttpError, record: RequestRecord): void {
    // The entry is taken before the option is looked at, so that a failed request does not stay in
    // the list and get matched with a later equal one.
    const entry = takeEntry(record)
    if (!entry || !options.error.server) return
    reportError({ ...serverFields(entry, error.statusCode ?? 0), errMessage: new Error(error.message).stack ?? error.message })
  }

  return observeRequests({
    invoke: (record) => runGuarded(() => invoke(record), 'http-web-n-invoke'),
    success: (response: HttpResponse, record) => runGuarded(() => complete(record, response.statusCode), 'http-web-n-complete'),
    fail: (error, record) => {
      // An answer with an error status completes; only a transport failure fails.
      if (error.kind === 'status' && error.response) runGuarded(() => complete(record, error.response?.statusCode ?? 0), 'http-web-n-complete')
      else runGuarded(() => fail(error, record), 'http-web-n-fail')
    },
  })
}
