import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, shownPage, topRoute, type AppSession } from './support/app'
import { browserPerTest } from './support/journey'
import { sheetItem, waitForToast } from './support/feedback'

const CONSENTED = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: -1 }

const browsers = browserPerTest()

const signedIn = () => browsers.signedIn(CONSENTED)

const top = (page: Page, route: string) => shownPage(page, route)

const requests = (s: AppSession, path: string) => requestsTo<{ body?: { params?: unknown } }>(s, path)

describe('points mall journeys', () => {
  it('searches a goods, exchanges it for points and cash with an in-area address, pays the cash and sees that order', async () => {
    const { s, page } = await signedIn()
    await openApp(page, '/pages_home/integralParadise/index')
    const mall = top(page, 'pages_home/integralParadise/index')
    await expect.poll(() => mall.getByTestId('ylj-points').innerText()).toBe('1280')
    await expect.poll(() => mall.locator('.goods-tile').count()).toBeGreaterThan(0)
    await mall.locator('.mall__search').click()

    const search = top(page, 'pages_home/integralParadise/searchGoods')
    await search.locator('.search-goods__input').fill('龙井')
    await search.locator('.search-goods__input').press('Enter')
    // The exact list shows that the search narrowed the tiles to this one, which also leaves the
    // click below a single target.
    await expect.poll(() => search.locator('.goods-tile__title').allInnerTexts()).toEqual(['西湖龙井茶礼盒'])
    await search.locator('.goods-tile').click()

    const detail = top(page, 'pages_home/integralParadise/commodityDetails/index')
    await expect.poll(() => detail.getByTestId('price-line').innerText()).toBe('300云岚家积分+12.5元')
    await expect.poll(() => detail.locator('.goods-detail__balance').innerText()).toBe('当前云岚家积分：1280')
    await detail.locator('[data-action="exchange"]').click()

    // The preview proposes an address in Beijing, where the gift box is not delivered: refused before sending.
    const form = top(page, 'pages_my/order/placeOrder')
    await expect.poll(() => form.locator('.place-order__area-warning').isVisible()).toBe(true)
    await form.locator('[data-action="submit"]').click()
    await waitForToast(page, '当前地址不在商品的配送范围内，请更换收货地址')
    // The refusal has to happen in the page: the toast alone would not show whether an order had
    // been sent as well.
    expect(await requests(s, '/vh-trade/trade/front/submitOrder')).toHaveLength(0)

    await form.getByTestId('address').click()
    const book = top(page, 'pages_my/address/index')
    await book.getByTestId('address-card').filter({ hasText: '张三' }).locator('.address-card__who').click()
    await expect.poll(() => topRoute(page)).toBe('pages_my/order/placeOrder')
    await expect.poll(() => form.locator('.place-order__street').innerText()).toBe('浙江省杭州市西湖区文三路100号')
    // Checked once the new street is on screen; by then the warning must be gone from the
    // document, not just hidden.
    expect(await form.locator('.place-order__area-warning').count()).toBe(0)
    await form.locator('.place-order__remark').fill('请周末送达')
    await form.locator('[data-action="submit"]').click()

    await expect.poll(() => topRoute(page)).toBe('pages_my/order/payType')
    // The refused attempt logged nothing, so the first entry is the accepted order.
    const [submitted] = await requests(s, '/vh-trade/trade/front/submitOrder')
    expect(submitted.body?.params).toMatchObject({
      buyerRemark: '请周末送达',
      orderOrigin: 1,
      orderType: 1,
      tenantId: '1',
      totalAmount: 12.5,
      totalPoints: 300,
      orderAddressReqDTO: expect.objectContaining({ deliveryName: '张三', provinceCode: '330000', cityCode: '330100' }),
    })
    await page.locator('.pay-type__way', { hasText: '微信支付' }).click()
    await sheetItem(page, '模拟支付成功').click()
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('pages_my/order/result')
    // The route lives in the hash, so its query is cut out by hand: in
    // `#/pages_my/order/result?orderNo=YLPM1` the part after `?` yields `YLPM1`.
    const orderNo = new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1]).get('orderNo')
    expect(orderNo).toMatch(/^YLPM/)
    await page.getByText('查看订单').click()
    await expect.poll(() => topRoute(page)).toBe('pages_my/order/orderDetail')
    await expect.poll(() => page.evaluate(() => location.hash)).toContain(`orderNo=${orderNo}`)
  })
})
