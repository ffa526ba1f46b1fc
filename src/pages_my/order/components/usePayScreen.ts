import { ref } from 'vue'
import { apiRegistry, type PayInfo, type PayStatus } from '@/api'
import { ResponseError } from '@/http'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { redirectTo, switchTab } from '@/platform/router'
import { usePay } from '@/hooks/usePay'
import { useIntlMallStore } from '@/store/modules/IntlMallStore'
import { OrderOrigin, PAID_STATUSES } from './orderModel'
import { toYuan } from './money'
import { useCountdown } from './useCountdown'
import { pageUrl } from '@/routes/pageUrl'

/** Status checks one visit of the pay screen may use, shared by every payment made in it. */
export const CHECK_BUDGET = 60
export const POLL_MS = 1000
/** Until the pay information arrives the screen counts down from 15 minutes. */
export const DEFAULT_PAY_SECONDS = 900
export const PAY_DATA_FAILED_TEXT = '支付信息获取失败，请重试'
/** What the screen says in place of the pay information when there is none to pay with. */
export const NO_ORDER_TEXT = '缺少订单编号，无法支付'
export const ORDER_NOT_FOUND_TEXT = '未找到该订单，无法支付'
export const BAD_AMOUNT_TEXT = '订单金额有误，暂无法支付'

export enum PayChannel {
  WECHAT_APP = 21,
  ALIPAY_APP = 11,
}

const isPaid = (answer: PayStatus | null | undefined): answer is PayStatus => !!answer && PAID_STATUSES.includes(Number(answer.orderStatus))

/**
 * The pay screen's work: the pay information, one payment at a time, the status poll within its
 * budget, and leading on exactly once however many checks see the order paid.
 */
export function usePayScreen(orderNo: () => string) {
  const info = ref<PayInfo | null>(null)
  /** Why there is nothing to pay with (no order, an order that is not found, an amount that is no amount); empty while there may be. */
  const problem = ref('')
  const paying = ref(false)
  const pay = usePay()
  let budget = CHECK_BUDGET
  let poll: ReturnType<typeof setInterval> | null = null
  let checking = false
  let led = false
  let visible = false
  // The loading mask this screen put up, lifted whenever the screen is left.
  let masked = false

  function mask(): void {
    masked = true
    showLoading({ title: '加载中', mask: true })
  }

  function unmask(): void {
    masked = false
    hideLoading()
  }

  function giveUp(text: string): void {
    problem.value = text
    info.value = null
    countdown.stop()
  }
  const countdown = useCountdown(() => {
    if (visible && !led) void redirectTo({ url: pageUrl('/pages_my/order/index', { type: 0 }) })
  })
  countdown.start(DEFAULT_PAY_SECONDS)

  function stopPoll(): void {
    if (poll !== null) clearInterval(poll)
    poll = null
  }

  function leadOn(answer: PayStatus): void {
    if (led || !visible) return
    led = true
    stopPoll()
    countdown.stop()
    unmask()
    const origin = Number(answer.orderOrigin)
    const no = orderNo()
    if (origin === OrderOrigin.Integral || origin === OrderOrigin.Coupon) void redirectTo({ url: pageUrl('/pages_my/order/result', { orderNo: no }) })
    else if (origin === OrderOrigin.Internal) {
      useIntlMallStore().setIntlOrderStatusInfo({ ...answer })
      void redirectTo({ url: pageUrl('/pages_my/order/intlMallResult', { orderNo: no }) })
    } else void switchTab({ url: pageUrl('/pages/home/index') })
  }

  /** One status check; a failed one only lifts the mask. */
  async function check(): Promise<void> {
    checking = true
    try {
      const answer = await apiRegistry.order.queryOrder(orderNo())
      if (isPaid(answer)) leadOn(answer)
    } catch {
      if (visible && !led && poll === null) unmask()
    } finally {
      checking = false
    }
  }

  function startPoll(): void {
    stopPoll()
    if (!visible || led) return
    mask()
    poll = setInterval(() => {
      if (checking) return
      if (budget <= 0) {
        stopPoll()
        unmask()
        return
      }
      budget -= 1
      void check()
    }, POLL_MS)
  }

  async function loadInfo(): Promise<void> {
    try {
      const answer = await apiRegistry.order.payOrder(orderNo())
      if (!visible || led) return
      if (!answer) return giveUp(ORDER_NOT_FOUND_TEXT)
      const payAmount = toYuan(answer.payAmount)
      // Nothing, a negative or an unreadable amount is no amount to pay: neither way may be offered.
      if (payAmount === null || payAmount <= 0) return giveUp(BAD_AMOUNT_TEXT)
      problem.value = ''
      info.value = { orderNo: String(answer.orderNo ?? orderNo()), payAmount, effectiveTime: Number(answer.effectiveTime) || 0 }
      countdown.start(info.value.effectiveTime)
      if (countdown.left.value === 0) void redirectTo({ url: pageUrl('/pages_my/order/index', { type: 0 }) })
    } catch (error) {
      // The request layer has said why. A refusal of the back end (no such order) leaves nothing to pay;
      // after a network failure the screen keeps what it showed.
      if (visible && !led && error instanceof ResponseError) giveUp(ORDER_NOT_FOUND_TEXT)
    }
  }

  function show(): void {
    visible = true
    if (led) return
    if (!orderNo()) {
      giveUp(NO_ORDER_TEXT)
      return
    }
    if (info.value && !countdown.running() && countdown.left.value > 0) countdown.start(countdown.left.value)
    void loadInfo()
    void check()
  }

  function hide(): void {
    visible = false
    // No mask of this screen may stay over the page the user went back to, whatever still runs.
    if (masked) unmask()
    stopPoll()
    countdown.stop()
  }

  /** Creates the payment of the chosen channel once, and hands it to the payment app. */
  async function choose(channel: PayChannel): Promise<void> {
    const current = info.value
    if (!current || paying.value || led) return
    paying.value = true
    mask()
    try {
      const answer = await apiRegistry.order.createOrder({ params: { orderNo: current.orderNo, payAmount: current.payAmount, payChannel: channel } })
      if (!visible) return
      unmask()
      const body = answer?.body
      if (channel === PayChannel.WECHAT_APP) {
        let params: unknown
        try {
          params = JSON.parse(String(body))
        } catch {
          params = null
        }
        if (typeof params !== 'object' || params === null) {
          showToast({ title: PAY_DATA_FAILED_TEXT, icon: 'none' })
          return
        }
        await pay.wechatAppPay(params as Record<string, unknown>, startPoll)
      } else {
        if (typeof body !== 'string' || body === '') {
          showToast({ title: PAY_DATA_FAILED_TEXT, icon: 'none' })
          return
        }
        await pay.aliAppOrMiniPay(body, startPoll)
      }
    } catch {
      if (visible) unmask()
    } finally {
      paying.value = false
    }
  }

  return { info, problem, paying, countdown, show, hide, choose, remainingChecks: () => budget }
}
