/** The channel code every settlement call carries. */
export const SETTLEMENT_SOURCE = 20

export enum RecordListType {
  CouponOrders = 1,
  Withdrawals = 3,
}

export const withdrawalTimeRanges = [
  { value: 1, label: '全部' },
  { value: 2, label: '今天' },
  { value: 3, label: '昨天' },
  { value: 4, label: '7天内' },
  { value: 5, label: '30天内' },
] as const

export const WITHDRAWAL_FAILED = 3
const WITHDRAWAL_STATUS_TEXT: Readonly<Record<number, string>> = { 1: '处理中', 2: '提现成功', 3: '提现失败' }

export function withdrawalStatusText(status: unknown): string {
  return WITHDRAWAL_STATUS_TEXT[Number(status)] ?? ''
}

/** A withdrawal asks for the whole available balance, so only one that reads as more than 0 may be asked for. */
export function canWithdraw(balance: unknown): boolean {
  if (typeof balance !== 'number' && typeof balance !== 'string') return false
  if (typeof balance === 'string' && balance.trim() === '') return false
  const value = Number(balance)
  return Number.isFinite(value) && value > 0
}

export const refundText = (status: unknown): string => (Number(status) === 0 ? '未退款' : '已退款')
export const liquidationText = (status: unknown): string => (Number(status) === 0 ? '未结算' : '已结算')

/** The settlement service pages by `page` and `limit`; the list hook counts by `current` and `size`. */
export function settlementPage(params: Record<string, unknown>): { page: number; limit: number } {
  return { page: Number(params.current) || 1, limit: Number(params.size) || 10 }
}
