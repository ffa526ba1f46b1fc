/*
 * Runs app requests through the platform's `request` against a scripted transport, then compares
 * what the app server was sent with what the collector received in batches. Time is faked, so a
 * recorded event becomes visible only after the clock has been moved past the queue's 2000 ms
 * wait; that is why most tests advance it before they read. The client is started inside each
 * test, because the options differ and a scripted collector answer has to be in place before the
 * start. `transport` is replaced before every test, so calls and batches do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/platform/http'
import { MASK } from './maskCredentials'
import { scriptTransport, startClient, tearDown, type Transport } from './testing/harness'

let transport: Transport
beforeEach(() => {
  vi.useFakeTimers()
  transport = scriptTransport()
})
afterEach(() => tearDown())

/**
 * Turns page view and first resource events off, so that the batches are not filled with events
 * the test did not cause.
 */
const quiet = { pv: false, performance: { firstResource: false } }
const decode = (field: string) => Buffer.from(field, 'base64').toString('utf8')
/**
 * Swallows the rejection of a request that is meant to fail; otherwise the `await` would end the
 * test before its assertions.
 */
const settle = (p: Promise<unknown>) => p.catch(() => undefined)

describe('the trace header', () => {
  it('carries eight fields, the ids, name, version and full URL in Base64 of UTF-8', async () => {
    await startClient({ ...quiet, appName: '云岚家', appVersion: '20260715' })
    await request({ url: '/vh-item/search?kw=雪茄', params: { page: 2 } })
    await vi.advanceTimersByTimeAsync(2000)
    const header = transport.appCalls[0].headers.sw8
    // The standard Base64 alphabet has no hyphen, so splitting at it cannot cut through an encoded
    // field, even where the plain text holds one.
    const fields = header.split('-')
    expect(fields).toHaveLength(8)
    expect(fields[0]).toBe('1')
    expect(fields[3]).toBe('0')
    const [http] = transport.ofType('performance', 'http')
    expect(decode(fields[1])).toBe(http.traceId)
    expect(decode(fields[2])).toBe(http.traceSegmentId)
    // The expected value is built from the UTF-8 bytes, because plain `btoa` throws on characters
    // beyond Latin-1 such as these.
    expect(fields[4]).toBe(Buffer.from('云岚家', 'utf8').toString('base64'))
    expect(decode(fields[5])).toBe('20260715')
    expect(decode(fields[6])).toBe('/vh-item/search?kw=雪茄&page=2')
    expect(fields[7]).toBe(fields[6])
    // The recorded URL ends before the question mark and the query reappears in `params`. There
    // `page` is the text '2', not the number passed in, because it is read back from the full URL.
    expect(http).toMatchObject({ requestUrl: '/vh-item/search', requestMethod: 'get', responseStatus: 200, requestType: 'uni', params: { kw: '雪茄', page: '2' } })
  })

  it.each([
    ['the text "false"', 'false'],
    ['the boolean true, as only the text "true" turns it on', true],
  ])('is switched off by the collector sending %s', async (_name, headerSW8) => {
    // Set before the start, since the client asks for its configuration right away and the request
    // below must already see the option changed.
    transport.control.collectorAnswer = { status: 200, body: { configVersion: 'c1', configData: { headerSW8 } } }
    await startClient(quiet)
    await request({ url: '/vh-user/info' })
    expect(transport.appCalls[0].headers.sw8).toBeUndefined()
  })

  it('is not added when the option is off', async () => {
    await startClient({ ...quiet, headerSW8: false })
    await request({ url: '/vh-user/info' })
    expect(transport.appCalls[0].headers.sw8).toBeUndefined()
  })
})

describe('recorded requests', () => {
  it('masks passwords, tokens, SMS codes and identity numbers at any depth of body and query, in the batch and the debug line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await startClient({ ...quiet, debug: true })
    await request({
      url: '/vh-user/oauth/token?refresh_token=RT-SECRET',
      method: 'POST',
      header: { Authorization: 'Bearer AT-SECRET' },
      data: {
        params: { phone: '13800000000', password: 'PW-SECRET', smsCode: '246810', nested: [{ idCardNo: '330102199001011234' }] },
        cityCode: '330100',
        Authorization: 'Bearer AT-SECRET',
      },
    })
    await request({ url: '/vh-user/query', params: { params: { imgCode: 'ABCD', certNo: 'C-SECRET' }, verify: '1234' } })
    await vi.advanceTimersByTimeAsync(2000)
    const [token, query] = transport.ofType('performance', 'http')
    // The token endpoint's params carry a password or an SMS code: they are masked whole.
    expect(token.params).toEqual({ refresh_token: MASK, params: MASK, cityCode: '330100', Authorization: MASK })
    // An object passed as a query value travels as JSON text. The masking works inside that text
    // and gives text back, so the expected value is a string and not an object.
    expect(query.params).toEqual({ params: JSON.stringify({ imgCode: MASK, certNo: MASK }), verify: MASK })

    const sent = JSON.stringify(transport.batches())
    // Keeps the debug lines that the sender writes just before a delivery.
    const logged = JSON.stringify(log.mock.calls.filter((call) => String(call[0]).includes('send events')))
    // Without this check an empty log would pass the `not.toContain` assertions below.
    expect(logged).toContain('/vh-user/oauth/token')
    for (const secret of ['RT-SECRET', 'AT-SECRET', 'PW-SECRET', '246810', '330102199001011234', 'ABCD', 'C-SECRET']) {
      expect(sent).not.toContain(secret)
      expect(logged).not.toContain(secret)
    }
  })

  it('masks a reservation buyer\'s number and phone whatever was typed: the checks\' params whole, the fields by name', async () => {
    await startClient(quiet)
    // Seven digits do not have the shape of a mobile number, so here the endpoint's path alone
    // causes the masking, and `cityCode` beside `params` stays readable.
    await request({ url: '/vh-marketing/marketing/em/chkPhone', method: 'POST', data: { params: '1380000', cityCode: '330100' } })
    await request({ url: '/vh-marketing/marketing/em/applyCheck', method: 'POST', data: { params: '1380000' } })
    // This path is not among those masked whole, so the members are judged one by one. '138-0000'
    // has no telling shape either; the names `buyerPhone` and `buyerIdcard` decide, and
    // `buyerName` stays.
    await request({ url: '/vh-marketing/marketing/em/apply', method: 'POST', data: { params: { buyerIdcard: '3301061990', buyerPhone: '138-0000', buyerName: '张三' } } })
    await vi.advanceTimersByTimeAsync(2000)
    const [phone, check, apply] = transport.ofType('performance', 'http')
    expect([phone.params, check.params]).toEqual([{ params: MASK, cityCode: '330100' }, { params: MASK }])
    expect(apply.params).toEqual({ params: { buyerIdcard: MASK, buyerPhone: MASK, buyerName: '张三' } })
  })

  it('masks identity and mobile numbers by their shape, wherever a request carries them', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await startClient({ ...quiet, debug: true })
    // The identity number as the bare params of its check, and in a path; the phone under any name.
    await request({ url: '/vh-user/user/info/check/identity/card', method: 'POST', data: { params: '11010519491231002X', cityCode: '330100' } })
    // Covers three places in one request: an identity number as a path segment, a phone in the
    // query under a neutral name, and a phone given as a number in the body. The 15-digit number
    // inside the note holds the birth date 960229, a real day because 1996 was a leap year.
    await request({ url: '/vh-user/lookup/330102199602290013/x?who=13812345678', method: 'POST', data: { params: { mobileNo: 13812345678, note: 'id 330102960229001 here' } } })
    await request({ url: '/vh-user/sendMsg', method: 'POST', data: { params: { phone: '13812345678', type: 1 } } })
    await vi.advanceTimersByTimeAsync(2000)
    const [check, lookup, sms] = transport.ofType('performance', 'http')
    expect(check.params).toEqual({ params: MASK, cityCode: '330100' })
    expect(lookup.requestUrl).toBe(`/vh-user/lookup/${MASK}/x`)
    // The phone keeps its first three and last four digits, and the numeric `mobileNo` comes out
    // as text. In the note just the number is replaced, not the words around it.
    expect(lookup.params).toEqual({ who: '138****5678', params: { mobileNo: '138****5678', note: `id ${MASK} here` } })
    expect(sms.params).toEqual({ params: { phone: '138****5678', type: 1 } })
    const sent = JSON.stringify(transport.batches())
    const logged = JSON.stringify(log.mock.calls)
    for (const secret of ['11010519491231002X', '330102199602290013', '330102960229001', '13812345678']) {
      expect(sent).not.toContain(secret)
      expect(logged).not.toContain(secret)
    }
  })

  // Near misses have to come through unchanged, or order numbers and timestamps would vanish from
  // the records. In 330102961301001 the digits at the birth date's place read 961301, which would
  // be month 13, so it does not count as an identity number. The last row is the one that does get
  // masked.
  it.each([
    ['an 18-digit number with a wrong check character', 'order 110105194912310021', 'order 110105194912310021'],
    ['a 15-digit number without a birth date', '330102961301001', '330102961301001'],
    ['a time in milliseconds', '1767225600000', '1767225600000'],
    ['digits inside a word', 'A13812345678B', 'A13812345678B'],
    ['a lower-case check character', 'x 11010519491231002x', `x ${MASK}`],
  ])('leaves or masks %s as its shape says', async (_name, text, recorded) => {
    await startClient(quiet)
    await request({ url: '/vh-item/any', method: 'POST', data: { note: text } })
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.ofType('performance', 'http')[0].params).toEqual({ note: recorded })
  })

  it('turns an answer with status 500 into one server error and no request event', async () => {
    await startClient(quiet)
    transport.control.appReply = () => ({ status: 500, body: 'oops' })
    // `request` rejects on status 500, yet the tracker treats it as an answer: it goes through
    // `complete`, where any status but 200 becomes a server error.
    await settle(request({ url: '/vh-trade/order' }))
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.ofType('performance', 'http')).toEqual([])
    expect(transport.ofType('error', 'server')).toEqual([
      expect.objectContaining({ errMessage: 'error-500', responseStatus: 500, requestUrl: '/vh-trade/order', requestMethod: 'get' }),
    ])
  })

  it('turns a transport failure into one server error with status 0, unless request errors are off', async () => {
    await startClient(quiet)
    transport.control.appReply = () => 'network-failure'
    await settle(request({ url: '/vh-trade/order', method: 'POST', data: { id: 1 } }))
    await vi.advanceTimersByTimeAsync(2000)
    // With no answer there is no status code, so 0 stands in for it. The message is matched in
    // part because the recorded text is an error stack, which also holds file positions.
    expect(transport.ofType('error', 'server')).toEqual([
      expect.objectContaining({ responseStatus: 0, requestMethod: 'post', params: { id: 1 }, errMessage: expect.stringContaining('request:fail network') }),
    ])
  })

  it('keeps out request failures when error.server is off', async () => {
    await startClient({ ...quiet, error: { server: false } })
    transport.control.appReply = () => 'network-failure'
    await settle(request({ url: '/vh-trade/order' }))
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.ofType('error', 'server')).toEqual([])
  })

  it('never records the client own traffic nor ignored URLs', async () => {
    await startClient({ ...quiet, ignoreRequest: ['/vh-common-center/ping'] })
    await request({ url: '/vh-common-center/ping' })
    await request({ url: '/vh-user/info' })
    // 70 seconds are enough for the batch and for a configuration poll, so the client's own
    // requests have had their chance to show up. The ignore list given above names just the ping,
    // so the collector's URL is kept out without the app listing it.
    await vi.advanceTimersByTimeAsync(70_000)
    expect(transport.ofType('performance', 'http').map((e) => e.requestUrl)).toEqual(['/vh-user/info'])
    expect(transport.events().some((e) => String(e.requestUrl ?? '').includes('/rum/event'))).toBe(false)
  })

  it('matches identical requests in flight oldest first', async () => {
    await startClient(quiet)
    // Each answer takes 1000 ms, so the two equal requests below, started at 0 and 300 ms, are in
    // flight together and end at 1000 and 1300 ms.
    transport.control.appReply = () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, body: {} }), 1000))
    const first = request({ url: '/vh-user/same', method: 'POST', data: { a: 1 } })
    await vi.advanceTimersByTimeAsync(300)
    const second = request({ url: '/vh-user/same', method: 'POST', data: { a: 1 } })
    await vi.advanceTimersByTimeAsync(1000)
    await Promise.all([first, second])
    await vi.advanceTimersByTimeAsync(2000)
    // Matching the newest first would pair the end at 1000 with the start at 300, giving 700 and
    // then 1300. Two equal durations show that the oldest entry is taken first.
    expect(transport.ofType('performance', 'http').map((e) => e.duration)).toEqual([1000, 1000])
    // A third equal request after both have ended shows that their entries were removed: it adds
    // exactly one event.
    const third = request({ url: '/vh-user/same', method: 'POST', data: { a: 1 } })
    await vi.advanceTimersByTimeAsync(1000)
    await third
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.ofType('performance', 'http')).toHaveLength(3)
  })
})
