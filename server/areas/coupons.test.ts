/*
 * Exercises the coupon, address and favourite endpoints over their public paths, as a signed-in
 * member would call them. Several tests depend on the order of their calls, because an earlier
 * call changes what a later one answers. The expected counts and ids come from the fixtures, so
 * changing the seeds means changing them here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'
import { AddressPath } from './addresses.ts'
import { CouponPath } from './coupons.ts'
import { FAVOURITES_PATH } from './favourites.ts'

let standIn: TestStandIn
let token: string

beforeEach(async () => {
  standIn = createTestStandIn()
  token = (await standIn.signIn()).accessToken
})

describe('coupon areas of the stand-in', () => {
  it('splits coupons into usable and used tabs, pages them and answers new codes each time', async () => {
    const first = await standIn.postJson<{ records: Array<{ couponStatus: number }>; total: number }>(CouponPath.LIST, { current: 1, size: 10, validStatus: 1 }, { token })
    expect(first.result.records).toHaveLength(10)
    // The total counts the rows before paging: 13 match, though the page holds 10.
    expect(first.result.total).toBe(13)
    expect(first.result.records.every((coupon) => [0, 5].includes(coupon.couponStatus))).toBe(true)
    const used = await standIn.postJson<{ records: Array<{ couponStatus: number }> }>(CouponPath.LIST, { current: 1, size: 10, validStatus: 2 }, { token })
    // Tab 2 takes the statuses outside 0 and 5, in list order.
    expect(used.result.records.map((coupon) => coupon.couponStatus)).toEqual([1, 4, 6])

    const codes = async () => (await standIn.postJson<{ qrCodeValue: string }>(CouponPath.REDEMPTION_CODES, { userCouponId: 'UC1' }, { token })).result.qrCodeValue
    const once = await codes()
    // The second request raises the coupon's round from 1 to 2, and the code ends in that round.
    expect(await codes()).not.toBe(once)
  })

  it('uses a phone-credit coupon once, and books a cabinet store only while it has stock', async () => {
    expect(await standIn.postJson(CouponPath.PHONE_CREDIT, { userCouponId: 'UC2' }, { token })).toMatchObject({ code: 0, message: '话费充值成功' })
    // The first use set the status to 1, which is no longer usable, so the same call now fails.
    expect((await standIn.postJson(CouponPath.PHONE_CREDIT, { userCouponId: 'UC2' }, { token })).code).toBe(-1)

    const book = (custCode: string) => standIn.postJson(CouponPath.BOOK_SHOP, { couponCode: '620000000004', custCode, itemSaleId: 'S2001' }, { token })
    // A refused booking must leave the coupon unbooked, or the next line could not succeed with
    // the same coupon.
    expect((await book('C33010003')).result).toBe(false)
    expect((await book('C33010001')).result).toBe(true)
    const shops = await standIn.postJson<{ records: Array<{ custCode: string; appointStatus: number }> }>(CouponPath.BOOKABLE_SHOPS, { couponCode: '620000000004', goodsId: 'S2001', current: 1, size: 5 }, { token })
    // Once the coupon is booked, its store shows 1 and the others on the page show -1.
    expect(shops.result.records.map((shop) => shop.appointStatus)).toEqual([1, -1, -1, -1, -1])
  })

  it('keeps addresses per member with one default, and refuses an address without a phone', async () => {
    const entry = { addressType: 1, contactPerson: '王五', phone: '13800000000', province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', district: '', districtCode: '', detailAddr: '天目山路1号', status: 1 }
    expect((await standIn.postJson(AddressPath.ADD, { ...entry, phone: '' }, { token })).message).toBe('联系电话有误')
    expect(await standIn.postJson(AddressPath.ADD, entry, { token })).toMatchObject({ code: 0, message: '新增成功' })
    const list = await standIn.postJson<{ records: Array<{ contactPerson: string; status: number }> }>(AddressPath.LIST, { addressType: 1, current: 1, size: 30 }, { token })
    // The new default comes first, and 张三 and 李四 show status 0, so one default remains.
    expect(list.result.records.map((item) => [item.contactPerson, item.status])).toEqual([
      ['王五', 1],
      ['张三', 0],
      ['李四', 0],
    ])
  })

  it('answers favourites under the kind’s own field, and a control call marks one', async () => {
    // `toEqual` also proves that no other kind's field is in the answer.
    expect((await standIn.postJson(FAVOURITES_PATH, { current: 1, size: 10, type: 4 }, { token })).result).toEqual({ shops: { records: [], total: 0 } })
    // The user id must be that of the signed-in member, since favourites are kept per user.
    expect((await standIn.controlPost('/favourites', { userId: '10000001', type: 4, key: 'C33010001' })).code).toBe(0)
    const shops = await standIn.postJson<{ shops: { records: Array<{ custCode: string }>; total: number } }>(FAVOURITES_PATH, { current: 1, size: 10, type: 4 }, { token })
    expect(shops.result.shops.records.map((shop) => shop.custCode)).toEqual(['C33010001'])
  })
})
