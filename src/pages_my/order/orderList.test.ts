/*
 * Tests the order list and its buttons through the mounted page: a test opens a tab, answers the
 * waiting request by hand, then taps, types or scrolls and checks what was sent and shown. Plain
 * pages and searches go to different paths, so counting the requests on each tells which kind of
 * load ran. The second group follows a button from its dialog to the request and on to the page
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { breakOff, dialogTexts, type MountedPage, openOver, reply, settle, stackPaths, tapDialog, tapText, toastTexts, typeInto, unmountPage } from '@/testing'
import { usePublicStore } from '@/store'
import { anOrder, orders, mountOrders } from './testing/orderHarness'

const LIST = '/vh-trade/front/order/page'
const SEARCH = '/vh-trade/front/order/queryPage'
const CANCEL = '/vh-trade/front/order/cancelOrder'
const CONFIRM = '/vh-trade/front/order/confirmOrder'
const REMIND = '/vh-trade/front/order/reminder'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  app = await mountOrders()
  // The one word the sensitive word test hides inside a longer text; the other searches do not
  // contain it.
  usePublicStore().setSensitiveWordList(['违禁词'])
})
afterEach(() => {
  unmountPage()
})

/**
 * Reads the latest request to a path unless told otherwise; undefined when none was sent, so a
 * missing request fails the match instead of throwing here.
 */
const bodyOf = (path: string, at = -1) => app.transport.to(path).at(at)?.body as Record<string, unknown>
const shownOrders = () => shownTexts('.order-card').length
/**
 * Sends the event to the topmost page, as a scroll to its end would, and lets the resulting work
 * settle.
 */
async function reachBottom(): Promise<void> {
  getCurrentPages().at(-1)?.record.dispatch('reachBottom')
  await settle()
}

describe('the order list', () => {
  it('opens on the query tab, sends flat bodies, and the all tab sends no status', async () => {
    await openOver('/pages_my/order/index?type=2', '/pages/my/index')
    expect(bodyOf(LIST)).toMatchObject({ current: 1, size: 10, orderStatus: 2 })
    expect(bodyOf(LIST)).not.toHaveProperty('params')
    await reply(app, LIST, { records: [], total: 0 })
    expect(shownTexts('.empty-state')).toEqual(['暂无待发货订单'])

    await tapText('.order-list__tab', '全部')
    // Tab 0 means all orders: statusOf returns an empty object for it, so the key is absent rather
    // than sent as 0.
    expect(bodyOf(LIST)).not.toHaveProperty('orderStatus')
    await reply(app, LIST, { records: orders(1, { orderStatus: 4 }), total: 1 })
    expect(shownTexts('.order-card__status')).toEqual(['已完成'])
  })

  it('pages on only after a page arrived; the end text and toast only at the end', async () => {
    await openOver('/pages_my/order/index?type=0', '/pages/my/index')
    // Ten of 12 orders leave the list unfinished, so reaching the bottom must ask for page 2 and
    // no end text may show yet.
    await reply(app, LIST, { records: orders(10), total: 12 })
    expect(shownTexts('.paged-list__row--end')).toEqual([])
    await reachBottom()
    expect(bodyOf(LIST)).toMatchObject({ current: 2 })
    // The failed page 2 keeps the ten rows, and the retry asks for page 2 again instead of moving
    // on to page 3.
    await breakOff(app, LIST)
    expect(shownOrders()).toBe(10)
    await tapText('.paged-list__row--tap', '加载失败，点击重试')
    expect(bodyOf(LIST)).toMatchObject({ current: 2 })
    await reply(app, LIST, { records: orders(2), total: 12 })
    expect(shownOrders()).toBe(12)
    expect(shownTexts('.paged-list__row--end')).toEqual(['没有更多了哦～'])
    await reachBottom()
    // Page 1, the failed page 2 and its retry make three. At 12 of 12 the list is finished, so
    // this last reach of the bottom only shows the toast.
    expect(app.transport.to(LIST)).toHaveLength(3)
    expect(toastTexts()).toEqual(['已加载全部数据'])
  })

  it('a search lists its answer, keeps matching the field on the next show, and a tab lists the plain pages again', async () => {
    await openOver('/pages_my/order/index?type=1', '/pages/my/index')
    await reply(app, LIST, { records: orders(3), total: 3 })
    await typeInto('.search-field__input', '茶杯')
    expect(shownTexts('.order-list__tab')).toEqual([])
    ;(document.querySelector('.search-field') as HTMLFormElement).dispatchEvent(new Event('submit'))
    await settle()
    // A search stays within the chosen tab, so status 1 goes along with the text.
    expect(bodyOf(SEARCH)).toEqual(expect.objectContaining({ orderNoOrItemName: '茶杯', orderStatus: 1 }))
    // The search answer has no total; the list takes the number of records as the total, which
    // makes a search a single page.
    await reply(app, SEARCH, { records: orders(1) })
    expect(shownOrders()).toBe(1)

    // Back from a detail: the list shows the search again, not the tab's pages under the text.
    getCurrentPages().at(-1)?.record.dispatch('hide')
    getCurrentPages().at(-1)?.record.dispatch('show')
    await settle()
    // With text in the field, reload runs the search again, so the second request goes to the
    // search path and the plain path stays at its one.
    expect(app.transport.to(SEARCH)).toHaveLength(2)
    expect(app.transport.to(LIST)).toHaveLength(1)
    await reply(app, SEARCH, { records: orders(1) })

    await tapText('.search-field__clear', '')
    // Clearing also searches, with an empty text: searched becomes '' and not null, and only null
    // selects the plain pages.
    expect(bodyOf(SEARCH)).toMatchObject({ orderNoOrItemName: '' })
    await reply(app, SEARCH, { records: orders(3) })
    await tapText('.order-list__tab', '待收货')
    // Choosing a tab sets searched back to null, so the load returns to the plain path at page 1.
    expect(bodyOf(LIST)).toMatchObject({ current: 1, orderStatus: 3 })
  })

  it('while the field holds text, even unconfirmed, reaching the bottom loads nothing', async () => {
    await openOver('/pages_my/order/index?type=0', '/pages/my/index')
    await reply(app, LIST, { records: orders(10), total: 12 })
    await typeInto('.search-field__input', '茶杯')
    // The text was typed but not submitted, so the list still shows plain pages; the frame looks
    // at the field itself and refuses to load page 2 beneath it.
    await reachBottom()
    expect(app.transport.to(LIST)).toHaveLength(1)
    expect(app.transport.to(SEARCH)).toHaveLength(0)
    // Emptying the field by typing submits nothing, so paging simply goes on from page 1 to page
    // 2.
    await typeInto('.search-field__input', '')
    await reachBottom()
    expect(bodyOf(LIST)).toMatchObject({ current: 2 })
  })

  it('a sensitive word is never sent: the field empties and the list stays', async () => {
    await openOver('/pages_my/order/index?type=0', '/pages/my/index')
    await reply(app, LIST, { records: orders(2), total: 2 })
    await typeInto('.search-field__input', '有违禁词吗')
    ;(document.querySelector('.search-field') as HTMLFormElement).dispatchEvent(new Event('submit'))
    await settle()
    expect(app.transport.to(SEARCH)).toHaveLength(0)
    expect(toastTexts()).toEqual(['您输入的内容包含敏感词，请重新编辑'])
    expect((document.querySelector('.search-field__input') as HTMLInputElement).value).toBe('')
    // The search stops before it touches searched or reloads, so the two orders already listed
    // remain.
    expect(shownOrders()).toBe(2)
  })

  it('an answer that arrives after the tab changed is dropped', async () => {
    await openOver('/pages_my/order/index?type=1', '/pages/my/index')
    await tapText('.order-list__tab', '已完成')
    // Index 0 is the request of the tab that was left, answered while the one for 已完成 is still
    // open. Its five orders must not appear under the new tab.
    app.transport.to(LIST)[0].respond(200, { code: 0, result: { records: orders(5, { orderStatus: 1 }), total: 5 }, message: '' })
    await settle()
    expect(shownOrders()).toBe(0)
    await reply(app, LIST, { records: orders(1, { orderStatus: 4 }), total: 1 })
    expect(shownTexts('.order-card__status')).toEqual(['已完成'])
  })
})

describe('order actions on the list', () => {
  it('cancelling asks first, sends one flat cancellation, and replaces the list with the pending tab', async () => {
    await openOver('/pages_my/order/index?type=1', '/pages/my/index')
    await reply(app, LIST, { records: [anOrder({ orderNo: 'YL1' })], total: 1 })
    await tapText('.order-card__action', '取消订单')
    expect(dialogTexts()).toEqual({ title: ['友情提醒'], message: ['取消订单后将无法完成支付下单，确定取消支付吗？'], buttons: ['确定取消', '再想想'] })
    // A second tap while the dialog is open: the first action is still busy, so this one starts
    // nothing and a single cancellation goes out.
    await tapText('.order-card__action', '取消订单')
    await tapDialog('确定取消')
    expect(app.transport.to(CANCEL)).toHaveLength(1)
    expect(bodyOf(CANCEL)).toMatchObject({ orderStatus: 1, orderNo: 'YL1', cancelType: 1 })
    await reply(app, CANCEL, true, '订单已取消')
    expect(toastTexts()).toEqual(['订单已取消'])
    // Still two pages: the list was replaced, where opening it on top would have made three.
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_my/order/index?type=1'])
  })

  it('a failed receipt confirmation opens no list', async () => {
    await openOver('/pages_my/order/index?type=3', '/pages/my/index')
    await reply(app, LIST, { records: [anOrder({ orderNo: 'YL4', orderStatus: 3 })], total: 1 })
    await tapText('.order-card__action', '确认收货')
    expect(dialogTexts().buttons).toEqual(['再想想', '确认收货'])
    await tapDialog('确认收货')
    // The HTTP status is 200, but code -1 makes the call fail, so confirm never gets to its
    // navigation and only the message shows.
    app.transport.to(CONFIRM)[0].respond(200, { code: -1, result: null, message: '订单状态已变更' })
    await settle()
    expect(toastTexts()).toEqual(['订单状态已变更'])
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_my/order/index?type=3'])
  })

  it('"催单" sends the order number as the query; "去支付" opens the pay screen with it encoded', async () => {
    await openOver('/pages_my/order/index?type=0', '/pages/my/index')
    // Status 2 brings 催单 and status 1 brings 去支付, so one list offers both buttons. The & in the
    // second number would cut the parameter off at A if it were not encoded.
    await reply(app, LIST, { records: [anOrder({ orderNo: 'YL3', orderStatus: 2 }), anOrder({ orderNo: 'A&B', orderStatus: 1 })], total: 2 })
    await tapText('.order-card__action', '催单')
    expect(app.transport.to(REMIND)[0].url).toContain('orderNo=YL3')
    await reply(app, REMIND, true, '已提醒商家尽快发货')
    await tapText('.order-card__action', '去支付')
    expect(stackPaths().at(-1)).toBe('/pages_my/order/payType?orderNo=A%26B')
  })
})
