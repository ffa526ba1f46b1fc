/*
 * Drives the store-O2O payment page from the first order request to the page it ends on, with the
 * network, the authorisation and the payment app all replaced by test doubles. Each case goes
 * through `open`, which shows the page over the home page and answers the order request if one
 * went out. The paying cases then queue an authorisation answer, tap the pay button and answer the
 * pay request by hand. The doubles are shared through module variables that are renewed before
 * each test, so answers must be queued before the tap that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { shownTexts } from '@/platform/testing/dom'
import { type MountedPage, openOver, settle, stackPaths, tapText, toastTexts, unmountPage } from '@/testing'
import { resetOAuth, useTestOAuth, type TestOAuth } from '@/platform/testing/oauth'
import { resetPayment, useTestPayment, type TestPayment } from '@/platform/testing/payment'
import { mountOrders } from './testing/orderHarness'

const ORDER = '/api/front/pay/queryWxAppPayMsg'
const PAY = '/api/front/pay/hsqPayment'

let app: MountedPage
let oauth: TestOAuth
let payment: TestPayment

beforeEach(async () => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  app = await mountOrders()
  oauth = useTestOAuth()
  payment = useTestPayment()
})
afterEach(() => {
  resetOAuth()
  resetPayment()
  unmountPage()
})

const order = { merchantName: '云岚便利店', merchantAvatar: '/shop.svg', orderAmt: 23.5, creatTime: '2027-01-01 12:00:00', orderNo: 'OTO1', externalSource: 0 }
/**
 * Encoded because it travels as the value of a `url` parameter: its own `?status=4` becomes
 * `%3Fstatus%3D4` and cannot be read as part of the outer query.
 */
const siteList = encodeURIComponent('/pages/users/order_list/index?status=4')

/**
 * Passing `undefined` as the query keeps the default one, which lets a case change the answer
 * alone.
 */
async function open(query = 'token=oto-1&flowNo=FL1', answer: unknown = { code: 200, data: order }): Promise<void> {
  await openOver(`/pages_my/order/otoOrder?${query}`, '/pages/home/index')
  const sent = app.transport.to(ORDER)[0]
  // Optional because a query that lacks the token or the flow number sends no request, so there is
  // nothing to answer.
  sent?.respond(200, answer)
  await settle()
}

describe('the store-O2O payment', () => {
  it.each(['flowNo=FL1', 'token=oto-1'])('a query of only %s sends nothing and says so', async (query) => {
    await open(query)
    // The shared prefix covers both the order and the pay address, so neither may have been
    // called.
    expect(app.transport.sent.filter((request) => request.url.includes('/api/front/pay'))).toHaveLength(0)
    expect(toastTexts()).toEqual(['订单信息获取异常，请重试'])
  })

  it('asks for the order with the site token in its own header and no bearer token, and shows it', async () => {
    await open()
    const sent = app.transport.to(ORDER)[0]
    expect(sent.url).toContain('flowNo=FL1')
    expect(sent.headers['Authori-zation']).toBe('oto-1')
    // Accepts a missing header as well as an empty one; only a filled bearer token fails.
    expect(sent.headers.Authorization ?? '').toBe('')
    expect(shownTexts('.oto-order__name')).toEqual(['云岚便利店'])
    expect(shownTexts('.oto-order__amount')).toEqual(['￥23.5 元'])
  })

  it('an order answer other than 200 leaves the order empty and says so', async () => {
    await open(undefined, { code: 401, msg: '无权访问', data: null })
    expect(shownTexts('.oto-order__name')).toEqual([''])
    expect(toastTexts()).toEqual(['订单信息获取失败，请重试'])
  })

  it('pays with the authorisation code: the payment fields go beside the provider, sign as paySign, then back to the site', async () => {
    await open()
    oauth.chatAnswers.push({ code: 'auth-1' })
    payment.outcomes.push('paid')
    await tapText('.oto-order__pay', '确认支付')
    const sent = app.transport.to(PAY)[0]
    expect(sent.body).toMatchObject({ code: 'auth-1', flowNo: 'FL1' })
    // `toMatchObject` ignores extra keys, so the absence of a `params` wrapper needs its own
    // check.
    expect(sent.body).not.toHaveProperty('params')
    expect(sent.headers['Authori-zation']).toBe('oto-1')
    // The payment fields arrive as a JSON string inside the JSON answer, so the page has to parse
    // twice before it can pay.
    sent.respond(200, { code: 200, data: { qrCode: JSON.stringify({ appId: 'wx1', timeStamp: '1', package: 'prepay_id=FL1', sign: 'S1' }) } })
    await settle()
    // `toEqual` compares the whole request: a leftover `sign` beside `paySign` would fail here.
    expect(payment.requests).toEqual([{ appId: 'wx1', timeStamp: '1', package: 'prepay_id=FL1', paySign: 'S1', provider: 'wxpay' }])
    expect(stackPaths().at(-1)).toBe(`/pages_home/thirdPartyAct/Oto?url=${siteList}`)
  })

  it.each([
    ['a refused authorisation', () => oauth.chatAnswers.push({ errMsg: 'denied' }), null, '授权获取失败'],
    ['a pay answer that is no JSON', () => oauth.chatAnswers.push({ code: 'c' }), { code: 200, data: { qrCode: 'nope' } }, '支付信息获取失败，请重试'],
    ['a refused pay answer', () => oauth.chatAnswers.push({ code: 'c' }), { code: 500, msg: '授权码无效' }, '支付信息获取失败，请重试'],
  ])('%s starts no payment and says so', async (_case, script, answer, text) => {
    await open()
    script()
    await tapText('.oto-order__pay', '确认支付')
    // The refused authorisation has a null answer, since that row has no pay request to reply to.
    if (answer) app.transport.to(PAY)[0].respond(200, answer)
    await settle()
    expect(payment.requests).toEqual([])
    expect(toastTexts()).toEqual([text])
    expect(stackPaths().at(-1)).toContain('otoOrder')
  })

  it('"关闭" returns to the internal-purchase host for an order of that part', async () => {
    // The spread changes `externalSource` from 0 to 1 and nothing else, so that field alone
    // decides which host page "关闭" leads to.
    await open(undefined, { code: 200, data: { ...order, externalSource: 1 } })
    await tapText('.oto-order__close', '关闭')
    expect(stackPaths().at(-1)).toBe(`/pages_home/thirdPartyAct/internal-mall?url=${siteList}`)
  })
})
