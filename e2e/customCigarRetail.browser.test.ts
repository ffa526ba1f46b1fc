/*
 * Follows one custom order through both of its sides: the bar accepts it, the member reads its
 * pick-up code, the bar types that code, and the member sees the order completed. One signed-in
 * account plays both parts, and a control call switches its club role before the app is opened
 * again. The steps cannot be reordered, because the code typed at the bar is read from the
 * member's page, which offers it after the acceptance.
 */
import { describe, expect, it } from 'vitest'
import { openApp, requestsTo, shownPage, waitForRoute } from './support/app'
import { expectToastText } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()
/**
 * This differs from `MEMBER` in `type` alone, and that is what turns the same account from one
 * role into the other.
 */
const RETAILER = { '10000001': { status: 1, type: 2 } }
const MEMBER = { '10000001': { status: 1, type: 1 } }
const DIR = 'pages_member/cigar-member/retail/customization'
const SHOP = { licence: '330100100001', shopName: '西湖雪茄吧' }
const MEMBER_DETAIL = 'pages_member/cigar-member/user/customization/order-detail'
/**
 * Returns the `params` of the requests sent to a path. Comparing the full list also checks how
 * many there were, so a repeated request fails.
 */
const paramsTo = async (s: Parameters<typeof requestsTo>[0], path: string) => (await requestsTo<{ body: { params?: unknown } }>(s, path)).map((r) => r.body.params)
/**
 * Reduces the picture's address to its file name, so the folder or host in front does not matter.
 * Without a `src` the result is `undefined`, which a polling check simply tries again.
 */
const statusPicture = async (card: ReturnType<typeof shownPage>) => (await card.getByTestId('order-status').getAttribute('src'))?.split('/').at(-1)

describe("the bar's custom orders", () => {
  it('accepts a new order, verifies a typed pick-up code, and the member then sees the order completed', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: RETAILER })
    // The retailer enters the club, chooses its shop and opens the club's "预约单" tab.
    await openApp(page, '/pages/home/index')
    await shownPage(page, 'pages/home/index').locator('.quick-links__name', { hasText: '云岚茄' }).click()
    await waitForRoute(page, 'pages_member/cigar-member/retail/store/my-store-list')
    await shownPage(page, 'pages_member/cigar-member/retail/store/my-store-list').getByTestId('shop-choice').filter({ hasText: SHOP.shopName }).click()
    await waitForRoute(page, 'pages_member/cigar-member/home')
    await shownPage(page, 'pages_member/cigar-member/home').getByTestId('club-tab').filter({ hasText: '预约单' }).click()
    await waitForRoute(page, `${DIR}/order-list`)
    const list = shownPage(page, `${DIR}/order-list`)
    await expect.poll(() => list.getByTestId('shop-order').count()).toBe(6)
    expect(await paramsTo(s, '/vh-marketing/custom-cigar/apply/shopQueryApplyPage')).toEqual([{ current: 1, size: 10, custCode: SHOP.licence }])
    await page.screenshot({ path: 'e2e/.artifacts/custom-retail-list.png' })

    await list.getByTestId('shop-order').filter({ hasText: 'DZ202605010001' }).click()
    await waitForRoute(page, `${DIR}/order-detail`)
    const detail = shownPage(page, `${DIR}/order-detail`)
    await expect.poll(() => detail.getByTestId('order-button').allTextContents()).toEqual(['接单', '拒绝'])
    await page.screenshot({ path: 'e2e/.artifacts/custom-retail-detail.png' })
    await detail.getByTestId('order-button').filter({ hasText: '接单' }).click()
    // Polled because the picture changes once the acceptance has gone through, not at the moment
    // of the click.
    await expect.poll(() => statusPicture(detail)).toBe('custom-cigar-status-pass.png')
    await expect.poll(() => detail.getByTestId('order-button').allTextContents()).toEqual(['订单核销', '客户违约'])
    expect(await paramsTo(s, '/vh-marketing/custom-cigar/apply/shopUpdateApplyStatus')).toEqual([{ cigarApplyNo: 'DZ202605010001', custCode: SHOP.licence, status: 2 }])

    // The member (the same account) reads the pick-up code the accepted order now has.
    await s.control('/__standin/home-checks', { cigar: MEMBER })
    await openApp(page, `/${MEMBER_DETAIL}?cigarApplyNo=DZ202605010001`)
    const mine = shownPage(page, MEMBER_DETAIL)
    await mine.getByTestId('order-button').filter({ hasText: '提货码及核销二维码' }).click()
    // The bar's input field carries the same test id, so the label text narrows the match to the
    // member's display; an input has no text content.
    const shown = page.getByTestId('pickup-code').filter({ hasText: '该笔订单提货码为' })
    await expect.poll(() => shown.textContent()).toMatch(/^该笔订单提货码为: [A-Z0-9]{5}$/)
    // The pattern above has ensured that exactly five characters follow the label, so the last
    // five are the whole code: a text ending in `: K7Q2M` would give `K7Q2M`.
    const code = (await shown.textContent())!.slice(-5)

    // Back at the bar, the code typed (one character too many is not taken) completes the order.
    await s.control('/__standin/home-checks', { cigar: RETAILER })
    await openApp(page, `/${DIR}/order-list`)
    // The same route was visited earlier in the test, so `last()` settles on one element should
    // several match.
    await shownPage(page, `${DIR}/order-list`).last().getByTestId('order-verify').click()
    await waitForRoute(page, `${DIR}/verify-code`)
    const verify = shownPage(page, `${DIR}/verify-code`)
    // Typed key by key so that the field's own length limit comes into play: with the extra 9
    // there are six characters, and the field must keep the first five.
    await verify.getByTestId('pickup-code').pressSequentially(`${code}9`)
    expect(await verify.getByTestId('pickup-code').inputValue()).toBe(code)
    await page.screenshot({ path: 'e2e/.artifacts/custom-retail-verify.png' })
    await verify.getByTestId('pickup-submit').click()
    await expectToastText(page, '核销成功')
    await waitForRoute(page, `${DIR}/order-list`)
    // One request with the five-character code shows that the surplus 9 was not sent either.
    expect(await paramsTo(s, '/vh-marketing/custom-cigar/apply/verify/pickupCode')).toEqual([{ custCode: SHOP.licence, pickupCode: code }])

    // The member's order is completed.
    await s.control('/__standin/home-checks', { cigar: MEMBER })
    await openApp(page, `/${MEMBER_DETAIL}?cigarApplyNo=DZ202605010001`)
    const done = shownPage(page, MEMBER_DETAIL).last()
    await expect.poll(() => statusPicture(done)).toBe('custom-cigar-status-complete.png')
    await expect.poll(() => done.getByText('顾客已提货，订单已完成').count()).toBe(1)
  })
})
