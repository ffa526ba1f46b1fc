/*
 * Follows a retailer from choosing one of two shops through editing its phone, hours and stock to
 * its humidor list. The choice made at the start runs through everything after it: the greeting,
 * the saved shop, the stock line's id and the humidor query must all carry the second shop,
 * 330100100002. Edits are checked twice, in the request sent and in what the page shows
 * afterwards. The account's retailer status is set before the app opens.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, requestsTo, waitForRoute, type AppSession } from './support/app'
import { expectToastText } from './support/feedback'
import { browserPerTest, CONSENTED, holdBackHomePopup } from './support/journey'

const browsers = browserPerTest()
const RETAILER = { '10000001': { status: 1, type: 2 } }
const STORE = 'pages_member/cigar-member/retail/store'

interface LoggedRequest {
  body: { params?: unknown } | null
}
/**
 * A logged request with a null body yields undefined here and does not throw, so it still counts
 * as an entry in the list.
 */
const paramsSent = async (s: AppSession, path: string): Promise<unknown[]> => (await requestsTo<LoggedRequest>(s, path)).map((r) => r.body?.params)
const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)

/** Turns the open time sheet's wheels to `time` by tapping its rows, and confirms. */
async function pickTime(page: Page, shop: Locator, end: 'opening' | 'closing', time: string): Promise<void> {
  await shop.getByTestId(`shop-${end}`).click()
  const sheet = page.locator('.business-hours-sheet')
  // For example '09:30' gives '09' for the first wheel and '30' for the second. The zero has to be
  // kept, as the row's text is matched exactly.
  const [hours, minutes] = time.split(':')
  const columns = sheet.locator('.van-picker-column')
  // The anchors demand the row's full text. The event is dispatched straight to the row because a
  // normal click would insist that it be visible and uncovered, which rows outside the wheel's
  // window are not.
  await columns.nth(0).locator('.van-picker-column__item', { hasText: new RegExp(`^${hours}$`) }).dispatchEvent('click')
  await columns.nth(1).locator('.van-picker-column__item', { hasText: new RegExp(`^${minutes}$`) }).dispatchEvent('click')
  await sheet.locator('.business-hours-sheet__confirm').click()
  // Waits until the field shows the new time, so the next pick does not start before this one has
  // been taken over.
  await expect.poll(() => shop.getByTestId(`shop-${end}`).textContent()).toBe(time)
}

describe('the retailer shop', () => {
  it('chooses a shop from the club entry, changes its phone and hours, edits a stock line and sees the humidors', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await holdBackHomePopup(s)
    await s.control('/__standin/home-checks', { cigar: RETAILER })
    await openApp(page, '/pages/home/index')
    await pageOf(page, 'pages/home/index').locator('.quick-links__name', { hasText: '云岚茄' }).click()

    await waitForRoute(page, `${STORE}/my-store-list`)
    const choice = pageOf(page, `${STORE}/my-store-list`)
    // The trailing ">" is part of the element's text; the filter below matches a substring and can
    // leave it out.
    await expect.poll(() => choice.getByTestId('shop-choice-name').allTextContents()).toEqual(['西湖雪茄吧>', '湖滨茄吧>'])
    await choice.getByTestId('shop-choice').filter({ hasText: '湖滨茄吧' }).click()

    await waitForRoute(page, 'pages_member/cigar-member/home')
    const home = pageOf(page, 'pages_member/cigar-member/home')
    await expect.poll(() => home.getByTestId('club-home-greeting').textContent()).toBe('你好，湖滨茄吧')
    await home.getByTestId('club-home-entry').filter({ hasText: '店铺管理' }).click()

    await waitForRoute(page, `${STORE}/index`)
    const shop = pageOf(page, `${STORE}/index`)
    // The hours before the edit differ from both new times, so finding 09:30-21:00 later can't be
    // a leftover.
    await expect.poll(() => shop.getByTestId('shop-hours').textContent()).toBe('11:00-23:00')
    await shop.getByTestId('shop-edit').click()
    await shop.getByTestId('shop-phone').fill('13912345678')
    await pickTime(page, shop, 'opening', '09:30')
    await pickTime(page, shop, 'closing', '21:00')
    await shop.getByTestId('shop-save').click()
    await expectToastText(page, '保存成功')
    // The whole body is compared: the phone travels as newPhone, and the untouched pictures go
    // along as an empty list.
    expect((await paramsSent(s, '/vh-item/v1/cigarBar/updateCigarShopBar')).at(-1)).toEqual({
      busiTime1: '09:30',
      busiTime2: '21:00',
      otherPic: [],
      shopCode: '330100100002',
      newPhone: '13912345678',
    })
    // A reload asks the service again: the change was kept.
    await page.reload()
    // The shop locator is reused after the reload, because it searches the new document when next
    // used.
    await waitForRoute(page, `${STORE}/index`)
    await expect.poll(() => shop.getByTestId('shop-hours').textContent()).toBe('09:30-21:00')
    expect(await shop.getByTestId('shop-phone').inputValue()).toBe('13912345678')

    await shop.getByTestId('shop-tab').filter({ hasText: '库存管理' }).click()
    await shop.locator('[data-testid="stock-search-field"] input').fill('鱼雷')
    await shop.getByTestId('stock-search').click()
    // The keyword matches inside the names. The first result is the line with id 330100100002-S103
    // edited below.
    await expect.poll(() => shop.getByTestId('stock-line-name').allTextContents()).toEqual(['云岚鱼雷3号', '金叶鱼雷9号'])
    await shop.getByTestId('stock-line').first().click()

    await waitForRoute(page, `${STORE}/inventory-detail`)
    const line = pageOf(page, `${STORE}/inventory-detail`)
    await expect.poll(() => line.getByTestId('stock-line-name').textContent()).toBe('云岚鱼雷3号')
    await line.getByTestId('stock-line-edit').click()
    await line.getByTestId('stock-edit-maintenanceCycle').fill('4')
    await line.getByTestId('stock-edit-price').fill('12.5')
    // Zero is chosen on purpose as a valid stock: it must be sent as 0 and not be dropped as an
    // empty value.
    await line.getByTestId('stock-edit-stock').fill('0')
    await line.getByTestId('stock-edit-prior-1').check()
    await line.getByTestId('stock-edit-save').click()
    await expectToastText(page, '保存成功')
    // The price is polled because the line is redrawn after the save; the note below it goes with
    // the priority just checked.
    await expect.poll(() => line.getByTestId('stock-line-price').textContent()).toBe('雪茄价格：¥12.5')
    expect(await line.getByTestId('stock-line-premium-note').textContent()).toContain('优质雪茄将在店铺列表中优先展示')
    // What was typed as text leaves as numbers, '12.5' as 12.5, and a single update is sent for
    // all four fields.
    expect(await paramsSent(s, '/vh-item/v1/cigarBar/updateCigarStock')).toEqual([{ id: '330100100002-S103', maintenanceCycle: 4, price: 12.5, prior: 1, stock: 0 }])

    await line.getByTestId('stock-line-back').click()
    await waitForRoute(page, `${STORE}/index`)
    // Back on the shop page, which needs its route to be current again before another tab is
    // chosen.
    await shop.getByTestId('shop-tab').filter({ hasText: '雪茄养护管理' }).click()
    await expect.poll(() => shop.getByTestId('care-device').count()).toBeGreaterThan(0)
    // The last query is taken, and its custCode is the chosen shop's code, not that of the first
    // in the list.
    expect((await paramsSent(s, '/vh-item/v1/customCigar/maintain/queryPageByCondition')).at(-1)).toEqual({ current: 1, size: 10, custCode: '330100100002' })
  })
})
