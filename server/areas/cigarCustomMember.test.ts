import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'
import { CustomMemberPath } from './cigarCustomMember.ts'

let standIn: TestStandIn
let member: string
let other: string

beforeEach(async () => {
  standIn = createTestStandIn()
  // The default sign-in is user 10000001, the owner of most orders named below; the second account
  // has no custom orders.
  member = (await standIn.signIn()).accessToken
  other = (await standIn.signIn('13800000002')).accessToken
})

const SCORES = { appearanceScore: 5, combustionScore: 4, aromaScore: 3, tasteScore: 2, sizeScore: 1, packagingScore: 5 }
/**
 * A caller replaces the whole score set, so a test can spoil a single score and keep the rest of
 * the form valid.
 */
const feedbackOf = (cigarApplyNo: string, scores: Record<string, unknown> = SCORES) => ({ ...scores, cigarApplyNo, cigarName: '品牌1系列1第2款', cigarTotal: 2, nickname: '张三', phone: '13800000001' })

describe("the member's custom orders in the stand-in", () => {
  it("lists only the user's own orders, newest first, five to a page", async () => {
    const first = await standIn.postJson<{ records: Array<{ cigarApplyNo: string }>; total: number }>(CustomMemberPath.LIST, { current: 1, size: 5 }, { token: member })
    // The page holds five rows while the total counts all seven orders.
    expect([first.result.records.length, first.result.total, first.result.records[0]!.cigarApplyNo]).toEqual([5, 7, 'DZ202605010001'])
    const theirs = await standIn.postJson<{ records: Array<{ cigarApplyNo: string }> }>(CustomMemberPath.LIST, { current: 1, size: 5 }, { token: other })
    expect(theirs.result.records.map((row) => row.cigarApplyNo)).toEqual([])
  })

  it('opens an order by its number only for its member or a retailer owning its shop', async () => {
    // User 10000001 holds both shops: only as a club retailer does it read another member's order there.
    expect((await standIn.postJson(CustomMemberPath.DETAIL, 'DZ202605020008', { token: member })).code).toBe(-1)
    // Type 2 is the retailer type the shop check asks for, so the detail refused just above opens
    // in the first row of the table.
    await standIn.controlPost('/home-checks', { cigar: { '10000001': { status: 1, type: 2 } } })
    // Each row gives path, order number, token and expected code. Progress of DZ202605020008 stays
    // refused even for the retailer, because only the detail accepts shop ownership.
    // DZ202605010001 is the member's own order but is not ready, so it has no code to give.
    const table: Array<[string, string, string, number]> = [
      [CustomMemberPath.DETAIL, 'DZ202605020008', member, 0],
      [CustomMemberPath.DETAIL, 'DZ202604200002', other, -1],
      [CustomMemberPath.PROGRESS, 'DZ202604200002', member, 0],
      [CustomMemberPath.PROGRESS, 'DZ202605020008', member, -1],
      [CustomMemberPath.PROGRESS, 'DZ202604200002', other, -1],
      [CustomMemberPath.PICKUP_CODE, 'DZ202604200002', member, 0],
      [CustomMemberPath.PICKUP_CODE, 'DZ202605010001', member, -1],
      [CustomMemberPath.PICKUP_CODE, 'DZ202604200002', other, -1],
    ]
    // These calls change nothing, so they can run together, and the codes come back in the table's
    // order.
    const codes = await Promise.all(table.map(async ([path, no, token]) => (await standIn.postJson(path, no, { token })).code))
    expect(codes).toEqual(table.map((row) => row[3]))
    expect((await standIn.postJson(CustomMemberPath.PICKUP_CODE, 'DZ202604200002', { token: member })).result).toBe('K7Q2M')
    expect((await standIn.postJson(CustomMemberPath.PROGRESS, 'DZ202604200002')).code).not.toBe(0)
  })

  it('takes feedback of six scores 1-5 once, on an order waiting for it, and completes the order', async () => {
    const send = (body: unknown) => standIn.postJson(CustomMemberPath.FEEDBACK, body, { token: member })
    expect((await send(feedbackOf('DZ202602100005', { ...SCORES, packagingScore: 6 }))).code).toBe(-1)
    expect((await send(feedbackOf('DZ202602100005', { ...SCORES, sizeScore: undefined }))).code).toBe(-1)
    // This order is at status 2, not 6, so complete scores are still refused.
    expect((await send(feedbackOf('DZ202604200002'))).code).toBe(-1)
    expect((await send(feedbackOf('DZ202602100005'))).code).toBe(0)
    // The accepted feedback moved the order from 6 to 7, which is what refuses the second one.
    expect((await send(feedbackOf('DZ202602100005'))).code).toBe(-1)
    const detail = await standIn.postJson<{ applyStatus: number; logistics: Array<{ eventDesc: string }> }>(CustomMemberPath.DETAIL, 'DZ202602100005', { token: member })
    expect([detail.result.applyStatus, detail.result.logistics[0]!.eventDesc]).toEqual([7, '已反馈，订单已完成'])
    // Of the five attempts only the accepted one is stored.
    expect((await standIn.controlGet<unknown[]>('/custom-orders/feedback')).result).toHaveLength(1)
  })

  it('moves an order to feedback on the switch', async () => {
    // The switch takes the order from 2 to 6, so the feedback refused for it in the test above is
    // now accepted.
    await standIn.controlPost('/custom-orders/to-feedback', { cigarApplyNo: 'DZ202604200002' })
    expect((await standIn.postJson(CustomMemberPath.FEEDBACK, feedbackOf('DZ202604200002'), { token: member })).code).toBe(0)
  })
})
