import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

const browsers = browserPerTest()
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`).last()
const POINTS = 'pages_my/storeMasterZone/shop-owner-points'

type Params<T> = { body: { params: T } }

describe('the owner points programme', () => {
  it('from the store home: the points types, then the Terminal centre with its balances, tiles, six goods and rules', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await openApp(page, '/pages_my/storeMasterZone/myStoreDetail?custCode=S33010009&license=330102100009')
    await section(page, 'pages_my/storeMasterZone/myStoreDetail').getByRole('button', { name: '门店积分' }).click()

    const types = section(page, `${POINTS}/points-type`)
    await expect.poll(() => types.getByTestId('points-card').count()).toBe(4)
    const cards = await types.getByTestId('points-card').allTextContents()
    expect(cards[0]).toContain('有效期至：2027-12-31')
    // No balance, no expiry line.
    expect(cards[1]).not.toContain('有效期至')
    await types.getByTestId('points-card').filter({ hasText: '终端权益' }).click()

    const centre = section(page, `${POINTS}/index`)
    await expect.poll(() => centre.getByTestId('points-value').first().textContent()).toBe('5000')
    expect(await centre.getByTestId('earn-tile').allTextContents()).toEqual(['盘库准确率', '聚合支付', '综合评价', '敬请期待'])
    await expect.poll(() => centre.getByTestId('centre-goods').count()).toBe(6)
    expect(await centre.getByTestId('rules-link').count()).toBe(1)
    await expect.poll(() => centre.locator('.points-centre__rule').count()).toBe(3)

    const [search] = await requestsTo<Params<Record<string, unknown>>>(s, '/vh-item/v1/item/points/search')
    expect(search.body.params).toMatchObject({ current: 1, size: 6, custCode: 'S33010009', tenantId: '31' })
    await centre.getByTestId('points-back').click()
    await types.getByTestId('points-card').filter({ hasText: '云岚龙权益' }).click()
    await expect.poll(() => centre.getByTestId('earn-tile').allTextContents()).toEqual(['敬请期待'])
    expect(await centre.getByTestId('rules-link').count()).toBe(0)
  })
})
