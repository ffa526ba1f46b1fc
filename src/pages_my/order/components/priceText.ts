import type { OrderLine } from './orderModel'
import { toCents, yuanText } from './money'

const above0 = (value: unknown): boolean => (toCents(value) ?? 0) > 0

/** A line's price: "200积分+12.5元x1", "200积分x2", "9.9元x1". */
export function linePriceText(line: OrderLine): string {
  const points = Number(line.points) > 0
  const cash = above0(line.payTotalAmount)
  return `${points ? `${line.points}积分` : ''}${points && cash ? '+' : ''}${cash ? `${yuanText(line.payTotalAmount)}元` : ''}x${line.itemNum ?? 0}`
}

/**
 * The total of an order card: the points of their kind when above 0, and the cash whenever it is
 * 0 or more, so an order paid in points only ends in "+¥0".
 */
export function orderTotalText(points: unknown, tenantName: unknown, cash: unknown): string {
  const hasPoints = Number(points) > 0
  const cents = toCents(cash)
  const hasCash = cents !== null && cents >= 0
  return `${hasPoints ? `${points}${tenantName ?? ''}` : ''}${hasPoints && hasCash ? '+' : ''}${hasCash ? `¥${yuanText(cash)}` : ''}`
}

/** The after-sale card's total: cash only when above 0. */
export function refundTotalText(points: unknown, tenantName: unknown, cash: unknown): string {
  const hasPoints = Number(points) > 0
  const hasCash = (toCents(cash) ?? 0) > 0
  return `${hasPoints ? `${points}${tenantName ?? ''}` : ''}${hasPoints && hasCash ? '+' : ''}${hasCash ? `¥${yuanText(cash)}` : ''}`
}

/** Seconds as two-digit hours, minutes and seconds: no days, no colons between them. */
export function countdownParts(seconds: number): { hours: string; minutes: string; seconds: string } {
  const left = Math.max(0, Math.floor(seconds))
  const two = (value: number) => String(value).padStart(2, '0')
  return { hours: two(Math.floor(left / 3600)), minutes: two(Math.floor((left % 3600) / 60)), seconds: two(left % 60) }
}
