import { setFetch, type FetchLike } from '@/platform/http'

/** One request the app sent, held open until the test answers it (or answered at once from the table). */
export interface HeldRequest {
  url: string
  method: string
  headers: Record<string, string>
  /** The JSON body, parsed; undefined for none. */
  body: unknown
  /** Whether an answer or a failure was given already. */
  readonly answered: boolean
  respond(status: number, body: unknown): void
  /** The connection breaks: fetch rejects. */
  fail(): void
}

/**
 * What a path answers at once: a result (in a success envelope), a business failure (the envelope's
 * `code`, -1 unless told, and `message`), a broken connection, or a function of the request's body
 * that picks one of these.
 */
export type Answer =
  | { result: unknown; message?: string }
  | { fail: string; code?: number }
  | { broken: true }
  | ((body: Record<string, unknown>, request: HeldRequest) => Answer)

export type AnswerTable = Record<string, Answer>

export interface FakeTransport {
  /** Every request in the order it went out. */
  readonly sent: HeldRequest[]
  /** Resolves once at least `count` requests have gone out. */
  waitFor(count: number): Promise<HeldRequest[]>
  /** Requests whose path ends with `path`, in sending order. */
  to(path: string): HeldRequest[]
  /** The body's `params` of every request to `path`, in sending order. */
  paramsTo(path: string): unknown[]
  /** From now on, requests to `path` (or a path ending with it) are answered at once; null holds them again. */
  on(path: string, answer: Answer | null): void
  /**
   * Requests to the paths of `table` are held until `release()` answers them from it. The table is
   * read at each release, so a test may change or delete an entry in between (a deleted path stays held).
   */
  answerOnRelease(table: AnswerTable): void
  /** Answers every held request the release table knows; returns how many it answered. */
  release(): number
}

export interface FakeTransportOptions {
  /** What a path without an answer in the table gets: held open (the default), or a failure as for an unknown route. */
  unanswered?: 'hold' | 'fail'
}

function fakeHeaders(): { forEach(cb: (value: string, key: string) => void): void } {
  return { forEach: (cb) => cb('application/json', 'content-type') }
}

const pathOf = (url: string) => url.split('?')[0].replace(/^https?:\/\/[^/]+/, '')

/** The body's `params` of a request, as the request layer sends them. */
export function paramsOf(request: HeldRequest | undefined): unknown {
  return (request?.body as { params?: unknown } | undefined)?.params
}

/** Answers a held request with a success envelope (or a refusal, given a code). */
export function answer(held: HeldRequest | undefined, result: unknown, code = 0, message = ''): void {
  if (!held) throw new Error('no such request was sent')
  held.respond(200, { code, result, message })
}

/** The only request sent to `path`. */
export function sentTo(transport: FakeTransport, path: string): HeldRequest {
  const found = transport.to(path)
  if (found.length !== 1) throw new Error(`expected one request to ${path}, got ${found.length}`)
  return found[0]
}

function give(request: HeldRequest, given: Answer): void {
  const chosen = typeof given === 'function' ? given((request.body ?? {}) as Record<string, unknown>, request) : given
  if (typeof chosen === 'function') return give(request, chosen)
  if ('broken' in chosen) request.fail()
  else if ('fail' in chosen) answer(request, null, chosen.code ?? -1, chosen.fail)
  else answer(request, chosen.result, 0, chosen.message ?? '')
}

/**
 * Scripts the platform's fetch, and nothing sleeps. A request to a path of the table is answered at
 * once; any other is held until the test answers it (`answer(held, result)`, `held.respond`,
 * `held.fail`), or failed at once with `unanswered: 'fail'`.
 */
export function installFakeTransport(table: AnswerTable = {}, options: FakeTransportOptions = {}): FakeTransport {
  const sent: HeldRequest[] = []
  const answers = new Map<string, Answer>(Object.entries(table))
  const watchers: Array<{ count: number; done(list: HeldRequest[]): void }> = []

  let onRelease: AnswerTable = {}

  const answerFor = (url: string, table: ReadonlyMap<string, Answer>): Answer | undefined => {
    const path = pathOf(url)
    const exact = table.get(path)
    if (exact) return exact
    let best: string | undefined
    for (const known of table.keys()) if (path.endsWith(known) && known.length > (best?.length ?? 0)) best = known
    return best === undefined ? undefined : table.get(best)
  }

  const fetchLike: FetchLike = (url, init) =>
    new Promise((resolve, reject) => {
      let answered = false
      const request: HeldRequest = {
        url,
        method: init.method,
        headers: { ...init.headers },
        body: init.body === undefined ? undefined : JSON.parse(init.body),
        get answered() {
          return answered
        },
        respond: (status, body) => {
          answered = true
          resolve({ status, headers: fakeHeaders(), text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) })
        },
        fail: () => {
          answered = true
          reject(new TypeError('fetch failed'))
        },
      }
      sent.push(request)
      for (const watcher of [...watchers]) {
        if (sent.length >= watcher.count) {
          watchers.splice(watchers.indexOf(watcher), 1)
          watcher.done(sent.slice())
        }
      }
      const given = answerFor(url, answers)
      if (given) give(request, given)
      else if (options.unanswered === 'fail' && !answerFor(url, new Map(Object.entries(onRelease)))) give(request, { fail: `no answer for ${pathOf(url)}` })
    })
  setFetch(fetchLike)

  const to = (path: string) => sent.filter((request) => pathOf(request.url).endsWith(path))
  return {
    sent,
    waitFor: (count) =>
      sent.length >= count ? Promise.resolve(sent.slice()) : new Promise((done) => watchers.push({ count, done })),
    to,
    paramsTo: (path) => to(path).map(paramsOf),
    on: (path, given) => void (given ? answers.set(path, given) : answers.delete(path)),
    answerOnRelease: (table) => void (onRelease = table),
    release: () => {
      const table = new Map(Object.entries(onRelease))
      let count = 0
      for (const request of sent) {
        if (request.answered) continue
        const given = answerFor(request.url, table)
        if (!given) continue
        give(request, given)
        count++
      }
      return count
    },
  }
}
