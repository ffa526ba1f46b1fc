import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo } from './support/app'
import { waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED } from './support/journey'
import { expectTappable } from './support/tapArea'

const browsers = browserPerTest()
/**
 * A click or a text read needs a single match, so `last()` takes the final section in document
 * order if several carry the route.
 */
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
    // `allTextContents` does not wait for elements, so the count is polled first; otherwise this
    // could return a shorter list.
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
    // `size: 6` matches the six goods counted above, and the first logged search is the one the
    // centre made on opening.
    expect(search.body.params).toMatchObject({ current: 1, size: 6, custCode: 'S33010009', tenantId: '31' })
    await centre.getByTestId('points-back').click()
    await types.getByTestId('points-card').filter({ hasText: '云岚龙权益' }).click()
    // The other points type opens the same centre with one placeholder tile and no rules link,
    // against four tiles and one link before.
    await expect.poll(() => centre.getByTestId('earn-tile').allTextContents()).toEqual(['敬请期待'])
    expect(await centre.getByTestId('rules-link').count()).toBe(0)
  })

  it('from the Terminal centre: the statement filtered and searched, the rules table, and a shipped order received into "已完成"', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await openApp(page, `/${POINTS}/index?tenantId=31&custCode=S33010009`)
    const centre = section(page, `${POINTS}/index`)
    await centre.getByRole('button', { name: '权益明细' }).click()

    const statement = section(page, `${POINTS}/points-detail`)
    await expect.poll(() => statement.getByTestId('statement-record').count()).toBe(10)
    await expectTappable({ start: statement.getByTestId('start-day'), reason: statement.getByTestId('reason'), search: statement.getByTestId('statement-search') })
    // The reason and an end day, then "查询": only that reason's changes up to that day.
    await statement.getByTestId('reason').click()
    const reasonSheet = page.locator('.bottom-popup')
    // The event goes straight to the item, which skips the visibility and scrolling checks that a
    // real click would have to pass on a picker column.
    await reasonSheet.locator('.van-picker-column__item', { hasText: '权益商城兑换' }).dispatchEvent('click')
    await reasonSheet.locator('.bottom-popup__confirm').click()
    await statement.getByTestId('end-day').click()
    const days = statement.locator('.day-sheet')
    // The columns are year, month and day. The anchored pattern accepts an option only if its
    // whole text is the value, and the three picks give 2026-02-21.
    for (const [column, option] of [[0, '2026'], [1, '02'], [2, '21']] as const) {
      await days.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).dispatchEvent('click')
    }
    await days.getByTestId('day-sheet-confirm').click()
    await expect.poll(() => statement.getByTestId('end-day').textContent()).toContain('2026-02-21')
    // Choosing filters alone must not change the list: the ten rows stay until the search button
    // is tapped.
    expect(await statement.getByTestId('statement-record').count()).toBe(10)
    await statement.getByTestId('statement-search').click()
    await expect.poll(() => statement.getByTestId('statement-points').allTextContents()).toEqual(['-130', '-160'])
    const asked = await requestsTo<Params<Record<string, unknown>>>(s, '/vh-user/shop/points/record/condition')
    // `toEqual` compares the full set of fields, so a start day that was never chosen must not be
    // sent. `DH01` goes along with the reason's text.
    expect(asked.at(-1)?.body.params).toEqual({ current: 1, size: 10, custCode: 'S33010009', tenantId: '31', endTime: '2026-02-21', changeReason: '权益商城兑换', pointsChangeCode: 'DH01' })
    await page.goBack()

    await centre.getByTestId('rules-link').click()
    const rules = section(page, `${POINTS}/points-rule-detail`)
    await expect.poll(() => rules.getByTestId('rule-group-title').allTextContents()).toEqual(['经营类终端权益', '支付类终端权益', '经营类品牌权益'])
    expect(await rules.getByTestId('rules-expiry').textContent()).toBe('权益值过期时间：2027-12-31')
    expect(await rules.getByTestId('rule-group').first().getByTestId('rule-row').count()).toBe(2)
    await page.goBack()

    await centre.getByRole('button', { name: '权益兑换订单' }).click()
    const orders = section(page, `${POINTS}/points-order`)
    await expect.poll(() => orders.getByTestId('order-status').allTextContents()).toEqual(['待发货'])
    await orders.getByTestId('order-tab').filter({ hasText: '已发货' }).click()
    await expect.poll(() => orders.locator('.points-orders__no').allTextContents()).toEqual(['订单号：OP202732'])
    await expectTappable({ receive: orders.getByTestId('confirm-receipt'), tab: orders.getByTestId('order-tab').first() })
    await orders.getByTestId('confirm-receipt').click()
    await waitForToast(page, '确认收货成功')
    // The shipped tab held just this order, so it has to be empty after the receipt.
    await expect.poll(() => orders.getByTestId('points-order').count()).toBe(0)
    const [receipt] = await requestsTo<Params<Record<string, unknown>>>(s, '/vh-trade/front/order/v2/confirmOrder')
    expect(receipt.body.params).toEqual({ orderNo: 'OP202732', orderStatus: 3 })
    await orders.getByTestId('order-tab').filter({ hasText: '已完成' }).click()
    // The order just received now stands ahead of OP202743; the check covers the sequence as well
    // as the membership.
    await expect.poll(() => orders.locator('.points-orders__no').allTextContents()).toEqual(['订单号：OP202732', '订单号：OP202743'])
  })
})
