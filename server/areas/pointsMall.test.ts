// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { PM_EXCHANGE_GOODS } from '../fixtures/pointsMall.ts'
import { createTestStandIn } from '../testing/client.ts'

/**
 * The province code 330000 is the one trade area of the exchange goods, so an order sent with this
 * address passes the delivery check that the preview's own address fails.
 */
const inArea = { deliveryName: '张三', deliveryPhone: '13800000000', provinceName: '浙江省', provinceCode: '330000', cityName: '杭州市', cityCode: '330100', areaName: '西湖区', areaCode: '330106', address: '文三路1号' }

async function signedIn() {
  const s = createTestStandIn()
  const { accessToken } = await s.signIn()
  return { s, token: accessToken }
}

describe('the points mall on the stand-in', () => {
  it('previews an exchange, refuses an address outside the trade area, and books the order with its points and cash', async () => {
    const { s, token } = await signedIn()
    // Two pieces at 300 points and 12.50 give 600 points and 25 in cash; the preview recomputes
    // both totals from the goods and compares them with these.
    const request = { orderItemDTOS: [{ itemNum: 2, tenantId: '1', saleId: PM_EXCHANGE_GOODS, skuId: `${PM_EXCHANGE_GOODS}-K`, version: 1 }], orderOrigin: 1, tenantId: '1', totalAmount: 25, totalItemNum: 2, totalPoints: 600 }
    // One cent too much, 2501 against 2500 cents, is enough for a refusal.
    expect(await s.postJson('/vh-trade/trade/front/placeOrder', { ...request, totalAmount: 25.01 }, { token })).toMatchObject({ code: -1, message: '订单金额有误' })
    const preview = await s.postJson<{ placeItemRespDTOS: unknown[]; tradeAreaCodes: string[]; placeAddressRespDTO: { provinceCode: string } }>('/vh-trade/trade/front/placeOrder', request, { token })
    expect(preview.result).toMatchObject({ totalPoints: 600, totalAmount: 25, orderType: 1, tradeAreaCodes: ['330000'], placeAddressRespDTO: { provinceCode: '110000' } })

    // The lines of the preview go back unchanged as the lines of the order, since both carry
    // saleId and itemNum.
    const order = { buyerRemark: '', orderItemDTOS: preview.result.placeItemRespDTOS, orderOrigin: 1, orderType: 1, orderExMap: {}, tenantId: '1', totalAmount: 25, totalItemNum: 2, totalPoints: 600 }
    // The proposed address lies in province 110000, outside 330000. This refusal comes before
    // points are taken, which the balance at the end relies on.
    expect(await s.postJson('/vh-trade/trade/front/submitOrder', { ...order, orderAddressReqDTO: preview.result.placeAddressRespDTO }, { token })).toMatchObject({ code: -1, message: '收货地址不在配送范围内' })
    const placed = await s.postJson<{ orderNo: string; payAmount: number }>('/vh-trade/trade/front/submitOrder', { ...order, orderAddressReqDTO: inArea }, { token })
    expect(placed.result).toMatchObject({ payAmount: 25, totalPoints: 600 })
    const detail = await s.getJson<{ orderStatus: number; payAmount: number }>(`/vh-trade/front/order/orderDetail?orderNo=${placed.result.orderNo}`, { token })
    // Status 1 is what an order with cash left to pay gets; one paid in points alone would start
    // at 2.
    expect(detail.result).toMatchObject({ orderStatus: 1, payAmount: 25 })
    // A single deduction leaves 680: neither the preview nor the two refused calls may touch the
    // balance.
    expect((await s.postJson<{ points: number }>('/vh-user/points-account/points-info', { tenantId: '1' }, { token })).result.points).toBe(1280 - 600)
  })

  it('a goods marked with its heart is listed among the favourites, and unmarked it leaves them', async () => {
    const { s, token } = await signedIn()
    // Type 3 is the number under which the mall files its favourites, so the list asked for here
    // is the one that the heart writes to.
    const listed = async () => (await s.postJson<{ pointsItems: { records: Array<{ saleId: string }> } }>('/vh-item/v1/user/favors', { current: 1, size: 10, type: 3 }, { token })).result.pointsItems.records.map((record) => record.saleId)
    expect(await s.postJson('/vh-item/v1/item/points/favor', { saleId: PM_EXCHANGE_GOODS, status: true }, { token })).toMatchObject({ code: 0 })
    // The body is the bare sale id, not an object with a saleId field.
    expect((await s.postJson('/vh-item/v1/item/points/isFavor', PM_EXCHANGE_GOODS, { token })).result).toBe(true)
    expect(await listed()).toContain(PM_EXCHANGE_GOODS)
    await s.postJson('/vh-item/v1/item/points/favor', { saleId: PM_EXCHANGE_GOODS, status: false }, { token })
    expect(await listed()).not.toContain(PM_EXCHANGE_GOODS)
  })

  it('leaves buy-now orders of the internal mall to the internal mall', async () => {
    const { s, token } = await signedIn()
    // With no order lines the mall's own handler would answer 商品不存在, so a different message shows
    // that origin 3 went elsewhere.
    const answer = await s.postJson('/vh-trade/trade/front/placeOrder', { orderOrigin: 3, orderItemDTOS: [], totalAmount: 0 }, { token })
    expect(answer.message).not.toBe('商品不存在')
  })

  it('searches by keyword, points range and order', async () => {
    const { s } = await signedIn()
    // The given params are spread last and replace the defaults; no token is sent, as the search
    // needs no account.
    const search = (params: Record<string, unknown>) => s.postJson<{ records: Array<{ points: number }>; total: number }>('/vh-item/v1/item/points/search', { current: 1, size: 10, keyword: '', pointsRange: {}, ...params })
    expect((await search({ keyword: '龙井' })).result.total).toBe(1)
    // A null upper bound is not a number and therefore leaves the range open at the top.
    const high = (await search({ pointsRange: { l: 5001, r: null } })).result.records
    expect(high.every((goods) => goods.points >= 5001)).toBe(true)
    const ordered = (await search({ orderAsc: 2 })).result.records.map((goods) => goods.points)
    // The expected order is sorted on a copy, because sort works in place and would otherwise
    // compare the array with itself.
    expect(ordered).toEqual([...ordered].sort((a, b) => b - a))
  })
})
