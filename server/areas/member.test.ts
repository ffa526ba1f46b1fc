import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'
import { HomeCheckPath } from './homeChecks.ts'
import { MemberPath } from './member.ts'

/**
 * Called inside each test and not shared, because signing in for the day and claiming rights leave
 * marks that a second test would trip over.
 */
async function signedIn() {
  const standIn = createTestStandIn()
  const { accessToken } = (await standIn.signIn()) as { accessToken: string }
  return { standIn, token: accessToken }
}

describe('the member area', () => {
  it('signs in once a day, wrapping from day 7 to day 1, and the profile shows the points earned', async () => {
    const { standIn, token } = await signedIn()
    // Starts on the last day of the cycle so that the wrap shows: day 7 goes to day 1, and 100
    // points plus the 5 of day 1 make 105.
    await standIn.controlPost('/member', { checkCycleNum: 7, points: 100 })
    const signed = await standIn.postJson(MemberPath.SIGN, undefined, { token })
    expect(signed.result).toEqual({ cycleNum: 1, status: true })
    // The check-in flag is now set, so this call is refused before any points are added; the 105
    // below proves it.
    const again = await standIn.postJson(MemberPath.SIGN, undefined, { token })
    expect(again.code).toBe(-1)
    const info = await standIn.postJson<{ checkCycleNum: number; checkIn: boolean; avaliablePoint: number }>(MemberPath.CHECK_IN_INFO, undefined, { token })
    expect([info.result.checkCycleNum, info.result.checkIn, info.result.avaliablePoint]).toEqual([1, true, 105])
    const profile = await standIn.postJson<{ memberNo: string; points: number; directShopMember?: unknown }>(HomeCheckPath.CURRENT_USER, undefined, { token })
    expect([profile.result.memberNo, profile.result.points, profile.result.directShopMember]).toEqual(['YLJ10000001', 105, undefined])
  })

  it('answers packages for the token user whatever userId the body names', async () => {
    const { standIn, token } = await signedIn()
    const page = await standIn.postJson<{ records: { userId: string }[]; total: number }>(MemberPath.PACKAGES, { current: 1, size: 10, userId: '10000002' }, { token })
    expect(page.result.total).toBe(45)
    // The set folds the page's records into their distinct user ids, so one foreign id among them
    // would fail the comparison.
    expect(new Set(page.result.records.map((record) => record.userId))).toEqual(new Set(['10000001']))
    expect((await standIn.postJson(MemberPath.PACKAGES, { current: 1, size: 10 })).code).toBe(-2)
  })

  it('claims a right once, on the member\'s own level only', async () => {
    const { standIn, token } = await signedIn()
    // The account is on level 2, so a level 3 right is refused on the level alone.
    expect((await standIn.postJson(MemberPath.CLAIM, { rightsCode: 'R301', levelId: 3 }, { token })).code).toBe(-1)
    expect((await standIn.postJson(MemberPath.CLAIM, { rightsCode: 'R201', levelId: 2 }, { token })).result).toBe(true)
    expect((await standIn.postJson(MemberPath.CLAIM, { rightsCode: 'R201', levelId: 2 }, { token })).code).toBe(-1)
    const rights = await standIn.postJson<{ rightsCode: string; allowReceive: boolean }[]>(MemberPath.RIGHTS, '2', { token })
    // R201 has dropped out because it was claimed above, which leaves R204 as the one right of
    // level 2 still open.
    expect(rights.result.filter((right) => right.allowReceive).map((right) => right.rightsCode)).toEqual(['R204'])
  })

  it('answers the member pages\' banner positions and the rule texts by their three numbers', async () => {
    const { standIn, token } = await signedIn()
    expect((await standIn.postJson<unknown[]>(MemberPath.CAROUSEL, 13)).result).toHaveLength(1)
    expect((await standIn.postJson<unknown[]>(MemberPath.CAROUSEL, 14)).result).toHaveLength(2)
    expect((await standIn.postJson<string>(MemberPath.RULE, { memberType: 1, tenantId: 1, type: 2 }, { token })).result).toContain('成长值决定会员等级')
    await standIn.controlPost('/member', { directShopMember: true })
    const profile = await standIn.postJson<{ directShopMember?: unknown }>(HomeCheckPath.CURRENT_USER, undefined, { token })
    // `true` in the control call hands out the fixture's card, whose level and points are the ones
    // expected here.
    expect(profile.result.directShopMember).toEqual({ levelId: '12', points: 350 })
  })
})
