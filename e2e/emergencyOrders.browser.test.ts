/*
 * Takes a store owner through emergency orders: accepting one from the list, and recording the
 * deal of one already accepted. Both flows end in a dialog whose confirm button is held back by a
 * countdown, so the browser's clock is installed before the app opens and is then moved forward by
 * the test. Input or clicks that must be stopped come first, and the requests read at the end show
 * what was really sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo } from './support/app'
import { waitForToast } from './support/feedback'
import { browserPerTest, CONSENTED } from './support/journey'

/**
 * Held in memory so that the upload needs no file on disk; both proofs use these same bytes under
 * different names.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4oqYHRwzEcQAhshSBSZk5ZgAAAABJRU5ErkJggg==', 'base64')
const browsers = browserPerTest()
/**
 * Takes the last match in document order, so a route that appears more than once still gives a
 * single element.
 */
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`).last()
const LIST = 'pages_my/storeMasterZone/emergencyOrders/index'
const DETAIL = 'pages_my/storeMasterZone/emergencyOrders/orderDetail'

type Params<T> = { body: { params: T } }

describe('emergency orders', () => {
  it('from the store home accept a type-2 order once the lock has run out, and it leaves 待接单', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    // Installed before the app loads, so the countdown's timers are created on the controlled
    // clock and `runFor` can drive them.
    await page.clock.install()
    await openApp(page, '/pages_my/storeMasterZone/myStoreDetail?custCode=S33010009&license=330102100009')
    await section(page, 'pages_my/storeMasterZone/myStoreDetail').getByRole('button', { name: '应急订单' }).click()
    const list = section(page, LIST)
    await expect.poll(() => list.getByTestId('em-entry').count()).toBe(3)
    // A needed quantity of 0 must appear as 0 and not as a blank.
    expect(await list.getByTestId('em-entry').nth(2).textContent()).toContain('需求数量:0')
    await list.getByTestId('em-entry').filter({ hasText: 'EM2027001' }).getByTestId('em-open').click()

    const detail = section(page, DETAIL)
    await expect.poll(() => detail.getByTestId('em-item').count()).toBe(1)
    await detail.getByTestId('em-accept').click()
    const dialog = page.getByTestId('em-dialog')
    await expect.poll(() => dialog.textContent()).toContain('请参考订单的期望价格')
    expect(await dialog.textContent()).not.toContain('库存接单')
    const confirm = page.getByTestId('em-dialog-confirm')
    await expect.poll(() => confirm.textContent()).toContain('确定9s')
    // The button is pressed while it still shows the countdown, and the next check makes sure that
    // no acceptance went out.
    await confirm.click()
    expect(await requestsTo(s, '/vh-item/v1/shop/owner/em/applyShopDealOrder')).toHaveLength(0)
    // Ten seconds is more than the nine shown, so the countdown ends without a real wait.
    await page.clock.runFor(10_000)
    await expect.poll(() => confirm.textContent()).toBe('确定')
    // Two quick clicks must count as one acceptance. The request list compared below has a single
    // entry, so a second request would fail the test.
    await confirm.dblclick()
    await waitForToast(page, '接单成功')

    await expect.poll(() => list.getByTestId('em-entry').count()).toBe(2)
    // The count alone could drop because of some other order, so the accepted number is looked for
    // as well.
    expect(await list.getByTestId('em-entry').allTextContents()).not.toContainEqual(expect.stringContaining('EM2027001'))
    const sent = await requestsTo<Params<{ applyId: string; custCode: string; operateType: number }>>(s, '/vh-item/v1/shop/owner/em/applyShopDealOrder')
    expect(sent.map((request) => request.body.params)).toEqual([{ applyId: 'EM2027001', custCode: 'S33010009', operateType: 3 }])
    await list.getByTestId('em-tab').filter({ hasText: '已接单' }).click()
    await expect.poll(() => list.getByTestId('em-entry').allTextContents()).toContainEqual(expect.stringContaining('EM2027001'))
  })

  it('records the deal of an accepted order with two proofs; a wrong figure and a missing proof stop it first', async () => {
    const { s, page } = await browsers.signedIn(CONSENTED)
    await page.clock.install()
    await openApp(page, `/${DETAIL}?applyId=EM2027004&dealedStatus=ACCEPTED&custCode=S33010009`)
    const detail = section(page, DETAIL)
    await expect.poll(() => detail.getByTestId('em-item').count()).toBe(2)
    await detail.getByTestId('em-consume-num').nth(0).fill('8')
    await detail.getByTestId('em-realized-price').nth(0).fill('225.5')
    // 225.5 is refused because the price must be a whole number; 225 replaces it below, and the
    // second item shows that 0 is accepted.
    await expect.poll(() => detail.getByRole('alert').first().textContent()).toBe('实际成交价格必须为正整数和0')
    await detail.getByTestId('em-realized-price').nth(0).fill('225')
    await detail.getByTestId('em-consume-num').nth(1).fill('0')
    await detail.getByTestId('em-realized-price').nth(1).fill('0')
    // The figures are valid by now, so the missing proof is the one thing left to stop this
    // attempt.
    await detail.getByTestId('em-confirm').click()
    await waitForToast(page, '请至少上传成功一张交付凭证图片')

    // Left without `await` on purpose: the listener has to exist before the click opens the
    // chooser, and awaiting it here would block the test before that click.
    const chooser = page.waitForEvent('filechooser')
    await detail.getByTestId('em-add-proof').click()
    await (await chooser).setFiles([
      { name: 'note.png', mimeType: 'image/png', buffer: PNG },
      { name: 'pay.png', mimeType: 'image/png', buffer: PNG },
    ])
    await expect.poll(() => detail.getByTestId('em-proof').count()).toBe(2)
    // Submitting waits until no state marker is left beside the proofs, so that both pictures
    // count in the request.
    await expect.poll(() => detail.locator('.em-detail__state').count()).toBe(0)
    await detail.getByTestId('em-confirm').click()
    const dialog = page.getByTestId('em-dialog')
    await expect.poll(() => dialog.textContent()).toContain('核对提醒')
    await page.clock.runFor(10_000)
    await page.getByTestId('em-dialog-confirm').click()
    await waitForToast(page, '提交成功')

    const [sent] = await requestsTo<Params<{ applyId: string; confirmCertificate: string[]; consumeTime: string; applyItems: Array<{ consumeNum: string; realizedPrice: string }> }>>(
      s,
      '/vh-item/v1/shop/owner/em/emApplyShopConfirm',
    )
    expect(sent.body.params.applyId).toBe('EM2027004')
    expect(sent.body.params.confirmCertificate).toHaveLength(2)
    // Just the shape is checked, because the time itself depends on when the test runs.
    expect(sent.body.params.consumeTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The figures are sent as strings, in item order, and the corrected 225 has replaced the
    // refused 225.5.
    expect(sent.body.params.applyItems.map(({ consumeNum, realizedPrice }) => [consumeNum, realizedPrice])).toEqual([
      ['8', '225'],
      ['0', '0'],
    ])
  })
})
