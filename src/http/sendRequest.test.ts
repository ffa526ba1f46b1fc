/*
 * Sends requests through a new layer per test over a fake transport and checks both directions:
 * what a server answer becomes for the caller, and which address, headers and body leave. The
 * first part answers one held request per row, the second covers tokens and addresses that are too
 * large, and the last inspects held requests without answering them. The toast spy and the layer
 * context outlive a test, so the parts that compare toasts clear the spy first, and each part
 * resets the context afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { showToast } from '@/platform/feedback'
import { resetRequestLayerContext } from './context'
import { createLayerHarness, outcome, TEST_BASE_PARAMS, type Outcome } from './testing/layerHarness'
import type { RequestOptions } from './types'

const EXPIRED_TEXT = '登录已过期，请重新登录'
const NETWORK_TEXT = '网络故障，请重试'
const TOO_LONG_TEXT = '链接内容过长，无法打开'

function toastCalls(): unknown[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options)
}

/**
 * Matches an error raised from the answer's body, by name and message; further members are
 * ignored.
 */
function error(message: string): Outcome {
  return { err: expect.objectContaining({ name: 'ResponseError', message }) }
}

interface AnswerCase {
  name: string
  options?: RequestOptions
  /** HTTP status and body, or a broken connection. */
  answer: { status: number; body: unknown } | 'network'
  toasts: string[]
  outcome: Outcome
  redirects?: number
}

const saved = { code: 0, result: { id: 7 }, message: '已保存' }
const toastOnSuccess: RequestOptions = { successMessageMode: 'message' }
/**
 * Silences only failures found in the body. Transport failures toast regardless, as the
 * broken-connection row shows.
 */
const silent: RequestOptions = { errorMessageMode: 'none' }

/**
 * Failures inside a delivered body become a ResponseError, while a broken connection or a refused
 * HTTP status such as 500 becomes an HttpError with the network toast. The interceptor handles
 * code 401 under status 200 alone, so under 201 the body goes on to transformResponse and no
 * refresh is sent despite the stored refresh token. In the 431 row the header is `Bearer access`,
 * 13 characters against a limit of 4096, so the token is not blamed and no redirect follows. Four
 * generated rows give null, undefined, empty and blank messages, which share one stock text.
 */
const answerCases: AnswerCase[] = [
  { name: 'SUCCESS resolves with result and shows nothing', answer: { status: 200, body: saved }, toasts: [], outcome: { ok: { id: 7 } } },
  { name: 'SUCCESS with a success toast shows the message', options: toastOnSuccess, answer: { status: 200, body: saved }, toasts: ['已保存'], outcome: { ok: { id: 7 } } },
  ...[null, undefined, '', '   '].map((message) => ({
    name: `SUCCESS with a success toast and message ${JSON.stringify(message)} shows the stock text`,
    options: toastOnSuccess,
    answer: { status: 200, body: { code: 0, result: 1, message } },
    toasts: ['操作成功'],
    outcome: { ok: 1 },
  })),
  { name: 'SUCCESS without result resolves with nothing', answer: { status: 200, body: { code: 0 } }, toasts: [], outcome: { ok: undefined } },
  { name: 'NOTOKEN shows and rejects with the sign-in text', answer: { status: 200, body: { code: -2, message: 'x' } }, toasts: ['请先登录'], outcome: error('请先登录') },
  { name: 'NOTOKEN without an error toast only rejects', options: silent, answer: { status: 200, body: { code: -2 } }, toasts: [], outcome: error('请先登录') },
  { name: 'ERROR carries the server message', answer: { status: 200, body: { code: -1, message: '库存不足' } }, toasts: ['库存不足'], outcome: error('库存不足') },
  { name: 'an unknown code without a message falls back to the stock text', answer: { status: 200, body: { code: 5001, message: '' } }, toasts: ['请求出错，请稍候重试'], outcome: error('请求出错，请稍候重试') },
  { name: 'a body without a code still shows its message', answer: { status: 200, body: { message: '服务维护中' } }, toasts: ['服务维护中'], outcome: error('服务维护中') },
  { name: 'a failure code without an error toast only rejects', options: silent, answer: { status: 200, body: { code: -1, message: '库存不足' } }, toasts: [], outcome: error('库存不足') },
  { name: 'an empty body fails with its own text', answer: { status: 200, body: '' }, toasts: ['请求出错，请重试'], outcome: error('请求出错，请重试') },
  { name: 'a plain-text body fails with the stock text', answer: { status: 200, body: 'Bad Gateway' }, toasts: ['请求出错，请稍候重试'], outcome: error('请求出错，请稍候重试') },
  {
    name: 'code 401 under status 201 shows the expiry text and redirects, without a refresh',
    answer: { status: 201, body: { code: 401, message: 'expired' } },
    toasts: [EXPIRED_TEXT],
    outcome: error(EXPIRED_TEXT),
    redirects: 1,
  },
  {
    name: 'a broken connection always shows the network text, error toasts off or not',
    options: silent,
    answer: 'network',
    toasts: [NETWORK_TEXT],
    outcome: { err: expect.objectContaining({ name: 'HttpError', kind: 'network' }) },
  },
  {
    name: 'HTTP 500 is a transport failure',
    answer: { status: 500, body: { code: -1, message: 'boom' } },
    toasts: [NETWORK_TEXT],
    outcome: { err: expect.objectContaining({ name: 'HttpError', kind: 'status', statusCode: 500 }) },
  },
  {
    // The stored token is short: the request's own content (a link's overlong id) is what is too large.
    name: 'HTTP 431 with a short token is a transport failure and keeps the sign-in',
    answer: { status: 431, body: '' },
    toasts: [NETWORK_TEXT],
    outcome: { err: expect.objectContaining({ name: 'HttpError', statusCode: 431 }) },
    redirects: 0,
  },
  {
    name: 'a raw-body method gets the body whatever its code, without a toast',
    options: { isTransformResponse: false },
    answer: { status: 200, body: { code: -1, result: null, message: '失败' } },
    toasts: [],
    outcome: { ok: { code: -1, result: null, message: '失败' } },
  },
  {
    name: 'the native answer is handed over whole',
    options: { isReturnNativeResponse: true },
    answer: { status: 200, body: saved },
    toasts: [],
    outcome: { ok: expect.objectContaining({ statusCode: 200, data: saved }) },
  },
]

describe('answers and failures', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())
  afterEach(() => resetRequestLayerContext())

  it.each(answerCases)('$name', async (c) => {
    const h = createLayerHarness()
    h.storeTokens('access', 'refresh')
    const call = h.call('/vh-user/thing', c.options)
    const [request] = await h.transport.waitFor(1)
    if (c.answer === 'network') request.fail()
    else request.respond(c.answer.status, c.answer.body)

    expect(await call).toEqual(c.outcome)
    expect(toastCalls()).toEqual(c.toasts.map((title) => ({ title, icon: 'none' })))
    expect(h.redirectLogin).toHaveBeenCalledTimes(c.redirects ?? 0)
    // One request in total proves that nothing was refreshed or replayed.
    expect(h.transport.sent).toHaveLength(1)
  })
})

describe('a token the server cannot take', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())
  afterEach(() => resetRequestLayerContext())

  it('HTTP 431 drops a stored token that is itself too large; without a token sent, 431 stays a network failure', async () => {
    const h = createLayerHarness()
    // With `Bearer ` in front the header is 20007 characters, over the 4096 limit, so the 431 is
    // blamed on the token: both tokens are cleared and the caller gets the plain code 401 instead
    // of an HttpError.
    h.storeTokens('a'.repeat(20000), 'refresh')
    const call = h.call('/vh-user/thing')
    ;(await h.transport.waitFor(1))[0].respond(431, '')
    expect(await call).toEqual({ err: 401 })
    expect(h.storedTokens()).toEqual({ access: undefined, refresh: undefined })

    vi.mocked(showToast).mockClear()
    // The pair is gone now, so the Authorization header goes out empty and the same status is an
    // ordinary transport failure.
    const anonymous = h.call('/vh-user/thing')
    ;(await h.transport.waitFor(2))[1].respond(431, '')
    expect(await anonymous).toEqual({ err: expect.objectContaining({ name: 'HttpError', statusCode: 431 }) })
    expect(toastCalls()).toEqual([{ title: NETWORK_TEXT, icon: 'none' }])
    expect(h.redirectLogin).toHaveBeenCalledTimes(1)
  })

  // The limit of 2048 applies to the address after the query is joined on, so 3000 digits exceed
  // it in either place. The `url` in the second record is replaced by the first argument of get.
  it.each([
    ['a path segment', (h: ReturnType<typeof createLayerHarness>) => h.layer.get(`/vh-trade/trade/pay/queryOrderInfo/${'9'.repeat(3000)}`)],
    ['a query value', (h: ReturnType<typeof createLayerHarness>) => h.layer.get('/vh-trade/front/order/orderDetail', { url: '', params: { orderNo: '9'.repeat(3000) } })],
  ])('an id in %s beyond any sane length is refused before sending, and the sign-in stays', async (_name, send) => {
    const h = createLayerHarness()
    h.storeTokens('access', 'refresh')
    expect(await outcome(send(h))).toEqual({ err: expect.objectContaining({ name: 'RequestTooLongError' }) })
    // The length check runs before client.request, so nothing reaches the transport; its error
    // also bypasses the branch that clears tokens and redirects.
    expect(h.transport.sent).toHaveLength(0)
    expect(toastCalls()).toEqual([{ title: TOO_LONG_TEXT, icon: 'none' }])
    expect(h.storedTokens()).toEqual({ access: 'access', refresh: 'refresh' })
    expect(h.redirectLogin).not.toHaveBeenCalled()
  })
})

describe('what goes out', () => {
  afterEach(() => resetRequestLayerContext())

  // withToken false sends the record's own Authorization, or an empty one when it has none.
  // Otherwise the stored token alone decides: it replaces `Basic abc` in the last row, and with
  // nothing stored the header is empty.
  it.each([
    { name: 'no token option and no own header: empty', stored: 'access', options: { withToken: false }, header: undefined, sent: '' },
    { name: 'no token option keeps the method\'s own header', stored: 'access', options: { withToken: false }, header: { Authorization: 'Basic abc' }, sent: 'Basic abc' },
    { name: 'token wanted and none stored: empty', stored: undefined, options: {}, header: undefined, sent: '' },
    { name: 'token wanted and stored: bearer', stored: 'access', options: {}, header: { Authorization: 'Basic abc' }, sent: 'Bearer access' },
  ])('Authorization: $name', async ({ stored, options, header, sent }) => {
    const h = createLayerHarness()
    h.storeTokens(stored)
    // The request is left unanswered, so the call stays pending; awaiting it here would hang the
    // test.
    void outcome(h.layer.post('/vh-user/x', { url: '', header }, options))
    const [request] = await h.transport.waitFor(1)
    expect(request.headers.Authorization).toBe(sent)
  })

  it('a POST body is the caller\'s members followed by the base parameters, which win a clash', async () => {
    const h = createLayerHarness()
    // The base parameters hold `cityCode` too, so mergeBody leaves the caller's value out and
    // appends the base one. The key therefore moves behind `extra` as well as changing its value.
    void outcome(h.layer.post('/vh-user/x', { url: '', data: { params: { a: 1 }, cityCode: '110100', extra: true } }))
    const [request] = await h.transport.waitFor(1)
    const body = request.body as Record<string, unknown>
    // Key order is compared separately because toEqual does not look at it.
    expect(Object.keys(body)).toEqual(['params', 'extra', ...Object.keys(TEST_BASE_PARAMS), 'timestamp'])
    expect(body).toEqual({ params: { a: 1 }, extra: true, ...TEST_BASE_PARAMS, timestamp: expect.any(Number) })
  })

  it('a POST without a record sends exactly the base parameters; without base parameters, the body alone', async () => {
    const h = createLayerHarness()
    void outcome(h.layer.post('/vh-user/bare'))
    void outcome(h.layer.post('/vh-user/own', { url: '', data: { params: 'id-1' } }, { withBaseParams: false }))
    const [bare, own] = await h.transport.waitFor(2)
    expect(bare.body).toEqual({ ...TEST_BASE_PARAMS, timestamp: expect.any(Number) })
    expect(own.body).toEqual({ params: 'id-1' })
  })

  it('a GET puts its params in the query, sends its header and no body', async () => {
    const h = createLayerHarness()
    // get does not call mergeBody, so base parameters do not join a GET; the space in `A 1` is
    // encoded as %20. The record's other header passes through beside the empty Authorization that
    // withToken false produces.
    void outcome(h.layer.get('/vh-trade/detail', { url: '', params: { orderNo: 'A 1' }, header: { 'Authori-zation': 'oto' } }, { withToken: false }))
    const [request] = await h.transport.waitFor(1)
    expect([request.method, request.url, request.body]).toEqual(['GET', '/vh-trade/detail?orderNo=A%201', undefined])
    expect(request.headers).toMatchObject({ 'Authori-zation': 'oto', Authorization: '' })
  })
})
