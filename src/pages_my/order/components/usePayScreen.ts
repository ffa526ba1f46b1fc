import { ref } from 'vue'
import { apiRegistry } from '@/api'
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

export enum PayChannel {
  WECHAT_APP = 21,
  ALIPAY_APP = 11,
}

export interface PayInfo {
  orderNo: string
  payAmount: number | null
  effectiveTime: number
}

interface StatusAnswer {
  orderNo?: string
  orderStatus?: number
  orderOrigin?: number
  [field: string]: unknown
}

const isPaid = (answer: StatusAnswer | null | undefined): answer is StatusAnswer => !!answer && PAID_STATUSES.includes(Number(answer.orderStatus))

/**
 * The pay screen's work: the pay information, one payment at a time, the status poll within its
 * budget, and leading on exactly once however many checks see the order paid.
 */
export function usePayScreen(orderNo: () => string) {
  const info = ref<PayInfo | null>(null)
  const paying = ref(false)
  const pay = usePay()
  let budget = CHECK_BUDGET
  let poll: ReturnType<typeof setInterval> | null = null
  let checking = false
  let led = false
  let visible = false
  const countdown = useCountdown(() => {
    if (visible && !led) void redirectTo({ url: pageUrl('/pages_my/order/index', { type: 0 }) })
  })
  countdown.start(DEFAULT_PAY_SECONDS)

  function stopPoll(): void {
    if (poll !== null) clearInterval(poll)
    poll = null
  }

  function leadOn(answer: StatusAnswer): void {
    if (led || !visible) return
    led = true
    stopPoll()
    countdown.stop()
    hideLoading()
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
      const answer = await apiRegistry.order.queryOrder<StatusAnswer | null>(orderNo())
      if (isPaid(answer)) leadOn(answer)
    } catch {
      if (visible && !led && poll === null) hideLoading()
    } finally {
      checking = false
    }
  }

  function startPoll(): void {
    stopPoll()
    if (!visible || led) return
    showLoading({ title: '加载中', mask: true })
    poll = setInterval(() => {
      if (checking) return
      if (budget <= 0) {
        stopPoll()
        hideLoading()
        return
      }
      budget -= 1
      void check()
    }, POLL_MS)
  }

  async function loadInfo(): Promise<void> {
    try {
      const answer = await apiRegistry.order.payOrder<Partial<PayInfo> | null>(orderNo())
      if (!visible || led || !answer) return
      info.value = { orderNo: String(answer.orderNo ?? orderNo()), payAmount: toYuan(answer.payAmount), effectiveTime: Number(answer.effectiveTime) || 0 }
      countdown.start(info.value.effectiveTime)
      if (countdown.left.value === 0) void redirectTo({ url: pageUrl('/pages_my/order/index', { type: 0 }) })
    } catch {
      // The request layer has said why; the screen keeps what it showed.
    }
  }

  function show(): void {
    visible = true
    if (led) return
    if (info.value && !countdown.running() && countdown.left.value > 0) countdown.start(countdown.left.value)
    void loadInfo()
    void check()
  }

  function hide(): void {
    visible = false
    // The poll's mask must not stay over the page the user went back to.
    if (poll !== null) hideLoading()
    stopPoll()
    countdown.stop()
  }

  /** Creates the payment of the chosen channel once, and hands it to the payment app. */
  async function choose(channel: PayChannel): Promise<void> {
    const current = info.value
    if (!current || paying.value || led) return
    paying.value = true
    showLoading({ title: '加载中', mask: true })
    try {
      const answer = await apiRegistry.order.createOrder<{ body?: unknown } | null>({ params: { orderNo: current.orderNo, payAmount: current.payAmount, payChannel: channel } })
      hideLoading()
      if (!visible) return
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
      hideLoading()
    } finally {
      paying.value = false
    }
  }

  return { info, paying, countdown, show, hide, choose, remainingChecks: () => budget }
}
