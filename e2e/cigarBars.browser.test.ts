/*
 * Plays a cigar bar booking from both sides. As a member it finds a bar, fills a cart across two
 * brands, books for tomorrow, has the booking handled through a control call and evaluates it. As
 * a retailer it filters the shop's bookings by phone and finishes one. The role comes from a
 * home-checks record set before the app opens, and the member's booking number, read back from the
 * control data, leads the second half of that journey. Logged requests confirm what the forms
 * really sent.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, waitForRoute, type AppSession } from './support/app'
import { expectToastText, waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()
const SPOT = { longitude: 120.1388, latitude: 30.2694 }
const MEMBER = { '10000001': { status: 1, type: 1 } }
/**
 * Differs from the member's record in the type alone: 2 here, 1 there. Both are keyed by the same
 * account id.
 */
const RETAILER = { '10000001': { status: 1, type: 2 } }

interface LoggedRequest {
  body: { params?: unknown } | null
}
/**
 * The path travels inside a query string, so its slashes are encoded. The answer is the list of
 * logged requests for that path, in which the checks below pick the first or the last.
 */
const requests = async (s: AppSession, path: string): Promise<LoggedRequest[]> =>
  (await s.control<{ result: LoggedRequest[] }>(`/__standin/requests?path=${encodeURIComponent(path)}`)).result
/**
 * Takes no last match, so a route open twice makes an action on this locator fail instead of
 * choosing one silently.
 */
const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)
/**
 * Changing the hash moves the running app to another page without loading the document again, so
 * its memory is kept.
 */
const typeAddress = (page: Page, address: string) => page.evaluate((hash) => (location.hash = hash), address)
const APPT = 'pages_member/cigar-member/user/appointment'

describe('cigar bars and bookings', () => {
  it('finds the nearest bar, books cigars of two brands for tomorrow, and evaluates the handled booking with a photo', async () => {
    const { s, page } = await browsers.signedInAt(CONSENTED, SPOT)
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: MEMBER })
    await openApp(page, '/pages_member/cigar-member/home')
    await pageOf(page, 'pages_member/cigar-member/home').getByTestId('club-home-entry').filter({ hasText: '找雪茄吧' }).click()
    await waitForRoute(page, `${APPT}/store-list`)
    const bars = pageOf(page, `${APPT}/store-list`)
    // The order matters as much as the names: the search asks for ascending order, and the nearest
    // bar must be first.
    await expect.poll(() => bars.getByTestId('bar-name').allTextContents()).toEqual(['西湖雪茄吧', '湖滨茄吧', '城北雪茄会所'])
    expect(await bars.getByTestId('bar-card').first().getByTestId('bar-cigar').count()).toBe(4)
    // Expects metres with exactly two decimals, such as 523.40m.
    expect(await bars.getByTestId('bar-distance').first().textContent()).toMatch(/^\d+\.\d{2}m$/)
    // The first search already carried the stored position.
    const search = (await requests(s, '/vh-item/v1/shop/search'))[0]!.body as Record<string, unknown>
    // The position lies beside params in the body, not inside it, which is why the body is cast to
    // a plain record first.
    expect([typeof search.longitude, search.params]).toEqual(['number', expect.objectContaining({ isCigarBar: 1, orderAsc: 1, cigarType: 2 })])

    await bars.getByTestId('bar-card').first().click()
    await waitForRoute(page, `${APPT}/store-detail`)
    const detail = pageOf(page, `${APPT}/store-detail`)
    // This bar has an opening hour but no closing one, and the missing half must read as not set
    // instead of breaking the line.
    await expect.poll(() => detail.getByTestId('bar-detail-hours').textContent()).toBe('营业时间:10:00-未设置')
    await expect.poll(() => detail.getByTestId('stock-row').count()).toBe(10)

    // The bar's name is Chinese text inside an address, so it is encoded; the booking request
    // below must carry it decoded again.
    await typeAddress(page, `#/${APPT}/make-appointment?custCode=330100100001&custName=${encodeURIComponent('西湖雪茄吧')}`)
    await waitForRoute(page, `${APPT}/make-appointment`)
    const cart = pageOf(page, `${APPT}/make-appointment`)
    await expect.poll(() => cart.getByTestId('cart-brand').allTextContents()).toEqual(['云岚', '金叶'])
    await cart.getByTestId('cart-cigar').first().locator('.van-stepper__plus').click()
    await cart.getByTestId('cart-cigar').first().locator('.van-stepper__plus').click()
    await cart.getByTestId('cart-brand').filter({ hasText: '金叶' }).click()
    // The second brand's five rows are awaited before its first one is tapped.
    await expect.poll(() => cart.getByTestId('cart-cigar').count()).toBe(5)
    await cart.getByTestId('cart-cigar').first().locator('.van-stepper__plus').click()
    // Two of the first brand and one of the second make three. The total would be short if
    // switching brands dropped the earlier quantities.
    await expect.poll(() => cart.getByTestId('cart-total').textContent()).toBe('已选3件,总计：￥121.50')
    await cart.getByTestId('cart-next').click()

    await waitForRoute(page, `${APPT}/appointment-preview`)
    const form = pageOf(page, `${APPT}/appointment-preview`)
    await expect.poll(() => form.getByTestId('form-phone').textContent()).toBe('13800000000')
    // Submitted without a date on purpose: the form must stay open and show its own error.
    await form.getByTestId('form-submit').click()
    await expect.poll(() => form.getByTestId('form-date-error').textContent()).toBe('到店时间不允许为空')
    await form.getByTestId('form-date').click()
    // The wheel opens on today; one step down the day column is tomorrow.
    const days = page.locator('.van-picker-column').nth(2)
    await days.locator('.van-picker-column__item--selected + .van-picker-column__item').click()
    await page.locator('.van-picker__confirm:visible').click()
    await form.getByTestId('form-submit').click()
    await waitForToast(page, '预约成功')
    await waitForRoute(page, `${APPT}/store-detail`)
    const booked = (await requests(s, '/vh-marketing/cigarApply/addCigarApply'))[0]!.body!.params as Record<string, unknown>
    expect(booked).toMatchObject({ nickName: '云岚会员', phone: '13800000000', custCode: '330100100001', custName: '西湖雪茄吧' })
    // One entry for each chosen cigar, in the order of the brands: two of the first, one of the
    // second. Cigars left at zero are not sent.
    expect((booked.cigarItems as { cigarNum: number }[]).map((item) => item.cigarNum)).toEqual([2, 1])
    // Works out tomorrow's date at UTC+8 whatever the machine's time zone. At 17:00 UTC on 1 May,
    // eight hours more give 01:00 on 2 May, and a further day gives 3 May. The ISO text is then
    // cut to its ten date characters.
    const tomorrow = new Date(Date.now() + 8 * 3600e3 + 24 * 3600e3).toISOString().slice(0, 10)
    expect(booked.applyTime).toBe(tomorrow)

    await typeAddress(page, `#/${APPT}/appointment-list`)
    await waitForRoute(page, `${APPT}/appointment-list`)
    const list = pageOf(page, `${APPT}/appointment-list`)
    await expect.poll(() => list.getByTestId('booking-card').first().textContent()).toContain(`期望时间：${tomorrow}`)
    const bookings = (await s.control<{ result: { bookings: { cigarApplyNo: string; applyTime: string }[] } }>('/__standin/cigar-bars')).result.bookings
    // The page has not told the test its booking number, so the booking is recognised by
    // tomorrow's date. The number then picks the right card in the lists.
    const mine = bookings.find((one) => one.applyTime === tomorrow)!.cigarApplyNo
    // Plays the shop's part: once handled, the booking appears under the tab for bookings awaiting
    // evaluation.
    await s.control('/__standin/cigar-bars', { handle: mine })

    await list.getByTestId('booking-tab').filter({ hasText: '待评价' }).click()
    await list.getByTestId('booking-card').filter({ hasText: mine }).click()
    await waitForRoute(page, `${APPT}/appointment-detail`)
    const open = pageOf(page, `${APPT}/appointment-detail`)
    await expect.poll(() => open.getByTestId('booking-status').textContent()).toBe('待评价')
    await open.getByTestId('booking-evaluate').click()
    await waitForRoute(page, `${APPT}/appointment-evaluate`)
    const evaluate = pageOf(page, `${APPT}/appointment-evaluate`)
    await evaluate.getByTestId('evaluate-submit').click()
    // A submit without stars must be refused, which also leaves the form open for the taps that
    // follow.
    await expect.poll(() => evaluate.getByTestId('evaluate-rating-error').textContent()).toBe('请完成星级评价！')
    // The star index starts at zero, so index 3 is the fourth star and gives 4 points; index 1
    // below gives 2.
    await evaluate.locator('[data-key="totalPoint"] .van-rate__item').nth(3).click()
    await evaluate.locator('[data-key="shopPoint"] .van-rate__item').nth(1).click()
    // The picture is handed over from memory, so no file on disk is needed.
    await evaluate.locator('input[type="file"]').setInputFiles({ name: 'cigar.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') })
    await evaluate.getByTestId('evaluate-submit').click()
    await evaluate.getByTestId('evaluate-done').waitFor()
    await waitForRoute(page, `${APPT}/appointment-list`)
    const appraisal = (await requests(s, '/vh-marketing/cigarApply/appraiseCigarApply'))[0]!.body!.params as Record<string, unknown>
    // The quality and booking points were not tapped, yet are expected as 4, while the shop's own
    // 2 must be kept. The empty description is sent as an empty string, not left out.
    expect(appraisal).toMatchObject({ cigarApplyNo: mine, custCode: '330100100001', totalPoint: 4, cigarQualityPoint: 4, shopPoint: 2, applyFunctionPoint: 4, appraiseDesc: '' })
    expect(String(appraisal.pic)).toMatch(/^\S+$/)
    // The list heard the evaluation and shows its current tab again, without the evaluated booking.
    await expect.poll(() => pageOf(page, `${APPT}/appointment-list`).getByTestId('booking-card').filter({ hasText: mine }).count()).toBe(0)
  })

  it('as a retailer, searches a phone and finishes a booking; the list reloads with the phone still shown', async () => {
    // The licence stored here is the shop code that the list must send as custCode in the last
    // request.
    const { s, page } = await browsers.signedIn({ ...CONSENTED, retailInfo: { licence: '330100100001', shopName: '西湖雪茄吧' } })
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: RETAILER })
    await openApp(page, '/pages_member/cigar-member/retail/appointment/appointment-list')
    const list = pageOf(page, 'pages_member/cigar-member/retail/appointment/appointment-list')
    await expect.poll(() => list.getByTestId('booking-card').count()).toBe(2)
    await list.getByTestId('shop-phone').fill('13800000000')
    await list.getByTestId('shop-search').click()
    // The count goes from two to one by the phone filter, so the single card can be tapped without
    // naming it.
    await expect.poll(() => list.getByTestId('booking-card').count()).toBe(1)
    await list.getByTestId('booking-card').click()
    await waitForRoute(page, 'pages_member/cigar-member/retail/appointment/appointment-detail')
    await pageOf(page, 'pages_member/cigar-member/retail/appointment/appointment-detail').getByTestId('booking-finish').click()
    await expectToastText(page, '已完成')
    await waitForRoute(page, 'pages_member/cigar-member/retail/appointment/appointment-list')
    // Finishing takes the booking out of this status, and with the phone filter still applied
    // nothing remains. The locator made earlier is resolved anew on each poll, so it sees the
    // reloaded list.
    await expect.poll(() => list.getByTestId('booking-card').count()).toBe(0)
    const asked = (await requests(s, '/vh-marketing/cigarApply/getCigarApplyByShop')).map((r) => r.body?.params)
    // The last request is the reload: it starts at page 1 again and still carries the phone. The
    // input is checked separately, as the field and the filter could drift apart.
    expect(asked.at(-1)).toEqual({ current: 1, size: 5, applyStatus: 0, custCode: '330100100001', phone: '13800000000' })
    expect(await list.getByTestId('shop-phone').inputValue()).toBe('13800000000')
  })
})
