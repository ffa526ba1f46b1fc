// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ALLOTMENT_OPEN_ID } from '../fixtures/allotment.ts'
import { createTestStandIn } from '../testing/client.ts'

const BASE = '/vh-marketing/marketing/appointment/activity'
/**
 * A registration that passes every check: the phone is the one the signed-in member has on the
 * account, the city is among the activity's cities, and the occupation is in the dictionary.
 * Changing one field is enough to test a refusal.
 */
const form = { activityId: ALLOTMENT_OPEN_ID, realName: '张三', occupation: '1', idCard: '11010519491231002X', phone: '13800000000', cityCode: '330100', cityName: '杭州市', updateMemberInfo: 1 }

async function signedIn() {
  const s = createTestStandIn()
  const { accessToken } = await s.signIn()
  return { s, token: accessToken }
}

describe('liquor allotments on the stand-in', () => {
  it('walks registration, the draw, and the pick-up booking, with the state shown at each step', async () => {
    const { s, token } = await signedIn()
    // Asks the server again at each call, so the expectations follow the stored state through 0,
    // 1, 3 and 4.
    const status = async () => ((await s.postJson<{ applyStatus: number }>(`${BASE}/manage/getAppointmentActivityDetailInfo`, ALLOTMENT_OPEN_ID, { token })).result.applyStatus)
    expect(await status()).toBe(0)
    expect((await s.postJson(`${BASE}/signup/preChkSignUp`, ALLOTMENT_OPEN_ID, { token })).result).toBe(true)
    // A city outside the activity is refused before anything is stored, which is why the same form
    // with the right city succeeds next.
    expect(await s.postJson(`${BASE}/signup/addAppointmentActivitySignup`, { ...form, cityCode: '110100' }, { token })).toMatchObject({ code: -1 })
    expect(await s.postJson(`${BASE}/signup/addAppointmentActivitySignup`, form, { token })).toMatchObject({ code: 0, result: true })
    expect(await status()).toBe(1)
    expect(await s.postJson(`${BASE}/signup/preChkSignUp`, ALLOTMENT_OPEN_ID, { token })).toMatchObject({ code: -1, message: '您已报名本次活动' })
    // The record took what the member added; the registration reads back masked.
    expect((await s.getJson(`${BASE}/signup/getCurrentMemberInfo`, { token })).result).toMatchObject({ realName: '张三', idCard: form.idCard })
    // Of the 18 characters of the identity number the first six and last four remain, with eight
    // stars between; the phone keeps three and four digits.
    expect((await s.postJson(`${BASE}/signup/getAppointmentActivitySignup`, ALLOTMENT_OPEN_ID, { token })).result).toMatchObject({ idCard: '110105********002X', phone: '138****0000', status: 1 })

    // The draw works on members already registered, so it must follow the registration. It answers
    // the issued coupons, whose id and code the next steps need.
    const drawn = await s.controlPost<Array<{ userCouponId: string; userCouponCode: string }>>('/allotment/draw', { activityId: ALLOTMENT_OPEN_ID, outcome: 'won' })
    expect(await status()).toBe(3)
    const [coupon] = drawn.result
    const stores = (await s.postJson<Array<{ custCode: string; shopName: string }>>(`${BASE}/manage/chooseActivityShop`, { userCouponId: coupon.userCouponId }, { token })).result
    const dates = (await s.postJson<Array<{ value: string }>>(`${BASE}/manage/queryMtDateFormat`, { shopCode: stores[0].custCode, userCouponId: coupon.userCouponId }, { token })).result
    const booking = { activityId: ALLOTMENT_OPEN_ID, applyDate: dates[0].value, shopCode: stores[0].custCode, shopName: stores[0].shopName, userCouponCode: coupon.userCouponCode }
    // The full slot is refused without marking the coupon as booked, so the same coupon can still
    // take the other slot below.
    expect(await s.postJson(`${BASE}/appoint/addAppointmentActivityAppoint`, { ...booking, applyType: 2 }, { token })).toMatchObject({ code: -1, message: '该时间段预约已满，请重新预约' })
    expect(await s.postJson(`${BASE}/appoint/addAppointmentActivityAppoint`, { ...booking, applyType: 1 }, { token })).toMatchObject({ code: 0, result: true })
    expect(await status()).toBe(4)
    // Repeating the booking fails because a coupon can be booked once.
    expect(await s.postJson(`${BASE}/appoint/addAppointmentActivityAppoint`, { ...booking, applyType: 1 }, { token })).toMatchObject({ code: -1 })
  })

  it('pages winners, past activities and stores by current and size', async () => {
    const { s, token } = await signedIn()
    const page = await s.postJson<{ records: unknown[]; total: number }>(`${BASE}/manage/pageAppointmentDraw`, { activityId: 'A2026009', current: 3, size: 10 }, { token })
    // 23 winners at ten a page leave three on page 3. The list is filled only because this
    // activity is already drawn.
    expect([page.result.records.length, page.result.total]).toEqual([3, 23])
    expect((await s.postJson<{ total: number }>(`${BASE}/manage/pageSearchAppointmentActivityHistory`, { current: 1, size: 10 }, { token })).result.total).toBe(2)
    // Three stores on the second page of ten means thirteen in all.
    expect((await s.postJson<{ records: unknown[] }>(`${BASE}/manage/listActivityShop`, { activityId: ALLOTMENT_OPEN_ID, current: 2, size: 10 }, { token })).result.records).toHaveLength(3)
  })
})
