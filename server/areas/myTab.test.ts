// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'

describe('the my tab stand-in', () => {
  it('answers the personal-centre banners on their position; the profile carries the member figures', async () => {
    const s = createTestStandIn()
    const { accessToken: token } = await s.signIn()
    // The bare 11 is the position the my tab area registers its banners under; another number
    // would not ask for them.
    const banners = await s.postJson<Array<{ pictureUrl: string }>>('/vh-item/v1/content/ShufInfo/queryShuf', 11, { token })
    expect(banners.result.length).toBe(2)
    expect((await s.app.request(banners.result[0].pictureUrl)).headers.get('content-type')).toBe('image/svg+xml')

    // One control call feeds two stores: the area's coupon counts and the member figures the
    // profile answers from.
    await s.controlPost('/my-tab', { userId: '10000001', couponCount: 120, member: { myShopShow: true } })
    expect((await s.postJson('/vh-marketing/marketing/user/coupon/countMyUserCoupon', undefined, { token })).result).toBe(120)
    const profile = await s.postJson<Record<string, unknown>>('/vh-user/user/getUser', undefined, { token })
    // nonSmokingShow was not sent, so its presence shows that overriding one figure keeps the
    // others.
    expect(profile.result).toMatchObject({ userId: '10000001', nickName: '云岚会员', levelId: '2', points: 1280, myShopShow: true, nonSmokingShow: true })

    // A reset puts the seed back.
    await s.controlPost('/reset', {})
    const fresh = await s.signIn()
    expect((await s.postJson<Record<string, unknown>>('/vh-user/user/getUser', undefined, { token: fresh.accessToken })).result).toMatchObject({ myShopShow: false })
  })
})
