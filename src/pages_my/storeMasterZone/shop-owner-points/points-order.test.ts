/*
 * Checks the exchange orders page: how each status is drawn, how the tabs ask for their lists, and
 * how a receipt is confirmed. List and receipt requests stay open until a test answers them, which
 * lets it act between a request and its answer, switch tabs meanwhile or answer out of order.
 * `lastAsk` picks the newest list request and `cards` reads the orders drawn at that moment, so
 * both are called again after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, mountPage, openAlone, settle, tapText, toastTexts, unmountPage, type MountedPage } from '@/testing'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const ORDERS = '/vh-trade/front/order/v2/page'
const RECEIVE = '/vh-trade/front/order/v2/confirmOrder'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_my/storeMasterZone/shop-owner-points/points-order': () => import('./points-order.vue') }, token: 'access-1' })
})
afterEach(() => unmountPage())

/**
 * Every status but 2 gets a delivery number, even 1 and 5, for which the page shows none; the
 * cases can thus tell that the status decides and not the mere presence of a number.
 */
const order = (orderNo: string, orderStatus: number) => ({
  orderNo,
  orderStatus,
  orderItemFrontDTOS: [
    { itemName: '门店收纳箱', itemNum: 2 },
    { itemName: '赠品', itemNum: 1 },
  ],
  points: 600,
  tenantName: '终端权益',
  placeTime: '2027-02-01 12:00:00',
  deliveryNo: orderStatus === 2 ? '' : `SF${orderNo}`,
})

const lastAsk = () => app.transport.to(ORDERS).at(-1)
const cards = () => shownElements('[data-testid="points-order"]')
/**
 * Null means the element is not there, an empty string that it is there without text. An order of
 * status 1 needs the difference: its status is drawn empty, its delivery line not at all.
 */
const cardText = (card: Element, selector: string) => card.querySelector(selector)?.textContent?.trim() ?? null

/**
 * The page sends its list request on opening and waits, so the answer can only be given after
 * `openAlone`.
 */
async function open(records: unknown[]): Promise<void> {
  await openAlone('/pages_my/storeMasterZone/shop-owner-points/points-order?tenantId=31&custCode=S1')
  answer(lastAsk(), { records, total: records.length })
  await settle()
}

describe('the owner exchange orders', () => {
  it('open on "待发货" asking status 2 of the store and type, and draw each status its own way', async () => {
    // The server answers by tab; a mixed page shows how each status is drawn.
    await open([order('A1', 1), order('A2', 2), order('A3', 3), order('A4', 4), order('A5', 5)])
    // The status asked for is that of the tab opened first, together with the store and points
    // type from the query.
    expect(app.transport.paramsTo(ORDERS)).toEqual([{ current: 1, size: 10, orderStatus: 2, orderOrigin: 6, custCode: 'S1', tenantId: '31' }])
    expect(shownTexts('.points-orders__tab--active')).toEqual(['待发货'])
    expect(
      cards().map((card) => ({
        status: cardText(card, '[data-testid="order-status"]'),
        delivery: cardText(card, '[data-testid="delivery-no"]'),
        receive: cardText(card, '[data-testid="confirm-receipt"]'),
      })),
    ).toEqual([
      { status: '', delivery: null, receive: null },
      { status: '待发货', delivery: null, receive: null },
      { status: '已发货', delivery: '快递单号：SFA3', receive: '确认收货' },
      { status: '已完成', delivery: '快递单号：SFA4', receive: null },
      { status: '已取消', delivery: null, receive: null },
    ])
    // Only the first item is shown.
    expect([...cards()[1].querySelectorAll('.points-orders__line')].slice(0, 4).map((line) => line.textContent?.trim())).toEqual([
      '商品名称：门店收纳箱',
      '商品数量：2',
      '消耗权益值：600终端权益',
      '下单时间：2027-02-01 12:00:00',
    ])
  })

  it('a tab asks its status afresh, and the answer of the tab left is dropped', async () => {
    await open([order('A2', 2)])
    await tapText('.points-orders__tab', '已发货')
    await tapText('.points-orders__tab', '已完成')
    expect(app.transport.paramsTo(ORDERS).map((params) => (params as { orderStatus: number }).orderStatus)).toEqual([2, 3, 4])
    // The old tab's orders are gone as soon as another is tapped, before any answer has come.
    expect(cards()).toHaveLength(0)
    // Index 1 is the request of the shipped tab, already left for the completed one. Its answer
    // arrives first and must not put A3 into the list; only the last request's A4 may appear.
    answer(app.transport.to(ORDERS)[1], { records: [order('A3', 3)], total: 1 })
    answer(lastAsk(), { records: [order('A4', 4)], total: 1 })
    await settle()
    expect(shownTexts('.points-orders__no')).toEqual(['订单号：A4'])
  })

  it('"确认收货" sends once per tap under a mask, then the shipped tab reloads without the order', async () => {
    await openAlone('/pages_my/storeMasterZone/shop-owner-points/points-order?tenantId=31&custCode=S1')
    answer(lastAsk(), { records: [], total: 0 })
    await tapText('.points-orders__tab', '已发货')
    answer(lastAsk(), { records: [order('A3', 3), order('B3', 3)], total: 2 })
    await settle()

    const button = cards()[0].querySelector('[data-testid="confirm-receipt"]') as HTMLElement
    // Both clicks come without a pause, so the second falls before the page can redraw; one
    // receipt request must result.
    button.click()
    button.click()
    await settle()
    expect(app.transport.paramsTo(RECEIVE)).toEqual([{ orderNo: 'A3', orderStatus: 3 }])
    expect(shownElements('.van-toast--loading')).toHaveLength(1)

    answer(app.transport.to(RECEIVE)[0], true, 0, '确认收货成功')
    await settle()
    expect(shownElements('.van-toast--loading')).toHaveLength(0)
    expect(toastTexts()).toEqual(['确认收货成功'])
    // After the receipt the page asks for the first page of the same tab again instead of removing
    // the order itself.
    expect(app.transport.paramsTo(ORDERS).at(-1)).toMatchObject({ current: 1, orderStatus: 3 })
    // The received order is still drawn until the list comes back, and a tap on it sends nothing.
    button.click()
    await settle()
    expect(app.transport.to(RECEIVE)).toHaveLength(1)
    answer(lastAsk(), { records: [order('B3', 3)], total: 1 })
    await settle()
    expect(shownTexts('.points-orders__no')).toEqual(['订单号：B3'])
  })

  it('a refused receipt leaves the list as it was and hides the mask', async () => {
    await open([order('A3', 3)])
    ;(cards()[0].querySelector('[data-testid="confirm-receipt"]') as HTMLElement).click()
    await settle()
    // The code -1 makes this a refusal, where the 0 in the case above meant success; the message
    // given with it is what the toast shows.
    answer(app.transport.to(RECEIVE)[0], null, -1, '订单状态已变更，无法确认收货')
    await settle()
    expect(toastTexts()).toEqual(['订单状态已变更，无法确认收货'])
    // Only the opening request was sent: a refused receipt does not reload the list, and A3 stays
    // where it was.
    expect(app.transport.to(ORDERS)).toHaveLength(1)
    expect(shownTexts('.points-orders__no')).toEqual(['订单号：A3'])
  })
})
