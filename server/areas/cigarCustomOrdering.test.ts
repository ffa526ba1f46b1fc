import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'
import { customData, provinceTime } from './cigarCustomState.ts'
import { OrderingPath } from './cigarCustomOrdering.ts'

let standIn: TestStandIn
let token: string

beforeEach(async () => {
  standIn = createTestStandIn()
  token = (await standIn.signIn()).accessToken
})

/**
 * Adding eight hours makes the UTC date read as the date at UTC+8. At 17:00 UTC on 1 May the
 * shifted time is 01:00 on 2 May, so `dayAfter(0)` gives 2 May and `dayAfter(1)` gives 3 May.
 */
const dayAfter = (days: number): string => new Date(Date.now() + 8 * 3600e3 + days * 86400e3).toISOString().slice(0, 10)
const cigar = { itemCode: 'BR1-S1-C2', itemName: '品牌1系列1第2款', brand: '品牌1', series: '品牌1系列1', cigarTotal: 2 }
/**
 * The phone has to be the signed-in account's own, and tomorrow is the earliest date an app order
 * accepts.
 */
const appOrder = { nickName: '云岚会员', phone: '13800000000', expectTime: dayAfter(1), custCode: '330100100001', custName: '西湖雪茄吧', orderType: 0, cigarItemAddReqDto: cigar }
/**
 * Name, phone and arrival date are left out on purpose: an in-shop order carrying any of them is
 * refused.
 */
const inShop = { custCode: '330100100002', custName: '湖滨茄吧', orderType: 1, cigarItemAddReqDto: { ...cigar, itemCode: 'BR2-S1-C2', cigarTotal: 1 } }
const quota = async (itemCode: string) => (await standIn.postJson<number>(OrderingPath.QUOTA, itemCode, { token })).result

describe('custom cigar ordering', () => {
  it('lists the batch, or a shop\'s share of it, with the fields the order carries', async () => {
    const all = await standIn.postJson<{ records: Array<Record<string, unknown>>; total: number }>(OrderingPath.BATCH_CIGARS, { current: 1, size: 10, isCustom: 1, filterBatch: 1 }, { token })
    expect(all.result.records.map((row) => row.itemCode)).toEqual(['BR1-S1-C2', 'BR1-S1-C3', 'BR2-S1-C2'])
    expect(Object.keys(all.result.records[0]!)).toEqual(expect.arrayContaining(['itemCode', 'itemName', 'brand', 'series', 'packingSpec', 'pic']))
    const shop = await standIn.postJson<{ records: Array<{ itemCode: string }> }>(OrderingPath.BATCH_CIGARS, { current: 1, size: 10, isCustom: 1, filterBatch: 1, custCode: '330100100002' }, { token })
    expect(shop.result.records.map((row) => row.itemCode)).toEqual(['BR2-S1-C2'])
    // This shop exists but takes no cigar of the batch, so the answer is an empty page and not an
    // error.
    const none = await standIn.postJson<{ records: unknown[] }>(OrderingPath.BATCH_CIGARS, { current: 1, size: 10, isCustom: 1, filterBatch: 1, custCode: '330100100003' }, { token })
    expect(none.result.records).toEqual([])
  })

  it('places both kinds of order into the shared orders, and the quota falls by what was ordered', async () => {
    // BR1-S1-C3 is listed in the batch yet has nothing to order, so being listed and having quota
    // are separate things.
    expect([await quota('BR1-S1-C2'), await quota('BR1-S1-C3')]).toEqual([3, 0])
    const placed = await standIn.postJson<string>(OrderingPath.APPLY, appOrder, { token })
    expect(placed.code).toBe(0)
    // Three allowed less the two just ordered leaves one.
    expect(await quota('BR1-S1-C2')).toBe(1)
    const order = customData(standIn.state).value.orders.get(placed.result)!
    expect(order).toMatchObject({ userId: '10000001', nickName: '云岚会员', expectTime: dayAfter(1), applyStatus: 1, orderType: 0, cigarTotal: 2, cigar })
    expect(order.events.map((event) => event.eventType)).toEqual(['APPLY'])
    // Only the date is compared, since the clock moves on between placing the order and this
    // check.
    expect(order.applyTime.slice(0, 10)).toBe(provinceTime().slice(0, 10))

    const shopOrder = await standIn.postJson<string>(OrderingPath.APPLY, inShop, { token })
    // The in-shop request named no phone; the stored one comes from the account.
    expect(customData(standIn.state).value.orders.get(shopOrder.result)).toMatchObject({ orderType: 1, expectTime: '', phone: '13800000000' })
    // Beyond what is left, nothing is placed.
    expect((await standIn.postJson(OrderingPath.APPLY, appOrder, { token })).message).toBe('当前批次定制茄您的预约数量已达上限')
  })

  // Each row breaks one thing in an otherwise valid order, so the message shows which check
  // refused it. The long name has 13 characters, one over the limit.
  it.each<[string, Record<string, unknown>, string]>([
    ['an app order without a name', { ...appOrder, nickName: '' }, '客户姓名有误'],
    ['an app order with a name of 13 characters', { ...appOrder, nickName: '一二三四五六七八九十一二三' }, '客户姓名有误'],
    ['an app order with another phone', { ...appOrder, phone: '13900000000' }, '联系方式有误'],
    ['an app order for today', { ...appOrder, expectTime: dayAfter(0) }, '到店时间有误'],
    ['an in-shop order with a name', { ...inShop, nickName: '云岚会员' }, '扫码下单无需填写客户信息'],
    ['an order of no cigars', { ...appOrder, cigarItemAddReqDto: { ...cigar, cigarTotal: 0 } }, '请填写数量'],
    ['a shop that does not take the cigar', { ...inShop, cigarItemAddReqDto: cigar }, '该门店暂不提供此雪茄'],
    ['a shop under another name', { ...inShop, custName: '西湖雪茄吧' }, '门店名称有误'],
    ['a cigar outside the batch', { ...appOrder, cigarItemAddReqDto: { ...cigar, itemCode: 'BR3-S1-C1' } }, '该雪茄不在当前批次'],
    ['an unknown order type', { ...appOrder, orderType: 2 }, '预约类型有误'],
  ])('refuses %s', async (_case, params, message) => {
    expect(await standIn.postJson(OrderingPath.APPLY, params, { token })).toMatchObject({ code: -1, message })
    // The full three are still there, so a refusal has used up no quota.
    expect(await quota('BR1-S1-C2')).toBe(3)
  })

  it('refuses every shop while the switch is on', async () => {
    // The shop and cigar in this order are valid, so the refusal can come only from the switch;
    // turning it off lets the same order through.
    await standIn.controlPost('/custom-ordering', { refuseForeignShop: true })
    expect((await standIn.postJson(OrderingPath.APPLY, inShop, { token })).message).toBe('该门店暂不接受预约')
    await standIn.controlPost('/custom-ordering', { refuseForeignShop: false })
    expect((await standIn.postJson(OrderingPath.APPLY, inShop, { token })).code).toBe(0)
  })
})
