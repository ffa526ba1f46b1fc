// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LoggedRequest } from '../request-log.ts'
import { baseParams, createTestStandIn } from '../testing/client.ts'
import { probeArea } from '../testing/probe-area.ts'

/**
 * Answers code 0 without a token, while its neighbour `/vh-trade/probe/protected` answers -2; the
 * tests use the pair to tell a switched path from an untouched one.
 */
const OPEN = '/vh-trade/probe/open'

/**
 * Each test builds its own instance, so switches, log entries and counts do not carry over.
 */
function standIn() {
  return createTestStandIn({ extraAreas: [probeArea] })
}

// Runs even when a test fails midway; a clock left faked would stall later tests that wait on real
// timers.
afterEach(() => {
  vi.useRealTimers()
})

describe('misbehaviour switches', () => {
  // HTTP status and body code are separate here: `http500` still sends readable JSON with code -1,
  // while `code401` arrives with HTTP 200 and has 401 only in its body.
  it.each([
    ['http500', 500, (text: string) => expect(JSON.parse(text)).toMatchObject({ code: -1 })],
    ['malformed', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['code401', 200, (text: string) => expect(JSON.parse(text)).toEqual({ code: 401, result: null, message: '登录已过期，请重新登录' })],
  ])('make a path answer %s until cleared, leaving other paths alone', async (fault, status, checkBody) => {
    const s = standIn()
    expect(await s.controlPost('/misbehave', { path: OPEN, fault })).toMatchObject({ code: 0, result: [{ path: OPEN, fault }] })
    // Asked twice because a switch without `times` must outlast its first request.
    for (let i = 0; i < 2; i++) {
      const response = await s.post(OPEN, {})
      expect(response.status).toBe(status)
      checkBody(await response.text())
    }
    // -2 is this path's ordinary answer to a call without a token, so the fault has not spread to
    // it.
    expect((await s.postJson('/vh-trade/probe/protected', {})).code).toBe(-2)
    expect(await s.controlPost('/misbehave/clear', { path: OPEN })).toMatchObject({ code: 0, result: [] })
    expect((await s.postJson(OPEN, {})).code).toBe(0)
  })

  it('answer a path late by the given milliseconds', async () => {
    // The clock is faked before the request starts, so that the delay is scheduled on the fake
    // timers.
    vi.useFakeTimers()
    const s = standIn()
    await s.controlPost('/misbehave', { path: OPEN, delayMs: 5000 })
    let settled = false
    // Not awaited, since the answer cannot come until the test moves the clock. The flag records
    // the moment it does.
    const pending = s.post(OPEN, {}).then((response) => {
      settled = true
      return response
    })
    // One millisecond short of the 5000 set. The async form also lets pending promises run, so an
    // early answer would already have set the flag.
    await vi.advanceTimersByTimeAsync(4999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((await pending).status).toBe(200)
  })

  it('combine a delay with a fault', async () => {
    vi.useFakeTimers()
    const s = standIn()
    await s.controlPost('/misbehave', { path: OPEN, delayMs: 100, fault: 'http500' })
    const pending = s.post(OPEN, {})
    await vi.advanceTimersByTimeAsync(100)
    expect((await pending).status).toBe(500)
  })

  it('clear themselves after the given number of requests', async () => {
    const s = standIn()
    await s.controlPost('/misbehave', { path: OPEN, fault: 'code401', times: 1 })
    expect((await s.postJson(OPEN, {})).code).toBe(401)
    expect((await s.postJson(OPEN, {})).code).toBe(0)
    // A switch that has used up its `times` is removed from the list, not kept with a count of
    // zero.
    expect((await s.controlGet('/misbehave')).result).toEqual([])
  })

  it('match a prefix with a trailing "*", the exact path first, and never touch the controls', async () => {
    const s = standIn()
    await s.controlPost('/misbehave', { path: '/*', fault: 'malformed' })
    await s.controlPost('/misbehave', { path: '/vh-trade/*', fault: 'http500' })
    await s.controlPost('/misbehave', { path: OPEN, fault: 'code401' })
    expect((await s.postJson(OPEN, {})).code).toBe(401)
    expect((await s.post('/vh-trade/probe/protected', {})).status).toBe(500)
    expect(await (await s.app.request('/vh-user/anything')).text()).toBe('{"code":0,"result":')
    expect((await s.controlGet('/misbehave')).result).toHaveLength(3)
    await s.controlPost('/misbehave/clear')
    expect((await s.controlGet('/misbehave')).result).toEqual([])
  })

  // Each row breaks one rule: no path, no leading slash, no effect given, an unknown fault, or a
  // number out of range. The text '10' is refused and not converted.
  it.each([
    [{ fault: 'http500' }, '"path"'],
    [{ path: 'vh-user/x', fault: 'http500' }, '"path"'],
    [{ path: OPEN }, 'give "delayMs", "fault" or both'],
    [{ path: OPEN, fault: 'teapot' }, '"fault" must be one of http500, malformed, code401'],
    [{ path: OPEN, delayMs: -1 }, '"delayMs"'],
    [{ path: OPEN, delayMs: '10' }, '"delayMs"'],
    [{ path: OPEN, fault: 'http500', times: 0 }, '"times"'],
    [{ path: OPEN, fault: 'http500', times: 1.5 }, '"times"'],
  ])('refuse the switch %j with HTTP 400 and set nothing', async (body, message) => {
    const s = standIn()
    // Goes to the app directly because the test needs the HTTP status as well as the body.
    const response = await s.app.request('/__standin/misbehave', { method: 'POST', body: JSON.stringify(body) })
    expect(response.status).toBe(400)
    expect(((await response.json()) as { message: string }).message).toContain(message)
    expect((await s.controlGet('/misbehave')).result).toEqual([])
  })
})

describe('request log', () => {
  it('keeps method, path, query, headers and body of every request, newest last, without control calls', async () => {
    const s = standIn()
    await s.post(OPEN, { id: 1 }, { token: 'abc' })
    await s.app.request('/get-json/ylj/velmo/json/zjRegion.json?v=2')
    await s.app.request('/vh-user/plain', { method: 'POST', body: 'not json' })
    // Made only to show that a control call leaves no entry in the log read next.
    await s.controlGet('/misbehave')
    const { result } = await s.controlGet<LoggedRequest[]>('/requests')
    expect(result.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `POST ${OPEN}`,
      'GET /get-json/ylj/velmo/json/zjRegion.json',
      'POST /vh-user/plain',
    ])
    // Header names are logged in lower case, and the body is the whole parsed envelope, including
    // the common fields around `params`.
    expect(result[0]).toMatchObject({ headers: { authorization: 'Bearer abc', 'content-type': 'application/json' }, body: { ...baseParams, params: { id: 1 } } })
    expect(result[1]).toMatchObject({ query: { v: '2' }, body: null })
    // A body that does not parse as JSON is kept as its raw text, whereas the GET above, which has
    // no body, logs null.
    expect(result[2].body).toBe('not json')
  })

  it('filters by path and clears', async () => {
    const s = standIn()
    await s.post(OPEN, { n: 1 })
    await s.app.request('/vh-user/elsewhere')
    await s.post(OPEN, { n: 2 })
    const { result } = await s.controlGet<LoggedRequest[]>(`/requests?path=${encodeURIComponent(OPEN)}`)
    expect(result.map((entry) => (entry.body as { params: { n: number } }).params.n)).toEqual([1, 2])
    await s.controlPost('/requests/clear')
    expect((await s.controlGet('/requests')).result).toEqual([])
  })

  it('drops the oldest entries beyond its limit', async () => {
    const s = createTestStandIn({ settings: { requestLogLimit: 2 } })
    // With a limit of 2, the third request pushes out `/a` and the other two stay in order.
    for (const path of ['/a', '/b', '/c']) await s.app.request(path)
    expect((await s.controlGet<LoggedRequest[]>('/requests')).result.map((entry) => entry.path)).toEqual(['/b', '/c'])
  })
})

describe('reset', () => {
  it('restores the seed: registrations, tokens, switches, log and counts are gone, the seeded user stays', async () => {
    const s = standIn()
    const pair = await s.signIn()
    // Signing in with a new phone number registers it, which gives the reset a user to remove.
    await s.token({ grantType: 'sms_code', phone: '13911112222', code: '123456' })
    await s.controlPost('/misbehave', { path: '/vh-item/*', fault: 'http500' })
    expect(await s.controlPost('/reset')).toEqual({ code: 0, result: true, message: '操作成功' })

    expect(s.state.users.findByPhone('13911112222')).toBeUndefined()
    // An access token from before the reset gives 401, not the -2 of a call without a token.
    expect((await s.postJson('/vh-trade/probe/protected', {}, { token: pair.accessToken })).code).toBe(401)
    expect((await s.token({ grantType: 'refresh_token', refreshToken: pair.refreshToken })).code).toBe(401)
    expect((await s.controlGet('/misbehave')).result).toEqual([])
    // Exactly the two calls made since the reset, so a further request added above would have to
    // be listed here too.
    expect((await s.controlGet<LoggedRequest[]>('/requests')).result.map((entry) => entry.path)).toEqual(['/vh-trade/probe/protected', '/vh-user/oauth/token'])
    // The refused refresh still counts, while the `sms_code` requests made before the reset are
    // gone.
    expect((await s.controlGet('/token-requests')).result).toEqual({ refresh_token: 1 })
    // Comes last because the checks above name exactly the requests made since the reset.
    expect((await s.signIn()).userId).toBe('10000001')
  })
})
