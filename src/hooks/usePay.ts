import { settings } from '@/config'
import { configurePayment, getPaymentAdapter, type PaymentRequest } from '@/platform/payment'
import { showToast } from '@/platform/feedback'

// Development builds pay through a sandbox sheet; without its address the web has no payment app.
// Set here rather than at start, so the start-up bundle carries nothing of payment.
configurePayment({ sandboxUrl: settings.paymentSandboxUrl })

export const PAY_FAILED_TEXT = '支付失败:未支付'

/** Called without arguments once the payment app reports the payment done. */
export type PaidCallback = () => void

async function pay(request: PaymentRequest, onPaid: PaidCallback): Promise<boolean> {
  try {
    await getPaymentAdapter().requestPayment(request)
  } catch (failure) {
    console.warn('at hooks/usePay: the payment did not go through', failure)
    showToast({ title: PAY_FAILED_TEXT, icon: 'none', duration: 2000 })
    return false
  }
  onPaid()
  return true
}

/**
 * The only road from the app to the payment apps. A failed or cancelled payment shows one toast
 * and calls nothing; each operation also answers whether the payment went through.
 */
export function usePay() {
  /** The chat app's app payment, with its parameter object as `orderInfo`. */
  const wechatAppPay = (params: Record<string, unknown>, onPaid: PaidCallback) => pay({ provider: 'wxpay', orderInfo: params }, onPaid)
  /** The payment app's app payment, with the order string exactly as the back end sent it. */
  const aliAppOrMiniPay = (orderString: string, onPaid: PaidCallback) => pay({ provider: 'alipay', orderInfo: orderString }, onPaid)
  /** The chat app's mini-program payment: its fields (`paySign` …) travel beside the provider. */
  const wechatMiniPay = (fields: Record<string, unknown>, onPaid: PaidCallback) => pay({ ...fields, provider: 'wxpay' }, onPaid)
  return { wechatAppPay, aliAppOrMiniPay, wechatMiniPay }
}
