// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BUSINESS_PREFIXES } from './paths.ts'
import { baseParams, createTestStandIn } from './testing/client.ts'
import { probeArea } from './testing/probe-area.ts'

describe('stand-in app', () => {
  // None of these paths has a route, so each request falls through to the app's not-found handler.
  // The POST is sent without a body and still gets 404 rather than 400, because the body is read
  // only inside a matched route.
  it.each([
    ['POST', '/vh-user/no/such/endpoint'],
    ['GET', '/vh-oto/nothing'],
    ['GET', '/get-json/ylj/velmo/json/missing.json'],
    ['GET', '/elsewhere'],
  ])('answers %s %s with HTTP 404 and a body naming the path', async (method, path) => {
    const { app } = createTestStandIn()
    const response = await app.request(path, { method })
    expect(response.status).toBe(404)
    expect(await response.json()).toMatchObject({ code: -1, path, method, message: expect.stringContaining(path) })
  })

  it('owns every service prefix and the paths its areas declare, and nothing beside them', () => {
    const { owns } = createTestStandIn()
    for (const prefix of BUSINESS_PREFIXES) {
      expect(owns(prefix)).toBe(true)
      expect(owns(`${prefix}/v1/anything?x=1`)).toBe(true)
    }
    for (const path of ['/get-json/ylj/velmo/json/allRegion.json', '/__standin/reset', '/standin-files/abc']) expect(owns(path)).toBe(true)
    // '/vh-username' begins with the letters of '/vh-user' but must not be owned, so a match has
    // to end at a path segment and not merely share leading characters.
    for (const path of ['/', '/index.html', '/src/main.ts', '/vh-username', '/@vite/client', '/static/x.png']) expect(owns(path)).toBe(false)
  })

  // No token is sent, so userId is null in the echo. The string case shows that params need not be
  // an object, and the last case expects code -1 at the top level, not a failure nested inside a
  // success envelope.
  it('hands a route the params of the body and wraps its answer in the envelope', async () => {
    const standIn = createTestStandIn({ extraAreas: [probeArea] })
    expect(await standIn.postJson('/vh-trade/probe/open', { id: 7 })).toEqual({ code: 0, result: { echo: { id: 7 }, userId: null }, message: '操作成功' })
    expect(await standIn.postJson('/vh-trade/probe/open', 'text-id')).toMatchObject({ code: 0, result: { echo: 'text-id' } })
    expect(await standIn.postJson('/vh-trade/probe/open', { fail: true })).toEqual({ code: -1, result: null, message: '探针失败' })
  })

  // JSON.stringify drops a key whose value is undefined, so the second body lacks blackBox alone.
  // The `$` in its pattern then proves that no other parameter is reported. '[]' parses as JSON
  // yet is refused, because the body must be an object.
  it.each([
    ['a body without the base parameters', JSON.stringify({ params: {} }), /base parameters version, clientType/],
    ['a body missing one base parameter', JSON.stringify({ ...baseParams, blackBox: undefined }), /base parameters blackBox$/],
    ['a body that is not JSON', '{"params":', /not JSON/],
    ['a JSON array', '[]', /JSON object/],
  ])('refuses %s with HTTP 400', async (_case, body, message) => {
    const { app } = createTestStandIn({ extraAreas: [probeArea] })
    // The request goes straight to the app so that the body text arrives exactly as the table
    // gives it, broken JSON included.
    const response = await app.request('/vh-trade/probe/open', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
    expect(response.status).toBe(400)
    expect(((await response.json()) as { message: string }).message).toMatch(message)
  })

  it('answers a route that fails inside with HTTP 500 naming the failure', async () => {
    const lines: string[] = []
    const standIn = createTestStandIn({ extraAreas: [probeArea], log: (line) => lines.push(line) })
    const response = await standIn.post('/vh-trade/probe/throws', {})
    expect(response.status).toBe(500)
    expect(await response.json()).toMatchObject({ code: -1, message: 'stand-in failure: probe broke' })
    expect(lines.some((line) => line.includes('probe broke'))).toBe(true)
  })

  describe('protected routes', () => {
    // These refusals travel as HTTP 200 with the reason in the envelope's code. A credential that
    // is not a bearer token counts as no token and gets -2, while a bearer token that matches no
    // session gets 401.
    it.each([
      ['no Authorization header', undefined, -2, '请先登录'],
      ['an empty bearer token', 'Bearer ', -2, '请先登录'],
      ['an unknown bearer token', 'Bearer made-up', 401, '登录已过期，请重新登录'],
      ['a Basic credential', 'Basic abc', -2, '请先登录'],
    ])('answer HTTP 200 with code %s for %s', async (_case, authorization, code, message) => {
      const standIn = createTestStandIn({ extraAreas: [probeArea] })
      const response = await standIn.post('/vh-trade/probe/protected', {}, { headers: authorization === undefined ? {} : { Authorization: authorization } })
      expect(response.status).toBe(200)
      expect(await response.json()).toEqual({ code, result: null, message })
    })

    it('give the handler the signed-in user, as open routes do when a valid token comes along', async () => {
      const standIn = createTestStandIn({ extraAreas: [probeArea] })
      const { accessToken } = await standIn.signIn()
      expect(await standIn.postJson('/vh-trade/probe/protected', { a: 1 }, { token: accessToken })).toMatchObject({
        code: 0,
        result: { userId: '10000001', params: { a: 1 } },
      })
      // An open route runs no token check of its own, yet its context still looks the token up. A
      // valid one yields the user, and an unknown one yields null here instead of the 401 a
      // protected route gives.
      expect((await standIn.postJson('/vh-trade/probe/open', {}, { token: accessToken })).result).toMatchObject({ userId: '10000001' })
      expect((await standIn.postJson('/vh-trade/probe/open', {}, { token: 'made-up' })).result).toMatchObject({ userId: null })
    })
  })
})
