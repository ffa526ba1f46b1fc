/** A month as the records filter writes it: "2026-05". */
export type MonthText = string

export function monthText(year: number, month: number): MonthText {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`
}

export function currentMonthText(now: Date = new Date()): MonthText {
  return monthText(now.getFullYear(), now.getMonth() + 1)
}

/** 23:59:59.000 of a day, counted from its local midnight. */
export const LAST_SECOND_MS = 86_399_000

/**
 * The local-time window of a month: from midnight on its first day to 23:59:59.000 on its last
 * (the back end counts whole seconds). A text that is no month gives null.
 */
export function monthWindow(text: MonthText): { startTime: number; endTime: number } | null {
  const match = /^(\d{4})-(\d{2})$/.exec(text)
  if (!match) return null
  const year = Number(match[1])
  const month = Number(match[2])
  if (month < 1 || month > 12) return null
  const startTime = new Date(year, month - 1, 1).getTime()
  const lastDay = new Date(year, month, 0).getTime()
  return { startTime, endTime: lastDay + LAST_SECOND_MS }
}

export const FIRST_YEAR = 1920

/** The wheel's years, 1920 to this year, and the months of a year: up to this month in this year. */
export function wheelYears(now: Date = new Date()): number[] {
  return Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, n) => FIRST_YEAR + n)
}

export function wheelMonths(year: number, now: Date = new Date()): number[] {
  const last = year === now.getFullYear() ? now.getMonth() + 1 : 12
  return Array.from({ length: last }, (_, n) => n + 1)
}

/** The change types of the filter; "全部" sends no `changeType` at all. */
export const CHANGE_TYPES: ReadonlyArray<{ label: string; value?: number }> = [{ label: '全部' }, { label: '增加', value: 1 }, { label: '减少', value: 2 }]

export interface RecordFilters {
  tenantId: string
  changeType?: number
  month: MonthText
}

/** The business fields of one records page. */
export function recordParams(filters: RecordFilters, page: { current: number; size: number }): Record<string, unknown> {
  const window = monthWindow(filters.month)
  return {
    ...(filters.changeType === undefined ? {} : { changeType: filters.changeType }),
    current: page.current,
    ...(window ? { endTime: window.endTime, startTime: window.startTime } : {}),
    size: page.size,
    tenantId: filters.tenantId,
  }
}

/** The change kind a record shows: both kinds of purchase read "购物消费". */
export function changeKind(tradeName: unknown): string {
  const name = typeof tradeName === 'string' ? tradeName : ''
  return name === '购买卷烟' || name === '购买非烟' ? '购物消费' : name
}
