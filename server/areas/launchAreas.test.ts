// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ecb } from '@noble/ciphers/aes.js'
import { baseParams, createTestStandIn } from '../testing/client.ts'

// Runs after failed tests too, so the fake clock of the slow-answer test cannot leak into later
// ones.
afterEach(() => vi.useRealTimers())

describe('the screen-ad list', () => {
  it('answers the seeded ads, with pictures the stand-in draws', async () => {
    const s = createTestStandIn()
    const answer = await s.postJson<Array<{ advertiseDataId: string; pictureUrl: string }>>('/vh-item/v1/content/app/list')
    expect(answer.code).toBe(0)
    expect(answer.result.length).toBeGreaterThan(0)
    const picture = await s.app.request(answer.result[0].pictureUrl)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })

  it.each([
    ['empty', { code: 0, result: [] }],
    ['failure', { code: -1, result: null }],
  ])('answers %s when told to, until a reset', async (mode, expected) => {
    const s = createTestStandIn()
    await s.controlPost('/screen-ad', { mode })
    expect(await s.postJson('/vh-item/v1/content/app/list')).toMatchObject(expected)
    await s.controlPost('/reset')
    expect((await s.postJson<unknown[]>('/vh-item/v1/content/app/list')).result).not.toEqual([])
  })

  it('answers late when slow', async () => {
    // Faked before the request is made, so that the delay is scheduled on the clock this test
    // moves.
    vi.useFakeTimers()
    const s = createTestStandIn()
    await s.controlPost('/screen-ad', { mode: 'slow', delayMs: 2500 })
    let done = false
    const pending = s.postJson('/vh-item/v1/content/app/list').then((answer) => {
      done = true
      return answer
    })
    // Checks both sides of the limit: nothing at 2499 ms, the answer after one more. The `done`
    // flag is needed because a promise cannot be asked whether it has settled.
    await vi.advanceTimersByTimeAsync(2499)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((await pending).code).toBe(0)
  })

  it('takes ads of the test and refuses a wrong mode', async () => {
    const s = createTestStandIn()
    const ads = [{ advertiseDataId: 'x', pictureUrl: '/standin-ads/x.svg', pageUrl: '', pageParam: '', jumpType: 0 }]
    await s.controlPost('/screen-ad', { ads })
    expect((await s.postJson('/vh-item/v1/content/app/list')).result).toEqual(ads)
    // Sent as a raw request because the HTTP status is what matters here: a wrong mode is refused
    // with 400.
    expect((await s.app.request('/__standin/screen-ad', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"mode":"odd"}' })).status).toBe(400)
  })
})

describe('server switches', () => {
  it('answers gray mode and the sign-in ways, and follows the control', async () => {
    const s = createTestStandIn()
    // The values before any control call are checked first, so the later ones prove that the
    // control changed them.
    expect((await s.postJson('/vh-user/system/gray/client/info')).result).toBe(false)
    expect((await s.postJson('/vh-user/login/info')).result).toEqual({ loginType: [1, 2, 3, 4] })
    await s.controlPost('/system-config', { gray: true, loginType: [1] })
    expect((await s.postJson('/vh-user/system/gray/client/info')).result).toBe(true)
    expect((await s.postJson('/vh-user/login/info')).result).toEqual({ loginType: [1] })
  })
})

describe('the analytics collector', () => {
  it('keeps the batches it receives for tests to read', async () => {
    const s = createTestStandIn()
    const sent = await s.app.request('/sa?project=default', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ events: [{ event: 'Tap' }] }) })
    expect(await sent.json()).toEqual({ accepted: 1 })
    // The project comes from the query and the events from the body. `toMatchObject` leaves room
    // for further fields on a stored batch.
    expect((await s.controlGet('/analytics')).result).toMatchObject([{ project: 'default', events: [{ event: 'Tap' }] }])
    await s.controlPost('/analytics/clear')
    expect((await s.controlGet('/analytics')).result).toEqual([])
  })

  it('refuses a batch without events or project', async () => {
    const s = createTestStandIn()
    // Each request lacks just one part: the first names a project but has no events, the second
    // has an events list, though empty, but no project.
    expect((await s.app.request('/sa?project=default', { method: 'POST', body: '{}' })).status).toBe(400)
    expect((await s.app.request('/sa', { method: 'POST', body: '{"events":[]}' })).status).toBe(400)
  })
})

describe('the sensitive-word list', () => {
  it('sends the list enciphered with the development key', async () => {
    const s = createTestStandIn()
    await s.controlPost('/sensitive-words', { words: ['甲', 'b'] })
    const cipher = (await s.postJson<string>('/vh-user/sensitive/word/list2')).result
    // The result is base64 text. ECB takes no initialisation vector, so the key alone is enough to
    // decipher it; the 16 ASCII characters make a 128-bit AES key.
    const plain = ecb(new TextEncoder().encode('ylj-dev-key-2026')).decrypt(Buffer.from(cipher, 'base64'))
    // One word is outside ASCII, so this also shows that the list was encoded as UTF-8 before it
    // was enciphered.
    expect(JSON.parse(new TextDecoder().decode(plain))).toEqual(['甲', 'b'])
  })
})

describe('the risk check', () => {
  it('needs a signed-in user and a black box', async () => {
    const s = createTestStandIn()
    expect((await s.postJson(RISK, 1)).code).toBe(-2)
    const { accessToken } = await s.signIn()
    expect((await s.postJson(RISK, 1, { token: accessToken })).result).toBe('2')
    await s.controlPost('/risk', { result: '' })
    // Built by hand because `blackBox` sits beside `params` in the body, not inside it. With it
    // the answer is the empty result set through the control, where the call before got '2'.
    const withBox = await s.app.request(RISK, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ ...baseParams, blackBox: 'wbb1.abc', params: 1 }),
    })
    expect((await withBox.json()).result).toBe('')
  })
})

/**
 * Can stand below its uses because the test callbacks run only after the whole module has been
 * evaluated. Used directly in a `describe` body above, it would throw a ReferenceError.
 */
const RISK = '/vh-user/user/info/check/userStatus'
