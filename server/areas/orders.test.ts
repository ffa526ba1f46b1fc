// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { baseParams, createTestStandIn, type TestStandIn } from '../testing/client.ts'

/**
 * A seeded order that is still pending and costs 12.5, which the payment case below relies on.
 */
const PENDING = 'YL2027010100001'

async function signedIn(): Promise<{ s: TestStandIn; token: string }> {
  const s = createTestStandIn()
  return { s, token: (await s.signIn()).accessToken }
}

/** A flat POST: the fields beside the base parameters, as the order client sends them. */
async function flat<T = unknown>(s: TestStandIn, path: string, fields: Record<string, unknown>, token: string) {
  // The fields are spread after baseParams, so a case could override a base parameter by naming
  // it.
  const answer = await s.app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify({ ...baseParams, ...fields }) })
  // Keeps the HTTP status beside the body's own code, because a refusal may show in either.
  return { status: answer.status, ...((await answer.json()) as { code: number; result: T; message: string }) }
}

describe('the orders stand-in', () => {
  it('pages the orders by status with flat bodies and refuses fields under "params"', async () => {
    const { s, token } = await signedIn()
    // Thirteen seeded orders in pages of ten leave three for page 2, while total still counts all
    // thirteen.
    const all = await flat<{ records: unknown[]; total: number }>(s, '/vh-trade/front/order/page', { current: 2, size: 10 }, token)
    expect(all.result.total).toBe(13)
    expect(all.result.records).toHaveLength(3)
    const pending = await flat<{ records: Array<{ orderStatus: number }> }>(s, '/vh-trade/front/order/page', { current: 1, size: 10, orderStatus: 1 }, token)
    expect(pending.result.records.map((order) => order.orderStatus)).toEqual([1, 1])
    // postJson nests its fields under "params", which is exactly what the flat order methods
    // refuse.
    expect((await s.postJson('/vh-trade/front/order/page', { current: 1, size: 10 }, { token })).code).toBe(-1)
  })

  it('a created payment settled through the sandbox makes the order paid; amounts must be whole cents', async () => {
    const { s, token } = await signedIn()
    // 12.500000001 would round to the right 1250 cents, so this refusal can only come from the
    // check on the number of decimals.
    expect((await s.postJson('/vh-trade/trade/pay/createPayOrder', { orderNo: PENDING, payAmount: 12.500000001, payChannel: 21 }, { token })).message).toBe('支付金额与订单不符')
    const created = await s.postJson<{ body: string }>('/vh-trade/trade/pay/createPayOrder', { orderNo: PENDING, payAmount: 12.5, payChannel: 21 }, { token })
    // Channel 21 returns its payment request as JSON text inside body; parsed, it carries the
    // payId as prepayid, which settling looks for.
    const orderInfo = JSON.parse(created.result.body) as Record<string, unknown>
    // Creating a payment does not pay the order: it stays at 1 until the settle call below moves
    // it to 2.
    expect((await s.getJson<{ orderStatus: number }>(`/vh-trade/trade/pay/queryOrderStatus/${PENDING}`, { token })).result.orderStatus).toBe(1)
    expect((await s.controlPost('/payment/settle', { provider: 'wxpay', orderInfo })).code).toBe(0)
    expect((await s.getJson<{ orderStatus: number; orderOrigin: number }>(`/vh-trade/trade/pay/queryOrderStatus/${PENDING}`, { token })).result).toMatchObject({ orderStatus: 2, orderOrigin: 1 })
    // A payment is settled once.
    expect((await s.controlPost('/payment/settle', { provider: 'wxpay', orderInfo })).code).toBe(-1)
  })

  it('the payment app order string is settled by the trade number it carries', async () => {
    const { s, token } = await signedIn()
    // Channel 11 returns a query string instead of JSON, so settling has to dig the trade number
    // out of its biz_content field.
    const created = await s.postJson<{ body: string }>('/vh-trade/trade/pay/createPayOrder', { orderNo: 'YL2027010100002', payAmount: 39.9, payChannel: 11 }, { token })
    expect((await s.controlPost('/payment/settle', { provider: 'alipay', orderInfo: created.result.body })).code).toBe(0)
    // totalAmount appears because this order's orderOrigin is 3; the status answer leaves the
    // totals out for other origins.
    expect((await s.getJson<Record<string, unknown>>('/vh-trade/trade/pay/queryOrderStatus/YL2027010100002', { token })).result).toMatchObject({ orderStatus: 2, orderOrigin: 3, totalAmount: 39.9 })
  })

  it('a refund is applied for, approved by the merchant and given its waybill', async () => {
    const { s, token } = await signedIn()
    // returnPicture travels as a JSON string, not an array, and the detail at the end must give
    // back the same string.
    const applied = await flat<string>(s, '/vh-trade/front/saleOrder/applyRefundOrder', { orderNo: 'YL2027010100004', returnReason: '破损', returnPicture: JSON.stringify(['/standin-files/a']), returnType: 'RETURN_BASE' }, token)
    expect(applied).toMatchObject({ code: 0, message: '申请已提交' })
    // The result of applying is the refund number itself, which every later step uses to name the
    // application.
    const refundNo = applied.result
    const open = await flat<{ records: Array<{ refundNo: string }> }>(s, '/vh-trade/front/saleOrder/page', { saleStatus: 2, current: 1, size: 10 }, token)
    expect(open.result.records.map((entry) => entry.refundNo)).toContain(refundNo)
    // The order of steps matters here: a waybill is refused until the merchant has approved the
    // return.
    expect((await flat(s, '/vh-trade/front/saleOrder/addExpressCompany', { refundNo, returnExpressCode: 'SF1234567', returnExpressCompany: '顺丰速运' }, token)).code).toBe(-1)
    // Plays the merchant's part by moving the application to status 2, after which the same
    // waybill call succeeds and takes it to 3.
    await s.controlPost('/after-sales', { userId: '10000001', refundNo, returnStatus: 2 })
    expect((await flat(s, '/vh-trade/front/saleOrder/addExpressCompany', { refundNo, returnExpressCode: 'SF1234567', returnExpressCompany: '顺丰速运' }, token)).code).toBe(0)
    const detail = await s.getJson<Record<string, unknown>>(`/vh-trade/front/saleOrder/refundOrderDetail?refundNo=${refundNo}`, { token })
    expect(detail.result).toMatchObject({ returnStatus: 3, returnExpressCompany: '顺丰速运', returnPicture: '["/standin-files/a"]' })
  })

  it('pages the goods of one category to their total', async () => {
    const { s, token } = await signedIn()
    // Category C100 holds eleven goods, so page 2 of ten has a single record.
    const second = await s.postJson<{ records: unknown[]; total: number }>('/vh-item/v1/item/points/listByCategory', { categoryId: 'C100', current: 2, size: 10 }, { token })
    expect([second.result.records.length, second.result.total]).toEqual([1, 11])
    // An unknown category is an empty list with total 0, not an error.
    expect((await s.postJson<{ total: number }>('/vh-item/v1/item/points/listByCategory', { categoryId: 'none', current: 1, size: 10 }, { token })).result.total).toBe(0)
  })

  it('an O2O flow answers only the token of the member it belongs to, and never takes the app token', async () => {
    const s = createTestStandIn()
    // Calls the app directly rather than through getJson, so that each case controls exactly which
    // headers are sent.
    const ask = (headers: Record<string, string>) => s.app.request('/api/front/pay/queryWxAppPayMsg?flowNo=FL20270101001', { headers })
    expect(((await (await ask({ 'Authori-zation': 'oto-token-1' })).json()) as { code: number }).code).toBe(200)
    // A wrong token is refused in the body's code; only the mixed-token case below changes the
    // HTTP status.
    expect(((await (await ask({ 'Authori-zation': 'someone-else' })).json()) as { code: number }).code).toBe(401)
    // The right member token does not help here: the presence of an Authorization header is
    // checked first and refused with a real 400.
    expect((await ask({ 'Authori-zation': 'oto-token-1', Authorization: 'Bearer app' })).status).toBe(400)
  })
})
