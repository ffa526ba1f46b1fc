/*
 * Walks the ways into the cigar club: an invitation code, a shop code with its application form,
 * and the registration link. Control calls shape the service's answers where a test needs a
 * certain outcome, and the request log then shows what the app really sent and how often. Request
 * counts matter as much as the screens here, since two of the tests must prove that something was
 * not sent. Lookups go through a locator bound to a route, so equal test ids on other pages don't
 * interfere.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, requestsTo, topRoute, waitForRoute, type AppSession } from './support/app'
import { expectToastText, modalButton, waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()

interface LoggedRequest {
  path: string
  body: { params?: unknown } | null
}

/**
 * Fixes the logged type once; body may be null, which is why callers read params with optional
 * chaining.
 */
const requests = (s: AppSession, path: string): Promise<LoggedRequest[]> => requestsTo<LoggedRequest>(s, path)

/**
 * Matches by route, so two open pages with the same route both match; callers then need last() to
 * choose one.
 */
const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)

describe('the cigar club', () => {
  it('a user who never applied enters with an invitation code from the home tab, lands on the club home and claims a right', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await openApp(page, '/pages/home/index')
    // No cigar status is set in this test, unlike the retailer's, so the tile leads to the
    // invitation page instead of into the club.
    await pageOf(page, 'pages/home/index').locator('.quick-links__name', { hasText: '云岚茄' }).click()
    await waitForRoute(page, 'pages_member/cigar-member/user/home/invite-code')
    const invite = pageOf(page, 'pages_member/cigar-member/user/home/invite-code')

    await invite.locator('[data-testid="invite-code-field"] input').fill('WRONG1')
    await invite.getByTestId('invite-code-submit').click()
    await expectToastText(page, '邀请码错误')
    // A refused code must stay in the field for correction. The next fill replaces the whole text,
    // so nothing of WRONG1 is left in the second attempt.
    expect(await invite.locator('[data-testid="invite-code-field"] input').inputValue()).toBe('WRONG1')

    await invite.locator('[data-testid="invite-code-field"] input').fill('YL2026')
    await invite.getByTestId('invite-code-submit').click()
    await waitForRoute(page, 'pages_member/cigar-member/home')
    const home = pageOf(page, 'pages_member/cigar-member/home')
    await expect.poll(() => home.getByTestId('club-home-greeting').textContent()).toBe('你好，云岚会员')
    // The order of the tabs counts as well as their names, as toEqual compares the arrays position
    // by position.
    await expect.poll(() => home.getByTestId('club-tab').allTextContents()).toEqual(['首页', '预约', '雪茄目录', '会员', '我的'])
    await expect.poll(() => home.getByTestId('club-home-entry').allTextContents()).toEqual(['找雪茄吧', '我的预约', '雪茄百科', '会员权益'])
    await expect.poll(() => home.getByTestId('recommend-item').count()).toBe(10)
    // Both attempts in the order they were made, and no third: entering the club must not send the
    // code again.
    expect((await requests(s, '/vh-user/cigar-member/code')).map((r) => r.body?.params)).toEqual([{ code: 'WRONG1' }, { code: 'YL2026' }])
    expect(await home.getByTestId('club-home-back').count()).toBe(1)

    await home.getByTestId('club-tab').filter({ hasText: '会员' }).click()
    await waitForRoute(page, 'pages_member/cigar-member/user/member/index')
    const levels = pageOf(page, 'pages_member/cigar-member/user/member/index')
    await expect.poll(() => levels.getByTestId('level-right').allTextContents()).toEqual(['专属内容', '找店预约', '线上活动', '新品试吸', '生日礼遇'])
    expect(await levels.getByTestId('level-no').textContent()).toBe('NO.YLQ000123')
    await levels.getByTestId('level-right').filter({ hasText: '新品试吸' }).click()
    await waitForRoute(page, 'pages_member/cigar-member/user/member/inviolable-detail')
    const right = pageOf(page, 'pages_member/cigar-member/user/member/inviolable-detail')
    // The server's script and event handler never run.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined()
    await right.getByTestId('club-right-claim').click()
    await waitForToast(page, '领取成功')
    // The button's text is polled because it may change a moment after the toast.
    await expect.poll(() => right.getByTestId('club-right-claim').textContent()).toContain('已领取')
    // One claim, with the level sent as the string '92' and not as a number.
    expect((await requests(s, '/vh-marketing/v1/rights/receive')).map((r) => r.body?.params)).toEqual([{ rightsCode: 'CR921', levelId: '92' }])
  })

  it('from a shop code: the form, a submit refused by the audit, and applying again without the pre-check', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    // Has to be in place before the submit, as it decides the refusal shown on the result page.
    await s.control('/__standin/cigar-club', { auditOutcome: -1 })
    await openApp(page, '/pages_home/cigarApply/cigarApply?code=SHOP001&timestamp=1700000000')
    // The code in the address is the shop's; it must turn up as shopCode in the submitted
    // application.
    const form = pageOf(page, 'pages_home/cigarApply/cigarApply')
    await form.getByTestId('cigar-apply-form').waitFor()
    // The education is filled in by the page, not by the test. Waiting for it makes sure the form
    // has its data before anything is typed.
    await expect.poll(() => form.locator('[data-testid="apply-education"] input').inputValue()).toBe('本科')
    await form.locator('[data-testid="apply-name"] input').fill('王小明')
    await form.getByTestId('apply-birthday').click()
    // Confirmed without turning the wheel, so the row it opens on is taken. The :visible filter
    // picks the sheet now open, as the same class serves the occupation sheet too.
    await page.locator('.wheel-sheet__confirm:visible').click()
    await form.getByTestId('apply-occupation').click()
    await page.locator('.wheel-sheet__confirm:visible').click()
    await expect.poll(() => form.locator('[data-testid="apply-occupation"] input').inputValue()).toBe('企业职员')
    await form.getByTestId('apply-interest').filter({ hasText: '品鉴' }).click()
    await form.getByTestId('apply-submit').click()

    await waitForRoute(page, 'pages_home/cigarApply/cigarApplyResult')
    const result = pageOf(page, 'pages_home/cigarApply/cigarApplyResult')
    await expect.poll(() => result.getByTestId('apply-result-refused').textContent()).toContain('审核不通过')
    expect(await result.getByTestId('apply-result-reason').textContent()).toBe('不通过原因：资料不完整，请补充真实姓名')
    const [sent] = (await requests(s, '/vh-marketing/cigar/addCigarMemberApply')).map((r) => r.body?.params)
    // Choices travel as codes: 企业职员 as '1', 本科 as '3' and 品鉴 as ['1']. toMatchObject ignores
    // fields not named here, the birthday among them.
    expect(sent).toMatchObject({ realName: '王小明', occupation: '1', education: '3', interest: ['1'], otherInterest: '', shopCode: 'SHOP001' })
    // This count and the next are the baseline for the same two checks after applying again.
    expect((await requests(s, '/vh-item/v1/shop/checkQR')).length).toBe(1)
    expect((await requests(s, '/vh-marketing/cigar/isFirstAudit')).length).toBe(1)

    await result.getByTestId('apply-result-again').click()
    await expect.poll(() => topRoute(page)).toBe('pages_home/cigarApply/cigarApply')
    // The first form may still be in the document, so last() takes the newer one.
    await pageOf(page, 'pages_home/cigarApply/cigarApply').last().getByTestId('cigar-apply-form').waitFor()
    // The result page reached by a submit carries only the application id, so the new form names no shop.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages_home/cigarApply/cigarApply?jumpParams=true&code=')
    // Still one of each: the second form opened without asking the service about the shop code or
    // the first audit again.
    expect((await requests(s, '/vh-item/v1/shop/checkQR')).length).toBe(1)
    expect((await requests(s, '/vh-marketing/cigar/isFirstAudit')).length).toBe(1)
  })

  it('the registration link sends nothing before the tap, then registers and opens the club', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await openApp(page, '/pages_member/cigar-member/register')
    const register = pageOf(page, 'pages_member/cigar-member/register')
    await register.getByTestId('club-register-confirm').waitFor()
    // Without waiting for the network to settle, the empty log below could simply mean that a
    // request had not gone out yet.
    await page.waitForLoadState('networkidle')
    expect(await requests(s, '/vh-user/cigar-member/scanApply')).toEqual([])
    await register.getByTestId('club-register-confirm').click()
    // The tap opens a dialog, and the registration goes through once this is confirmed.
    await modalButton(page, '确认').click()
    await waitForRoute(page, 'pages_member/cigar-member/home')
    expect(await requests(s, '/vh-user/cigar-member/scanApply')).toHaveLength(1)
  })
})
