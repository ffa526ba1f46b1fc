/*
 * Exercises the member rights pages: the rights of a level with their claim button, the paged list
 * of packages, a package's detail, and a reward described by its route. Query parameters decide
 * what a page asks for, and the test answers the request by hand before reading the DOM. Settling
 * between these steps is needed, because a page sends its request and redraws asynchronously. The
 * token is stored after mounting but before any page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, unmountPage } from '@/testing'
import { getCurrentPages, reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const P = {
  rights: '/vh-marketing/v1/rights/list',
  claim: '/vh-marketing/v1/rights/receive',
  packages: '/vh-marketing/marketing/user/rights/pag/pageGetUserRightsPagList',
  detail: '/vh-marketing/marketing/user/rights/pag/getUserRightsPagDetail',
}
/**
 * A can be claimed and B cannot, so the two cover both texts of the claim button.
 */
const RIGHTS = [
  { rightsCode: 'A', rightsName: '生日礼', detailHtml: '<p>生日礼说明</p>', allowReceive: true },
  { rightsCode: 'B', rightsName: '积分加速', detailHtml: '<p>加速说明</p>', allowReceive: false },
]

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({
    pages: {
      'pages_member/member_equity/equity_detail': () => import('./equity_detail.vue'),
      'pages_member/member_equity/view_all': () => import('./view_all.vue'),
      'pages_member/member_equity/equity_package': () => import('./equity_package.vue'),
      'pages_member/member_equity/index': () => import('./index.vue'),
    },
  })
  setStorageSync('user_token', 'token-1')
})
afterEach(() => {
  unmountPage()
})

const latest = (path: string) => app.transport.to(path).at(-1)
/**
 * Returns a list so that a missing button, [], can be told apart from a button with other text.
 */
const claimText = () => shownTexts('[data-testid="rights-claim"]')

/**
 * Opens the detail page with the given query and answers its first list request, leaving the page
 * drawn and ready for clicks.
 */
async function openRights(query: string, rights: unknown = RIGHTS): Promise<void> {
  await reLaunch({ url: `/pages_member/member_equity/equity_detail?${query}` })
  await settle()
  answer(latest(P.rights), rights)
  await settle()
}

describe('the rights of a level', () => {
  it('on the member\'s own level claims the chosen right once and keeps it chosen with its new state', async () => {
    await openRights('rightsPagCode=2&levelId=2')
    // The list request carries the bare string "2" as its params, not an object.
    expect((latest(P.rights)?.body as { params: unknown }).params).toBe('2')
    expect(shownTexts('.rights__item--on')).toEqual(['生日礼'])
    expect(shownTexts('[data-testid="rights-description"]')).toEqual(['生日礼说明'])
    ;(shownElements('[data-testid="rights-claim"]')[0] as HTMLElement).click()
    ;(shownElements('[data-testid="rights-claim"]')[0] as HTMLElement).click()
    await settle()
    // Both clicks came before any answer, yet one claim went out. It names the right chosen by
    // default, the first of the list, and the level from the route, still as a string.
    expect(app.transport.to(P.claim).map((r) => (r.body as { params: unknown }).params)).toEqual([{ rightsCode: 'A', levelId: '2' }])
    answer(latest(P.claim), true)
    await settle()
    // The new list marks A as no longer claimable. The page must keep A chosen when its list is
    // replaced, and take the button text from the new entry.
    answer(latest(P.rights), [{ ...RIGHTS[0], allowReceive: false }, RIGHTS[1]])
    await settle()
    expect(shownTexts('.rights__item--on')).toEqual(['生日礼'])
    expect(claimText()).toEqual(['已领取，下次再来'])
  })

  // The button depends on rightsPagCode and levelId being the same level: 3 against 2 hides it,
  // though the description still shows. A rightsCode in the route replaces the default choice, and
  // an unknown one does not fall back to the first right, so no description is drawn.
  it.each([
    ['another level: no claim button at all', 'rightsPagCode=3&levelId=2', [], ['生日礼说明']],
    ['a right named first', 'rightsPagCode=2&levelId=2&rightsCode=B', ['已领取，下次再来'], ['加速说明']],
    ['a right that is not in the list: none chosen', 'rightsPagCode=2&levelId=2&rightsCode=Z', ['已领取，下次再来'], []],
  ])('%s', async (_case, query, claim, description) => {
    await openRights(query)
    expect(claimText()).toEqual(claim)
    expect(shownTexts('[data-testid="rights-description"]')).toEqual(description)
  })

  it('a failed claim changes nothing', async () => {
    await openRights('rightsPagCode=2&levelId=2')
    ;(shownElements('[data-testid="rights-claim"]')[0] as HTMLElement).click()
    await settle()
    answer(latest(P.claim), null, -1, '已领取')
    await settle()
    // No second list request follows a refused claim, and the button keeps offering the reward.
    expect(app.transport.to(P.rights)).toHaveLength(1)
    expect(claimText()).toEqual(['点击领取奖励'])
  })
})

describe('all packages', () => {
  it('load 40 at a time and stop at the total', async () => {
    // Codes continue from the given start, P0 to P39 and then P40 to P49, so the two pages hold no
    // duplicates.
    const packages = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ userRightsPagCode: `P${from + i}`, rightsPagName: `包${from + i}` }))
    await reLaunch({ url: '/pages_member/member_equity/view_all?userId=u1' })
    await settle()
    expect((latest(P.packages)?.body as { params: unknown }).params).toEqual({ current: 1, size: 40, userId: 'u1' })
    answer(latest(P.packages), { records: packages(0, 40), total: 50, current: 1 })
    await settle()
    // Fires the page's reachBottom hook directly instead of scrolling. With 40 of 50 packages
    // loaded, page 2 has to be asked for.
    getCurrentPages()[0].record.dispatch('reachBottom')
    await settle()
    expect((latest(P.packages)?.body as { params: unknown }).params).toEqual({ current: 2, size: 40, userId: 'u1' })
    answer(latest(P.packages), { records: packages(40, 10), total: 50, current: 2 })
    await settle()
    expect(shownElements('[data-testid="package"]')).toHaveLength(50)
    getCurrentPages()[0].record.dispatch('reachBottom')
    await settle()
    // 40 + 10 equals the total of 50, so reaching the bottom again sends no third request.
    expect(app.transport.to(P.packages)).toHaveLength(2)
  })
})

describe('a package\'s detail', () => {
  const missingText = () => shownTexts('[data-testid="missing-page-data"] .empty-state__text')

  it('shows the package of its code, for ever valid when so marked', async () => {
    await reLaunch({ url: '/pages_member/member_equity/equity_package?userRightsPagCode=P2&userId=u1' })
    await settle()
    expect((latest(P.detail)?.body as { params: unknown }).params).toEqual({ userId: 'u1', userRightsPagCode: 'P2' })
    // The package's name and rewards sit in the nested rightsPagMarketingDTO, while the permanent
    // mark is beside it; 1 reads as 永久有效.
    answer(latest(P.detail), { effectivePermanent: 1, rightsPagMarketingDTO: { rightsPagName: '新春包', rightsPagCode: 'P2', rewardList: [{ name: '积分', num: 20, rewardType: 1 }] } })
    await settle()
    expect(shownTexts('[data-testid="package-name"]')).toEqual(['新春包'])
    expect(shownTexts('[data-testid="package-validity"]')).toEqual(['永久有效'])
    expect(missingText()).toEqual([])
  })

  it('opened without its code says so and asks nothing', async () => {
    await reLaunch({ url: '/pages_member/member_equity/equity_package?userId=u1' })
    await settle()
    expect(missingText()).toEqual(['未指定权益包，请返回后重试'])
    // Without a code the page must stop before the request, not send one with an empty code.
    expect(app.transport.to(P.detail)).toHaveLength(0)
  })

  // Code 0 with a null result means the package was not found; code -1 means the request was
  // refused. The two get different words.
  it.each([
    ['an empty answer', null, 0, '未找到该权益包，请返回后重试'],
    ['a refusal', null, -1, '权益包暂时无法查看，请返回后重试'],
  ])('says in words what %s leaves it without', async (_name, result, code, words) => {
    await reLaunch({ url: '/pages_member/member_equity/equity_package?userRightsPagCode=P404&userId=u1' })
    await settle()
    // The message sent with the answer is the same in both cases and differs from both expected
    // texts, so the words on screen must be the page's own.
    answer(latest(P.detail), result, code, '权益包不存在')
    await settle()
    expect(missingText()).toEqual([words])
    expect(shownTexts('[data-testid="package-name"]')).toEqual([])
  })
})

it('a reward shows its name from the route as text, never as markup', async () => {
  // The name is encoded because it contains spaces and "=", which have their own meaning or are
  // not allowed in a query string.
  await reLaunch({ url: `/pages_member/member_equity/index?name=${encodeURIComponent('<img src=x onerror=alert(1)>积分')}&num=20&type=2` })
  await settle()
  expect(shownTexts('[data-testid="reward-name"]')).toEqual(['<img src=x onerror=alert(1)>积分'])
  // The type is 2, which would normally end in 张, but the name contains 积分 and so the sentence
  // ends in 分.
  expect(shownTexts('[data-testid="reward-sentence"]')).toEqual(['获得<img src=x onerror=alert(1)>积分20分'])
  // Had the name been parsed as HTML, an img element with an onerror attribute would now stand
  // inside the reward.
  expect(document.querySelectorAll('.reward img[onerror]')).toHaveLength(0)
})
