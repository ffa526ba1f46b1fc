/*
 * Places custom cigar orders by two routes and compares what the app sends with what was chosen on
 * screen. The first test enters through a shop's code, once refused and once allowed; the second
 * goes from the club through cigar, bar and form to the result page. There the order number taken
 * from the address ties the QR code, the saved picture, the detail and the progress page together.
 * Control calls set the server's answers before the page that depends on them opens, and
 * `sentOrders` reads back the requests.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { openApp, requestsTo, shownPage, waitForRoute } from './support/app'
import { modalButton, shownModal, waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()
const SPOT = { longitude: 120.1388, latitude: 30.2694 }
const MEMBER = { '10000001': { status: 1, type: 1 } }
const DIR = 'pages_member/cigar-member/user/customization'
const APPLY = '/vh-marketing/custom-cigar/apply/add'
/** The progress site of the development settings. */
const PROGRESS = 'https://progress.standin.test/customCigar.html?jumpParams='

beforeAll(() => {
  // The wasm file is looked up through Node's module resolution, so the test does not depend on
  // where the package is installed.
  const require = createRequire(import.meta.url)
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) }, fireImmediately: true })
})

/**
 * Selects a page by its route whether or not it is the one on view. That also makes it fit for
 * counting pages left on the stack, where a count of 0 means the page is gone.
 */
const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)
/**
 * The hash is read inside the browser because the app's route and its query live after the `#`.
 */
const hashOf = (page: Page) => page.evaluate(() => location.hash)
/**
 * Gives the `params` of each order request. The tests take the first entry by destructuring, which
 * is `undefined` if nothing was sent, and then the comparison fails.
 */
const sentOrders = async (s: Parameters<typeof requestsTo>[0]) => (await requestsTo<{ body: { params: Record<string, unknown> } }>(s, APPLY)).map((r) => r.body.params)
/** How a shop's printed code reaches the app when the phone's camera reads it: its address opens the landing. */
const shopCodeAddress = (code: string) => `/pages_my/transfer/index?q=${encodeURIComponent(`https://ylj.standin.test/transfer?type=0&jumpParams=${code}`)}`

describe('custom cigar orders', () => {
  it('a shop\'s code refuses a member the gate turns away with the general text, and takes an order in the shop once allowed', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: MEMBER })
    // The same shop code is opened twice in this test and just this answer changes, so the
    // different landing pages can be put down to the gate alone.
    await s.control('/__standin/scan/verify-apply', { answer: 'LIMIT' })
    await openApp(page, shopCodeAddress('330100100002'))
    await waitForRoute(page, `${DIR}/check-permission`)
    expect(await hashOf(page)).toBe(`#/${DIR}/check-permission?pageType=ARRIVE`)
    await expect.poll(() => pageOf(page, `${DIR}/check-permission`).getByTestId('refusal-first').textContent()).toBe('抱歉，您目前没有雪茄预约权限，请等待下一批！')
    await page.screenshot({ path: 'e2e/.artifacts/custom-refusal.png' })

    await s.control('/__standin/scan/verify-apply', { answer: 'APPLY' })
    await openApp(page, shopCodeAddress('330100100002'))
    await waitForRoute(page, `${DIR}/scan-order`)
    const shop = pageOf(page, `${DIR}/scan-order`)
    await expect.poll(() => shop.getByTestId('scan-shop-name').textContent()).toBe('湖滨茄吧')
    expect(await shop.getByTestId('scan-shop-address').textContent()).toContain('杭州市上城区湖滨路8号')
    // Polled because the cigars may arrive later than the shop's name, while a plain `expect`
    // would look once and fail.
    await expect.poll(() => shop.getByTestId('scan-cigar-name').allTextContents()).toEqual(['品牌2系列1第2款'])
    await expect.poll(() => shop.locator('[data-testid="scan-stepper"] input').inputValue()).toBe('1')
    // The landing gave way to the order page: nothing of it is left on the stack.
    expect(await page.locator('section.page[data-route="pages_my/transfer/index"]').count()).toBe(0)
    await page.screenshot({ path: 'e2e/.artifacts/custom-scan-order.png' })
    // The stepper was seen at 1, so one press makes 2, the `cigarTotal` expected in the request.
    await shop.locator('[data-testid="scan-stepper"] .van-stepper__plus').click()
    await shop.getByTestId('scan-submit').click()
    await waitForToast(page, '提交成功')
    await waitForRoute(page, 'pages/home/index')

    // Read after the toast and the return to the home page, when the order request has already
    // been answered.
    const [order] = await sentOrders(s)
    // The outer object is compared as a whole, so an unexpected extra field with a value fails the
    // test. `objectContaining` is looser and lets the cigar part carry more fields than the ones
    // named.
    expect(order).toEqual({
      custCode: '330100100002',
      custName: '湖滨茄吧',
      orderType: 1,
      cigarItemAddReqDto: expect.objectContaining({ itemCode: 'BR2-S1-C2', itemName: '品牌2系列1第2款', series: '品牌2系列1', cigarTotal: 2 }),
    })
  })

  it('in the app: list, cigar, notice, bar, form, and the result whose code holds the encoded progress link and saves as a picture', async () => {
    // The session gets a position as well, given as longitude and latitude.
    const { s, page } = await browsers.signedInAt(CONSENTED, SPOT)
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: MEMBER })
    await openApp(page, '/pages_member/cigar-member/home')
    await pageOf(page, 'pages_member/cigar-member/home').getByTestId('club-tab').filter({ hasText: '预约' }).click()

    await waitForRoute(page, `${DIR}/index`)
    const list = pageOf(page, `${DIR}/index`)
    await expect.poll(() => list.getByTestId('custom-cigar-name').allTextContents()).toEqual(['品牌1系列1第2款', '品牌1系列1第3款', '品牌2系列1第2款'])
    expect(await list.getByTestId('custom-cigar-brand').first().textContent()).toBe('品牌1 品牌1系列1')
    await page.screenshot({ path: 'e2e/.artifacts/custom-list.png' })
    // Used up: the limit modal instead of the cigar.
    await list.getByTestId('custom-cigar').filter({ hasText: '品牌1系列1第3款' }).click()
    await expect.poll(() => shownModal(page).textContent()).toContain('当前批次定制茄您的预约数量已达上限，不能继续预约。请耐心等待下一批次。')
    await modalButton(page, '我知道了').click()
    await list.getByTestId('custom-cigar').filter({ hasText: '品牌1系列1第2款' }).click()

    await waitForRoute(page, 'pages_member/cigar-member/user/catalog/cigar-goods-detail')
    const cigar = pageOf(page, 'pages_member/cigar-member/user/catalog/cigar-goods-detail')
    await cigar.getByTestId('cigar-book').click()
    await page.getByTestId('tip-ack').click()
    await waitForRoute(page, 'pages_member/cigar-member/user/appointment/store-list')
    const bars = pageOf(page, 'pages_member/cigar-member/user/appointment/store-list')
    await bars.getByTestId('bar-card').filter({ hasText: '西湖雪茄吧' }).getByTestId('bar-choose').click()

    await waitForRoute(page, `${DIR}/preview-order`)
    const form = pageOf(page, `${DIR}/preview-order`)
    await expect.poll(() => form.getByTestId('form-phone').textContent()).toBe('13800000000')
    expect(await form.getByTestId('order-bar').textContent()).toContain('西湖雪茄吧')
    // The catalogue gives this cigar no box size.
    expect(await form.getByTestId('order-packing').textContent()).toBe('每盒-支')
    // Waiting for the 1 before pressing plus keeps the press from racing with the stepper's
    // initial value; the press then gives 2.
    await expect.poll(() => form.locator('[data-testid="order-stepper"] input').inputValue()).toBe('1')
    await form.locator('[data-testid="order-stepper"] .van-stepper__plus').click()
    await form.getByTestId('form-date').click()
    // The picker is confirmed without moving it, so its preset day is what gets sent. The
    // `expectTime` check below shows that this is tomorrow.
    await page.locator('.van-picker__confirm:visible').click()
    await page.screenshot({ path: 'e2e/.artifacts/custom-order-form.png' })
    await form.getByTestId('order-submit').click()
    await waitForToast(page, '预约成功')

    await waitForRoute(page, `${DIR}/order-result`)
    const [order] = await sentOrders(s)
    // Worked out in the browser so that clock and time zone are those the app uses; Node's could
    // fall on another day around midnight. `86400e3` is one day in milliseconds. `getMonth` counts
    // from 0, hence the + 1, and padding turns 5 May into `05-05`.
    const tomorrow = await page.evaluate(() => {
      const next = new Date(Date.now() + 86400e3)
      return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`
    })
    expect(order).toEqual({
      nickName: '云岚会员',
      phone: '13800000000',
      expectTime: tomorrow,
      custCode: '330100100001',
      custName: '西湖雪茄吧',
      orderType: 0,
      cigarItemAddReqDto: expect.objectContaining({ itemCode: 'BR1-S1-C2', cigarTotal: 2 }),
    })
    // Decoded first, so that the pattern below can match even if the address carries the query in
    // escaped form.
    const hash = decodeURIComponent(await hashOf(page))
    // The capture stops at the next `&`, so further parameters stay out of the number. If nothing
    // matches, the empty string fails the format check below with a readable message.
    const number = /cigarApplyNo=([^&]+)/.exec(hash)?.[1] ?? ''
    expect(number).toMatch(/^DZ\d{12}$/)
    // The result replaced the form: below it lies the bar list.
    expect(await page.locator(`section.page[data-route="${DIR}/preview-order"]`).count()).toBe(0)

    const result = pageOf(page, `${DIR}/order-result`)
    const qr = result.getByTestId('result-qr')
    await qr.waitFor()
    await page.screenshot({ path: 'e2e/.artifacts/custom-order-result.png' })
    // The first of two readings: this one takes the code as drawn on the page, the later one takes
    // it from the downloaded file. Both must yield the same link.
    const shown = await readBarcodes(new Uint8Array(await qr.screenshot()), { formats: ['QRCode'], tryHarder: true })
    expect(shown.map((code) => code.text)).toEqual([PROGRESS + encodeURIComponent(number)])

    // The wait for the download starts before the click. Started afterwards, it could miss a
    // download that begins at once.
    const [download] = await Promise.all([page.waitForEvent('download'), result.getByTestId('result-save').click()])
    expect(download.suggestedFilename()).toBe(`${number}.png`)
    // `path()` resolves when the download has finished, so the file is complete when it is read.
    const png = readFileSync(await download.path())
    // These eight bytes are the signature that opens a PNG file, so the content is checked and not
    // just the `.png` name.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    const saved = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'], tryHarder: true })
    expect(saved.map((code) => code.text)).toEqual([PROGRESS + encodeURIComponent(number)])
    await waitForToast(page, '保存成功')

    await result.getByTestId('result-detail').click()
    await waitForRoute(page, `${DIR}/order-detail`)
    expect(await hashOf(page)).toBe(`#/${DIR}/order-detail?cigarApplyNo=${number}`)
    await expect.poll(() => shownPage(page, `${DIR}/order-detail`).getByTestId('order-row').first().textContent()).toBe(`定制单号：${number}`)

    // The link the code holds, handed over as a scanned link, opens the same order's progress.
    await openApp(page, `/${DIR}/order-progress?q=${encodeURIComponent(saved[0]!.text)}`)
    await expect.poll(() => shownPage(page, `${DIR}/order-progress`).getByTestId('progress-number').textContent()).toBe(`定制单号：${number}`)
  })
})
