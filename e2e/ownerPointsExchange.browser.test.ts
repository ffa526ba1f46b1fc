import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, waitForRoute } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'
import { expectTappable } from './support/tapArea'

const browsers = browserPerTest()
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`).last()
const POINTS = 'pages_my/storeMasterZone/shop-owner-points'
const SHOTS = process.env.JOURNEY_SHOTS

type Params<T> = { body: { params: T } }

async function shot(page: Page, name: string): Promise<void> {
  // Without `JOURNEY_SHOTS` this does nothing, so a normal run writes no images.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

describe('the owner points exchange', () => {
  it('from the centre: the mall, a goods, two of it sent to an address picked in the book, the result, and back to a lower balance', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await openApp(page, '/pages_my/storeMasterZone/myStoreDetail?custCode=S33010009&license=330102100009')
    await section(page, 'pages_my/storeMasterZone/myStoreDetail').getByRole('button', { name: '门店积分' }).click()
    await section(page, `${POINTS}/points-type`).getByTestId('points-card').filter({ hasText: '终端权益' }).click()

    const centre = section(page, `${POINTS}/index`)
    await expect.poll(() => centre.getByTestId('points-value').first().textContent()).toBe('5000')
    await centre.getByRole('button', { name: '查看更多商品' }).click()

    const mall = section(page, `${POINTS}/points-mall`)
    await expect.poll(() => mall.locator('.sub-categories__item--on').textContent()).toBe('生活用品')
    await expect.poll(() => mall.getByTestId('mall-goods').count()).toBeGreaterThan(0)
    await shot(page, 'points-mall')
    await expectTappable({ search: mall.getByTestId('mall-search'), category: mall.locator('.sub-categories__item').nth(1) })
    // The centre has already searched the same path for its own goods, so only the last entry is
    // kept. That one belongs to the mall, with ten goods per page and a category.
    const [search] = await requestsTo<Params<Record<string, unknown>>>(s, '/vh-item/v1/item/points/search').then((all) => all.slice(-1))
    expect(search.body.params).toMatchObject({ current: 1, size: 10, custCode: 'S33010009', tenantId: '31', lev3CateId: 'SC01', keyword: '' })
    await mall.getByTestId('mall-goods').filter({ hasText: '门店收纳箱' }).click()

    const detail = section(page, `${POINTS}/goods-detail`)
    await expect.poll(() => detail.getByTestId('goods-available').textContent()).toBe('您当前可用终端权益：5000')
    await detail.getByTestId('quantity-plus').click()
    // One piece costs 300 points, so a quantity of 2 gives 600.
    await expect.poll(() => detail.getByTestId('goods-total').textContent()).toBe('600')
    await shot(page, 'goods-detail')
    await expectTappable({ minus: detail.getByTestId('quantity-minus'), plus: detail.getByTestId('quantity-plus') })
    await detail.getByTestId('goods-exchange').click()

    const preview = section(page, `${POINTS}/preview-order`)
    await expect.poll(() => preview.getByTestId('preview-address-text').textContent()).toBe('浙江省杭州市上城区解放路9号')
    await shot(page, 'preview-order')
    await preview.getByTestId('preview-address').click()
    const book = section(page, 'pages_my/address/index')
    await book.getByTestId('address-card').filter({ hasText: '李四' }).click()
    // The preview may still show the old address just after the book closes. Once the new name is
    // there, the address text and the unchanged total can be read directly.
    await expect.poll(() => preview.getByTestId('preview-address-name').textContent()).toBe('李四')
    expect(await preview.getByTestId('preview-address-text').textContent()).toBe('浙江省宁波市中山东路8号')
    expect(await preview.getByTestId('preview-total').textContent()).toBe('600')
    await preview.getByTestId('preview-submit').click()

    const result = section(page, `${POINTS}/exchange-result`)
    await expect.poll(() => result.getByTestId('zone-result-text').textContent()).toBe('兑换成功。请耐心等待发货')
    await shot(page, 'exchange-result')
    const [submitted] = await requestsTo<Params<Record<string, unknown>>>(s, '/vh-trade/trade/front/submitOrder')
    // `toMatchObject` lets the body hold further fields, but the goods list must have exactly one
    // line. Its 2 × 300 makes the 600 in `totalPoints`, and the address is the picked one, not the
    // one first proposed.
    expect(submitted.body.params).toMatchObject({
      custCode: 'S33010009',
      totalPoints: 600,
      orderItemDTOS: [{ saleId: 'OS1001', itemNum: 2, point: 300 }],
      orderAddressReqDTO: { deliveryName: '李四', provinceName: '浙江省', cityName: '宁波市', address: '中山东路8号' },
    })

    await result.getByTestId('result-back').click()
    // 5000 − 600 = 4400. The goods page showed 5000 before the exchange, so it has to refresh its
    // balance when the user returns.
    await expect.poll(() => detail.getByTestId('goods-available').textContent()).toBe('您当前可用终端权益：4400')
    // One step at a time: a second back while the first page is still closing would be dropped.
    await page.goBack()
    await waitForRoute(page, `${POINTS}/points-mall`)
    await page.goBack()
    await waitForRoute(page, `${POINTS}/index`)
    // The centre was opened before the exchange as well and must not keep the 5000 it read first.
    await expect.poll(() => centre.getByTestId('points-value').first().textContent()).toBe('4400')
  })

  it('a web-shop coupon goes through without an address and says where to find it; goods too dear cannot be exchanged', async () => {
    const { page } = await browsers.signedIn(CONSENTED)
    await openApp(page, `/${POINTS}/goods-detail?jumpParams=OS1007&custCode=S33010009`)
    const detail = section(page, `${POINTS}/goods-detail`)
    await expect.poll(() => detail.getByTestId('goods-exchange').textContent()).toContain('权益值不足')
    // Read only after the label has changed, when the price has been compared with the balance.
    expect(await detail.getByTestId('goods-exchange').isDisabled()).toBe(true)

    await openApp(page, `/${POINTS}/goods-detail?jumpParams=OS1006&custCode=S33010009`)
    await expect.poll(() => detail.getByTestId('goods-title').textContent()).toBe('云岚购满50减10券')
    await detail.getByTestId('goods-exchange').click()
    const preview = section(page, `${POINTS}/preview-order`)
    await expect.poll(() => preview.getByTestId('preview-submit').count()).toBe(1)
    // A missing address block proves nothing while the page is loading, so the submit button is
    // awaited first.
    expect(await preview.getByTestId('preview-address').count()).toBe(0)
    await preview.getByTestId('preview-submit').click()
    await expect.poll(() => section(page, `${POINTS}/exchange-result`).getByTestId('zone-result-text').textContent()).toBe('兑换成功，请至门店主专区首页-云岚购-我的优惠券查看使用。')

    // Reloaded, the confirmation has no pre-order left to confirm.
    await openApp(page, `/${POINTS}/preview-order?custCode=S33010009`)
    // The reload starts the scripts afresh, so a pre-order held only in memory is lost and the
    // page has to show its empty state.
    await page.reload()
    await expect.poll(() => section(page, `${POINTS}/preview-order`).locator('.empty-state__text').textContent()).toBe('未找到待确认的兑换，请返回商品页重新兑换')
  })
})
