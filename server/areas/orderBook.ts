import { orderSeeds, refundSeeds, type OrderSeed, type RefundSeed } from '../fixtures/orders.ts'

/** An order as the stand-in keeps it: cash in whole cents, the pay deadline as a time. */
export interface StoredOrder extends Omit<OrderSeed, 'payAmount' | 'payWithin'> {
  payCents: number
  /** When a pending order closes unpaid (ms since the epoch); 0 for the others. */
  payDeadline: number
}

export type StoredRefund = RefundSeed

/** A payment created for an order and not yet settled. */
export interface PendingPayment {
  payId: string
  orderNo: string
  userId: string
  channel: number
  cents: number
}

export interface OrderBook {
  orders: Map<string, StoredOrder[]>
  refunds: Map<string, StoredRefund[]>
  payments: Map<string, PendingPayment>
  nextPayment: number
  nextRefund: number
}

/** Each stand-in's order book, for areas that place orders into it (the internal mall's checkout). */
export const orderBooks = new WeakMap<object, () => OrderBook>()

export function emptyBook(): OrderBook {
  return { orders: new Map(), refunds: new Map(), payments: new Map(), nextPayment: 1, nextRefund: 2 }
}

function stored(seed: OrderSeed, now: number): StoredOrder {
  const { payAmount, payWithin, ...rest } = seed
  return {
    ...structuredClone(rest),
    payCents: Math.round(payAmount * 100),
    payDeadline: seed.orderStatus === 1 ? now + payWithin * 1000 : 0,
  }
}

/** The account's orders, newest first, seeded the first time the account asks. */
export function ordersOf(book: OrderBook, userId: string): StoredOrder[] {
  let list = book.orders.get(userId)
  if (!list) {
    const now = Date.now()
    book.orders.set(userId, (list = orderSeeds.map((seed) => stored(seed, now))))
  }
  return list
}

export function refundsOf(book: OrderBook, userId: string): StoredRefund[] {
  let list = book.refunds.get(userId)
  if (!list) book.refunds.set(userId, (list = refundSeeds.map((seed) => structuredClone(seed))))
  return list
}

export function stamp(date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** A pending order whose time ran out is closed before anyone sees it. */
export function expire(order: StoredOrder, now = Date.now()): StoredOrder {
  if (order.orderStatus === 1 && order.payDeadline > 0 && now >= order.payDeadline) {
    order.orderStatus = 5
    order.closeTime = stamp(new Date(order.payDeadline))
  }
  return order
}

export function secondsLeft(order: StoredOrder, now = Date.now()): number {
  return order.orderStatus === 1 ? Math.max(0, Math.floor((order.payDeadline - now) / 1000)) : 0
}

const yuan = (cents: number): number => cents / 100

/** The order as the list answers carry it. */
export function listRecord(order: StoredOrder): Record<string, unknown> {
  const { lines, address: _address, logistics: _logistics, payCents, payDeadline: _deadline, ...fields } = order
  return { ...fields, payAmount: yuan(payCents), effectiveTime: secondsLeft(order), orderItemFrontDTOS: lines.map((entry) => ({ ...entry })) }
}

/** The order as the detail answers it. */
export function detailRecord(order: StoredOrder): Record<string, unknown> {
  const { lines, address, logistics, payCents, payDeadline: _deadline, ...fields } = order
  return {
    ...fields,
    payAmount: yuan(payCents),
    effectiveTime: secondsLeft(order),
    orderItemDTOS: lines.map((entry) => ({ ...entry })),
    orderAddress: address ? { ...address, buyerNickname: address.deliveryName, buyerPhone: address.deliveryPhone, remark: order.remark } : null,
    orderLogisticsDetailDTO: logistics ? { ...logistics, deliveryStatus: order.orderStatus >= 3 ? 1 : 0, deliveryTime: order.deliveryTime } : null,
  }
}

export { yuan }
