/*
 * Walks the member journeys through the real pages: points and their records, rights, the growth
 * centre, direct-store membership and partner binding. Each test signs in with its own session,
 * acts on page sections picked by route, and then reads the test server's request log to check
 * what the app sent, not just what it showed. Faults and routes have to be set before the tap that
 * leads to the request they concern. Since pages load their data after they open, most figures are
 * polled, and a plain assertion follows only once a poll or wait has settled the page.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, type AppSession } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

const RECORDS = '/vh-user/points/record/condition'

const browsers = browserPerTest()

const startSignedIn = () => browsers.signedIn(CONSENTED)

/**
 * The body can be null, which is why the tests reach the params through optional chaining.
 */
interface LoggedRequest {
  path: string
  body: { params?: Record<string, unknown> } | null
}

async function requests(s: AppSession, path: string): Promise<LoggedRequest[]> {
  // The tests read the log as oldest first: index 0 is the first call to the path and at(-1) the
  // latest one.
  return (await s.control<{ result: LoggedRequest[] }>(`/__standin/requests?path=${encodeURIComponent(path)}`)).result
}

const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)

describe('points', () => {
  it('"我的积分" from the member tab, then the records of this month page by page, a failed page asked again', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages/member/index')
    const tab = pageOf(page, 'pages/member/index')
    await expect.poll(() => tab.getByTestId('points-own').textContent()).toBe('1280')
    await tab.getByTestId('points-figures').click()
    const overview = pageOf(page, 'pages_member/member_my_integral/index')
    await expect.poll(() => overview.getByTestId('points-account').count()).toBe(4)
    expect(await overview.locator('[data-tenant="88888887"] [data-testid="points-bind"]').count()).toBe(1)
    // Set before the tap below, because opening the records page already sends the first request.
    // With `times: 1` only that request fails, and the reload goes through.
    await s.control('/__standin/misbehave', { path: RECORDS, fault: 'http500', times: 1 })
    await overview.locator('[data-tenant="1"] [data-testid="points-detail"]').click()

    const records = pageOf(page, 'pages_member/member_my_integral/integral_detail')
    await records.getByText('重新加载').waitFor()
    expect(await records.getByTestId('record').count()).toBe(0)
    await records.getByText('重新加载').click()
    // At least 10 and not exactly 10, since the list may already have asked for its second page
    // when the first doesn't fill the box.
    await expect.poll(() => records.getByTestId('record').count()).toBeGreaterThanOrEqual(10)
    await expect.poll(() => records.getByTestId('filter-account').textContent()).toBe('云岚家积分')
    const now = new Date()
    // The first logged call is the one answered with the 500, so this checks the filters the page
    // starts with, before any retry.
    const first = (await requests(s, RECORDS))[0].body?.params
    // Day 0 of the next month is the last day of this one: in a 30-day month endTime is the 30th
    // at 23:59:59, with no milliseconds. The bounds are worked out in the test process's local
    // time, so the page has to run in the same time zone for them to be equal.
    expect(first).toEqual({
      current: 1,
      size: 10,
      tenantId: '1',
      startTime: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
      endTime: new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59).getTime(),
    })
    // The scroll is repeated on each poll because the end moves down as rows arrive: 10 rows, then
    // 20, then 24.
    await expect.poll(async () => {
      await records.locator('.paged-list__box').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      return records.getByTestId('record').count()
    }).toBe(24)
    await records.getByText('没有更多了哦～').waitFor()
    // Page 1 appears twice, once failed and once reloaded. The third page brings only 4 of its 10
    // rows, and no page 4 has been asked for by the time the end text shows.
    expect((await requests(s, RECORDS)).map((r) => r.body?.params?.current)).toEqual([1, 1, 2, 3])

    await records.getByTestId('filter-type').click()
    // nth counts from 0, so this is the third option, and it is sent as changeType 2.
    await page.getByTestId('type-option').nth(2).click()
    await expect.poll(async () => (await requests(s, RECORDS)).at(-1)?.body?.params?.changeType).toBe(2)
    // Polled because rows of the former filter may still stand when the new request is logged. The
    // length check matters, as `every` is also true of an empty list.
    await expect.poll(() => records.getByTestId('record-points').allTextContents()).toSatisfy((points: string[]) => points.length > 0 && points.every((p) => p.startsWith('-')))
  })
})

describe('rights', () => {
  it('claims a right of the member\'s own level from the member tab', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages/member/index')
    const tab = pageOf(page, 'pages/member/index')
    // The user swipes to the second card; a level list still arriving puts the strip back at the
    // first, so the swipe is made again until the second card's rights show.
    const strip = tab.locator('.card-strip').first()
    await expect.poll(async () => {
      // One card's width plus 8 pixels brings the second card to the left edge: a card 300 wide
      // gives 308.
      await strip.evaluate((el) => el.scrollTo({ left: (el.firstElementChild as HTMLElement).offsetWidth + 8 }))
      return tab.getByTestId('right').count()
    }).toBe(4)
    await tab.getByTestId('right').first().click()
    const rights = pageOf(page, 'pages_member/member_equity/equity_detail')
    await expect.poll(() => rights.getByTestId('rights-claim').textContent()).toContain('点击领取奖励')
    // Waiting for a table element shows that the description is rendered as markup and not as
    // escaped text.
    await rights.getByTestId('rights-description').locator('table').waitFor()
    await rights.getByTestId('rights-claim').click()
    await expect.poll(() => rights.getByTestId('rights-claim').textContent()).toContain('已领取，下次再来')
    expect(await rights.locator('.rights__item--on').textContent()).toContain('生日礼')
    // Comparing the whole log also proves that the one tap sent exactly one claim.
    expect((await requests(s, '/vh-marketing/v1/rights/receive')).map((r) => r.body?.params)).toEqual([{ rightsCode: 'R201', levelId: '2' }])
  })
})

describe('the growth centre', () => {
  it('shows the medals and the tip, claims a reward, and its records drop a reset filter', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages_member/loong-member/index')
    const centre = pageOf(page, 'pages_member/loong-member/index')
    await expect.poll(() => centre.getByTestId('growth-value').textContent()).toBe('1260')
    // The tip agrees with the growth value above: 1260 + 740 = 2000, the point at which the next
    // medal lights.
    expect(await centre.getByTestId('growth-tip').textContent()).toBe('还差740成长值点亮龙跃黄金勋章,获取80元礼品包奖励')
    expect(await centre.locator('[data-testid="growth-medal"][data-lit="yes"]').count()).toBe(2)
    expect(await centre.getByTestId('growth-medal-reward').textContent()).toContain('龙腾白银勋章')

    await centre.getByTestId('growth-rewards').click()
    const rewards = pageOf(page, 'pages_member/loong-member/grow-reward')
    await expect.poll(() => rewards.getByTestId('gift-package').count()).toBe(5)
    expect(await rewards.getByTestId('last-year').textContent()).toContain('30')
    await rewards.locator('[data-testid="gift-package"][data-status="0"]').first().getByTestId('gift-claim').click()
    // One package claimed and one still at status 0, which is left for the claim-all button below.
    await expect.poll(() => rewards.locator('[data-testid="gift-package"][data-status="0"]').count()).toBe(1)
    // Read before claim-all is tapped, so the log holds the single claim alone.
    expect((await requests(s, '/vh-user/dragon/user/receiveSinglePackage')).map((r) => r.body?.params)).toEqual([{ giftPackageRecordId: 'G102' }])
    await rewards.getByTestId('claim-all').click()
    await expect.poll(() => rewards.locator('[data-testid="gift-package"][data-status="0"]').count()).toBe(0)
    expect(await rewards.getByTestId('claim-all').count()).toBe(0)

    // `centre` still works after going back, because a locator looks its element up anew at each
    // use.
    await page.goBack()
    await centre.getByTestId('growth-records').click()
    const records = pageOf(page, 'pages_member/loong-member/points-record')
    await expect.poll(() => records.getByTestId('growth-record').count()).toBeGreaterThanOrEqual(10)
    // Where the first page fills the list's box, the rest comes once the user scrolls to its end.
    await records.locator('.paged-list__box').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await expect.poll(() => records.getByTestId('growth-record').count()).toBe(14)
    // Taken once the list has settled at 14 rows. The number of calls so far is also the index of
    // the next one, so sent[before] below is the search made after the reset.
    const before = (await requests(s, '/vh-user/dragon/user/growthPage')).length
    await records.getByTestId('date-start').click()
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => records.getByTestId('date-start').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await records.getByTestId('records-reset').click()
    await records.getByTestId('records-search').click()
    await expect.poll(async () => (await requests(s, '/vh-user/dragon/user/growthPage')).length).toBeGreaterThan(before)
    const sent = (await requests(s, '/vh-user/dragon/user/growthPage')).map((r) => r.body?.params)
    expect(sent[before]).toEqual({ current: 1, size: 10 })
    // Covers the earlier calls too: picking a date must not send anything by itself, or a date key
    // would turn up here.
    expect(sent.every((params) => Object.keys(params ?? {}).every((key) => key === 'current' || key === 'size'))).toBe(true)
  })
})

describe('direct-store membership', () => {
  it('registers from a store code, shows the direct card on the member tab, its detail and its level rules', async () => {
    const { s, page } = await startSignedIn()
    // The store code travels in jumpParams and has to come out as custCode in the registration
    // below.
    await openApp(page, '/pages_member/direct-member/register?jumpParams=ZY330100001')
    const register = pageOf(page, 'pages_member/direct-member/register')
    await register.getByTestId('direct-yes').click()
    await page.getByTestId('direct-confirm').waitFor()
    expect((await requests(s, '/vh-user/user/registerMember')).map((r) => r.body?.params)).toEqual([{ custCode: 'ZY330100001', memberType: 9 }])
    await page.getByTestId('direct-confirm-view').click()

    const tab = pageOf(page, 'pages/member/index')
    // The second tab has to be there before nth(1) can pick it.
    await expect.poll(() => tab.getByTestId('member-card-tab').count()).toBe(2)
    await tab.getByTestId('member-card-tab').nth(1).click()
    await expect.poll(() => tab.getByTestId('direct-card').count()).toBe(4)
    await tab.getByTestId('direct-card').first().click()
    const detail = pageOf(page, 'pages_member/direct-member/detail')
    // The hash carries the member's growth and the level of the tapped card. With a growth of 0,
    // the 200 still needed means that the next level starts at 200.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages_member/direct-member/detail?growthValue=0&levelId=11')
    await expect.poll(() => detail.getByTestId('direct-need').textContent()).toBe('再增加200成长值即可升级')
    expect(await detail.getByTestId('direct-benefit').textContent()).toContain('一星会员')
    await expect.poll(() => detail.getByTestId('direct-record').count()).toBeGreaterThan(0)

    await page.goBack()
    await tab.getByTestId('direct-rule').first().click()
    const rules = pageOf(page, 'pages_member/direct-member/level-rule')
    await expect.poll(() => rules.getByTestId('direct-dot').count()).toBe(5)
    // With no growth yet, one dot of the five counts as reached.
    expect(await rules.locator('[data-testid="direct-dot"][data-reached="yes"]').count()).toBe(1)
    await expect.poll(() => rules.getByTestId('direct-rule-text').textContent()).toContain('直营店会员等级规则')
  })
})

describe('partner brand binding', () => {
  it('binds the 松石 card through the partner page in the web view, hearing only that page', async () => {
    const { s, page } = await startSignedIn()
    // The partner's site, on its own origin: its page hands back the partner user id once bound.
    await s.context.route('http://songshi.standin.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><meta charset="utf-8"><button id="done" onclick="parent.postMessage({ partnerUserId: \'SS-2027\' }, \'*\')">完成绑定</button>',
      }),
    )
    await openApp(page, '/pages_member/member_my_integral/index')
    const overview = pageOf(page, 'pages_member/member_my_integral/index')
    await overview.locator('[data-tenant="88888887"] [data-testid="points-bind"]').click()
    const bind = pageOf(page, 'pages_member/bind-member/bind')
    await expect.poll(() => bind.getByTestId('bind-question').textContent()).toBe('是否同意绑定松石味道？')
    // A sender that is not the partner page is not heard.
    await page.evaluate(() => window.postMessage({ partnerUserId: 'EVIL' }, '*'))
    // The message above came from the app's own window, before the web view was opened.
    await bind.getByTestId('bind-yes').click()
    const frame = page.frameLocator('[data-testid="web-view-frame"]')
    await frame.locator('#done').click()
    await page.getByTestId('bind-success').waitFor()
    // The single entry with SS-2027 shows that the earlier message led to no binding request.
    expect((await requests(s, '/vh-user/third/plate/member/bindThirdMember')).map((r) => r.body?.params)).toEqual([{ unionPlatform: 'SONG_SHI', thirdPlatformUserId: 'SS-2027' }])
    await page.getByRole('button', { name: '确定' }).click()
    // A bound account offers its detail button in place of the bind button. It is polled because
    // the overview has to take in the new state after the dialog closes.
    await expect.poll(() => overview.locator('[data-tenant="88888887"] [data-testid="points-detail"]').count()).toBe(1)
    expect(await overview.locator('[data-tenant="88888887"] [data-testid="points-bind"]').count()).toBe(0)
  })
})
