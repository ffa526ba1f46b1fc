/*
 * Mounts the member tab in a tracked test app and plays whole showings of it: the helper opens the
 * tab and answers its requests in the order the page sends them, then the tests read the cards,
 * the grids, the tracked events and the page stack. The order matters, because the rights are
 * asked only once the levels are known. To get a second showing, a test first switches to another
 * tab and then calls the helper again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, settle, stackPaths, type AppHarness } from '@/testing/appHarness'
import { closeApp, mountTrackedApp } from '@/testing/pageTest'
import { switchTab } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const P = {
  profile: '/vh-user/user/getUser',
  levels: '/vh-user/member-level/list',
  direct: '/vh-user/member-level/directShopList',
  carousel: '/vh-item/v1/content/ShufInfo/queryShuf',
  rights: '/vh-marketing/v1/rights/list',
  packages: '/vh-marketing/marketing/user/rights/pag/pageGetUserRightsPagList',
  msg: '/vh-user/v1/msg/client/queryMsgCount',
}
const MEMBER_TAB = '/pages/member/index'

/**
 * The last level has no next threshold, which makes it the top one. The ids are strings here and a
 * number in the profile below, so the page has to compare them regardless of type.
 */
const LEVELS = [
  { levelId: '1', levelCode: 'V1', levelName: '普卡', nextMinGrowthValue: 100 },
  { levelId: '2', levelCode: 'V2', levelName: '银卡', nextMinGrowthValue: 100 },
  { levelId: '3', levelCode: 'V3', levelName: '金卡' },
]
const PROFILE = { memberNo: 'YLJ1', userId: 'u1', levelId: 2, levelName: '银卡', growthValue: 60, points: 10, otherPoints: 3 }
const rights = (n: number) => Array.from({ length: n }, (_, i) => ({ rightsCode: `R${i}`, rightsName: `权益${i}`, allowReceive: i === 0 }))
const packages = (n: number) => ({ records: Array.from({ length: n }, (_, i) => ({ userRightsPagCode: `P${i}`, userId: 'u1', rightsPagName: `包${i}` })), total: n })

let app: AppHarness

beforeEach(() => {
  app = mountTrackedApp({ 'pages/member/index': () => import('./index.vue') })
})
afterEach(() => closeApp())

/**
 * Requests of earlier showings stay in the list, so only the last one for a path is sure to belong
 * to the current showing.
 */
const latest = (path: string) => app.transport.to(path).at(-1)
const texts = (testId: string) => shownTexts(`[data-testid="${testId}"]`)
const tracked = (event: string) => app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)

/** One showing of the tab with the given answers, each in the order the page asks. */
async function show(options: { profile?: unknown; levels?: unknown; rights?: unknown; packages?: unknown; direct?: unknown } = {}): Promise<void> {
  await switchTab({ url: MEMBER_TAB })
  await settle()
  answer(latest(P.msg), 0)
  answer(latest(P.direct), options.direct ?? [])
  answer(latest(P.profile), options.profile ?? PROFILE)
  answer(latest(P.levels), options.levels ?? LEVELS)
  answer(latest(P.carousel), [])
  await settle()
  const levelList = (options.levels ?? LEVELS) as unknown[]
  // With no levels there is no card to ask rights for. Answering anyway would pick up the request
  // of an earlier showing, or none at all.
  if (levelList.length > 0) answer(latest(P.rights), options.rights ?? rights(3))
  await settle()
  answer(latest(P.packages), options.packages ?? packages(2))
  await settle()
}

describe('the main cards', () => {
  it('tell the member\'s growth on their own card only, and the bar fills growth ÷ (next − 1)', async () => {
    await show()
    // The member is on level 2, so only the second card shows growth: 60 of 99, with 100 − 60 = 40
    // to go. The others read as not yet reached.
    expect(texts('level-growth')).toEqual(['待升级', '60/ 99 再增加 40 成长值即可升级', '待升级'])
    const bars = shownElements('[data-testid="level-bar"]') as HTMLElement[]
    expect(bars).toHaveLength(1)
    // The bar uses the same 99 as the text beside it, so 60 of 99 fills about 60.6 %, and it would
    // be full at 99, one short of the next level.
    expect(parseFloat(bars[0].style.width)).toBeCloseTo((60 / 99) * 100, 3)
    expect(tracked('Member_Page_View')).toEqual([
      { member_id: 'YLJ1', member_level: 'V2银卡', ylj_points: 10, is_have_pycard: false, other_ylj_points: 3, py_ylj_points: 0 },
    ])
    // The rights are asked for the first card, which is in view after opening, and not for the
    // member's own level 2.
    expect((latest(P.rights)?.body as { params: unknown }).params).toBe('1')
    expect((latest(P.packages)?.body as { params: unknown }).params).toEqual({ current: 1, size: 10, userId: 'u1' })
  })

  it('shows the placeholder for points that make no sense', async () => {
    // A negative number and a text that is no number are both shown as the placeholder, so neither
    // a false balance nor NaN reaches the screen.
    await show({ profile: { ...PROFILE, points: -300, otherPoints: 'NaN' } })
    expect([texts('points-own'), texts('points-other')]).toEqual([['--'], ['--']])
  })

  it('on the top level fills the bar and shows the growth alone; with no levels there are no cards and no rights', async () => {
    await show({ profile: { ...PROFILE, levelId: '3' } })
    expect(texts('level-growth')[2]).toBe('60')
    expect((shownElements('[data-testid="level-bar"]')[0] as HTMLElement).style.width).toBe('100%')
    await switchTab({ url: '/pages/home/index' })
    await show({ levels: [] })
    expect(shownElements('[data-testid="level-card"]')).toHaveLength(0)
    expect(shownElements('[data-testid="rights"]')).toHaveLength(0)
    // The single request dates from the first showing; the second one, without levels, must not
    // have added another.
    expect(app.transport.to(P.rights)).toHaveLength(1)
  })

  it('a swipe asks the rights of the card in view, and only the latest ask fills the grid', async () => {
    await show()
    const strip = document.querySelector('.card-strip') as HTMLElement
    const step = (index: number) => {
      // The card is given a width of 300, and each step scrolls 308, which is the width plus 8.
      // Step 2 thus lands at 616, where the third card is in view.
      Object.defineProperty(strip.firstElementChild, 'offsetWidth', { configurable: true, value: 300 })
      strip.scrollLeft = index * 308
      strip.dispatchEvent(new Event('scroll'))
    }
    // The member client loads with its first call: each ask leaves after a few ticks.
    step(1)
    await settle()
    const second = latest(P.rights)
    step(2)
    await settle()
    const third = latest(P.rights)
    expect(app.transport.to(P.rights).map((r) => (r.body as { params: unknown }).params)).toEqual(['1', '2', '3'])
    // The answers come in reverse order on purpose of the check: the one for level 3 fills the
    // grid, and the late one for level 2 must be ignored because its card is no longer in view.
    answer(third, [{ rightsCode: 'G', rightsName: '金卡权益' }])
    answer(second, [{ rightsCode: 'S', rightsName: '银卡权益' }])
    await settle()
    expect(texts('right')).toEqual(['金卡权益'])
  })
})

describe('rights and packages', () => {
  // The link to the full list appears as soon as the limit is reached, not only when it is passed:
  // exactly 4 rights or 8 packages already show it, 3 and 2 do not.
  it.each([
    [3, 2, false, false],
    [4, 8, true, true],
    [6, 9, true, true],
  ])('%i rights and %i packages: links %s / %s, at most 4 and 8 shown', async (r, p, rightsLink, packagesLink) => {
    await show({ rights: rights(r), packages: packages(p) })
    expect(texts('right')).toHaveLength(Math.min(4, r))
    expect(texts('package')).toHaveLength(Math.min(8, p))
    expect(shownElements('[data-testid="rights-all"]').length > 0).toBe(rightsLink)
    expect(shownElements('[data-testid="packages-all"]').length > 0).toBe(packagesLink)
  })

  it('open their pages with the level and ids encoded', async () => {
    await show({ rights: rights(4) })
    ;(shownElements('[data-testid="right"]')[0] as HTMLElement).click()
    await settle()
    // The two levels in the address differ: rightsPagCode is that of the card in view, levelId the
    // member's own.
    expect(stackPaths().at(-1)).toBe('/pages_member/member_equity/equity_detail?rightsCode=R0&rightsPagCode=1&levelId=2')
    expect(tracked('Member_Page_Click').map((p) => p?.button_name)).toEqual(['权益'])
  })
})

describe('the direct-store card', () => {
  it('adds its tab once, however often the tab is shown, and draws its cards with their themes', async () => {
    const direct = [
      { levelId: '11', levelCode: 'D1', levelName: '直营普卡', minGrowthValue: 0, nextMinGrowthValue: 200 },
      { levelId: '12', levelCode: 'D2', levelName: '直营银卡', minGrowthValue: 200, nextMinGrowthValue: 800 },
      { levelId: '19', levelCode: 'DX', levelName: '特邀', minGrowthValue: -1, nextMinGrowthValue: -1 },
    ]
    // The direct-store card has its own level and its own points, and these points serve as its
    // growth, apart from the 60 of the main card.
    const profile = { ...PROFILE, directShopMember: { levelId: '12', points: 350 } }
    await show({ profile, direct })
    await switchTab({ url: '/pages/home/index' })
    // The second showing delivers the same profile and list again, so a tab that was simply
    // appended each time would now appear twice.
    await show({ profile, direct })
    expect(texts('member-card-tab')).toEqual(['云岚家会员卡', '云岚直营店会员卡'])
    ;(shownElements('[data-testid="member-card-tab"]')[1] as HTMLElement).click()
    await settle()
    // The own card is level 12: 800 − 1 = 799 is the shown limit and 800 − 350 = 450 is left. The
    // level with −1 still reads as not reached, since the member's own level is within reach of
    // growth.
    expect(texts('direct-growth')).toEqual(['待升级', '350 / 799 再增加 450 成长值即可升级', '待升级'])
    // Levels 11 and 12 give themes 1 and 2, while 19 lies outside 11 to 15 and falls back to 1.
    expect(shownElements('[data-testid="direct-card"]').map((el) => el.getAttribute('data-theme'))).toEqual(['1', '2', '1'])
    expect(shownElements('[data-testid="direct-rule"]')).toHaveLength(2)
    // The rights grid belongs to the main membership, so it has to vanish when the direct-store
    // tab is chosen.
    expect(shownElements('[data-testid="rights"]')).toHaveLength(0)
    ;(shownElements('[data-testid="direct-rule"]')[0] as HTMLElement).click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_member/direct-member/level-rule')
  })

  it('a profile without a direct card leaves one tab', async () => {
    // The default answers hold no directShopMember and an empty direct-store list, so nothing
    // calls for a second tab.
    await show()
    expect(texts('member-card-tab')).toEqual(['云岚家会员卡'])
  })
})
