/*
 * Tests the order detail through its mounted page: each case opens it over an order list, answers
 * its request by hand and reads the rendered texts, the page stack and the requests sent. Time is
 * faked, so a countdown moves only when a test advances it. Between them the cases cover the
 * countdown, what each status shows, the logistics popup, and answers that come too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { type MountedPage, openOver, reply, settle, stackPaths, tapText, toastTexts, unmountPage } from '@/testing'
import { anOrder, mountOrders } from './testing/orderHarness'

const DETAIL = '/vh-trade/front/order/orderDetail'
const TRACE = '/vh-trade/front/order/queryOrderLogisticsDetail'

let app: MountedPage

beforeEach(async () => {
  // Faked before mounting, so the intervals the pages start later are the ones
  // advanceTimersByTimeAsync moves.
  vi.useFakeTimers()
  app = await mountOrders()
})
afterEach(() => {
  unmountPage()
})

const logistics = { shippingCompany: '顺丰速运', shippingCompanyCode: 'SF', shippingCode: 'SF123' }
const address = { deliveryName: '张三', deliveryPhone: '13800000000', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', address: '文三路100号' }
const rowTitles = (section: string) => shownTexts(`${section} .order-detail__row > span:first-child`)

/**
 * Leaves two pages on the stack, the list below and the detail on top, with the detail's first
 * request answered. The caller's fields are spread last and override the defaults. All five times
 * are filled in, so a time row that is missing follows from the status, not from absent data.
 */
async function openDetail(fields: Record<string, unknown>): Promise<void> {
  await openOver('/pages_my/order/orderDetail?orderNo=YL1', '/pages_my/order/index?type=0')
  await reply(app, DETAIL, anOrder({ orderNo: 'YL1', orderAddress: address, placeTime: 'T0', payTime: 'T1', deliveryTime: 'T2', receiveTime: 'T3', closeTime: 'T4', ...fields }))
}

describe('the order detail', () => {
  it('counts a pending order down, stops while hidden, and opens all orders over itself once when the time runs out', async () => {
    await openDetail({ orderStatus: 1, effectiveTime: 5 })
    expect(shownTexts('.order-detail__countdown')).toEqual(['00时00分05秒'])
    getCurrentPages().at(-1)?.record.dispatch('hide')
    // Twice the 5 seconds that were left: hide cleared the interval, so the count cannot end and
    // no list opens.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(stackPaths().at(-1)).toBe('/pages_my/order/orderDetail?orderNo=YL1')
    getCurrentPages().at(-1)?.record.dispatch('show')
    await settle()
    // Showing the page loads the order again, and the count restarts from the new answer's 2
    // seconds, not from the 5 it was stopped at.
    await reply(app, DETAIL, anOrder({ orderNo: 'YL1', orderStatus: 1, effectiveTime: 2 }))
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(stackPaths()).toEqual(['/pages_my/order/index?type=0', '/pages_my/order/orderDetail?orderNo=YL1', '/pages_my/order/index?type=0'])
    // The interval is cleared before the end callback runs, so more time adds no fourth page.
    await vi.advanceTimersByTimeAsync(5000)
    expect(stackPaths()).toHaveLength(3)
  })

  // With no time left, load sets expired itself and never starts the count, so the callback that
  // would open the list is not reached and the stack stays at two.
  it('a pending order whose time already ran out shows as expired, cannot be paid and pushes no list', async () => {
    await openDetail({ orderStatus: 1, effectiveTime: 0 })
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(shownTexts('.order-detail__status-text')).toEqual(['已过期'])
    expect(shownTexts('.order-detail__action')).toEqual([])
    expect(stackPaths()).toHaveLength(2)
  })

  // Each row gives a status, the time rows expected after the first two, and the buttons in their
  // order on the screen.
  it.each([
    [2, ['支付时间'], ['申请退款', '催单']],
    [3, ['支付时间', '发货时间'], ['确认收货', '申请退货退款']],
    [4, ['支付时间', '发货时间', '收货时间'], ['申请退货退款']],
    [5, ['支付时间', '关闭时间'], []],
  ])('status %i shows the times %j and the buttons %j', async (orderStatus, times, buttons) => {
    await openDetail({ orderStatus, logistics })
    expect(rowTitles('.order-detail__info').slice(2)).toEqual(times)
    expect(shownTexts('.order-detail__action')).toEqual(buttons)
  })

  it('a virtual order shows neither delivery nor receiver, and no reminder or return', async () => {
    // Logistics and an address are both in the answer, so the hidden sections follow from
    // orderType 2. A status 2 order in the table above also offers 催单.
    await openDetail({ orderStatus: 2, orderType: 2, orderLogisticsDetailDTO: logistics })
    expect(shownTexts('.order-detail__delivery')).toEqual([])
    expect(shownTexts('.order-detail__receiver')).toEqual([])
    expect(shownTexts('.order-detail__action')).toEqual(['申请退款'])
  })

  it('the trace of a delivered order is asked for with its waybill and shown newest first', async () => {
    await openDetail({ orderStatus: 3, orderLogisticsDetailDTO: logistics })
    await tapText('.order-detail__link', '查看详情')
    expect(app.transport.to(TRACE)[0].body).toMatchObject({ cpCode: 'SF', mailCode: 'SF123', orderSn: 'YL1' })
    // The answer runs oldest first, a then b; openLogistics reverses a copy, so 派送中 leads the
    // popup and is the step marked as current.
    await reply(app, TRACE, { detail: [{ opMessage: '已发货', opTime: 'a' }, { opMessage: '派送中', opTime: 'b' }] })
    expect(shownTexts('.logistics-popup__step-title')).toEqual(['派送中', '已发货'])
    expect(shownTexts('.logistics-popup__step--now .logistics-popup__step-title')).toEqual(['派送中'])
  })

  it('a closed order with logistics shows the delivery rows, but its popup asks for no trace', async () => {
    await openDetail({ orderStatus: 5, orderLogisticsDetailDTO: logistics })
    expect(rowTitles('.order-detail__delivery')).toEqual(['配送单号', '物流公司', '配送进度'])
    await tapText('.order-detail__link', '查看详情')
    // Only delivered and completed orders ask for the trace. For status 5 openLogistics goes
    // straight to showing the popup, whose company and waybill come from the order already loaded.
    expect(app.transport.to(TRACE)).toHaveLength(0)
    expect(shownTexts('.logistics-popup__line')).toEqual(['快递公司：顺丰速运', '快递单号：SF123'])
  })

  it('amount rows show only values that are set and not 0; copying says so', async () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so ¥0.3 proves the amount is rounded for
    // display; points of 0 must give no row.
    await openDetail({ orderStatus: 4, points: 0, payAmount: 0.1 + 0.2 })
    expect(rowTitles('.order-detail__amounts')).toEqual(['商品数量', '现金'])
    expect(shownTexts('.order-detail__amounts .order-detail__value').at(-1)).toBe('¥0.3')
    await tapText('.order-detail__info .order-detail__copy', '')
    expect(toastTexts()).toEqual(['复制成功'])
  })

  it('a confirmed receipt opens all orders over the detail', async () => {
    await openDetail({ orderStatus: 3 })
    await tapText('.order-detail__action', '确认收货')
    // The dialog's button has the same text as the page's, so the selector is what tells the two
    // taps apart.
    await tapText('.van-dialog__footer .van-button', '确认收货')
    await reply(app, '/vh-trade/front/order/confirmOrder', true, '确认收货成功')
    expect(stackPaths()).toEqual(['/pages_my/order/index?type=0', '/pages_my/order/orderDetail?orderNo=YL1', '/pages_my/order/index?type=0'])
  })

  it('an answer for a page already left is dropped', async () => {
    await openOver('/pages_my/order/orderDetail?orderNo=YL1', '/pages_my/order/index?type=0')
    await navigateTo({ url: '/pages_my/order/payType?orderNo=YL1' })
    await settle()
    // The page was hidden before this answer, so load returns without starting the count, and the
    // 3 seconds waited, longer than the answer's 1, change nothing on the stack.
    await reply(app, DETAIL, anOrder({ orderNo: 'YL1', orderStatus: 1, effectiveTime: 1 }))
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_my/order/payType?orderNo=YL1')
  })
})
