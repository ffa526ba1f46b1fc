/**
 * A sale window's time as the service writes it, "YYYY-MM-DD HH:mm:ss" in local time, read by
 * hand: the engine's own date parser reads that form differently from one platform to another.
 */
export function parseLocalDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(text)
  if (!match) return null
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match
  const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds))
  return Number.isNaN(date.getTime()) ? null : date
}

const two = (value: number): string => String(value).padStart(2, '0')
const dayText = (date: Date): string => `${date.getMonth() + 1}月${date.getDate()}日${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`

/** The greyed button's text of goods not on sale: before the window, after it, or nothing inside it. */
export function saleWindowText(startTime: unknown, endTime: unknown, now: Date = new Date()): string {
  const start = parseLocalDateTime(startTime)
  const end = parseLocalDateTime(endTime)
  if (start && now < start) return `预计${dayText(start)}开售`
  if (end && now > end) return `${dayText(end)}已结束`
  return ''
}
