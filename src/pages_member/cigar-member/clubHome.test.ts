/*
 * Exercises the club home page and its tab bar for the two user types, member and retailer. The
 * type held in the member store decides the tabs and, for a retailer, the grid entries and the
 * order count, so most tests set it before opening the page. When it is not set, the page has to
 * fetch it first, and the tab bar waits for that answer. Navigation is judged by the page stack,
 * which shows whether a page was pushed, replaced or relaunched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { CigarTabKey, CigarUserType } from '@/store/cigarMemberEnums'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { type FakeTransport, mountPage, settle, stackPaths, unmountPage } from '@/testing'

const P = {
  status: '/vh-user/cigar-member/memberStatusNew',
  info: '/vh-user/cigar-member/getCigarUser',
  banners: '/vh-item/v1/content/ShufInfo/queryShuf',
  badge: '/vh-marketing/custom-cigar/apply/shopApplyNum',
  gate: '/vh-marketing/custom-cigar/apply/verify/emApply',
  articles: '/vh-item/v1/content/conContent/searchCigar',
}
const HOME = '/pages_member/cigar-member/home'
/**
 * The status answer carries its fields enciphered, so the test builds them with the key from the
 * settings: AES in ECB mode, then base64. The one-byte text '1' is padded to a 16-byte block and
 * becomes 24 characters.
 */
const encipher = (text: string): string => btoa(String.fromCharCode(...ecb(new TextEncoder().encode(settings.decipherKey)).encrypt(new TextEncoder().encode(text))))

let backend: FakeTransport

beforeEach(async () => {
  // Status and gate have no default answer. A test that reaches either one sets it itself.
  const app = await mountPage({
    pages: { 'pages_member/cigar-member/home': () => import('./home.vue') },
    token: 'token-1',
    answers: {
      [P.info]: { result: { nickName: '茄友', levelId: '93' } },
      [P.banners]: { result: [] },
      [P.articles]: { result: { records: [], total: 0 } },
      [P.badge]: { result: 3 },
    },
    unanswered: 'fail',
  })
  backend = app.transport
})
afterEach(() => unmountPage())

const tabTexts = () => shownTexts('[data-testid="club-tab"]')
/**
 * The active item is recognised by aria-current, so this list must hold exactly one text when a
 * tab is active.
 */
const activeTab = () => shownTexts('[data-testid="club-tab"][aria-current="page"]')

describe('the club tab bar', () => {
  it.each([
    ['a member', CigarUserType.User, ['首页', '预约', '雪茄目录', '会员', '我的']],
    ['a retailer', CigarUserType.Retail, ['首页', '预约单', '会员', '店铺']],
  ])('shows the set of %s with the home item active', async (_who, type, texts) => {
    useCigarMemberModule().setUserType(type)
    await reLaunch({ url: HOME })
    await settle()
    expect(tabTexts()).toEqual(texts)
    expect(activeTab()).toEqual(['首页'])
  })

  it('leaves the active item inert, redirects to another item, and sends a member\'s "预约" through the gate', async () => {
    const club = useCigarMemberModule()
    club.setUserType(CigarUserType.User)
    // A page below the club home makes the inert tap visible: the stack must still hold both pages
    // afterwards.
    await reLaunch({ url: '/pages/home/index' })
    await navigateTo({ url: HOME })
    await settle()
    tapText('[data-testid="club-tab"]', '首页')
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index', HOME])

    // The gate's answer decides the target: LIMIT leads to the permission page with the answer as
    // pageType, APPLY to the customization page.
    backend.on(P.gate, { result: 'LIMIT' })
    tapText('[data-testid="club-tab"]', '预约')
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_member/cigar-member/user/customization/check-permission?pageType=LIMIT')
    // The booking item only opens a page on top, so the stored tab stays on Home.
    expect(club.currentUserTabbar).toBe(CigarTabKey.Home)
    // Starts again from a stack with the club home alone, so the next check sees just what the
    // second tap adds.
    await reLaunch({ url: HOME })
    await settle()
    backend.on(P.gate, { result: 'APPLY' })
    tapText('[data-testid="club-tab"]', '预约')
    await settle()
    expect(stackPaths()).toEqual([HOME, '/pages_member/cigar-member/user/customization/index'])

    await reLaunch({ url: HOME })
    await settle()
    tapText('[data-testid="club-tab"]', '我的')
    await settle()
    expect(club.currentUserTabbar).toBe(CigarTabKey.My)
    // Unlike the booking item, this one replaces the club home, so a single page remains on the
    // stack and the stored tab changes with it.
    expect(stackPaths()).toEqual(['/pages_member/cigar-member/user/my/index'])
  })
})

describe('the club home', () => {
  it('asks for the user type first when none is known, and shows no tab bar until it is', async () => {
    // No user type is set in this test, so the page must ask for it. The enciphered type '1' has
    // to come out as the member type, which then brings the five tabs.
    backend.on(P.status, { result: { status: encipher('1'), type: encipher('1') } })
    await reLaunch({ url: HOME })
    await settle()
    expect(backend.to(P.status).length).toBe(1)
    expect(useCigarMemberModule().userType).toBe(CigarUserType.User)
    expect(shownTexts('[data-testid="club-home-greeting"]')).toEqual(['你好，茄友'])
    expect(shownElements('[data-testid="club-home-level"]')).toHaveLength(1)
    expect(shownTexts('[data-testid="club-home-entry"]')).toEqual(['找雪茄吧', '我的预约', '雪茄百科', '会员权益'])
    expect(tabTexts()).toHaveLength(5)
    expect(backend.paramsTo(P.banners)).toEqual([20])
  })

  it('keeps "用户" and no tab bar while the status fails, and asks for no banners', async () => {
    backend.on(P.status, { fail: '服务繁忙' })
    await reLaunch({ url: HOME })
    await settle()
    expect(shownTexts('[data-testid="club-home-greeting"]')).toEqual(['你好，用户'])
    expect(tabTexts()).toEqual([])
    // The banner query depends on the user type, so a failed status keeps it from being sent at
    // all.
    expect(backend.to(P.banners).length).toBe(0)
  })

  it('names a retailer\'s shop and counts its open orders at set-up and on each later show', async () => {
    useCigarMemberModule().setUserType(CigarUserType.Retail)
    // The licence stored here is what the count query sends, and the shop name is what the
    // greeting shows.
    setStorageSync('retailInfo', { licence: 'L001', shopName: '云岚雪茄吧' })
    await reLaunch({ url: HOME })
    await settle()
    expect(shownTexts('[data-testid="club-home-greeting"]')).toEqual(['你好，云岚雪茄吧'])
    expect(backend.paramsTo(P.badge)).toEqual(['L001'])
    expect(shownTexts('[data-testid="club-home-badge"] .van-badge')).toEqual(['3'])
    expect(useCigarMemberModule().getRetailLicence()).toBe('L001')
    // Another page covers the club home, so that coming back counts as a later show while the page
    // itself is kept.
    await navigateTo({ url: '/pages_member/cigar-member/cigar-pedia/index' })
    await settle()
    backend.on(P.badge, { result: 5 })
    await navigateBack()
    await settle()
    // Exactly two queries are expected, one from set-up and one from the return. Opening the page
    // must not count twice.
    expect(backend.paramsTo(P.badge)).toEqual(['L001', 'L001'])
    expect(shownTexts('[data-testid="club-home-badge"] .van-badge')).toEqual(['5'])
  })

  it('reads unparsable shop data as no shop and asks no count', async () => {
    useCigarMemberModule().setUserType(CigarUserType.Retail)
    // A text that is not JSON yields neither shop name nor licence. The greeting falls back to
    // '用户', and without a licence there is nothing to count for.
    setStorageSync('retailInfo', '{not json')
    await reLaunch({ url: HOME })
    await settle()
    expect(shownTexts('[data-testid="club-home-greeting"]')).toEqual(['你好，用户'])
    expect(backend.to(P.badge).length).toBe(0)
  })

  // The first two entries clear the whole stack, including the home page below, while the
  // encyclopedia is pushed on top and can be left by going back.
  it.each([
    ['店铺管理', ['/pages_member/cigar-member/retail/store/index']],
    ['预约单', ['/pages_member/cigar-member/retail/customization/order-list']],
    ['雪茄百科', ['/pages/home/index', HOME, '/pages_member/cigar-member/cigar-pedia/index']],
  ])('the retailer grid entry "%s" opens %j', async (title, stack) => {
    useCigarMemberModule().setUserType(CigarUserType.Retail)
    await reLaunch({ url: '/pages/home/index' })
    await navigateTo({ url: HOME })
    await settle()
    tapText('[data-testid="club-home-entry"]', title)
    await settle()
    expect(stackPaths()).toEqual(stack)
  })
})
