import { usePaymentAdapter, type PaymentFailure, type PaymentRequest } from '../payment'

/** How a scripted payment ends: "paid", or the failure the payment app reports. */
export type PaymentOutcome = 'paid' | PaymentFailure

/** Scripted payments (installed by useTestPayment): the test says how each payment ends and reads what was asked. */
export interface TestPayment {
  requests: PaymentRequest[]
  /** The next outcomes, one per payment. Empty: cancelled. */
  outcomes: PaymentOutcome[]
  /** Keeps the next payment open until settle() is called. */
  hold: boolean
  settle(outcome: PaymentOutcome): void
}

export function useTestPayment(): TestPayment {
  let open: ((outcome: PaymentOutcome) => void) | null = null
  const payment: TestPayment = {
    requests: [],
    outcomes: [],
    hold: false,
    settle(outcome) {
      open?.(outcome)
      open = null
    },
  }
  const finish = (outcome: PaymentOutcome, resolve: () => void, reject: (reason: PaymentFailure) => void) =>
    outcome === 'paid' ? resolve() : reject(outcome)
  usePaymentAdapter({
    requestPayment(request) {
      payment.requests.push(JSON.parse(JSON.stringify(request)) as PaymentRequest)
      if (payment.hold) return new Promise((resolve, reject) => (open = (outcome) => finish(outcome, resolve, reject)))
      const outcome = payment.outcomes.shift() ?? { errMsg: 'requestPayment:fail cancel' }
      return new Promise((resolve, reject) => finish(outcome, resolve, reject))
    },
  })
  return payment
}

export function resetPayment(): void {
  usePaymentAdapter(undefined)
}
