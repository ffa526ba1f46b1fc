import { setFetch, type FetchLike } from '@/platform/http'

/** One request the app sent, held open until the test answers it. */
export interface HeldRequest {
  url: string
  method: string
  headers: Record<string, string>
  /** The JSON body, parsed; undefined for none. */
  body: unknown
  respond(status: number, body: unknown): void
  /** The connection breaks: fetch rejects. */
  fail(): void
}

export interface FakeTransport {
  /** Every request in the order it went out. */
  readonly sent: HeldRequest[]
  /** Resolves once at least `count` requests have gone out. */
  waitFor(count: number): Promise<HeldRequest[]>
  /** Requests whose URL ends with `path`, in sending order. */
  to(path: string): HeldRequest[]
}

function fakeHeaders(): { forEach(cb: (value: string, key: string) => void): void } {
  return { forEach: (cb) => cb('application/json', 'content-type') }
}

/** Scripts the platform's fetch: nothing answers until the test says so, and nothing sleeps. */
export function installFakeTransport(): FakeTransport {
  const sent: HeldRequest[] = []
  const watchers: Array<{ count: number; done(list: HeldRequest[]): void }> = []

  const fetchLike: FetchLike = (url, init) =>
    new Promise((resolve, reject) => {
      sent.push({
        url,
        method: init.method,
        headers: { ...init.headers },
        body: init.body === undefined ? undefined : JSON.parse(init.body),
        respond: (status, body) =>
          resolve({ status, headers: fakeHeaders(), text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) }),
        fail: () => reject(new TypeError('fetch failed')),
      })
      for (const watcher of [...watchers]) {
        if (sent.length >= watcher.count) {
          watchers.splice(watchers.indexOf(watcher), 1)
          watcher.done(sent.slice())
        }
      }
    })
  setFetch(fetchLike)

  return {
    sent,
    waitFor: (count) =>
      sent.length >= count ? Promise.resolve(sent.slice()) : new Promise((done) => watchers.push({ count, done })),
    to: (path) => sent.filter((request) => request.url.split('?')[0].endsWith(path)),
  }
}
