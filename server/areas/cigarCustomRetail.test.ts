/*
 * Plays a club retailer working through its shop's custom orders: listing them, changing their
 * status and verifying pick-up codes. The account is made a retailer by a control call after
 * sign-in, since each of these calls depends on that role and on holding the named shop. Results
 * are mostly read back through the shop's list, so the tests check the stored order as well as the
 * answer. The account holds two shops, which lets the tests tell a shop it may use from the shop
 * an order belongs to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'
import { customData } from './cigarCustomState.ts'
import { CODE_LOCK_MS, CODE_LOCKED_MESSAGE, CustomRetailPath } from './cigarCustomRetail.ts'

const SHOP = '330100100001'
const OTHER_SHOP = '330100100002'
/**
 * Only the fields these tests read; `logistics` has the newest event first.
 */
interface Row {
  cigarApplyNo: string
  applyStatus: number
  phone: string
  logistics: { eventType: string }[]
}
interface Page {
  records: Row[]
  total: number
}

let standIn: TestStandIn
let token: string

const asRetailer = (userId = '10000001') => standIn.controlPost('/home-checks', { cigar: { [userId]: { status: 1, type: 2 } } })
/**
 * The given parameters are spread last, so a test can replace the page size or the shop as well as
 * add filters.
 */
const orders = async (params: Record<string, unknown>) => standIn.postJson<Page>(CustomRetailPath.SHOP_ORDERS, { current: 1, size: 10, custCode: SHOP, ...params }, { token })
const setStatus = (cigarApplyNo: string, status: number, custCode = SHOP) => standIn.postJson(CustomRetailPath.SET_STATUS, { cigarApplyNo, custCode, status }, { token })
const verify = (pickupCode: string, custCode = SHOP) => standIn.postJson(CustomRetailPath.VERIFY_CODE, { custCode, pickupCode }, { token })
/**
 * Looks through the first ten orders of the first shop only; an order of the other shop gives
 * undefined.
 */
const orderOf = async (cigarApplyNo: string) => (await orders({})).result.records.find((row) => row.cigarApplyNo === cigarApplyNo)

beforeEach(async () => {
  standIn = createTestStandIn()
  token = (await standIn.signIn()).accessToken
  await asRetailer()
})
// Runs even when a test fails, so a faked date can't leak into the next test.
afterEach(() => vi.useRealTimers())

describe("the shop's custom orders", () => {
  it("lists only the named shop's orders, filtered by phone and status, and refuses a shop that is not the user's", async () => {
    const all = (await orders({})).result
    expect(all.records.map((row) => row.cigarApplyNo)).toEqual(['DZ202605020008', 'DZ202605010001', 'DZ202604200002', 'DZ202603100004', 'DZ202602100005', 'DZ202512100007'])
    expect((await orders({ phone: '13800000002' })).result.records.map((row) => row.cigarApplyNo)).toEqual(['DZ202605020008'])
    expect((await orders({ applyStatus: 1 })).result.records.map((row) => row.cigarApplyNo)).toEqual(['DZ202605020008', 'DZ202605010001'])
    // The total counts the orders left after filtering, not those of the whole shop.
    expect((await orders({ applyStatus: 2, size: 1 })).result).toMatchObject({ total: 1, records: [{ cigarApplyNo: 'DZ202604200002' }] })
    expect((await orders({ custCode: '330100199999' })).code).toBe(-1)
    // The same account as a club member is no retailer.
    await standIn.controlPost('/home-checks', { cigar: { '10000001': { status: 1, type: 1 } } })
    // The token is the same as before, so the role is looked up at each call and not fixed at
    // sign-in.
    expect(await orders({})).toMatchObject({ code: -1, message: '无权查看该门店' })
  })

  it('lets the shop accept, refuse and record a breach, each once, and only for its own orders', async () => {
    // order, asked status, answer code, status after, newest events
    const cases: [string, number, number, number, string[]][] = [
      ['DZ202605010001', 2, 0, 2, ['IN_STORE_CARE', 'ACCEPT']],
      ['DZ202605020008', 3, 0, 3, ['REFUSE']],
      ['DZ202604200002', 8, 0, 8, ['BREACH']],
      ['DZ202605010001', 3, -1, 2, ['IN_STORE_CARE']], // already accepted
      ['DZ202603100004', 2, -1, 3, ['REFUSE']], // refused orders stay refused
      ['DZ202602100005', 7, -1, 6, ['PICKUP']], // a status the server sets
    ]
    // The rows run one after another on the same orders, so their sequence matters: the first
    // takes DZ202605010001 from 1 to 2, and the fourth then asks for 3, is refused and still finds
    // 2.
    for (const [no, status, code, after, newest] of cases) {
      expect((await setStatus(no, status)).code, `${no} to ${status}`).toBe(code)
      const order = await orderOf(no)
      // Compares only as many of the newest events as the row names. Accepting adds two events,
      // with the in-store care above the acceptance.
      expect([order?.applyStatus, order?.logistics.slice(0, newest.length).map((event) => event.eventType)], `${no} to ${status}`).toEqual([after, newest])
    }
    // An order of shop 1 cannot be changed in the name of shop 2, though both are the user's.
    expect(await setStatus('DZ202512100007', 8, OTHER_SHOP)).toMatchObject({ code: -1, message: '预约单不存在' })
  })

  it('completes the order whose code the shop types, and a code of another shop completes nothing', async () => {
    expect((await verify('P3X9A')).code).toBe(-1) // an order of the other shop
    expect(await verify('K7Q2M')).toMatchObject({ code: 0, message: '核销成功' })
    const done = await orderOf('DZ202604200002')
    // Verifying takes the order straight from 2 to 7, without waiting for feedback at 6.
    expect(done?.applyStatus).toBe(7)
    expect(done?.logistics[0].eventType).toBe('PICKUP')
    expect((await verify('K7Q2M')).code).toBe(-1) // used
  })

  it('gives an accepted order a five-character code of its own, which the shop can then verify', async () => {
    await setStatus('DZ202605010001', 2)
    // Gathers the codes of all orders in both shops, leaving out orders that have none.
    const held = [...customData(standIn.state).value.orders.values()].map((order) => order.pickupCode).filter(Boolean)
    const code = customData(standIn.state).value.orders.get('DZ202605010001')?.pickupCode ?? ''
    expect(code).toMatch(/^[A-Z2-9]{5}$/)
    // One match is the order itself; a second would mean that two orders share a code.
    expect(held.filter((one) => one === code)).toHaveLength(1)
    expect((await verify(code)).code).toBe(0)
  })

  it('refuses every try for a while after five wrong codes, says so, and counts anew after the lock', async () => {
    // Only Date is faked, so timers used while a request runs still fire. The clock stands still
    // until the test moves it.
    vi.useFakeTimers({ toFake: ['Date'] })
    const messages: string[] = []
    // The tries run in sequence because each message depends on the count so far: the first wrong
    // code leaves 4, the fourth leaves 1, and the fifth brings the lock.
    for (let i = 0; i < 5; i += 1) messages.push((await verify(`WRONG${i}`)).message)
    expect(messages).toEqual(['提货码错误，还可尝试4次', '提货码错误，还可尝试3次', '提货码错误，还可尝试2次', '提货码错误，还可尝试1次', CODE_LOCKED_MESSAGE])
    // This code is valid, so the lock must be checked before the code is compared.
    expect(await verify('K7Q2M')).toMatchObject({ code: -1, message: CODE_LOCKED_MESSAGE })
    // The other shop of the same retailer is not locked; an empty field is no guess.
    expect((await verify('P3X9A', OTHER_SHOP)).code).toBe(0)
    expect(await verify('')).toMatchObject({ code: -1, message: CODE_LOCKED_MESSAGE })
    // Moves the clock by exactly the lock time, which shows that the lock has ended at that moment
    // and not just after it.
    vi.setSystemTime(Date.now() + CODE_LOCK_MS)
    expect((await verify('WRONG')).message).toBe('提货码错误，还可尝试4次')
    expect((await verify('K7Q2M')).code).toBe(0)
    // Four tries left again means the correct code cleared the earlier miss; without that, this
    // second miss would leave three.
    expect((await verify('WRONG')).message).toBe('提货码错误，还可尝试4次')
  })
})
