/*
 * Carries an order button's tap through to its result: run picks the work by action, and cancel
 * and confirm ask in a dialog, send the change and then open an order list. The other actions send
 * one reminder or open a page for the order number. A request that throws ends the work before the
 * navigation that follows it.
 */
import { apiRegistry } from '@/api'
import { showModal } from '@/platform/feedback'
import { navigateTo, redirectTo } from '@/platform/router'
import { useOnce } from '@/hooks/useOnce'
import { OrderStatus, type OrderAction, type OrderRecord } from './orderModel'
import { pageUrl, type RoutePath } from '@/routes/pageUrl'

export const CANCEL_TEXT = '取消订单后将无法完成支付下单，确定取消支付吗？'
export const RECEIPT_TEXT = '为了保证您的权益，请收到商品检查无误后再确认收货'

/**
 * pageUrl encodes the number, so A&B travels as orderNo=A%26B and stays one parameter.
 */
const withOrderNo = (path: RoutePath, orderNo: string) => pageUrl(path, { orderNo })

/**
 * What the order buttons do, shared by the order list and the detail. One action runs at a time:
 * a second tap while a dialog or a request is open does nothing.
 */
export function useOrderActions(screen: 'list' | 'detail') {
  const { busy, once } = useOnce()

  async function cancel(order: OrderRecord): Promise<void> {
    const answer = await showModal({ title: '友情提醒', content: CANCEL_TEXT, cancelText: '确定取消', confirmText: '再想想' })
    // The dialog's cancel slot holds 确定取消, so here answer.cancel is the go-ahead and the confirm
    // slot, 再想想, sends nothing.
    if (!answer.cancel) return
    await apiRegistry.order.cancelOrder({ orderStatus: order.orderStatus, orderNo: order.orderNo, cancelType: 1 })
    const url = pageUrl('/pages_my/order/index', { type: 1 })
    // On the list the pending tab replaces the page, so no second list piles up on the stack; from
    // the detail it opens on top.
    await (screen === 'list' ? redirectTo({ url }) : navigateTo({ url }))
  }

  async function confirm(order: OrderRecord): Promise<void> {
    const answer = await showModal({ title: '友情提醒', content: RECEIPT_TEXT, cancelText: '再想想', confirmText: '确认收货' })
    if (!answer.confirm) return
    await apiRegistry.order.confirmOrder({ orderStatus: order.orderStatus, orderNo: order.orderNo })
    await navigateTo({ url: pageUrl('/pages_my/order/index', { type: 0 }) })
  }

  // All cases share one once, so busy covers every button of the screen.
  function run(action: OrderAction, order: OrderRecord): Promise<void> {
    switch (action) {
      case 'cancel':
        return once(() => cancel(order))
      case 'confirm':
        return once(() => confirm(order))
      case 'remind':
        return once(async () => void (await apiRegistry.order.ordeReminder({ orderNo: order.orderNo })))
      case 'pay':
        return once(async () => void (await navigateTo({ url: withOrderNo('/pages_my/order/payType', order.orderNo) })))
      case 'refund':
      case 'returnRefund':
        return once(async () => void (await navigateTo({ url: withOrderNo('/pages_my/order/applyRefunds', order.orderNo) })))
      case 'saleDetail':
      case 'detail':
        return once(async () => void (await navigateTo({ url: withOrderNo('/pages_my/order/orderDetail', order.orderNo) })))
    }
  }

  return { busy, run }
}

export { OrderStatus }
