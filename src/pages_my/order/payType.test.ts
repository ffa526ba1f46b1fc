/*
 * Covers the pay screen and the two result screens it leads to, against a faked back end, payment
 * app and clock. A visit loads the pay information and the order status, creates a payment on a
 * tap, hands it to the payment app and, once that reports success, polls the status until the
 * order counts as paid. The order's origin then picks the result screen. Requests stay open until
 * a test answers them, which is how slow, late and repeated answers are played. Counts of status
 * requests include the one sent on opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { unmountShell } from '@/platform/testing/mount-shell'
import { resetPayment, useTestPayment, type TestPayment } from '@/platform/testing/payment'
import { settle, stackPaths, tearDownApp, toastTexts, type AppHarness } from '@/testing/appHarness'
import { useExchangeStore } from '@/store/modules/ExchangeStore'
import { useIntlMallStore } from '@/store/modules/IntlMallStore'
import { openOver, refuse, reply, tapText } from '@/testing/accountHarness'
import { setUpOrders } from './testing/orderHarness'

const INFO = '/vh-trade/trade/pay/queryOrderInfo/YL1'
const STATUS = '/vh-trade/trade/pay/queryOrderStatus/YL1'
const CREATE = '/vh-trade/trade/pay/createPayOrder'

let app: AppHarness
let payment: TestPayment

// Fake timers come before the screen is opened, so the countdown and the poll run on the clock the
// tests advance.
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  app = setUpOrders()
  payment = useTestPayment()
})
afterEach(() => {
  resetPayment()
  unmountShell()
  tearDownApp()
})

const countdown = () => shownTexts('.pay-type__countdown')[0]
/**
 * Looks for the element and for shown text inside it, so a toast that is still in the document but
 * hidden does not count as a loading mask.
 */
const loadingShown = () => document.querySelector('.van-toast--loading') !== null && shownTexts('.van-toast--loading').length > 0

/** The pay screen over the order list, with its pay information and a pending status answered. */
async function openPay(info: Record<string, unknown> = { orderNo: 'YL1', payAmount: 12.5, effectiveTime: 600 }): Promise<void> {
  // Leaves one status request answered as pending, which is why later counts start at 1. Cases
  // that need another first status open the page themselves.
  await openOver('/pages_my/order/payType?orderNo=YL1', '/pages/my/index')
  await reply(app, INFO, info)
  await reply(app, STATUS, { orderNo: 'YL1', orderStatus: 1, orderOrigin: 1 })
}

describe('the pay screen', () => {
  it('counts down from 15 minutes until the pay information arrives, then from its time; at 0 it lists all orders', async () => {
    await openOver('/pages_my/order/payType?orderNo=YL1', '/pages/my/index')
    expect(countdown()).toBe('00时15分00秒')
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so the amount has to be rounded to
    // read ¥0.3. The effective time is in seconds: 3 replaces the 15-minute default and runs out
    // after 3000 ms.
    await reply(app, INFO, { orderNo: 'YL1', payAmount: 0.1 + 0.2, effectiveTime: 3 })
    expect(shownTexts('.pay-type__amount')).toEqual(['¥0.3'])
    expect(countdown()).toBe('00时00分03秒')
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    // The whole stack is compared: the order list has taken the place of the pay screen, so going
    // back cannot return to an expired payment.
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_my/order/index?type=0'])
  })

  // The two bodies are treated differently. The first is JSON text and reaches the payment app as
  // a parsed object; the second is a signed query string and must pass through unchanged, escapes
  // such as `%2B` included.
  it.each([
    ['微信支付', 21, JSON.stringify({ prepayid: 'P1', sign: 's' }), { provider: 'wxpay', orderInfo: { prepayid: 'P1', sign: 's' } }],
    ['支付宝支付', 11, 'app_id=1&biz_content=%7B%7D&sign=a%2Bb%3D', { provider: 'alipay', orderInfo: 'app_id=1&biz_content=%7B%7D&sign=a%2Bb%3D' }],
  ])('%s creates one payment of channel %i under params and hands its body to the payment app', async (way, channel, body, request) => {
    await openPay()
    // Keeps the payment open, so the third tap below falls while the payment app still has the
    // order.
    payment.hold = true
    await tapText('.pay-type__name', way)
    // A second tap before the creation is answered must not create a second payment.
    await tapText('.pay-type__name', way)
    expect(app.transport.to(CREATE)).toHaveLength(1)
    expect((app.transport.to(CREATE)[0].body as { params: unknown }).params).toEqual({ orderNo: 'YL1', payAmount: 12.5, payChannel: channel })
    await reply(app, CREATE, { body })
    await tapText('.pay-type__name', way)
    expect(app.transport.to(CREATE)).toHaveLength(1)
    expect(payment.requests).toEqual([request])
  })

  it('chat-app parameters that are not JSON start no payment and say so', async () => {
    await openPay()
    await tapText('.pay-type__name', '微信支付')
    await reply(app, CREATE, { body: 'not json' })
    expect(payment.requests).toEqual([])
    expect(toastTexts()).toEqual(['支付信息获取失败，请重试'])
  })

  it('a cancelled payment toasts and polls nothing; the order may be paid again', async () => {
    await openPay()
    // An outcome with an `errMsg` ends the payment as failed, while 'paid' ends it as a success.
    // Outcomes are queued before the tap.
    payment.outcomes.push({ errMsg: 'requestPayment:fail cancel' })
    await tapText('.pay-type__name', '支付宝支付')
    await reply(app, CREATE, { body: 'a=1' })
    expect(toastTexts()).toEqual(['支付失败:未支付'])
    await vi.advanceTimersByTimeAsync(5000)
    // The one request is the check made on opening; five seconds without another show that no poll
    // was started.
    expect(app.transport.to(STATUS)).toHaveLength(1)
    await tapText('.pay-type__name', '支付宝支付')
    // The guard against double taps is released after a failure, so a new tap creates a new
    // payment.
    expect(app.transport.to(CREATE)).toHaveLength(2)
  })

  // Two paths can discover that the order is paid: the timer's check and the screen's show event
  // after returning from the payment app. Both may see it, but only one may navigate.
  it('a paid payment polls once a second, one check at a time, and leads on once to the exchange result', async () => {
    await openPay()
    payment.outcomes.push('paid')
    await tapText('.pay-type__name', '支付宝支付')
    await reply(app, CREATE, { body: 'a=1' })
    expect(loadingShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    // One check from opening plus the first poll check, a second after the payment.
    expect(app.transport.to(STATUS)).toHaveLength(2)
    // The check is slow: no second one goes out while it is open.
    await vi.advanceTimersByTimeAsync(3000)
    expect(app.transport.to(STATUS)).toHaveLength(2)
    await reply(app, STATUS, { orderNo: 'YL1', orderStatus: 2, orderOrigin: 2 })
    // The return from the payment app also checks, and sees "paid" too.
    getCurrentPages().at(-1)?.record.dispatch('show')
    await settle()
    // A second navigation would leave another result entry on the stack, so the exact comparison
    // also proves that it happened once.
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_my/order/result?orderNo=YL1'])
    expect(loadingShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    // Opening and the first poll make two; the show event may add a third. More would mean that
    // the timer outlived the navigation.
    expect(app.transport.to(STATUS).length).toBeLessThanOrEqual(3)
  })

  it('uses at most 60 checks in one visit, then lifts the mask and stays', async () => {
    await openPay()
    payment.outcomes.push('paid')
    await tapText('.pay-type__name', '支付宝支付')
    await reply(app, CREATE, { body: 'a=1' })
    // Runs ten seconds past the limit, so a poll that failed to stop would go beyond the expected
    // count.
    for (let second = 0; second < 70; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      const open = app.transport.to(STATUS).at(-1)
      // Answers each check as still pending, since an open one would block the next. The length
      // test skips the opening request, which `openPay` has already answered.
      if (open && app.transport.to(STATUS).length > 1) open.respond(200, { code: 0, result: { orderNo: 'YL1', orderStatus: 1, orderOrigin: 1 }, message: '' })
      await settle()
    }
    // 60 polled checks plus the one made on opening.
    expect(app.transport.to(STATUS)).toHaveLength(61)
    expect(loadingShown()).toBe(false)
    expect(stackPaths().at(-1)).toBe('/pages_my/order/payType?orderNo=YL1')
  })

  it('leaving the screen stops the poll', async () => {
    await openPay()
    payment.outcomes.push('paid')
    await tapText('.pay-type__name', '支付宝支付')
    await reply(app, CREATE, { body: 'a=1' })
    expect(loadingShown()).toBe(true)
    await navigateBack()
    await settle()
    expect(loadingShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    // The screen is left before the first second is over, so only the opening check was ever sent.
    expect(app.transport.to(STATUS)).toHaveLength(1)
  })

  it.each([
    [3, '/pages_my/order/intlMallResult?orderNo=YL1'],
    [9, '/pages/home/index'],
  ])('a paid order of origin %i leads to %s', async (origin, target) => {
    // `openPay` is not used because it would answer the first status as pending. Here the very
    // first answer is already paid, and the screen moves on without waiting for the pay
    // information.
    await openOver('/pages_my/order/payType?orderNo=YL1', '/pages/my/index')
    // Status 4 leads on just as status 2 does in the polling case, so paid is not a single value.
    const answer = { orderNo: 'YL1', orderStatus: 4, orderOrigin: origin, totalItemNum: 2, totalAmount: 39.9, payTime: '2027-01-01 10:00:00' }
    await reply(app, STATUS, answer)
    expect(stackPaths().at(-1)).toBe(target)
    // Only origin 3 hands its status to the mall store; the home page row has nothing more to
    // compare.
    if (origin !== 3) return
    expect(useIntlMallStore().orderStatusInfo).toEqual(answer)
    // Handed the paid status, the result shows it without asking again.
    expect(shownTexts('[data-testid="intl-result-row"]')).toEqual(['商品数量2件', '实付金额¥39.9', '支付时间2027-01-01 10:00:00'])
    // Still the single request of the pay screen: the result read the stored status for the same
    // order number.
    expect(app.transport.to(STATUS)).toHaveLength(1)
  })
})

describe('a pay screen with nothing to pay', () => {
  // Gives 0 both when the buttons are disabled and when they are not rendered, so the cases do not
  // depend on which of the two the screen does.
  const waysEnabled = () => [...document.querySelectorAll<HTMLButtonElement>('.pay-type__way')].filter((way) => !way.disabled).length
  const problem = () => shownTexts('.pay-type__problem')

  it('opened without an order number says so and sends nothing', async () => {
    await openOver('/pages_my/order/payType', '/pages/my/index')
    // Lets the timers run, so a delayed request or poll would be caught as well as an immediate
    // one.
    await vi.advanceTimersByTimeAsync(5000)
    expect(app.transport.sent.filter((request) => request.url.includes('/vh-trade/trade/pay/'))).toEqual([])
    expect(problem()).toEqual(['缺少订单编号，无法支付'])
    expect(waysEnabled()).toBe(0)
  })

  const UNKNOWN = '/vh-trade/trade/pay/queryOrderInfo/YL404'

  // A refusal and a successful but empty answer must end the same way; an empty one must not be
  // taken for an order with no amount.
  it.each([
    ['the back end knows no such order', () => refuse(app, UNKNOWN, '订单不存在')],
    ['the pay information is empty', () => reply(app, UNKNOWN, null)],
  ])('says the order is not found when %s', async (_name, answer) => {
    await openOver('/pages_my/order/payType?orderNo=YL404', '/pages/my/index')
    await answer()
    expect(problem()).toEqual(['未找到该订单，无法支付'])
    expect(waysEnabled()).toBe(0)
  })

  // JSON has no NaN or Infinity numbers, so those two come as strings. Converting to a number is
  // therefore not enough: the result must also be finite and above zero.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a number', 'NaN'],
    ['infinite', 'Infinity'],
    ['negative', -5],
    ['zero', 0],
  ])('an amount that is %s offers neither way, says why and creates no payment', async (_name, payAmount) => {
    await openPay({ orderNo: 'YL1', payAmount, effectiveTime: 600 })
    expect(problem()).toEqual(['订单金额有误，暂无法支付'])
    // No amount is shown at all, so a bad value never appears as a price.
    expect(shownTexts('.pay-type__amount')).toEqual([])
    expect(waysEnabled()).toBe(0)
    // Clicks the buttons directly, so that a way that merely looked disabled would still create a
    // payment and fail the count below.
    for (const way of document.querySelectorAll<HTMLButtonElement>('.pay-type__way')) way.click()
    await settle()
    expect(app.transport.to(CREATE)).toHaveLength(0)
  })

  it('going back while the payment is being created lifts the mask at once, and the late answer starts nothing', async () => {
    await openPay()
    await tapText('.pay-type__name', '支付宝支付')
    expect(loadingShown()).toBe(true)
    await navigateBack()
    await settle()
    expect(loadingShown()).toBe(false)
    // The body is a usable one that would normally start a payment; the screen must notice that it
    // has been left before acting on it.
    await reply(app, CREATE, { body: 'a=1' })
    // Checked again because the late answer must not bring the mask back over the page the user
    // returned to.
    expect(loadingShown()).toBe(false)
    expect(payment.requests).toEqual([])
  })
})

describe('the exchange result', () => {
  // The store is filled before the page opens, because the summary is drawn from it until the
  // order detail arrives and takes over.
  it('shows the stored summary, offers "去使用" for coupon goods, and pages the similar goods to their total', async () => {
    const exchange = useExchangeStore()
    exchange.setParticularsDetail({ tenantName: '云岚家积分', placeItemRespDTOS: [{ itemNum: 2 }] })
    Object.assign(exchange, { categoryId: 'C9', totalPoints: '300', payAmount: '0', placeTime: '2027-01-01 10:00:00', itemType: 3 })
    await openOver('/pages_my/order/result?orderNo=YL1', '/pages/my/index')
    // The stored cash amount is '0', so there is no cash row. The detail's 12.5 brings that row in
    // further down.
    expect(shownTexts('.exchange-result__row')).toEqual(['商品数量2件', '使用积分云岚家积分 300', '兑换时间2027-01-01 10:00:00'])
    expect(shownTexts('.main-button')).toEqual(['查看订单', '去使用'])
    // The order's own detail, once it arrives, is what the summary shows.
    await reply(app, '/vh-trade/front/order/orderDetail', { orderNo: 'YL1', points: 500, tenantName: '云岚家积分', payAmount: 12.5, placeTime: 'T9', orderItemDTOS: [{ itemNum: 1 }] })
    expect(shownTexts('.exchange-result__row')).toEqual(['商品数量1件', '使用积分云岚家积分 500', '实付金额¥12.5', '兑换时间T9'])
    const GOODS = '/vh-item/v1/item/points/listByCategory'
    expect((app.transport.to(GOODS)[0].body as { params: unknown }).params).toEqual({ categoryId: 'C9', current: 1, size: 10 })
    // A full page of 10 out of 11 leaves one more to fetch. After the second page holds the last
    // one, reaching the bottom again must ask for nothing.
    await reply(app, GOODS, { records: Array.from({ length: 10 }, (_, i) => ({ saleId: i, itemTitle: `好物${i}`, points: 10, price: 0 })), total: 11 })
    getCurrentPages().at(-1)?.record.dispatch('reachBottom')
    await settle()
    await reply(app, GOODS, { records: [{ saleId: 10, itemTitle: '好物10', points: 0, price: 9.9 }], total: 11 })
    getCurrentPages().at(-1)?.record.dispatch('reachBottom')
    await settle()
    expect(app.transport.to(GOODS)).toHaveLength(2)
    // The last item costs 0 points and 9.9 in cash, so its price leaves the points out.
    expect(shownTexts('.exchange-result__goods-price').at(-1)).toBe('¥9.9')
  })
})

describe('a result screen opened for an order that still owes cash', () => {
  const DETAIL = '/vh-trade/front/order/orderDetail'

  it('the exchange result sends the user to pay a pending order instead of claiming success', async () => {
    await openOver('/pages_my/order/result?orderNo=YL1', '/pages/my/index')
    await reply(app, DETAIL, { orderNo: 'YL1', orderStatus: 1, points: 300, payAmount: 12.5, orderItemDTOS: [{ itemNum: 1 }] })
    // The pay screen replaces the result, so going back leads to the my tab and not to a success
    // page for an unpaid order.
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_my/order/payType?orderNo=YL1'])
  })

  it.each([
    ['pending', 1, '/pages_my/order/payType?orderNo=YL1', []],
    ['paid', 2, '/pages_my/order/intlMallResult?orderNo=YL1', ['商品数量2件', '实付金额¥39.9', '支付时间T1']],
  ])('the internal-mall result asks the back end about an order it was not handed paid: %s', async (_name, orderStatus, top, rows) => {
    // Stores the paid status of another order, YL0. The screen must compare order numbers and ask
    // about YL1; showing 9 items would mean that it trusted the stale entry.
    useIntlMallStore().setIntlOrderStatusInfo({ orderNo: 'YL0', orderStatus: 2, totalItemNum: 9, totalAmount: 1, payTime: 'T0' })
    await openOver('/pages_my/order/intlMallResult?orderNo=YL1', '/pages/my/index')
    // No success title may show before the status is known.
    expect(shownTexts('.intl-result__title')).toEqual([])
    await reply(app, STATUS, { orderNo: 'YL1', orderStatus, orderOrigin: 3, totalItemNum: 2, totalAmount: 39.9, payTime: 'T1' })
    expect(stackPaths().at(-1)).toBe(top)
    expect(shownTexts('[data-testid="intl-result-row"]')).toEqual(rows)
  })
})

