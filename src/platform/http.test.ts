/*
 * Tests the HTTP client against a scripted fetch, so no request leaves the process. Each test that
 * sends something first installs its own script with `scriptedFetch`, then checks the requests
 * recorded in `sent` or the way the promise settles. The groups cover replies and failures, query
 * building, response interceptors and request observers. Fake timers let the time-out cases pass a
 * full minute at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildQuery, createHttpClient, HttpError, observeRequests, request, setFetch, withQuery, type FetchLike, type HttpResponse } from './http'

interface Sent {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
}

/**
 * A back end scripted per test: `answer` decides each reply; a reply of null never
 * comes (until the abort signal, which a real fetch honours too).
 */
function scriptedFetch(answer: (sent: Sent) => { status: number; body?: string; headers?: Record<string, string> } | null | Error): {
  sent: Sent[]
} {
  const sent: Sent[] = []
  const fetchLike: FetchLike = (url, init) => {
    const record = { url, method: init.method, headers: init.headers, body: init.body }
    // Recorded before the reply is chosen, so requests that fail or never get an answer are listed
    // too.
    sent.push(record)
    return new Promise((resolve, reject) => {
      // Stands in for fetch's own reaction to its signal. For a null reply this is the only way
      // the promise ever settles; after a reply has settled it, a late abort changes nothing.
      init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      const reply = answer(record)
      if (reply instanceof Error) return reject(reply)
      if (!reply) return
      // Only the parts of a response given here exist: the status, a header walk that passes the
      // value before the name as `Headers.forEach` does, and the body as text.
      resolve({
        status: reply.status,
        headers: { forEach: (cb) => Object.entries(reply.headers ?? {}).forEach(([k, v]) => cb(v, k)) },
        text: async () => reply.body ?? '',
      })
    })
  }
  // Replaces the fetch for the whole module, and it stays in place until the next test installs
  // its own.
  setFetch(fetchLike)
  return { sent }
}

/**
 * The back end's wrapping of a result. The client hands it on whole as `data`; taking `result` out
 * is left to an interceptor, as one test below does.
 */
const envelope = (result: unknown): string => JSON.stringify({ code: 0, result, message: 'ok' })

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('request', () => {
  it('answers a 2xx with the parsed body, the headers and the record', async () => {
    scriptedFetch(() => ({ status: 200, body: envelope({ id: 1 }), headers: { 'content-type': 'application/json' } }))
    const record = { url: '/vh-user/user/info', custom: { auth: true } }
    // The config handed back is the record with an empty `header` filled in, and its `custom`
    // fields come through untouched.
    await expect(request(record)).resolves.toEqual({
      statusCode: 200,
      data: { code: 0, result: { id: 1 }, message: 'ok' },
      header: { 'content-type': 'application/json' },
      config: { url: '/vh-user/user/info', custom: { auth: true }, header: {} },
    })
  })

  it('keeps a body that is not JSON as text', async () => {
    scriptedFetch(() => ({ status: 200, body: 'plain' }))
    await expect(request({ url: '/x' })).resolves.toMatchObject({ data: 'plain' })
  })

  it('sends data as JSON on a POST and nothing on a GET', async () => {
    const { sent } = scriptedFetch(() => ({ status: 200 }))
    await request({ url: '/a', method: 'POST', data: { phone: '139' } })
    // A string body goes out as it is, and the caller's lower-case content-type must not gain a
    // second, JSON one beside it.
    await request({ url: '/b', method: 'POST', data: 'a=1', header: { 'content-type': 'application/x-www-form-urlencoded' } })
    // With no method given the request is a GET: `data` is dropped, and no content type is added
    // for a body that does not exist.
    await request({ url: '/c', data: { ignored: true } })
    expect(sent.map(({ url, method, headers, body }) => [url, method, headers, body])).toEqual([
      ['/a', 'POST', { 'Content-Type': 'application/json' }, '{"phone":"139"}'],
      ['/b', 'POST', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
      ['/c', 'GET', {}, undefined],
    ])
  })

  // The 302 shows that the line is drawn at 2xx, not at 400: every listed status rejects, with its
  // body still parsed.
  it.each([400, 401, 404, 500, 302])('rejects status %i with the answer and the record handed back', async (status) => {
    scriptedFetch(() => ({ status, body: '{"code":401,"message":"expired"}' }))
    const record = { url: '/vh-trade/order', custom: { toast: false } }
    // One promise is checked twice, so both expectations look at the same error from a single
    // request.
    const failure = request(record)
    await expect(failure).rejects.toBeInstanceOf(HttpError)
    await expect(failure).rejects.toMatchObject({
      kind: 'status',
      statusCode: status,
      config: { url: '/vh-trade/order', custom: { toast: false } },
      response: { statusCode: status, data: { code: 401, message: 'expired' }, config: { custom: { toast: false } } },
    })
  })

  it('rejects a transport failure as a network error', async () => {
    scriptedFetch(() => new TypeError('Failed to fetch'))
    await expect(request({ url: '/x' })).rejects.toMatchObject({ kind: 'network', config: { url: '/x' } })
  })

  it('fails after 60000 ms without an answer', async () => {
    scriptedFetch(() => null)
    const failure = request({ url: '/slow' })
    const settled = vi.fn()
    // Shows when the failure arrives, and also handles the rejection, which would otherwise count
    // as unhandled while the clock is being advanced.
    failure.catch(settled)
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The scripted fetch rejects with an AbortError here, yet the kind must be `timeout` and not
    // `network`, so callers can tell a slow back end from a broken connection.
    await expect(failure).rejects.toMatchObject({ kind: 'timeout', config: { url: '/slow' } })
  })

  it('takes a time-out of the record', async () => {
    scriptedFetch(() => null)
    const failure = request({ url: '/slow', timeout: 5000 })
    // The promise rejects during the advance below, before the expectation is attached; this
    // handler keeps that from being reported as unhandled.
    failure.catch(() => undefined)
    await vi.advanceTimersByTimeAsync(5000)
    await expect(failure).rejects.toMatchObject({ kind: 'timeout' })
  })
})

describe('query building', () => {
  // An undefined value drops its key, while null keeps the key with an empty value. Lists and
  // records become JSON text before encoding, so [1,2] turns into %5B1%2C2%5D. A space becomes
  // %20, not a plus sign, and keys are encoded like values.
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ skipped: undefined, empty: null }, 'empty='],
    [{ list: [1, 2], record: { k: 'v' } }, 'list=%5B1%2C2%5D&record=%7B%22k%22%3A%22v%22%7D'],
    [{ 名: '云岚' }, '%E5%90%8D=%E4%BA%91%E5%B2%9A'],
    [undefined, ''],
  ])('builds %j as %j', (params, query) => {
    expect(buildQuery(params)).toBe(query)
  })

  // The query is joined with ? or, where the address already has one, with &. Empty params leave
  // the address as it was, without a trailing ?.
  it.each([
    ['/list', { page: 2 }, '/list?page=2'],
    ['/list?size=10', { page: 2 }, '/list?size=10&page=2'],
    ['/list', {}, '/list'],
  ])('adds the query to %s', (url, params, full) => {
    expect(withQuery(url, params)).toBe(full)
  })

  it('sends the params as the query', async () => {
    const { sent } = scriptedFetch(() => ({ status: 200 }))
    await request({ url: '/vh-item/list', params: { current: 1, size: 10 } })
    expect(sent[0].url).toBe('/vh-item/list?current=1&size=10')
  })
})

describe('response interceptors', () => {
  it('run in the order added, each on what the one before answered', async () => {
    scriptedFetch(() => ({ status: 200, body: envelope('raw') }))
    const client = createHttpClient()
    const order: string[] = []
    client.interceptors.response.use((response) => {
      order.push('first')
      // Unwraps the envelope, so the next interceptor receives the string `raw` and makes `raw!`
      // of it. That one is async, so the client has to wait for its promise before answering.
      return { ...response, data: (response.data as { result: string }).result }
    })
    client.interceptors.response.use(async (response) => {
      order.push('second')
      return { ...response, data: `${String(response.data)}!` }
    })
    await expect(client.request({ url: '/x' })).resolves.toMatchObject({ data: 'raw!' })
    expect(order).toEqual(['first', 'second'])
  })

  it('see a rejection, may turn it into an answer, and let it through when they have no handler for it', async () => {
    scriptedFetch(({ url }) => (url === '/expired' ? { status: 401 } : { status: 500 }))
    const client = createHttpClient()
    // For the 401 the returned response turns the failure into a success, and the next interceptor
    // sees an ordinary answer. The 500 is thrown again, and since the next interceptor has no
    // error handler, it reaches the caller unchanged.
    client.interceptors.response.use(undefined, (error) => {
      if (error instanceof HttpError && error.statusCode === 401) return { statusCode: 200, data: 'refreshed', header: {}, config: error.config } satisfies HttpResponse
      throw error
    })
    client.interceptors.response.use((response) => response)
    await expect(client.request({ url: '/expired' })).resolves.toMatchObject({ data: 'refreshed' })
    await expect(client.request({ url: '/broken' })).rejects.toMatchObject({ kind: 'status', statusCode: 500 })
  })
})

describe('request observers', () => {
  it('see every request and may change it before it is sent', async () => {
    const { sent } = scriptedFetch(({ url }) => (url === '/ok' ? { status: 200 } : { status: 503 }))
    const seen: string[] = []
    const stop = observeRequests({
      invoke(record) {
        // Changes the record in place, which is how the header gets into the request. Spreading a
        // header that is undefined adds nothing, so a record without one works too.
        record.header = { ...record.header, sw8: 'trace-1' }
      },
      success: (response, record) => void seen.push(`success ${record.url} ${response.statusCode}`),
      fail: (error, record) => void seen.push(`fail ${record.url} ${error.kind}`),
    })
    try {
      await request({ url: '/ok' })
      // The caller swallows the 503 so the test can go on; the observer's `fail` must be told of
      // it all the same.
      await request({ url: '/down' }).catch(() => undefined)
    } finally {
      // Observers watch requests made anywhere through the module, so this one is removed even
      // when an expectation fails; otherwise it would see those of later tests.
      stop()
    }
    // Sent after `stop`, so it carries no sw8 header and adds no entry to `seen`.
    await request({ url: '/ok' })
    expect(sent.map((s) => s.headers.sw8)).toEqual(['trace-1', 'trace-1', undefined])
    expect(seen).toEqual(['success /ok 200', 'fail /down status'])
  })

  it('cannot break the request they watch', async () => {
    scriptedFetch(() => ({ status: 200, body: '1' }))
    // Keeps console errors out of the test output while the observer throws on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const stop = observeRequests({
      // Faults are thrown both before sending and after the answer; the request must still
      // resolve, with the body '1' parsed to the number 1.
      invoke: () => {
        throw new Error('observer fault')
      },
      success: () => {
        throw new Error('observer fault')
      },
    })
    try {
      await expect(request({ url: '/x' })).resolves.toMatchObject({ data: 1 })
    } finally {
      stop()
    }
  })
})
