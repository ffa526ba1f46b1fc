import { ref } from 'vue'
import { apiRegistry } from '@/api'
import { navigateTo } from '@/platform/router'
import { OrderStatus, type OrderRecord } from './orderModel'
import type { LogisticsStep } from './LogisticsPopup.vue'
import { useCountdown } from './useCountdown'
import { pageUrl } from '@/routes/pageUrl'

/**
 * One order as the detail shows it. A pending order counts down while the page is shown; a count
 * that runs out there opens the list of all orders once, and an order that arrives with no time
 * left is shown as expired and opens nothing.
 */
export function useOrderDetail(orderNo: () => string) {
  const order = ref<OrderRecord | null>(null)
  const expired = ref(false)
  const steps = ref<LogisticsStep[]>([])
  const logisticsShown = ref(false)
  let visible = false
  let generation = 0

  const countdown = useCountdown(() => {
    expired.value = true
    if (visible) void navigateTo({ url: pageUrl('/pages_my/order/index', { type: 0 }) })
  })

  async function load(): Promise<void> {
    const mine = ++generation
    try {
      const answer = await apiRegistry.order.orderDetail({ orderNo: orderNo() })
      if (mine !== generation || !visible || !answer) return
      order.value = answer
      if (Number(answer.orderStatus) === OrderStatus.PENDING_PAYMENT) {
        const left = Number(answer.effectiveTime) || 0
        expired.value = left <= 0
        if (left > 0) countdown.start(left)
        else countdown.stop()
      } else {
        expired.value = false
        countdown.stop()
      }
    } catch {
      // The request layer has said why; the record shown before stays.
    }
  }

  function show(): void {
    visible = true
    void load()
  }

  function hide(): void {
    visible = false
    countdown.stop()
  }

  async function openLogistics(): Promise<void> {
    const current = order.value
    if (!current) return
    const status = Number(current.orderStatus)
    if (status === OrderStatus.DELIVERED || status === OrderStatus.COMPLETED) {
      const logistics = current.orderLogisticsDetailDTO ?? {}
      try {
        const answer = await apiRegistry.order.searchWuliu({
          cpCode: logistics.shippingCompanyCode,
          mailCode: logistics.shippingCode,
          orderSn: current.orderNo,
        })
        steps.value = Array.isArray(answer?.detail) ? [...answer.detail].reverse() : []
      } catch {
        return
      }
    }
    logisticsShown.value = true
  }

  return { order, expired, steps, logisticsShown, countdown, show, hide, openLogistics }
}
