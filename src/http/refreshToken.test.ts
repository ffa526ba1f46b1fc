/*
 * Drives a request layer through answers with code 401 and checks how the refresh, the waiting
 * queue and the replays settle each caller. A row's run answers the held requests one by one,
 * picking them by position in the order of sending, and the shared test body compares the results.
 * Positions count the token request and the replays too, so adding a call to a run shifts the
 * indexes after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// vi.mock is lifted above the imports, so the factory loads its helper with a dynamic import; a
// static one would not be ready yet.
vi.mock('@/config', async (importOriginal) => (await import('./testing/devSettings')).configWithDevCredential(importOriginal))

import { showToast } from '@/platform/feedback'
import { ResponseCode } from './codes'
import { resetRequestLayerContext } from './context'
import { REDIRECT_WINDOW_MS } from './requestLayer'
import { DEV_CREDENTIAL_PLAIN } from './testing/devSettings'
import type { HeldRequest } from '@/platform/testing/fake-transport'
import { createLayerHarness, TEST_BASE_PARAMS, type LayerHarness, type Outcome } from './testing/layerHarness'

const TOKEN_PATH = '/vh-user/oauth/token'
const EXPIRED_TEXT = '登录已过期，请重新登录'
const NETWORK_TEXT = '网络故障，请重试'

/**
 * The 401 sits in the body. It is sent under HTTP status 200, because the interceptor looks for an
 * expired code under that status alone.
 */
const expired = { code: 401, result: null, message: 'token expired' }
const success = (result: unknown) => ({ code: 0, result, message: '' })
const newPair = (accessToken: string, refreshToken: string) => ({ code: 0, result: { accessToken, refreshToken }, message: '' })

function toastTexts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => (options as { title: string }).title)
}

/** Sends `paths` at once and answers each with 401, in order; answers the held token request. */
async function expireAll(h: LayerHarness, paths: string[]): Promise<{ calls: Array<Promise<Outcome>>; refresh: () => Promise<HeldRequest> }> {
  // Requests already sent are counted first, so a second use in one run answers its own calls
  // only: with two sent before, p3 is found by slice(2).
  const before = h.transport.sent.length
  const calls = paths.map((path) => h.call(path))
  const sent = await h.transport.waitFor(before + paths.length)
  for (const request of sent.slice(before)) request.respond(200, expired)
  return {
    calls,
    // Kept as a function because some rows send no token request and would wait in vain. It hands
    // the request back unanswered, so the row decides when and how the refresh ends.
    refresh: async () => {
      await vi.waitFor(() => expect(h.transport.to(TOKEN_PATH)).toHaveLength(1))
      return h.transport.to(TOKEN_PATH)[0]
    },
  }
}

interface RefreshCase {
  name: string
  stored: { access?: string; refresh?: string }
  run(h: LayerHarness): Promise<Outcome[]>
  outcomes: Outcome[]
  tokenRequests: number
  redirects: number
  toasts: string[]
  storedAfter: { access: unknown; refresh: unknown }
}

/**
 * Two parallel 401s with both tokens stored, whose one refresh `end` answers badly: each caller gets
 * `outcome`. The row keeps its own name and expectations; only the run is shared.
 */
function failedRefresh(
  name: string,
  row: { end(tokenRequest: HeldRequest): void; outcome: Outcome } & Pick<RefreshCase, 'redirects' | 'toasts' | 'storedAfter'>,
): RefreshCase {
  return {
    name,
    stored: { access: 'old', refresh: 'r1' },
    // The first 401 sets isRefreshing and owns the refresh; the second joins waitingQueue. One
    // fails by the throw in refreshAndReplay, the other by its waiter's reject, and sendRequest
    // toasts for each.
    async run(h) {
      const { calls, refresh } = await expireAll(h, ['/vh-user/p1', '/vh-user/p2'])
      row.end(await refresh())
      return Promise.all(calls)
    },
    outcomes: [row.outcome, row.outcome],
    tokenRequests: 1,
    redirects: row.redirects,
    toasts: row.toasts,
    storedAfter: row.storedAfter,
  }
}

const cases: RefreshCase[] = [
  {
    name: 'three parallel 401s: one refresh, replays 2, 3, then 1, each caller gets its own answer',
    stored: { access: 'old', refresh: 'r1' },
    async run(h) {
      const { calls, refresh } = await expireAll(h, ['/vh-user/p1', '/vh-user/p2', '/vh-user/p3'])
      const tokenRequest = await refresh()
      expect(tokenRequest.method).toBe('POST')
      expect(tokenRequest.headers.Authorization).toBe(`Basic ${DEV_CREDENTIAL_PLAIN}`)
      expect(tokenRequest.body).toEqual({ ...TEST_BASE_PARAMS, timestamp: expect.any(Number), params: { grantType: 'refresh_token', refreshToken: 'r1' } })
      expect(Object.keys(tokenRequest.body as object).at(-1)).toBe('params')
      tokenRequest.respond(200, newPair('new', 'r2'))
      // Three calls and one token request take indexes 0 to 3, so the replays are 4 to 6.
      // refreshAndReplay sends the waiters p2 and p3 before its own p1.
      const replays = (await h.transport.waitFor(7)).slice(4)
      expect(replays.map((r) => r.url)).toEqual(['/vh-user/p2', '/vh-user/p3', '/vh-user/p1'])
      expect(replays.map((r) => r.headers.Authorization)).toEqual(['Bearer new', 'Bearer new', 'Bearer new'])
      // Answered as p1, p3, p2, out of step with the sending order, and each with its own address,
      // so an answer handed to the wrong waiter would show.
      for (const replay of [...replays].reverse()) replay.respond(200, success(`answer of ${replay.url}`))
      return Promise.all(calls)
    },
    outcomes: [{ ok: 'answer of /vh-user/p1' }, { ok: 'answer of /vh-user/p2' }, { ok: 'answer of /vh-user/p3' }],
    tokenRequests: 1,
    redirects: 0,
    toasts: [],
    storedAfter: { access: 'new', refresh: 'r2' },
  },
  {
    name: 'a 401 that arrives during the refresh waits and goes again with the new token',
    stored: { access: 'old', refresh: 'r1' },
    async run(h) {
      const first = await expireAll(h, ['/vh-user/p1'])
      const tokenRequest = await first.refresh()
      const late = h.call('/vh-user/late')
      const lateRequest = (await h.transport.waitFor(3))[2]
      expect(lateRequest.headers.Authorization).toBe('Bearer old')
      lateRequest.respond(200, expired)
      // The late 401 must be queued before the refresh is answered. Otherwise it could find
      // isRefreshing false and be replayed through the token comparison instead, leaving the queue
      // untested.
      await vi.waitFor(() => expect(h.layer.state.waitingQueue).toHaveLength(1))
      tokenRequest.respond(200, newPair('new', 'r2'))
      const replays = (await h.transport.waitFor(5)).slice(3)
      expect(replays.map((r) => [r.url, r.headers.Authorization])).toEqual([
        ['/vh-user/late', 'Bearer new'],
        ['/vh-user/p1', 'Bearer new'],
      ])
      for (const replay of replays) replay.respond(200, success(replay.url))
      return Promise.all([...first.calls, late])
    },
    outcomes: [{ ok: '/vh-user/p1' }, { ok: '/vh-user/late' }],
    tokenRequests: 1,
    redirects: 0,
    toasts: [],
    storedAfter: { access: 'new', refresh: 'r2' },
  },
  failedRefresh('a refresh answer lacking the refresh token rejects every waiter with TIMEOUT, clears the tokens and redirects once', {
    // tokensOf needs both tokens, so this pair counts as none: the lone new access token is not
    // stored, and the old pair is cleared.
    end: (tokenRequest) => tokenRequest.respond(200, { code: 0, result: { accessToken: 'new' }, message: '' }),
    outcome: { err: ResponseCode.TIMEOUT },
    redirects: 1,
    toasts: [EXPIRED_TEXT, EXPIRED_TEXT],
    storedAfter: { access: undefined, refresh: undefined },
  }),
  failedRefresh('a refresh answered with HTTP 500 and no tokens fails the same way', {
    // requestTokens also looks for tokens in the body of a refused status. A null result yields
    // none, so the path is the same as above.
    end: (tokenRequest) => tokenRequest.respond(500, { code: -1, result: null, message: 'server down' }),
    outcome: { err: ResponseCode.TIMEOUT },
    redirects: 1,
    toasts: [EXPIRED_TEXT, EXPIRED_TEXT],
    storedAfter: { access: undefined, refresh: undefined },
  }),
  failedRefresh('a refresh that fails in transport rejects every waiter with the transport error and does not redirect', {
    // Without any response nothing shows that the refresh token was refused, so requestTokens
    // rethrows and the pair stays stored for a later attempt.
    end: (tokenRequest) => tokenRequest.fail(),
    outcome: { err: expect.objectContaining({ name: 'HttpError', kind: 'network' }) },
    redirects: 0,
    toasts: [NETWORK_TEXT, NETWORK_TEXT],
    storedAfter: { access: 'old', refresh: 'r1' },
  }),
  {
    name: 'two 401s without a refresh token within 1000 ms redirect once; a third after 1000 ms again',
    stored: { access: 'old' },
    async run(h) {
      const twice = await expireAll(h, ['/vh-user/p1', '/vh-user/p2'])
      const firstTwo = await Promise.all(twice.calls)
      expect(h.redirectLogin).toHaveBeenCalledTimes(1)
      // After 999 ms isRedirecting is still set, so p3 is rejected without a new redirect. The 1
      // ms further down brings the sum to 1000, the flag falls and p4 redirects again.
      await vi.advanceTimersByTimeAsync(REDIRECT_WINDOW_MS - 1)
      const inside = await expireAll(h, ['/vh-user/p3'])
      const third = await Promise.all(inside.calls)
      expect(h.redirectLogin).toHaveBeenCalledTimes(1)
      await vi.advanceTimersByTimeAsync(1)
      const after = await expireAll(h, ['/vh-user/p4'])
      return [...firstTwo, ...third, ...(await Promise.all(after.calls))]
    },
    outcomes: [{ err: ResponseCode.TIMEOUT }, { err: ResponseCode.TIMEOUT }, { err: ResponseCode.TIMEOUT }, { err: ResponseCode.TIMEOUT }],
    tokenRequests: 0,
    redirects: 2,
    toasts: [EXPIRED_TEXT, EXPIRED_TEXT, EXPIRED_TEXT, EXPIRED_TEXT],
    storedAfter: { access: 'old', refresh: undefined },
  },
  {
    name: 'a 401 with neither token stored rejects with NOTOKEN, silently',
    stored: {},
    // With no access token either, the reason is NOTOKEN instead of TIMEOUT. sendRequest skips the
    // toast for that code, but the redirect still happens.
    async run(h) {
      const { calls } = await expireAll(h, ['/vh-user/p1'])
      return Promise.all(calls)
    },
    outcomes: [{ err: ResponseCode.NOTOKEN }],
    tokenRequests: 0,
    redirects: 1,
    toasts: [],
    storedAfter: { access: undefined, refresh: undefined },
  },
  {
    name: 'a raw-body method answered 401 gets the body: no refresh, no redirect',
    stored: { access: 'old', refresh: 'r1' },
    async run(h) {
      const call = h.call('/vh-user/raw', { isTransformResponse: false })
      ;(await h.transport.waitFor(1))[0].respond(200, expired)
      return [await call]
    },
    outcomes: [{ ok: expired }],
    tokenRequests: 0,
    redirects: 0,
    toasts: [],
    storedAfter: { access: 'old', refresh: 'r1' },
  },
  {
    name: 'a replayed request answered 401 again rejects with TIMEOUT and redirects, without a second refresh',
    stored: { access: 'old', refresh: 'r1' },
    // Index 2 is the replay, after p1 and the token request. Its options object is in the replays
    // set, which ends the loop. This path clears nothing, so the renewed pair stays stored.
    async run(h) {
      const { calls, refresh } = await expireAll(h, ['/vh-user/p1'])
      ;(await refresh()).respond(200, newPair('new', 'r2'))
      ;(await h.transport.waitFor(3))[2].respond(200, expired)
      return Promise.all(calls)
    },
    outcomes: [{ err: ResponseCode.TIMEOUT }],
    tokenRequests: 1,
    redirects: 1,
    toasts: [EXPIRED_TEXT],
    storedAfter: { access: 'new', refresh: 'r2' },
  },
  {
    name: 'a 401 for a request sent before a finished refresh goes again with the new token, without a second refresh',
    stored: { access: 'old', refresh: 'r1' },
    async run(h) {
      const slow = h.call('/vh-user/slow')
      const { calls, refresh } = await expireAll(h, ['/vh-user/p1'])
      ;(await refresh()).respond(200, newPair('new', 'r2'))
      ;(await h.transport.waitFor(4))[3].respond(200, success('p1'))
      // Waiting for p1 makes sure the refresh is over. The slow request went out with `Bearer old`
      // while `new` is now stored, so its 401 leads straight to a replay.
      const first = await calls[0]
      h.transport.sent[0].respond(200, expired)
      const replay = (await h.transport.waitFor(5))[4]
      expect([replay.url, replay.headers.Authorization]).toEqual(['/vh-user/slow', 'Bearer new'])
      replay.respond(200, success('slow'))
      return [first, await slow]
    },
    outcomes: [{ ok: 'p1' }, { ok: 'slow' }],
    tokenRequests: 1,
    redirects: 0,
    toasts: [],
    storedAfter: { access: 'new', refresh: 'r2' },
  },
]

describe('token refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.mocked(showToast).mockClear()
  })

  afterEach(() => {
    vi.useRealTimers()
    resetRequestLayerContext()
  })

  it.each(cases)('$name', async (c) => {
    const h = createLayerHarness()
    h.storeTokens(c.stored.access, c.stored.refresh)

    const outcomes = await c.run(h)

    expect(outcomes).toEqual(c.outcomes)
    expect(h.transport.to(TOKEN_PATH)).toHaveLength(c.tokenRequests)
    expect(h.redirectLogin).toHaveBeenCalledTimes(c.redirects)
    expect(toastTexts()).toEqual(c.toasts)
    expect(h.storedTokens()).toEqual(c.storedAfter)
    // However the refresh ends, the flag must fall and the queue must be empty, or later 401s
    // would wait for a refresh that is not running. isRedirecting is left out, since its timer may
    // still be pending.
    expect(h.layer.state).toMatchObject({ isRefreshing: false, waitingQueue: [] })
  })

})
