/*
 * Drives the scan and search areas through their HTTP paths with two accounts: the default
 * sign-in, which passes the verifier check, and a newly registered one, which does not. A new
 * client is created before each test. Inside a test the order of calls matters, because later
 * expectations rest on consents, redeemed coupons and verified orders that earlier calls stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'
import { AUTH_RESULT_PATH, AUTH_SCAN_PATH, GIFT_ORDER_PATH, RATIFY_PATH, TRANSFER_JUMP_PATH, WRITE_OFF_PATH } from './scan.ts'
import { SEARCH_PATH } from './search.ts'

let standIn: TestStandIn
let owner: string
let member: string

beforeEach(async () => {
  standIn = createTestStandIn()
  owner = (await standIn.signIn()).accessToken
  // Registration here takes only a phone, so a password is set before this account can sign in.
  const user = standIn.state.users.register('13900000009')
  standIn.state.users.setPassword(user.userId, 'Bb123456')
  member = (await standIn.signIn('13900000009', 'Bb123456')).accessToken
})

describe('scan area', () => {
  it('asks for consent once per account before it answers a PIN', async () => {
    const scan = () => standIn.postJson<{ recordId: string; first: boolean; permitContent: string }>(AUTH_SCAN_PATH, { qrUrl: 'https://auth.standin.test/v/PK0002' }, { token: owner })
    const first = (await scan()).result
    expect(first).toMatchObject({ first: true, permitContent: '云产烟验真平台' })
    // An empty PIN is acceptable in itself, but consent is checked before the PIN, so the refusal
    // names the consent.
    expect((await standIn.postJson(AUTH_RESULT_PATH, { pinCode: '', recordId: first.recordId }, { token: owner })).message).toBe('请先同意授权')
    expect((await standIn.postJson(RATIFY_PATH, { recordId: first.recordId, status: 1 }, { token: owner })).code).toBe(0)
    // A wrong PIN does not spend the record: the same recordId passes with the right PIN on the
    // next line.
    expect((await standIn.postJson(AUTH_RESULT_PATH, { pinCode: '000000', recordId: first.recordId }, { token: owner })).code).toBe(-1)
    expect((await standIn.postJson(AUTH_RESULT_PATH, { pinCode: '654321', recordId: first.recordId }, { token: owner })).code).toBe(0)
    // This scan creates a new record, yet consent is no longer asked, because it belongs to the
    // account and link.
    expect((await scan()).result.first).toBe(false)
    // Another account's record is not this one's.
    expect((await standIn.postJson(RATIFY_PATH, { recordId: first.recordId, status: 1 }, { token: member })).code).toBe(-1)
  })

  it('lets only verifier accounts redeem a coupon or verify a gift order, each once', async () => {
    const code = { verificationCode: 'ylj://coupon/verify/CP0001' }
    // The refused attempt must leave the coupon unused, or the owner's redemption below would
    // fail.
    expect(await standIn.postJson(WRITE_OFF_PATH, code, { token: member })).toMatchObject({ code: -1, message: '当前账号无核销权限' })
    expect(await standIn.postJson(WRITE_OFF_PATH, code, { token: owner })).toMatchObject({ code: 0, message: '核销成功' })
    expect(await standIn.postJson(WRITE_OFF_PATH, code, { token: owner })).toMatchObject({ code: -1 })
    const order = { orderNo: 'CIGAR20260101001' }
    expect((await standIn.postJson(GIFT_ORDER_PATH, order, { token: member })).code).toBe(-1)
    expect(await standIn.postJson(GIFT_ORDER_PATH, order, { token: owner })).toMatchObject({ code: 0, message: '礼盒订单核销成功' })
  })

  it('resolves a store code without sign-in', async () => {
    // The body is a bare text, not an object with a field.
    expect((await standIn.postJson(TRANSFER_JUMP_PATH, 'C33010001')).result).toEqual({ pageUrl: '/pages_member/direct-member/register', pageParam: 'server-side', jumpType: 1 })
    expect((await standIn.postJson(TRANSFER_JUMP_PATH, 'nope')).code).toBe(-1)
  })

  it('searches one type a page at a time, every group present', async () => {
    // With 13 matches and a size of 10, page 1 holds 10 records and page 2 the remaining 3, while
    // total stays 13.
    const page = async (current: number) => (await standIn.postJson<Record<string, { records: unknown[]; total: number }>>(SEARCH_PATH, { current, keyword: '茶', type: 3, size: 10 }, { token: owner })).result
    const first = await page(1)
    expect(first.pointsItems.records).toHaveLength(10)
    expect(first.pointsItems.total).toBe(13)
    expect(first.shops).toEqual({ records: [], total: 0 })
    expect((await page(2)).pointsItems.records).toHaveLength(3)
  })
})
