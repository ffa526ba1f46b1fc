/*
 * Tests the club's my page: what it shows for a member with an unknown level and without an
 * avatar, and where its entries lead. Each test starts with the page on top of the club home, so
 * the stack shows whether an entry replaces the page or opens above it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { type FakeTransport, mountPage, settle, stackPaths, unmountPage } from '@/testing'

const MY = '/pages_member/cigar-member/user/my/index'
const CLUB_HOME = '/pages_member/cigar-member/home'
let backend: FakeTransport

beforeEach(async () => {
  // Only the member info has an answer; other requests fail instead of hanging, and the page must
  // still work.
  const app = await mountPage({
    pages: { 'pages_member/cigar-member/user/my/index': () => import('./index.vue') },
    token: 'token-1',
    answers: { '/vh-user/cigar-member/getCigarUser': { result: { nickName: '茄友', levelId: '99' } } },
    unanswered: 'fail',
  })
  backend = app.transport
  await reLaunch({ url: CLUB_HOME })
  await navigateTo({ url: MY })
  await settle()
})
afterEach(() => unmountPage())

describe('the club my page', () => {
  it('shows the name with the default avatar and no level picture for a level outside the table', () => {
    expect(shownTexts('[data-testid="club-my-name"]')).toEqual(['茄友'])
    expect((shownElements('[data-testid="club-my-avatar"] img')[0] as HTMLImageElement).src).toContain('mine_icon_default.svg')
    expect(shownElements('[data-testid="club-my-level"]')).toHaveLength(0)
    // Opening the page asks for the member info once, not once for each part that uses it.
    expect(backend.to('/vh-user/cigar-member/getCigarUser').length).toBe(1)
  })

  // The rights entry takes the place of this page, so going back leads to the club home. The other
  // three keep it below them.
  it.each([
    ['我的权益', [CLUB_HOME, '/pages_member/cigar-member/user/member/index']],
    ['我的卡券', [CLUB_HOME, MY, '/pages_my/coupon/index']],
    ['收货地址', [CLUB_HOME, MY, '/pages_my/address/index']],
    ['帮助中心', [CLUB_HOME, MY, '/pages_my/help']],
  ])('"%s" opens %j', async (name, stack) => {
    tapText('[data-testid="club-my-service"]', name)
    await settle()
    expect(stackPaths()).toEqual(stack)
  })

  it('the settings icon opens the profile on top', async () => {
    ;(shownElements('[data-testid="club-my-settings"]')[0] as HTMLElement).click()
    await settle()
    expect(stackPaths()).toEqual([CLUB_HOME, MY, '/pages_my/system/userInfo'])
  })
})
