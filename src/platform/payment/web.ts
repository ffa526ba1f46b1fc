import { showActionSheet } from '../feedback'
import type { PaymentAdapter, PaymentFailure } from './types'

export const PAYMENT_UNAVAILABLE = 'requestPayment:fail unavailable'
export const PAYMENT_CANCELLED = 'requestPayment:fail cancel'
export const PAYMENT_FAILED = 'requestPayment:fail'

/** The tester's choices on the development sheet, in sheet order. */
export const SANDBOX_CHOICES = ['模拟支付成功', '模拟取消支付', '模拟支付失败'] as const

export interface WebPaymentOptions {
  /**
   * Where a sandbox payment is reported as done, standing in for the payment platform's own notice
   * to the back end. Empty: the web has no payment app, and every payment fails.
   */
  sandboxUrl?: string
  fetch?: typeof fetch
}

function failure(errMsg: string): PaymentFailure {
  return { errMsg }
}

/**
 * The web has no payment app. In development a sheet lets the tester choose how the payment ends;
 * a success is reported to the sandbox address first, so the back end sees the order paid.
 */
export function createWebPayment(options: WebPaymentOptions = {}): PaymentAdapter {
  return {
    async requestPayment(request) {
      const sandboxUrl = options.sandboxUrl ?? ''
      if (sandboxUrl === '') {
        console.info('payment: no payment app on the web', { provider: request.provider })
        throw failure(PAYMENT_UNAVAILABLE)
      }
      const choice = await showActionSheet({ itemList: [...SANDBOX_CHOICES] })
      if (choice.cancel || choice.tapIndex === 1) throw failure(PAYMENT_CANCELLED)
      if (choice.tapIndex !== 0) throw failure(PAYMENT_FAILED)
      const send = options.fetch ?? globalThis.fetch.bind(globalThis)
      let answer: Response
      try {
        answer = await send(sandboxUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(request) })
      } catch {
        throw failure(PAYMENT_FAILED)
      }
      if (!answer.ok) throw failure(PAYMENT_FAILED)
    },
  }
}
