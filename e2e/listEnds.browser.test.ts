/*
 * Checks that the closing line under a paged list appears only after its last page has loaded,
 * first for the orders and then for the brand zone's cigarettes. Both halves wait for the first
 * ten rows, see no closing line, scroll until the full count is there and then wait for the line.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

const browsers = browserPerTest()

const END = '没有更多了哦～'
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`).last()

/** Scrolls the page to its bottom until `rows` holds `count`, the way a user reaches the end. */
async function scrollUntil(shown: Locator, rows: Locator, count: number): Promise<void> {
  // Scrolls again on each poll, since rows that arrive make the box taller and move its end.
  await expect.poll(async () => {
    await shown.locator('.page__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    return rows.count()
  }).toBe(count)
}

describe('the end of a list', () => {
  it('stands under the orders and the brand zone\'s cigarettes only once their last page has come', async () => {
    const { page } = await browsers.signedIn(CONSENTED)
    await openApp(page, '/pages_my/order/index?type=0')
    const orders = section(page, 'pages_my/order/index')
    await expect.poll(() => orders.locator('.order-card').count()).toBe(10)
    // Read at once, while 3 of the 13 orders are still to come.
    expect(await orders.getByText(END).count()).toBe(0)
    await scrollUntil(orders, orders.locator('.order-card'), 13)
    await orders.getByText(END).waitFor()

    await openApp(page, '/pages_home/brandZone/index')
    const zone = section(page, 'pages_home/brandZone/index')
    await zone.getByTestId('brand-zone-tab').filter({ hasText: '卷烟' }).click()
    await expect.poll(() => zone.getByTestId('product-row').count()).toBe(10)
    expect(await zone.getByText(END).count()).toBe(0)
    await scrollUntil(zone, zone.getByTestId('product-row'), 19)
    await zone.getByText(END).waitFor()
  })
})
