/*
 * Follows one allotment from registration to a booked pick-up. The form is filled and sent, a
 * control call draws the activity as won, and the coupon returned by that draw links the second
 * half: its code must appear in the booking's address and in the booking request. Page state is
 * read through polling, while the request log is read after the app has moved on, so the logged
 * bodies are complete by then. The steps build on each other and cannot be reordered.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, requestsTo as requestsLogged, shownPage, waitForRoute, type AppSession } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

const BASE = '/vh-marketing/marketing/appointment/activity'

const browsers = browserPerTest()

const startSignedIn = () => browsers.signedIn(CONSENTED)

/**
 * Narrows the shared request log to the one part these checks read, the params inside the body.
 */
const requestsTo = (s: AppSession, path: string) => requestsLogged<{ body: { params?: unknown } }>(s, path)

/** Taps a picker row, then "确定" on the sheet: the first entry. */
async function pickFirst(page: Page, row: Locator): Promise<void> {
  await row.click()
  // The sheet's button is looked up on the page, not inside the row, and limited to visible ones
  // because several sheets may exist in the document.
  const confirm = page.locator('.bottom-popup__confirm:visible')
  await confirm.waitFor()
  await confirm.click()
  // Without this wait the next pick could find the closing sheet's button still visible and
  // confirm the wrong sheet.
  await confirm.waitFor({ state: 'hidden' })
}

describe('liquor allotment journeys', () => {
  it('registers for an open allotment, sees it pending, wins, reads the result and books the pick-up', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages_home/vovezu/activity-list')
    await waitForRoute(page, 'pages_home/vovezu/activity-list')
    await shownPage(page).getByText('2027新春茅台预约').click()
    await waitForRoute(page, 'pages_home/vovezu/index')
    const home = shownPage(page)
    await expect.poll(() => home.locator('.activity__status span').innerText()).toBe('未报名')
    await home.locator('.intro__desc table').waitFor()
    await home.getByText('去报名', { exact: true }).click()

    await waitForRoute(page, 'pages_home/vovezu/submit_registration/submit_registration')
    const form = shownPage(page)
    await pickFirst(page, form.locator('[data-field="city"]'))
    await form.locator('[data-field="realName"]').fill('张三')
    await pickFirst(page, form.locator('[data-field="occupation"]'))
    await form.locator('[data-field="idCard"]').fill('11010519491231002X')
    await form.locator('[data-action="next"]').click()

    // The phone step starts with the account's number already filled in, so the test never types
    // it.
    await expect.poll(() => form.locator('[data-field="phone"]').inputValue()).toBe('13800000000')
    const captcha = form.locator('.registration__captcha img')
    // An image that failed to load also counts as complete; a natural width above zero shows that
    // a picture was really decoded.
    await expect.poll(() => captcha.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // Takes what follows the path prefix in the image address: a src ending in
    // /vh-user/getImgCode/abc gives abc. The control call then returns the text belonging to that
    // nonce, so the picture itself need not be read.
    const nonce = ((await captcha.getAttribute('src')) ?? '').split('/vh-user/getImgCode/')[1]
    const text = (await s.control<{ result: { text: string } }>(`/__standin/signin/captcha?nonce=${nonce}`)).result.text
    await form.locator('[data-field="captcha"]').fill(text)
    await form.locator('.registration__send').click()
    // Matches a bare countdown such as 59s, which shows that the send button has started counting
    // before a code is entered.
    await expect.poll(() => form.locator('.registration__send').innerText()).toMatch(/^\d+s$/)
    // A wrong code first: the page stays and the code is cleared.
    await form.locator('[data-field="smsCode"]').fill('000000')
    await form.locator('[data-action="next"]').click()
    // The clearing has to be seen before the right code is typed, or a late clear could wipe the
    // new entry.
    await expect.poll(() => form.locator('[data-field="smsCode"]').inputValue()).toBe('')
    await form.locator('[data-field="smsCode"]').fill('123456')
    await form.locator('[data-action="next"]').click()
    await expect.poll(() => form.locator('[data-field="phoneShown"]').innerText()).toBe('13800000000')
    await form.locator('[data-action="submit"]').click()
    await page.getByText('预约报名成功').waitFor()
    await page.locator('[data-action="done"]').click()

    await waitForRoute(page, 'pages_home/vovezu/index')
    await expect.poll(() => shownPage(page).locator('.activity__status span').innerText()).toBe('已报名')
    // Takes the first logged sign-up. If none was logged, sent is undefined and the next line
    // throws.
    const [sent] = await requestsTo(s, `${BASE}/signup/addAppointmentActivitySignup`)
    // A partial match: further fields may be present, but these must agree in type too, so
    // occupation is the string 1 and updateMemberInfo the number 1.
    expect(sent.body.params).toMatchObject({ realName: '张三', occupation: '1', cityCode: '330100', phone: '13800000000', updateMemberInfo: 1 })

    // Settles the draw from outside the app. The result lists the coupons created, and the first
    // one is used for the booking below.
    const drawn = await s.control<{ result: Array<{ userCouponId: string; userCouponCode: string; sourceActivityId: string }> }>('/__standin/allotment/draw', { activityId: 'A2027001', outcome: 'won' })
    // The member comes back to the activity later: the home reads the status again on every show.
    await shownPage(page).getByText('往期活动', { exact: true }).click()
    await waitForRoute(page, 'pages_home/vovezu/submit_registration/pastActivity')
    await expect.poll(() => shownPage(page).locator('.past__item').count()).toBe(2)
    await shownPage(page).locator('.nav-bar__back').click()
    await waitForRoute(page, 'pages_home/vovezu/index')
    await expect.poll(() => shownPage(page).locator('.activity__status span').innerText()).toBe('已中奖')
    await shownPage(page).getByText('查看结果', { exact: true }).click()
    await waitForRoute(page, 'pages_home/vovezu/submit_registration/look_info')
    await expect.poll(() => shownPage(page).locator('.look-info__outcome').innerText()).toBe('您已中签，请前往「我的卡券」，查看提货券')

    const [coupon] = drawn.result
    // The pick-up coupon waits in the coupon list, whose "预约提货" opens the booking.
    await openApp(page, '/pages_my/coupon/index')
    // Starts the document afresh, so the coupon list is built without page state left over from
    // the registration.
    await page.reload()
    await waitForRoute(page, 'pages_my/coupon/index')
    const card = shownPage(page).getByTestId('coupon-card').filter({ hasText: '2027新春茅台预约提货券' })
    await card.getByTestId('coupon-action').getByText('预约提货').click()
    await waitForRoute(page, 'pages_home/vovezu/vovezu_take_delivery/index')
    // Ties the card that was tapped to the coupon from the draw, by its code and not just by its
    // title.
    expect(await page.evaluate(() => location.hash)).toContain(`userCouponCode=${coupon.userCouponCode}`)
    await shownPage(page).locator('[data-row="shop"]').click()
    await waitForRoute(page, 'pages_home/vovezu/vovezu_take_delivery/select_take_delivery')
    await shownPage(page).getByText('云岚烟酒西湖店').click()
    await waitForRoute(page, 'pages_home/vovezu/vovezu_take_delivery/index')
    const booking = shownPage(page)
    // The chosen shop has to come back from the selection page into the booking before the time is
    // picked.
    await expect.poll(() => booking.locator('[data-row="shop"] .take__text').innerText()).toBe('云岚烟酒西湖店')
    await booking.locator('[data-row="time"]').click()
    await page.locator('.take__sheet [data-action="confirm-time"]').click()
    await expect.poll(() => booking.locator('[data-row="time"] .take__text').innerText()).toBe('2027-02-03 09:00-12:00')
    await booking.locator('[data-action="submit"]').click()
    await waitForRoute(page, 'pages_my/coupon/index')
    // Booked: the coupon now offers its detail instead of a booking.
    await expect.poll(() => shownPage(page).getByTestId('coupon-card').filter({ hasText: '2027新春茅台预约提货券' }).getByTestId('coupon-action').innerText()).not.toContain('预约提货')
    const [booked] = await requestsTo(s, `${BASE}/appoint/addAppointmentActivityAppoint`)
    // An exact match, unlike the sign-up check: an additional field with a defined value would
    // fail here. The date is sent alone, without the hours shown in the row.
    expect(booked.body.params).toEqual({ activityId: 'A2027001', applyDate: '2027-02-03', applyType: 1, shopCode: '3301100001', shopName: '云岚烟酒西湖店', userCouponCode: coupon.userCouponCode })
  })
})
