import type { LogisticsStep } from '../records/order'

/** An answer of the store-O2O host: its own code, and the data it carries. */
export interface OtoAnswer<T> {
  code?: unknown
  data?: T
}

/** A store-O2O order to pay. */
export interface OtoOrder {
  merchantName?: string
  merchantAvatar?: string
  orderAmt?: number
  creatTime?: string
  orderNo?: string
  /** 1: the internal-purchase part of the web shop; else the takeaway shop. */
  externalSource?: number
}

/** The payment data of a store-O2O order: a JSON text for the payment app. */
export interface OtoPayment {
  qrCode?: unknown
}

/** A payment created for an order: `body` is what the payment app takes. */
export interface CreatedPayment {
  body?: unknown
}

/** An order's logistics trace. */
export interface LogisticsTrace {
  detail?: LogisticsStep[]
}

/** A courier a return may be sent with. */
export interface Courier {
  returnExpressCompany?: string
}
