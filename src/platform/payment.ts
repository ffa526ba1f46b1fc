/**
 * App payment through the payment platforms' apps. A phone build hands in the native SDKs; the web
 * answers through a sandbox sheet in development and fails elsewhere; tests script the answers.
 */
import { createWebPayment, type WebPaymentOptions } from './payment/web'
import type { PaymentAdapter } from './payment/types'

export type { PaymentAdapter, PaymentFailure, PaymentProvider, PaymentRequest } from './payment/types'
export { PAYMENT_CANCELLED, PAYMENT_FAILED, PAYMENT_UNAVAILABLE, SANDBOX_CHOICES } from './payment/web'

let adapter: PaymentAdapter | undefined
let webOptions: WebPaymentOptions = {}

/**
 * Options of the web adapter (the sandbox address of development builds). An adapter already in
 * use stays; only the web one made after this call sees the options.
 */
export function configurePayment(options: WebPaymentOptions): void {
  webOptions = { ...options }
}

/** The adapter to use; undefined goes back to the web one. */
export function usePaymentAdapter(next: PaymentAdapter | undefined): void {
  adapter = next
}

export function getPaymentAdapter(): PaymentAdapter {
  adapter ??= createWebPayment(webOptions)
  return adapter
}
