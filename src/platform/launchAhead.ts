/**
 * Requests sent by the start page before the app's own code has loaded, and their hand-over to
 * the app's transport. The start knows, from the address and device storage alone, which first
 * requests the app will send; it sends them at once, and when the app then asks for the very same
 * request (same method, address, authorisation and body, the body's send time aside), the
 * transport takes the answer already on its way instead of asking the server a second time.
 * Everything above the transport (answer checks, token refresh, request observers) runs as for any
 * other request.
 */

/** The answer as the transport reads it. */
export interface AheadAnswer {
  status: number
  headers: Array<[string, string]>
  text: string
}

export interface AheadRequest {
  /** What the app's own code knows the request by. */
  key: string
  url: string
  method: string
  headers: Record<string, string>
  body: string
}

interface AheadEntry extends AheadRequest {
  sentAt: number
  arrivedAt?: number
  answer: Promise<AheadAnswer>
  taken: boolean
}

/** Older requests than this are not handed over: the app's own one would be fresher. */
export const AHEAD_TTL_MS = 10000

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal }) => Promise<Response>

// Kept on the window: the start's script and the app are separate bundles sharing this module's code, not its state.
const SLOT = '__launchAhead'
const CLOSED = '__launchAheadClosed'

type Holder = { [SLOT]?: AheadEntry[]; [CLOSED]?: boolean }

function entries(): AheadEntry[] {
  const holder = globalThis as Holder
  holder[SLOT] ??= []
  return holder[SLOT]
}

/**
 * The early script and the app start independently. Once the app's transport has sent anything,
 * a request sent ahead could come after the app's own copy of it and reach the server twice: from
 * then on nothing more is sent ahead.
 */
export function aheadOpen(): boolean {
  return (globalThis as Holder)[CLOSED] !== true
}

function closeAhead(): void {
  ;(globalThis as Holder)[CLOSED] = true
}

/**
 * When the answer had come in: the page may have been too busy starting to read it at once. The
 * browser's own record of the response is the truth where it has one.
 */
function arrivalTime(url: string): number {
  const timing = typeof performance === 'undefined' ? [] : performance.getEntriesByName(new URL(url, location.href).href, 'resource')
  const last = timing.at(-1) as PerformanceResourceTiming | undefined
  return last && last.responseEnd > 0 ? Math.round(performance.timeOrigin + last.responseEnd) : Date.now()
}

/** Sends one request ahead of the app and keeps it for the app to take; refused once the app has begun. */
export function sendAhead(request: AheadRequest, send: Fetch = (url, init) => fetch(url, init)): Promise<AheadAnswer> {
  if (!aheadOpen()) return Promise.reject(new Error('the app has begun sending its own requests'))
  const entry: AheadEntry = {
    ...request,
    sentAt: Date.now(),
    taken: false,
    answer: send(request.url, { method: request.method, headers: request.headers, body: request.body }).then(async (response) => {
      const answer: AheadAnswer = { status: response.status, headers: [...response.headers.entries()], text: await response.text() }
      entry.arrivedAt = arrivalTime(request.url)
      return answer
    }),
  }
  // The app's own request handles a failure; one nobody takes is no unhandled rejection.
  entry.answer.catch(() => undefined)
  entries().push(entry)
  return entry.answer
}

/** The body without its send time: the app's copy of a request is made a moment later. */
function sameBody(a: string | undefined, b: string): boolean {
  if (a === undefined) return false
  try {
    const left = JSON.parse(a) as Record<string, unknown>
    const right = JSON.parse(b) as Record<string, unknown>
    if (!left || !right || typeof left !== 'object' || typeof right !== 'object') return a === b
    const { timestamp: _l, ...leftRest } = left
    const { timestamp: _r, ...rightRest } = right
    return JSON.stringify(leftRest) === JSON.stringify(rightRest)
  } catch {
    return a === b
  }
}

function headerOf(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((each) => each.toLowerCase() === name)
  return key === undefined ? '' : headers[key]
}

/** What the transport reads of an answer. */
export interface RawAnswer {
  status: number
  headers: { forEach(cb: (value: string, key: string) => void): void }
  text(): Promise<string>
}

function toRaw(answer: AheadAnswer): RawAnswer {
  return {
    status: answer.status,
    headers: { forEach: (cb) => answer.headers.forEach(([key, value]) => cb(value, key)) },
    text: async () => answer.text,
  }
}

/**
 * The answer of a request sent ahead that is this very request, once; undefined when there is
 * none, so the caller sends it itself. A request sent ahead that fails is sent again by `fallback`.
 */
export function adoptAhead(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
  fallback: () => Promise<RawAnswer>,
): Promise<RawAnswer> | undefined {
  closeAhead()
  const now = Date.now()
  const entry = entries().find(
    (each) =>
      !each.taken &&
      now - each.sentAt <= AHEAD_TTL_MS &&
      each.method === init.method &&
      each.url === url &&
      headerOf(each.headers, 'authorization') === headerOf(init.headers, 'authorization') &&
      sameBody(init.body, each.body),
  )
  if (!entry) return undefined
  entry.taken = true
  // Nothing else reads it: the sign-in it carried does not linger on the window.
  entry.headers = {}
  const answer = entry.answer.then(toRaw, fallback)
  const signal = init.signal
  if (!signal) return answer
  return new Promise<RawAnswer>((resolve, reject) => {
    if (signal.aborted) return reject(new DOMException('aborted', 'AbortError'))
    signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true })
    answer.then(resolve, reject)
  })
}

/** When the answer to the request sent ahead under `key` arrived, once the app has taken it. */
export function aheadArrival(key: string): number | undefined {
  return entries().find((each) => each.key === key && each.taken)?.arrivedAt
}

/** Forgets every request sent ahead and opens again (tests). */
export function clearAhead(): void {
  entries().length = 0
  ;(globalThis as Holder)[CLOSED] = false
}
