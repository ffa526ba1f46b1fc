/*
 * Drives the club's catalogue, its encyclopedia and a retailer's members page in a browser,
 * checking both what is drawn and what was asked of the service. Each test takes its own signed-in
 * session, sets the account's cigar status before the app opens, and then moves on by clicks. A
 * click that changes page is followed by a wait for the new route, and counts and texts are polled
 * while data arrives. Apart from the encyclopedia search, the request checks compare the whole
 * list of params sent, so a repeated call fails them as well.
 */
import { describe, expect, it } from 'vitest'
import { openApp, requestsTo, shownPage, waitForRoute } from './support/app'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()
/**
 * Differs from RETAILER in type alone: type 1 goes with the user pages in these tests, type 2 with
 * the retail ones.
 */
const MEMBER = { '10000001': { status: 1, type: 1 } }
const CATALOG = 'pages_member/cigar-member/user/catalog'
const PEDIA = 'pages_member/cigar-member/cigar-pedia/index'
const SHOP_MEMBERS = 'pages_member/cigar-member/retail/member/index'
const RETAILER = { '10000001': { status: 1, type: 2 } }
/**
 * Gives the params of the logged requests for a path, in log order. The session type is borrowed
 * from requestsTo's own signature, so it can't drift from what that helper accepts.
 */
const paramsOf = async (s: Parameters<typeof requestsTo>[0], path: string) => (await requestsTo<{ body: { params?: unknown } }>(s, path)).map((r) => r.body.params)

describe('the cigar catalogue', () => {
  it('walks from the "雪茄目录" tab down to a cigar and on to the bar list', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    // Set before the app opens, so the first load already runs against this membership.
    await s.control('/__standin/home-checks', { cigar: MEMBER })
    await openApp(page, '/pages_member/cigar-member/home')
    await shownPage(page, 'pages_member/cigar-member/home').getByTestId('club-tab').filter({ hasText: '雪茄目录' }).click()
    await waitForRoute(page, `${CATALOG}/index`)
    const directory = shownPage(page, `${CATALOG}/index`)
    // Twelve brands are on sale; the directory shows the first ten.
    await expect.poll(() => directory.getByTestId('catalogue-brand').count()).toBe(10)
    // A list of one entry also proves that no second page was fetched.
    expect(await paramsOf(s, '/vh-item/v1/cigarItem/getBrandPage')).toEqual([{ current: 1, size: 10, status: 1 }])

    await directory.getByTestId('catalogue-brand').first().click()
    await waitForRoute(page, `${CATALOG}/brand-detail`)
    const brand = shownPage(page, `${CATALOG}/brand-detail`)
    // The name and the count run together in the text: "品牌1系列1" plus "12种", then "品牌1系列2" plus
    // "1种".
    await expect.poll(() => brand.getByTestId('brand-series').allTextContents()).toEqual(['品牌1系列112种', '品牌1系列21种'])
    // The title is sought in the whole document, not inside the page's locator; last() settles on
    // one bar if several are visible.
    await expect.poll(() => page.locator('.nav-bar__title:visible').last().textContent()).toBe('品牌1')

    await brand.getByTestId('brand-series').first().click()
    await waitForRoute(page, `${CATALOG}/series-detail`)
    const series = shownPage(page, `${CATALOG}/series-detail`)
    await expect.poll(() => series.getByTestId('series-count').textContent()).toBe('12种')
    // Ten cards against a count of 12, because one page of size 10 has been loaded.
    await expect.poll(() => series.getByTestId('series-cigar').count()).toBe(10)
    expect(await paramsOf(s, '/vh-item/v1/cigarItem/getSeriesShowInfo')).toEqual([{ current: 1, size: 10, seriesCode: 'BR1-S1', brandCode: 'BR01' }])

    // nth counts from zero, so this is the second cigar, whose code BR1-S1-C2 is expected in the
    // request below.
    await series.getByTestId('series-cigar').nth(1).click()
    await waitForRoute(page, `${CATALOG}/cigar-goods-detail`)
    const cigar = shownPage(page, `${CATALOG}/cigar-goods-detail`)
    await expect.poll(() => cigar.getByTestId('cigar-price').textContent()).toBe('￥59/支')
    // Read once without polling, which works because the price has already arrived. The texts are
    // exact, trailing spaces included, and the packing row is expected even though its value is
    // empty.
    expect(await cigar.getByTestId('cigar-param').allTextContents()).toEqual(['尺寸类型：罗布图 ', '制作方式：全手工 ', '产地：古巴 ', '包装规格： '])
    expect(await cigar.getByTestId('cigar-style').textContent()).toBe('口感平衡，余韵悠长。')
    // Here params is the bare item code, not an object.
    expect(await paramsOf(s, '/vh-item/v1/cigarItem/getItemShowInfo')).toEqual(['BR1-S1-C2'])

    await cigar.getByTestId('cigar-book').click()
    await waitForRoute(page, 'pages_member/cigar-member/user/appointment/store-list')
  })

  it('reads the encyclopedia from the club home: a keyword kept across categories, then an article', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: MEMBER })
    await openApp(page, '/pages_member/cigar-member/home')
    await shownPage(page, 'pages_member/cigar-member/home').getByTestId('club-home-entry').filter({ hasText: '雪茄百科' }).click()
    await waitForRoute(page, PEDIA)
    const pedia = shownPage(page, PEDIA)
    await expect.poll(() => pedia.getByTestId('pedia-tab').allTextContents()).toEqual(['入门', '品鉴', '云岚茄-收藏'])
    await expect.poll(() => pedia.getByTestId('pedia-article').count()).toBeGreaterThan(0)
    await pedia.getByTestId('pedia-keyword').fill('切法')
    await pedia.getByTestId('pedia-search').click()
    await pedia.getByTestId('pedia-tab').filter({ hasText: '品鉴' }).click()
    // Both conditions must hold for all titles, so leftovers of the first category keep the poll
    // waiting until the new list is drawn.
    await expect.poll(async () => (await pedia.getByTestId('pedia-article').allTextContents()).every((title) => title.startsWith('品鉴') && title.includes('切法'))).toBe(true)
    const asked = (await paramsOf(s, '/vh-item/v1/content/conContent/search')) as Record<string, unknown>[]
    // Earlier steps may have sent searches too, so the last one is compared. It follows the
    // category change, and finding the keyword in it shows that the switch kept it.
    expect(asked.at(-1)).toEqual({ current: 1, size: 10, categoryId: '1321622507169776735', industryId: 1, keyword: '切法' })
    await pedia.getByTestId('pedia-article').first().click()
    await waitForRoute(page, 'pages_message/detail/index')
  })

  it("as a retailer, opens the members tab: the shop's counts and codes, then its members", async () => {
    // The licence doubles as the shop's code: it comes back as custCode and as shopCode in the
    // requests checked below.
    const { s, page } = await browsers.signedIn({ ...CONSENTED, retailInfo: { licence: '330100100001', shopName: '西湖雪茄吧' } })
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: RETAILER })
    await openApp(page, '/pages_member/cigar-member/retail/appointment/appointment-list')
    await shownPage(page, 'pages_member/cigar-member/retail/appointment/appointment-list').getByTestId('club-tab').filter({ hasText: '会员' }).click()
    await waitForRoute(page, SHOP_MEMBERS)
    const members = shownPage(page, SHOP_MEMBERS)
    // The counts must add up, 6 unused and 6 used making 12, while the number of registered
    // members is left open.
    await expect.poll(() => members.getByTestId('code-counts').textContent()).toMatch(/^截止当前时间，共有12个邀请码，其中6个未使用，6个已使用，成功邀请注册会员\d+人。$/)
    await expect.poll(() => members.getByTestId('code-card').count()).toBe(10)
    expect(await paramsOf(s, '/vh-item/v1/cigarBar/pageSearchInviteCode')).toEqual([{ current: 1, size: 10, custCode: '330100100001' }])
    await members.getByTestId('shop-members-tab').filter({ hasText: '会员' }).click()
    await expect.poll(() => members.getByTestId('member-card').count()).toBeGreaterThan(0)
    const levels = await members.getByTestId('member-level').allTextContents()
    const numbers = await members.getByTestId('member-card').evaluateAll((cards) => cards.map((card) => card.querySelector('[data-testid="member-no"]') !== null))
    // A card shows a member number exactly when its level is not 品鉴者. Both arrays follow card
    // order, so levels of 品鉴者 and then another one demand false, true.
    expect(numbers).toEqual(levels.map((level) => level !== '会员等级：品鉴者'))
    expect(await paramsOf(s, '/vh-user/cigar-member/shopUserPage')).toEqual([{ current: 1, size: 10, shopCode: '330100100001' }])
  })
})
