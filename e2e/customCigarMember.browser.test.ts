/*
 * Walks a club member through custom cigar orders in a browser: first from the club home to the
 * list, a ready order's pick-up code and another order's feedback, then from a scanned link to an
 * order's progress and detail. `clubMember` sets up the signed-in session and its club status
 * before a page opens, and `beforeAll` readies the QR reader that `decodeQr` needs. The first test
 * moves along one page stack, so its later steps depend on where the earlier ones left the
 * browser.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { openApp, requestsTo, shownPage, waitForRoute } from './support/app'
import { modalButton, shownModal, waitForNoLoading } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()
const MEMBER = { '10000001': { status: 1, type: 1 } }
const DIR = 'pages_member/cigar-member/user/customization'
const READY = 'DZ202604200002'
const AWAITING_FEEDBACK = 'DZ202602100005'

beforeAll(() => {
  // An ES module has no `require` of its own, so one is built from this module's URL to find the
  // wasm file inside the installed package.
  const require = createRequire(import.meta.url)
  // Handing over the bytes spares the reader from fetching its wasm, and `fireImmediately` starts
  // loading here instead of at the first decode.
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) }, fireImmediately: true })
})

/** What the app's code reader (the same zxing reader) makes of the element's pixels in Chromium. */
async function decodeQr(element: Locator): Promise<string[]> {
  // Reading a screenshot tests what is really drawn, not the value given to the component. With no
  // code in the picture the result is an empty array, so the caller's comparison fails.
  const found = await readBarcodes(new Uint8Array(await element.screenshot()), { formats: ['QRCode'], tryHarder: true })
  return found.map((code) => code.text)
}

async function clubMember() {
  const journey = await browsers.signedIn(CONSENTED)
  await holdBackHomePopup(journey.s)
  // The club status is set before any page is opened, so the app's first check already sees this
  // member.
  await journey.s.control('/__standin/home-checks', { cigar: MEMBER })
  return journey
}

describe("the member's custom cigar orders", () => {
  it('opens the orders from the club home, shows the pick-up code of a ready order as a QR code, and completes an order by its feedback', async () => {
    const { s, page } = await clubMember()
    await openApp(page, '/pages_member/cigar-member/home')
    await shownPage(page, 'pages_member/cigar-member/home').getByTestId('club-home-entry').filter({ hasText: '我的预约' }).click()
    await waitForRoute(page, `${DIR}/management`)
    const list = shownPage(page, `${DIR}/management`)
    await expect.poll(() => list.getByTestId('custom-order-row').count()).toBe(5)
    const asked = await requestsTo<{ body: { params: unknown } }>(s, '/vh-marketing/custom-cigar/apply/memberQueryApplyPage')
    // The first page is asked for with size 5, which agrees with the five rows counted above.
    expect(asked[0]!.body.params).toEqual({ current: 1, size: 5 })
    await page.screenshot({ path: 'e2e/.artifacts/custom-orders-list.png' })

    await list.getByTestId('custom-order-row').filter({ hasText: READY }).click()
    await waitForRoute(page, `${DIR}/order-detail`)
    const detail = shownPage(page, `${DIR}/order-detail`)
    await expect.poll(() => detail.getByTestId('order-row').allTextContents()).toContain('店铺名称：西湖雪茄吧')
    expect(await detail.getByTestId('timeline-title').allTextContents()).toEqual(['雪茄已入店养护', '雪茄吧已接单', '预约单已提交'])
    expect(await detail.getByTestId('timeline-dot').allTextContents()).toEqual(['3', '✔', '✔'])
    expect(await detail.getByTestId('timeline-care').textContent()).toBe(' 养护信息 ')
    await detail.getByTestId('order-button').filter({ hasText: '提货码及核销二维码' }).click()
    const popup = detail.getByTestId('pickup-popup')
    await expect.poll(() => popup.getByTestId('pickup-code').textContent()).toBe('该笔订单提货码为: K7Q2M')
    await popup.getByTestId('pickup-qr').waitFor()
    await waitForNoLoading(page)
    // The screenshot waits for the pop-up's entrance to end.
    await expect.poll(() => page.locator('.qrcode-popup').getAttribute('class')).not.toMatch(/-enter-/)
    await page.screenshot({ path: 'e2e/.artifacts/custom-order-pickup.png' })
    expect(await decodeQr(popup.getByTestId('pickup-qr'))).toEqual(['K7Q2M'])
    // The click goes near the overlay's top left corner because Playwright aims at the centre by
    // default, where the pop-up could receive it instead.
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
    await popup.waitFor({ state: 'hidden' })

    await page.goBack()
    await waitForRoute(page, `${DIR}/management`)
    // Locators are resolved again at each use, so `list` and later `detail` still work after the
    // navigation and then find the newly shown order.
    await list.getByTestId('custom-order-row').filter({ hasText: AWAITING_FEEDBACK }).click()
    await waitForRoute(page, `${DIR}/order-detail`)
    await detail.getByTestId('custom-feedback').click()
    await waitForRoute(page, `${DIR}/feed-back`)
    const form = shownPage(page, `${DIR}/feed-back`)
    await expect.poll(() => form.getByTestId('feedback-name').textContent()).toBe('您的姓名：张三')
    const items = form.getByTestId('feedback-item')
    // The scores alternate: n = 0 gives 5, n = 1 gives 4, and so on to 5, 4, 5, 4, 5, 4.
    // Neighbouring items differ, so swapping two of them would show in the scores compared below.
    for (let n = 0; n < 6; n++) await items.nth(n).getByRole('radio', { name: `${5 - (n % 2)}分` }).click()
    await page.screenshot({ path: 'e2e/.artifacts/custom-order-feedback.png' })
    await form.getByTestId('feedback-submit').click()
    await expect.poll(() => shownModal(page).textContent()).toContain('提交成功')
    await modalButton(page, '确定').click()
    await waitForRoute(page, `${DIR}/order-detail`)
    await expect.poll(() => detail.getByRole('img', { name: '已完成' }).count()).toBe(1)
    expect(await detail.getByTestId('custom-feedback').count()).toBe(0)
    expect(await detail.getByTestId('timeline-title').first().textContent()).toBe('已反馈，订单已完成')
    const received = (await s.control<{ result: Array<{ cigarApplyNo: string; scores: Record<string, number> }> }>('/__standin/custom-orders/feedback')).result
    // The outer array must match in length, so a feedback sent twice would fail here.
    expect(received).toEqual([
      expect.objectContaining({ cigarApplyNo: AWAITING_FEEDBACK, scores: { appearanceScore: 5, combustionScore: 4, aromaScore: 5, tasteScore: 4, sizeScore: 5, packagingScore: 4 } }),
    ])
  })

  it('opens the progress and the detail of an order from its scanned progress link', async () => {
    const { page } = await clubMember()
    // The order number is encoded for the inner link, then the whole link is encoded again.
    // Without the outer step, the link's own `?` and `=` would stand bare inside the `q` value.
    const q = encodeURIComponent(`https://progress.example.com/customCigar.html?jumpParams=${encodeURIComponent(READY)}`)
    await openApp(page, `/${DIR}/order-progress?q=${q}`)
    const progress = shownPage(page, `${DIR}/order-progress`)
    await expect.poll(() => progress.getByTestId('progress-number').textContent()).toBe(`定制单号：${READY}`)
    expect(await progress.getByRole('img', { name: '待提货' }).count()).toBe(1)
    expect(await progress.getByTestId('timeline-title').allTextContents()).toEqual(['雪茄已入店养护', '雪茄吧已接单', '预约单已提交'])
    expect(await progress.getByTestId('timeline-care').count()).toBe(0)
    await page.screenshot({ path: 'e2e/.artifacts/custom-order-progress.png' })
    await progress.getByTestId('progress-picture').first().click()
    await page.locator('.van-image-preview').waitFor()

    await openApp(page, `/${DIR}/order-detail?q=${q}`)
    const detail = shownPage(page, `${DIR}/order-detail`)
    await expect.poll(() => detail.getByTestId('order-row').first().textContent()).toBe(`定制单号：${READY}`)

    // `%E0%A4%A` is cut off in the middle of an escape, so `decodeURIComponent` throws on it. The
    // page has to answer with its not-found text instead of breaking.
    await openApp(page, `/${DIR}/order-progress?q=%E0%A4%A`)
    await expect.poll(() => shownPage(page, `${DIR}/order-progress`).getByTestId('missing-page-data').textContent()).toContain('未找到该预约单')
  })
})
