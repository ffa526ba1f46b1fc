import { setFetch } from '@/platform/http'

/** What a path answers: a result, a business failure, a broken connection, or a function of the body. */
export type FakeAnswer = { result: unknown } | { fail: string } | { broken: true } | ((body: Record<string, unknown>) => { result: unknown } | { fail: string } | { broken: true })

export interface FakeBackend {
  /** Every request in order: the path without host or query and the JSON body. */
  sent: Array<{ path: string; body: Record<string, unknown> }>
  on(path: string, answer: FakeAnswer): void
  /** The `params` of every request to the path, in order. */
  paramsTo(path: string): unknown[]
  count(path: string): number
}

const headers = { forEach: (cb: (value: string, key: string) => void) => cb('application/json', 'content-type') }

/**
 * A back end that answers at once from a table, for page tests: a path without an answer fails
 * as the server does for an unknown route.
 */
export function useFakeBackend(table: Record<string, FakeAnswer> = {}): FakeBackend {
  const answers = new Map(Object.entries(table))
  const backend: FakeBackend = {
    sent: [],
    on: (path, answer) => void answers.set(path, answer),
    paramsTo: (path) => backend.sent.filter((request) => request.path === path).map((request) => request.body.params),
    count: (path) => backend.sent.filter((request) => request.path === path).length,
  }
  setFetch(async (url, init) => {
    const path = url.split('?')[0].replace(/^https?:\/\/[^/]+/, '')
    const body = init.body ? (JSON.parse(init.body) as Record<string, unknown>) : {}
    backend.sent.push({ path, body })
    const given = answers.get(path) ?? { fail: `no answer for ${path}` }
    const answer = typeof given === 'function' ? given(body) : given
    if ('broken' in answer) throw new TypeError('fetch failed')
    const envelope = 'fail' in answer ? { code: -1, result: null, message: answer.fail } : { code: 0, result: answer.result, message: '' }
    return { status: 200, headers, text: async () => JSON.stringify(envelope) }
  })
  return backend
}
