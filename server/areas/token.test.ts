// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { basicHeader, createTestStandIn } from '../testing/client.ts'
import { probeArea } from '../testing/probe-area.ts'

/**
 * Must match the seeded account, for which the tests below expect userId 10000001.
 */
const KNOWN = { phone: '13800000000', password: 'Aa123456' }
/**
 * Both form builders send the same set of keys and leave blank what their grant does not use, so a
 * refusal comes from a value and not from a missing field.
 */
const passwordForm = (phone: string, password: string) => ({ grantType: 'password', phone, password, verify: '', code: '' })
const smsForm = (phone: string, code: string) => ({ grantType: 'sms_code', phone, password: '', verify: 'ab12', code })

function standIn(settings = {}) {
  return createTestStandIn({ extraAreas: [probeArea], settings })
}

/**
 * Returns the envelope's code: 0 when the token opened the path, 401 when it was refused.
 */
async function protectedCode(s: ReturnType<typeof standIn>, token: string): Promise<number> {
  return (await s.postJson('/vh-trade/probe/protected', {}, { token })).code
}

afterEach(() => {
  // Only the lifetime test fakes the clock. Restoring it here also covers an assertion that fails
  // halfway, which would otherwise leave the later tests on a frozen clock.
  vi.useRealTimers()
})

describe('token endpoint: sign-in grants', () => {
  it('signs the seeded user in by password with a token pair that opens protected paths', async () => {
    const s = standIn()
    const answer = await s.token(passwordForm(KNOWN.phone, KNOWN.password))
    expect(answer).toMatchObject({
      code: 0,
      result: { userId: '10000001', tokenType: 'bearer', expiresIn: 7200, accessToken: expect.any(String), refreshToken: expect.any(String) },
    })
    expect(answer.result.accessToken).not.toBe(answer.result.refreshToken)
    expect(await protectedCode(s, answer.result.accessToken)).toBe(0)
    // A refresh token is not an access token.
    expect(await protectedCode(s, answer.result.refreshToken)).toBe(401)
  })

  // A wrong password and an unknown phone share one message, so the answer does not tell whether a
  // phone is registered. The "constructor" row guards the own-entry lookup of the grant table: a
  // plain index would find an inherited function there.
  it.each([
    ['a wrong password', passwordForm(KNOWN.phone, 'Aa1234567'), -1, '手机号或密码错误'],
    ['an unknown phone', passwordForm('13900000000', KNOWN.password), -1, '手机号或密码错误'],
    ['an empty password', passwordForm(KNOWN.phone, ''), -1, '请输入手机号和密码'],
    ['a wrong SMS code', smsForm(KNOWN.phone, '654321'), -1, '动态码错误或已失效'],
    ['a malformed phone', smsForm('1380000', '123456'), -1, '请输入正确的手机号'],
    ['an unknown grant type', { grantType: 'third_nobody' }, -1, '不支持的授权类型: third_nobody'],
    ['an inherited member name as grant type', { grantType: 'constructor' }, -1, '不支持的授权类型: constructor'],
    ['no params at all', undefined, -1, '不支持的授权类型: (空)'],
  ])('refuses %s with a failure code and issues no token', async (_case, params, code, message) => {
    // The cast is for the row with undefined params, which must be answered like an empty grant
    // type and not throw.
    const answer = await standIn().token(params as Record<string, unknown>)
    expect(answer).toEqual({ code, result: null, message })
  })

  it('answers 200036 with the account id for an account that still needs real-name verification', async () => {
    const s = standIn()
    // The exact match also proves that no tokens come along with the account id.
    expect(await s.token(passwordForm('13800000001', 'Aa123456'))).toEqual({ code: 200036, result: { userId: '10000002' }, message: '请先完成实名认证' })
    expect(await s.token(smsForm('13800000001', '123456'))).toMatchObject({ code: 200036, result: { userId: '10000002' } })
  })

  it('signs a known phone in by the development SMS code and registers an unknown one once', async () => {
    // The log has to be passed at construction, because the area writes this line while it is
    // being installed.
    const lines: string[] = []
    const s = createTestStandIn({ log: (line) => lines.push(line) })
    expect(lines).toContain('SMS sign-in accepts the development code 123456')
    expect((await s.token(smsForm(KNOWN.phone, '123456'))).result.userId).toBe('10000001')

    // The first sign-in creates the account and the second must find it again: the same userId,
    // but a fresh access token.
    const first = await s.token(smsForm('13912345678', '123456'))
    expect(first.code).toBe(0)
    expect(first.result.userId).not.toBe('10000001')
    const again = await s.token(smsForm('13912345678', '123456'))
    expect(again.result.userId).toBe(first.result.userId)
    expect(again.result.accessToken).not.toBe(first.result.accessToken)
    expect(s.state.users.findByPhone('13912345678')?.userId).toBe(first.result.userId)
  })

  it('takes the SMS code from its setting', async () => {
    // The setting replaces the default code and does not add a second one. Its leading zeros would
    // be lost if the code were ever handled as a number.
    const s = createTestStandIn({ env: { STANDIN_SMS_CODE: '000111' }, log: () => {} })
    expect((await s.token(smsForm(KNOWN.phone, '123456'))).code).toBe(-1)
    expect((await s.token(smsForm(KNOWN.phone, '000111'))).code).toBe(0)
  })
})

describe('token endpoint: client credential', () => {
  // An undefined row sends no header at all. The form itself is a valid password sign-in, so only
  // the header can cause the refusal.
  it.each([
    ['no Authorization header', undefined],
    ['a wrong credential', 'Basic d3Jvbmc6c2VjcmV0'],
    ['the credential without "Basic "', basicHeader.slice('Basic '.length)],
    ['a bearer token', 'Bearer eWxqLWFwcDp5bGotc3RhbmRpbi1zZWNyZXQ='],
  ])('refuses %s with HTTP 401 before any grant is tried', async (_case, authorization) => {
    const s = standIn()
    const response = await s.post('/vh-user/oauth/token', passwordForm(KNOWN.phone, KNOWN.password), {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    })
    // The refusal shows in the HTTP status, while the envelope code stays at the general -1.
    expect(response.status).toBe(401)
    expect(await response.json()).toEqual({ code: -1, result: null, message: '客户端认证失败' })
  })

  it('checks the credential of its setting', async () => {
    const s = createTestStandIn({ env: { STANDIN_CLIENT_CREDENTIAL: 'b3RoZXI6c2VjcmV0' }, log: () => {} })
    // The default header must fail once the setting names another credential.
    expect((await s.post('/vh-user/oauth/token', passwordForm(KNOWN.phone, KNOWN.password), { headers: { Authorization: basicHeader } })).status).toBe(401)
    const answer = await s.postJson('/vh-user/oauth/token', passwordForm(KNOWN.phone, KNOWN.password), { headers: { Authorization: 'Basic b3RoZXI6c2VjcmV0' } })
    expect(answer.code).toBe(0)
  })
})

describe('token endpoint: refresh', () => {
  it('rotates the pair: the new tokens work, neither old token does', async () => {
    const s = standIn()
    const old = await s.signIn()
    // A refresh ends the old access token at once, even though its lifetime has not run out, and
    // uses up the old refresh token.
    const refreshed = await s.token({ grantType: 'refresh_token', refreshToken: old.refreshToken })
    expect(refreshed).toMatchObject({ code: 0, result: { userId: '10000001' } })
    expect(refreshed.result.accessToken).not.toBe(old.accessToken)
    expect(refreshed.result.refreshToken).not.toBe(old.refreshToken)
    expect(await protectedCode(s, refreshed.result.accessToken)).toBe(0)
    expect(await protectedCode(s, old.accessToken)).toBe(401)
    expect(await s.token({ grantType: 'refresh_token', refreshToken: old.refreshToken })).toEqual({
      code: 401,
      result: null,
      message: '登录已过期，请重新登录',
    })
    // Trying the used refresh token again just above must not harm the new pair, so the new
    // refresh token still works here.
    expect((await s.token({ grantType: 'refresh_token', refreshToken: refreshed.result.refreshToken })).code).toBe(0)
  })

  // An empty token takes the same way as an unknown one: code 401, which stands for an expired
  // sign-in, and not the -1 of a malformed request.
  it.each([['an unknown refresh token', 'made-up'], ['an empty refresh token', '']])('answers %s without tokens', async (_case, refreshToken) => {
    const answer = await standIn().token({ grantType: 'refresh_token', refreshToken })
    expect(answer.result).toBeNull()
    expect(answer.code).toBe(401)
  })

  it('lets an access token lapse after its lifetime while its refresh token still renews it', async () => {
    // The clock must be faked before the sign-in, so that the tokens' lifetimes are measured on
    // it.
    vi.useFakeTimers()
    const s = standIn({ accessTokenTtlMs: 60_000, refreshTokenTtlMs: 120_000 })
    const pair = await s.signIn()
    // The end of the lifetime is exclusive: at 59,999 ms the token still works, at 60,000 ms it
    // does not.
    vi.advanceTimersByTime(59_999)
    expect(await protectedCode(s, pair.accessToken)).toBe(0)
    vi.advanceTimersByTime(1)
    expect(await protectedCode(s, pair.accessToken)).toBe(401)
    // At 60,000 ms the refresh token has half of its 120,000 ms left.
    const renewed = await s.token({ grantType: 'refresh_token', refreshToken: pair.refreshToken })
    expect(await protectedCode(s, renewed.result.accessToken)).toBe(0)
    // The renewed refresh token was issued at 60,000 ms with a full lifetime of its own, so it
    // ends at 180,000 ms, which is exactly where this step arrives.
    vi.advanceTimersByTime(120_000)
    expect((await s.token({ grantType: 'refresh_token', refreshToken: renewed.result.refreshToken })).code).toBe(401)
  })

  it('expires every access token at once on the control call, leaving the refresh tokens usable', async () => {
    const s = standIn()
    const first = await s.signIn()
    // A second account is signed in, so the count of 2 shows that the control call reaches across
    // users.
    const second = await s.token(smsForm('13700000000', '123456'))
    expect(await s.controlPost('/tokens/expire')).toEqual({ code: 0, result: { expired: 2 }, message: '操作成功' })
    expect(await protectedCode(s, first.accessToken)).toBe(401)
    expect(await protectedCode(s, second.result.accessToken)).toBe(401)
    const renewed = await s.token({ grantType: 'refresh_token', refreshToken: first.refreshToken })
    expect(await protectedCode(s, renewed.result.accessToken)).toBe(0)
  })

  it('expires the refresh tokens too when asked, so a refresh fails', async () => {
    const s = standIn()
    const pair = await s.signIn()
    // Without this flag the refresh tokens survive, as the test above shows.
    await s.controlPost('/tokens/expire', { refreshTokens: true })
    expect((await s.token({ grantType: 'refresh_token', refreshToken: pair.refreshToken })).code).toBe(401)
  })
})

describe('token endpoint: request count', () => {
  it('counts every token request by grant type, failures and refused credentials included', async () => {
    const s = standIn()
    // The expected counts add up as follows: this sign-in and the wrong password make two for
    // password, the valid refresh and the one posted without a credential make two for
    // refresh_token, and the empty form is counted under "(none)". The refused one counts because
    // the endpoint counts before it checks the credential.
    const pair = await s.signIn()
    await s.token(passwordForm(KNOWN.phone, 'wrong'))
    await s.token({ grantType: 'refresh_token', refreshToken: pair.refreshToken })
    await s.token(smsForm(KNOWN.phone, '123456'))
    await s.post('/vh-user/oauth/token', { grantType: 'refresh_token', refreshToken: 'x' })
    await s.token({})
    expect(await s.controlGet('/token-requests')).toEqual({
      code: 0,
      result: { password: 2, refresh_token: 2, sms_code: 1, '(none)': 1 },
      message: '操作成功',
    })
  })
})
