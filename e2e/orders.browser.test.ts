import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo as requestsLogged, shownPage, topRoute, waitForRoute, type AppSession } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'
import { sheetItem, waitForNoLoading, waitForToast } from './support/feedback'

const PENDING = 'YL2027010100001'
const DELIVERED = 'YL2027010100004'
// A 4x4 red PNG, decodable for the picker's compression.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4oqYHRwzEcQAhshSBSZk5ZgAAAABJRU5ErkJggg==', 'base64')

const browsers = browserPerTest()

const startSignedIn = () => browsers.signedIn(CONSENTED)

interface Logged {
  method: string
  body: Record<string, unknown>
  query: Record<string, string>
  headers: Record<string, string>
}

const requestsTo = (s: AppSession, path: string) => requestsLogged<Logged>(s, path)

async function openMyTab(page: Page): Promise<void> {
  await openApp(page, '/pages/my/index')
  await waitForRoute(page, 'pages/my/index')
  // The route can be shown before the profile has come, so the helper returns only once the
  // member's name is on screen.
  await expect.poll(() => shownPage(page).locator('.my-tab__name').innerText(), { timeout: 10000 }).toBe('云岚会员')
}

describe('orders journeys', () => {
  it('from the my tab a pending order is paid through the sandbox sheet and moves to the paid tab', async () => {
    const { s, page } = await startSignedIn()
    await openMyTab(page)
    await shownPage(page).locator('.my-tab__orders .my-tab__entry', { hasText: '待支付' }).click()
    await waitForRoute(page, 'pages_my/order/index')
    const card = shownPage(page).locator(`.order-card[data-order-no="${PENDING}"]`)
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1)
    await card.locator('.order-card__action', { hasText: '去支付' }).click()
    await waitForRoute(page, 'pages_my/order/payType')
    await expect.poll(() => shownPage(page).locator('.pay-type__amount').innerText(), { timeout: 10000 }).toBe('¥12.5')
    await shownPage(page).locator('.pay-type__way', { hasText: '微信支付' }).click()
    await sheetItem(page, '模拟支付成功').click()
    await waitForRoute(page, 'pages_my/order/result')
    await expect.poll(() => shownPage(page).locator('.exchange-result__title').innerText()).toBe('兑换成功')
    // The poll's mask leaves with the pay screen.
    await waitForNoLoading(page, { timeout: 5000 })

    const [created] = await requestsTo(s, '/vh-trade/trade/pay/createPayOrder')
    // The screen shows the amount as the text ¥12.5, but the request must carry the number 12.5.
    expect(created.body.params).toEqual({ orderNo: PENDING, payAmount: 12.5, payChannel: 21 })
    const checks = await requestsTo(s, `/vh-trade/trade/pay/queryOrderStatus/${PENDING}`)
    // The app asks for the status repeatedly before it shows the result. At least two queries are
    // expected; an exact count would depend on timing.
    expect(checks.length).toBeGreaterThanOrEqual(2)

    await page.goBack()
    await waitForRoute(page, 'pages_my/order/index')
    await shownPage(page).locator('.order-list__tab', { hasText: '待发货' }).click()
    await expect.poll(() => shownPage(page).locator(`.order-card[data-order-no="${PENDING}"] .order-card__status`).innerText(), { timeout: 10000 }).toBe('待发货')
    const lists = await requestsTo(s, '/vh-trade/front/order/page')
    // The list was also fetched before the payment, so the last entry is the one for this tab:
    // first page, ten rows, status 2.
    expect(lists.at(-1)?.body).toMatchObject({ current: 1, size: 10, orderStatus: 2 })
  })

  it('a refund with two pictures, one failing and retried, then the return waybill', async () => {
    const { s, page, tokens } = await startSignedIn()
    await openApp(page, `/pages_my/order/orderDetail?orderNo=${DELIVERED}`)
    await waitForRoute(page, 'pages_my/order/orderDetail')
    await shownPage(page).locator('.order-detail__action', { hasText: '申请退货退款' }).click()
    await waitForRoute(page, 'pages_my/order/applyRefunds')
    await expect.poll(() => shownPage(page).locator('.apply-refunds__row', { hasText: '退款金额' }).innerText(), { timeout: 10000 }).toContain('¥20')

    // Set before any file is chosen. With `times: 1` a single upload gets the 500, so one of the
    // two pictures fails and the other goes through.
    await s.control('/__standin/misbehave', { path: '/vh-user/fileManage/upload', fault: 'http500', times: 1 })
    // The wait starts before the click and is awaited after it, so the chooser event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser')
    await shownPage(page).locator('.apply-refunds__add').click()
    await (await chooser).setFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: PNG },
      { name: 'side.png', mimeType: 'image/png', buffer: PNG },
    ])
    const pictures = shownPage(page).locator('.apply-refunds__picture')
    // Reads each picture's state from its class: the greedy pattern drops everything up to the
    // last `--`, so a class ending in `--failed` gives `failed`. The array also fixes the order:
    // the first picture failed, the second succeeded.
    await expect.poll(() => pictures.evaluateAll((list) => list.map((element) => element.className.replace(/.*--/, ''))), { timeout: 10000 }).toEqual(['failed', 'success'])
    await shownPage(page).locator('.apply-refunds__submit').click()
    // Submitting with a failed picture is refused, and the message counts from 1, so index 0 in
    // the list above is picture 1.
    await waitForToast(page, '第1张图片上传失败')
    await shownPage(page).locator('.apply-refunds__retry').click()
    await expect.poll(() => pictures.evaluateAll((list) => list.map((element) => element.className.replace(/.*--/, ''))), { timeout: 10000 }).toEqual(['success', 'success'])
    await shownPage(page).locator('.apply-refunds__reason').fill('包装破损')
    await shownPage(page).locator('.apply-refunds__submit').click()
    await waitForRoute(page, 'pages_my/order/afterSales')

    const [applied] = await requestsTo(s, '/vh-trade/front/saleOrder/applyRefundOrder')
    expect(applied.body).toMatchObject({ orderNo: DELIVERED, returnReason: '包装破损', returnType: 'RETURN_BASE' })
    // The pictures travel as a JSON string inside the body, so the field is parsed before its
    // entries are counted.
    const sentPictures = JSON.parse(String(applied.body.returnPicture)) as string[]
    expect(sentPictures).toHaveLength(2)
    const uploads = await requestsTo(s, '/vh-user/fileManage/upload')
    // Two first attempts and one retry make three. A retry that sent both pictures again would
    // make four.
    expect(uploads).toHaveLength(3)

    const card = shownPage(page).locator('.after-sales__card').first()
    await expect.poll(() => card.locator('.after-sales__status').innerText(), { timeout: 10000 }).toBe('待审核')
    // The refund number comes into being with this application, so it is read from the card. The
    // approval and the waybill check below both need it.
    const refundNo = String(await card.getAttribute('data-refund-no'))
    // The merchant approves the return.
    await s.control('/__standin/after-sales', { userId: tokens.userId, refundNo, returnStatus: 2 })
    await card.locator('.order-lines__line').first().click()
    await waitForRoute(page, 'pages_my/order/applyDetail')
    await shownPage(page).locator('.apply-detail__fill').click()
    await waitForRoute(page, 'pages_my/order/returnLogistics')
    await expect.poll(() => shownPage(page).locator('.return-logistics__value').innerText(), { timeout: 10000 }).toBe('顺丰速运')
    await shownPage(page).locator('.return-logistics__code').fill('SF1234567890')
    await shownPage(page).locator('.return-logistics__submit').click()
    await waitForRoute(page, 'pages_my/order/applyDetail')
    await expect.poll(() => shownPage(page).locator('.apply-detail__row', { hasText: '物流编码' }).innerText(), { timeout: 10000 }).toContain('SF1234567890')
    const [waybill] = await requestsTo(s, '/vh-trade/front/saleOrder/addExpressCompany')
    expect(waybill.body).toMatchObject({ refundNo, returnExpressCode: 'SF1234567890', returnExpressCompany: '顺丰速运' })
  })

  it('from the my tab the account settings are reached and the user signs out', async () => {
    const { page } = await startSignedIn()
    await openMyTab(page)
    await shownPage(page).locator('.my-tab__tool[aria-label="设置"]').click()
    await waitForRoute(page, 'pages_my/system/index')
    await shownPage(page).getByText('退出登录', { exact: true }).click()
    await waitForRoute(page, 'pages/login/index')
    expect(await topRoute(page)).toBe('pages/login/index')
    // Signing out has to remove the stored token as well as change the page; a missing key reads
    // as null.
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull()
  })

  it('a store-O2O order opened from an outside link shows its merchant and amount', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages_my/order/otoOrder?token=oto-token-1&flowNo=FL20270101001')
    await waitForRoute(page, 'pages_my/order/otoOrder')
    await expect.poll(() => shownPage(page).locator('.oto-order__name').innerText(), { timeout: 10000 }).toBe('云岚便利店(文三路店)')
    const [asked] = await requestsTo(s, '/api/front/pay/queryWxAppPayMsg')
    expect(asked.headers['authori-zation']).toBe('oto-token-1')
    // The user is signed in, yet this request must carry only the link's token and not a session
    // `authorization` header. Absent and empty both pass.
    expect(asked.headers.authorization ?? '').toBe('')
    await shownPage(page).locator('.oto-order__close').click()
    await waitForRoute(page, 'pages_home/thirdPartyAct/Oto')
  })
})
