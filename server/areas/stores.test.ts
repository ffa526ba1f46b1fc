import { beforeEach, describe, expect, it } from 'vitest'
import { createTestStandIn, type TestStandIn } from '../testing/client.ts'

let standIn: TestStandIn
let token: string

type Page = { records: Array<{ custCode: string; distance: number; shopMember: boolean }>; total: number }

beforeEach(async () => {
  standIn = createTestStandIn()
  token = (await standIn.signIn()).accessToken
})

/**
 * The given params come last and so override the defaults: first page of ten, a radius of 5 and
 * nearest first.
 */
const search = async (params: Record<string, unknown>) => (await standIn.postJson<Page>('/vh-item/v1/shop/search', { current: 1, size: 10, distance: 5, orderAsc: 1, ...params }, { token })).result

describe('stores area', () => {
  it('searches within the radius from the position of the base parameters, nearest first, with the filters', async () => {
    const near = await search({ distance: 2 })
    const distances = near.records.map((store) => store.distance)
    // Needs at least two stores, as the order check below would pass on a shorter list whatever
    // the sorting.
    expect(distances.length).toBeGreaterThan(1)
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(distances.every((km) => km <= 2)).toBe(true)
    expect((await search({ distance: 5 })).total).toBeGreaterThan(near.total)
    const cigar = await search({ cigarType: '1' })
    // Codes are sorted here because the search returns them by distance, which is not what this
    // line tests.
    expect(cigar.records.map((store) => store.custCode).sort()).toEqual(['C33010001', 'C33010007'])
    expect((await search({ keyword: '湖滨' })).records.map((store) => store.custCode)).toEqual(['C33010002'])
    // The seeded member sees the badge on its own store only.
    expect((await search({ keyword: '湖滨' })).records[0].shopMember).toBe(true)
  })

  it('lets a user join only a store that takes members, once, and leave it again', async () => {
    const join = (custCode: string) => standIn.postJson('/vh-item/v1/shop/member/add', { custCode }, { token })
    // Refused because the fixtures already make the signed-in user a member of this store.
    expect((await join('C33010002')).code).toBe(-1)
    expect((await join('C33010004')).message).toBe('该门店暂未开通店铺会员')
    expect((await join('C33010001')).code).toBe(0)
    expect((await join('C33010001')).code).toBe(-1)
    expect((await standIn.postJson('/vh-item/v1/shop/member/isMember', { custCode: 'C33010001' }, { token })).result).toBe(true)
    expect((await standIn.postJson('/vh-item/v1/shop/member/remove', { custCode: 'C33010001' }, { token })).message).toBe('退出成功')
    // A second leave fails, which shows that the first one really removed the membership.
    expect((await standIn.postJson('/vh-item/v1/shop/member/remove', { custCode: 'C33010001' }, { token })).code).toBe(-1)
  })

  it('keeps favourites per user and answers the detail of a bare store code to anyone', async () => {
    expect((await standIn.postJson('/vh-item/v1/shop/favor', { custCode: 'C33010003', status: true }, { token })).code).toBe(0)
    expect((await standIn.postJson('/vh-item/v1/shop/isFavor', 'C33010003', { token })).result).toBe(true)
    // The same call without a token must answer -2, the sign-in failure, while the detail below
    // works without one.
    expect((await standIn.postJson('/vh-item/v1/shop/isFavor', 'C33010003')).code).toBe(-2)
    const detail = await standIn.postJson<{ shopName: string; detailHtml: string }>('/vh-item/v1/shop/detail', 'C33010003')
    expect(detail.result.shopName).toBe('黄龙体育便民店')
    // An unknown store is a null result, not an error.
    expect((await standIn.postJson('/vh-item/v1/shop/detail', 'NOPE')).result).toBeNull()
  })

  it('pages the stores of a promotion and seeds a long list on request', async () => {
    const activity = await standIn.postJson<{ shopRange: number; shopNum: number }>('/vh-marketing/promotion/activity/manage/listPromotionActivityById', { activityId: 'P1001', current: 1, size: 10 }, { token })
    expect(activity.result).toMatchObject({ shopRange: 1, shopNum: 3 })
    const shops = await standIn.postJson<Page>('/vh-marketing/promotion/activity/manage/listShopByCode', { activityId: 'P1001', current: 1, size: 2 }, { token })
    // Two records on the page against a total of three shows that the total counts the stores
    // before paging.
    expect(shops.result.records).toHaveLength(2)
    expect(shops.result.total).toBe(3)
    expect((await standIn.controlPost('/stores/seed', { count: 300 })).result).toBe(300)
    // Exactly 300 proves that seeding replaces the fixture stores instead of adding to them; the
    // wide radius keeps the generated ones in range.
    expect((await search({ distance: 100 })).total).toBe(300)
  })
})
