/** The payment platforms the app hands a payment to. */
export type PaymentProvider = 'wxpay' | 'alipay'

/**
 * One payment as the platform's payment request takes it: the provider, and either `orderInfo`
 * (the app payment's parameter object or order string) or the mini-program payment's own fields
 * (`paySign` and the others) beside the provider.
 */
export interface PaymentRequest {
  provider: PaymentProvider
  orderInfo?: unknown
  [field: string]: unknown
}

/** Why a payment did not go through. */
export interface PaymentFailure {
  /** Ends in "cancel" when the user backed out. */
  errMsg: string
}

export interface PaymentAdapter {
  /** Resolves once the payment app reports the payment done; rejects with a PaymentFailure otherwise. */
  requestPayment(request: PaymentRequest): Promise<void>
}
