/*
 * Plays the festival from both sides: a guest signs in at the venue, reserves gift boxes and opens
 * liquor offers, while a staff member redeems the reservation in a second browser. The gift
 * journey carries one value all the way, the order number, which is read from the page, decoded
 * from the drawn QR code, typed into the scanner and found again in the redeem request. Steps
 * therefore depend strictly on the ones before them. Screenshots are saved along the way as
 * artifacts and are not compared with anything.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { openApp, openBrowser, requestsTo, waitForRoute, type AppSession } from './support/app'
import { waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'
import { signInThroughStandIn, storeTokens } from './support/session'

const browsers = browserPerTest()
/** The venue, where the stand-in's map places the phone; the stand-in checks the position the sign-in carries. */
const VENUE = { longitude: 120.1388, latitude: 30.2694 }
/** The location question answered "allow" before. */
const LOCATION_ALLOWED = { ...CONSENTED, app_location_auth: 1 }
/**
 * Kept without a leading slash, the form waitForRoute and data-route use; openApp gets the slash
 * added.
 */
const HOME = 'pages_member/cigar-home/index'
const GIFTS = 'pages_member/cigar-home/gift-sale'

beforeAll(() => {
  // An ES module has no require of its own, so one is made to resolve the path of the installed
  // wasm file.
  const require = createRequire(import.meta.url)
  // The reader gets its binary from disk and so needs no download, and it is set up at once
  // instead of at the first decode.
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) }, fireImmediately: true })
})

const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)
/**
 * Assigning the hash moves the running app to another page without reloading the document, so the
 * app's state survives.
 */
const typeAddress = (page: Page, address: string) => page.evaluate((hash) => (location.hash = hash), address)

describe('the cigar festival', () => {
  it('signs a guest in at the venue from the venue code, shows the sign-in line and its record', async () => {
    const { s, page } = await browsers.signedInAt(LOCATION_ALLOWED, VENUE)
    await holdBackHomePopup(s)
    // The query alone starts the sign-in; the test taps nothing before the picture appears.
    await openApp(page, `/${HOME}?signIn=1`)
    const home = pageOf(page, HOME)
    const picture = page.getByTestId('sign-in-picture')
    await expect.poll(() => picture.getAttribute('src')).toContain('ch-sign-1.png')
    // The time depends on when the test runs, so its shape is checked and not its value.
    await expect.poll(() => home.getByTestId('sign-in-line').textContent()).toMatch(/^您于\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}签到成功！$/)
    await page.screenshot({ path: 'e2e/.artifacts/festival-sign-in.png' })
    const signIn = (await requestsTo<{ body: Record<string, unknown> }>(s, '/vh-item/v2/cigarSignIn/signIn'))[0]!.body
    // Ties the request to the position given to the browser, longitude first in both arrays.
    expect([signIn.longitude, signIn.latitude]).toEqual([VENUE.longitude, VENUE.latitude])

    // Clicks near the top left corner to leave the picture before using the link on the page
    // beneath.
    await page.mouse.click(10, 10)
    await home.getByTestId('sign-in-records').click()
    await waitForRoute(page, 'pages_member/cigar-home/sign-in-record')
    const records = pageOf(page, 'pages_member/cigar-home/sign-in-record').getByTestId('sign-in-record')
    await expect.poll(() => records.count()).toBe(3)
    expect(await records.first().textContent()).toContain('签到地点黄龙体育中心')
  })

  it('reserves two gift boxes, shows the pick-up code, and the staff\'s home-tab scanner redeems the typed number', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await openApp(page, `/${HOME}`)
    const home = pageOf(page, HOME)
    await expect.poll(() => home.getByTestId('festival-module').count()).toBe(4)
    // The second of the four modules is the gift sale; the first one, used in the last test, holds
    // the liquor offers.
    await home.getByTestId('festival-module').nth(1).click()
    await waitForRoute(page, `${GIFTS}/index`)
    await pageOf(page, `${GIFTS}/index`).getByTestId('gift-box').first().click()
    await waitForRoute(page, `${GIFTS}/goods-detail`)
    const detail = pageOf(page, `${GIFTS}/goods-detail`)
    await expect.poll(() => detail.getByTestId('gift-desc').textContent()).toContain('典藏礼盒内含五支手工雪茄')
    // The description's script, handler and script link did nothing, and its fixed layer covers nothing.
    expect(await page.evaluate(() => (window as unknown as { __festivalPwned?: number }).__festivalPwned)).toBeUndefined()
    expect(await detail.getByTestId('gift-desc').locator('script, [onerror], a[href^="javascript"]').count()).toBe(0)
    await page.screenshot({ path: 'e2e/.artifacts/festival-gift-detail.png' })
    await detail.getByTestId('gift-reserve').click()

    await waitForRoute(page, `${GIFTS}/preview-order`)
    const form = pageOf(page, `${GIFTS}/preview-order`)
    // The limit of 3 leaves room for the single press on plus below, which raises the quantity
    // from 1 to the 2 found in the request.
    await expect.poll(() => form.getByTestId('gift-limit').textContent()).toBe('您最多可以购买3盒')
    // Filled in by the page. Waiting for it matters because the submit sends this number along.
    await expect.poll(() => form.getByTestId('gift-phone').textContent()).toBe('13800000000')
    await form.locator('.van-stepper__plus').click()
    await page.screenshot({ path: 'e2e/.artifacts/festival-gift-form.png' })
    await form.getByTestId('gift-submit').click()
    await waitForToast(page, '预约成功')
    await waitForRoute(page, `${GIFTS}/order-list`)
    const sent = (await requestsTo<{ body: { params: unknown } }>(s, '/vh-item/v2/cigarGiftBoxOrder/submitOrder'))[0]!.body.params
    expect(sent).toEqual({ customerName: '云岚会员', phone: '13800000000', productName: '云岚茄·典藏礼盒', giftBoxId: 'GB001', quantity: 2 })

    const list = pageOf(page, `${GIFTS}/order-list`)
    // The count includes the order just made, which is expected at the top with its quantity of 2.
    await expect.poll(() => list.getByTestId('gift-order').count()).toBe(5)
    expect(await list.getByTestId('gift-order').first().textContent()).toContain('预约数量：2')
    await list.getByTestId('gift-order').first().click()
    await waitForRoute(page, `${GIFTS}/order-detail`)
    const order = pageOf(page, `${GIFTS}/order-detail`)
    // Cuts the label off the row's text to leave the bare number. A missing text becomes an empty
    // string, which the pattern on the next line rejects.
    const orderNo = ((await order.getByTestId('gift-order-row').first().textContent()) ?? '').replace('预约单号：', '')
    expect(orderNo).toMatch(/^CIGAR\d+$/)
    const qr = order.getByTestId('gift-qr')
    await qr.waitFor()
    await page.screenshot({ path: 'e2e/.artifacts/festival-gift-order.png' })
    // Decodes a screenshot of the element, so the test reads the pixels a scanner would see and
    // not an attribute of the page.
    const found = await readBarcodes(new Uint8Array(await qr.screenshot()), { formats: ['QRCode'], tryHarder: true })
    // Exactly one code must be found, and it must hold the order number with nothing added.
    expect(found.map((code) => code.text)).toEqual([orderNo])

    // The staff member gets a separate browser because the guest's session has to stay open for
    // the reload at the end.
    const staff: AppSession = browsers.keep(await openBrowser({ storage: CONSENTED }))
    // The tokens are stored before the app opens, so that it starts out signed in as the staff
    // account.
    await storeTokens(staff, await signInThroughStandIn(staff, '13800000002'))
    await holdBackHomePopup(staff)
    await openApp(staff.page, '/pages/home/index')
    await staff.page.getByTestId('scan-code').first().click()
    // Two prompts stand before the scanner, the camera consent and then the introduction, and they
    // are answered in that order.
    await staff.page.locator('.camera-role').getByRole('button', { name: '同意', exact: true }).click()
    await staff.page.locator('.scan-intro').getByRole('button', { name: '我已知晓' }).click()
    const scanner = staff.page.getByTestId('scanner')
    // Typing the number takes the place of pointing a camera at the code.
    await scanner.getByTestId('scanner-input').fill(orderNo)
    await scanner.getByTestId('scanner-confirm').click()
    await waitForToast(staff.page, '礼盒订单核销成功')
    // The request came from the staff's browser but is read through the guest's session, so both
    // share one log.
    expect((await requestsTo<{ body: { params: unknown } }>(s, '/vh-item/v2/cigarGiftBoxOrder/updateByOrderNo'))[0]!.body.params).toEqual({ orderNo })

    await page.reload()
    await waitForRoute(page, `${GIFTS}/order-detail`)
    // The locator from before the reload still works, since locators look their element up anew at
    // each use. Once redeemed, the order shows a pick-up time and no longer its code.
    await expect.poll(() => order.getByTestId('gift-pickup-time').count()).toBe(1)
    expect(await order.getByTestId('gift-code').count()).toBe(0)
  })

  it('opens a liquor offer\'s shop path in the internal mall, and an offer off the shop opens nothing', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await openApp(page, `/${HOME}`)
    const home = pageOf(page, HOME)
    await expect.poll(() => home.getByTestId('festival-module').count()).toBe(4)
    await home.getByTestId('festival-module').first().click()
    await waitForRoute(page, 'pages_member/cigar-home/brandy-page')
    const offers = pageOf(page, 'pages_member/cigar-home/brandy-page').getByTestId('brandy-offer')
    await expect.poll(() => offers.count()).toBe(4)
    await page.screenshot({ path: 'e2e/.artifacts/festival-brandy.png' })
    // The two offers that must open nothing are clicked first. Had either led away, the later
    // clicks or the single expected jump below would fail.
    await offers.nth(1).click()
    await offers.nth(2).click()
    await offers.first().click()
    await waitForRoute(page, 'pages_home/thirdPartyAct/internal-mall')
    // Only the relative offer reached the mall, its path whole behind the shop's root.
    const jump = await requestsTo<{ query: { url?: string } }>(s, '/vh-proxy/v1/jump')
    // The pattern is anchored at the end, so a path that lost its second query parameter would not
    // match.
    expect(jump.map((one) => one.query.url)).toEqual([expect.stringMatching(/#\/goods\/detail\?itemId=801&from=festival$/)])

    await s.control('/__standin/festival', { brandyBroken: true })
    await typeAddress(page, '#/pages_member/cigar-home/brandy-page')
    await waitForRoute(page, 'pages_member/cigar-home/brandy-page')
    // This is the page's second opening in the same document, so last() looks at the newer one.
    // With the control set, it still opens but lists no offers.
    await expect.poll(() => pageOf(page, 'pages_member/cigar-home/brandy-page').last().getByTestId('brandy-offer').count()).toBe(0)
  })
})
