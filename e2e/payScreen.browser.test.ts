/*
 * Checks that the pay screen offers no payment when its address names no order, or one the back
 * end does not know. Each test opens the address directly, waits for the explanation, then looks
 * at the payment choices and the request log. The log tells the cases apart: no pay request at all
 * in the first, an order lookup in the second.
 */
import { describe, expect, it } from 'vitest'
import { openApp, requestsTo, shownPage, waitForRoute, type AppSession } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

const browsers = browserPerTest()
const PAY = 'pages_my/order/payType'

/** Every path the stand-in received under the pay prefix, the empty-id ones included. */
const payRequests = async (s: AppSession) =>
  (await requestsTo<{ path: string }>(s, '')).map((request) => request.path).filter((path) => path.startsWith('/vh-trade/trade/pay/'))

describe('the pay screen opened from an address without a payable order', () => {
  it('without an order number says so and asks the back end nothing', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await openApp(page, `/${PAY}`)
    await waitForRoute(page, PAY)
    await expect.poll(() => shownPage(page, PAY).locator('.pay-type__problem').innerText()).toBe('缺少订单编号，无法支付')
    expect(await shownPage(page, PAY).locator('.pay-type__way:enabled').count()).toBe(0)
    // Read after the explanation has appeared, so that a query made while opening has had time to
    // be logged.
    expect(await payRequests(s)).toEqual([])
  })

  it('with an order number the back end does not know says the order is not found', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await openApp(page, `/${PAY}?orderNo=YL0000000000404`)
    await waitForRoute(page, PAY)
    await expect.poll(() => shownPage(page, PAY).locator('.pay-type__problem').innerText()).toBe('未找到该订单，无法支付')
    expect(await shownPage(page, PAY).locator('.pay-type__way:enabled').count()).toBe(0)
    expect(await payRequests(s)).toContain('/vh-trade/trade/pay/queryOrderInfo/YL0000000000404')
  })
})
