// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'

let standIn: TestStandIn
let token: string

beforeEach(async () => {
  standIn = createTestStandIn()
  token = (await standIn.signIn()).accessToken
})

/**
 * Reads `standIn` and `token` when it is called, not when it is defined, so one definition serves
 * the fresh pair that `beforeEach` sets.
 */
const call = <T = unknown>(path: string, params?: unknown) => standIn.postJson<T>(path, params, { token })

interface Cart {
  items: Array<{ saleId: string; selected: boolean }>
  totalNums: number
  totalPrice: number
}

describe('the stand-in internal mall', () => {
  it('lets a member in only after an accepted invitation code', async () => {
    expect((await call('/vh-user/inner/mall/invite/code/check/qualification')).result).toBe(false)
    expect((await call('/vh-user/inner/mall/invite/code/check', { inviteCode: 'NOPE' })).result).toBe(false)
    expect((await call('/vh-user/inner/mall/invite/code/check', { inviteCode: 'YLJ2027' })).result).toBe(true)
    // Reads back what the accepted code stored; the refused code before it must leave the member
    // unqualified.
    expect((await call('/vh-user/inner/mall/invite/code/check/qualification')).result).toBe(true)
  })

  it('keeps the cart totals in whole cents over the selected valid lines', async () => {
    await call('/vh-trade/v1/cart/add', { saleId: 'IM0002', nums: 3 })
    await call('/vh-trade/v1/cart/add', { saleId: 'IM0005', nums: 1 })
    const cart = (await call<Cart>('/vh-trade/v1/cart/list')).result
    // `totalNums` counts cart lines, not units: 3 + 1 units still give 2. The price is 3 × 88.90 +
    // 59.90 = 326.60.
    expect([cart.totalNums, cart.totalPrice]).toEqual([2, 326.6])
    expect((await call<{ totalPrice: number }>('/vh-trade/v1/cart/select', { items: [{ saleId: 'IM0005', selected: false }] })).result.totalPrice).toBe(266.7)
    expect((await call('/vh-trade/v1/cart/add', { saleId: 'IM0010', nums: 1 })).message).toBe('该商品不能加入购物车')
    // The line is in the cart, so it is the quantity that is refused: 1000 is one above the limit.
    expect((await call('/vh-trade/v1/cart/reset', { saleId: 'IM0002', nums: 1000 })).code).toBe(-1)
  })

  it('places a checked-out order in the order book, where the pay screen finds it as an internal-mall order', async () => {
    await call('/vh-trade/v1/cart/add', { saleId: 'IM0001', nums: 2 })
    // The preview passes only because `add` left the line selected and 256 equals 2 × 128.
    const preview = (await call<{ totalAmount: number; placeItemRespDTOS: Array<Record<string, unknown>>; placeAddressRespDTO: Record<string, unknown> }>('/vh-trade/trade/order/cartPlace', {
      orderItemDTOS: [{ saleId: 'IM0001', itemNum: 2 }],
      orderOrigin: 3,
      totalAmount: 256,
    })).result
    expect(preview.totalAmount).toBe(256)
    const items = preview.placeItemRespDTOS.map(({ itemAmount, itemNum, saleId, version }) => ({ itemAmount, itemNum, saleId, version }))
    // One cent short. The refusal comes before the cart or the order book changes, so the same
    // items can be submitted again below.
    const wrong = await call('/vh-trade/trade/order/cartSubmit', { buyerRemark: '', orderAddressReqDTO: preview.placeAddressRespDTO, orderItemDTOS: items, orderOrigin: 3, totalAmount: 255.99 })
    expect(wrong.message).toBe('订单金额有误')
    const { orderNo } = (await call<{ orderNo: string }>('/vh-trade/trade/order/cartSubmit', { buyerRemark: '快递', orderAddressReqDTO: preview.placeAddressRespDTO, orderItemDTOS: items, orderOrigin: 3, totalAmount: 256 })).result
    const status = await standIn.getJson<Record<string, unknown>>(`/vh-trade/trade/pay/queryOrderStatus/${orderNo}`, { token })
    expect(status.result).toMatchObject({ orderNo, orderStatus: 1, orderOrigin: 3, totalItemNum: 2, totalAmount: 256 })
    // Submitting takes the ordered goods out of the cart, which held nothing else.
    expect((await call<Cart>('/vh-trade/v1/cart/list')).result.totalNums).toBe(0)
  })

  it('refuses an order without a delivery address', async () => {
    // Goods, quantity and total are all valid here, so only the empty address can cause the
    // refusal.
    const answer = await call('/vh-trade/trade/order/cartSubmit', { orderAddressReqDTO: {}, orderItemDTOS: [{ saleId: 'IM0001', itemNum: 1, itemAmount: 128, version: 1 }], orderOrigin: 3, totalAmount: 128 })
    expect(answer.message).toBe('请选择收货地址')
  })
})
