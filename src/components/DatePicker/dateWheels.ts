/** The earliest year the birth-date wheels offer. */
export const FIRST_YEAR = 1920

export const ADULT_AGE = 18

export interface Today {
  year: number
  /** 1 to 12. */
  month: number
  day: number
}

export interface Wheels {
  years: number[]
  /** Month numbers, 1 up. */
  months: number[]
  /** Day numbers, 1 up. */
  days: number[]
  /** Whether the day labels carry a leading zero: only when the days end at today. */
  paddedDays: boolean
}

/** [year index, month index, day index]. */
export type DateSelection = [number, number, number]

export function todayOf(now: Date = new Date()): Today {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

function range(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => index + 1)
}

export function yearList(today: Today): number[] {
  return Array.from({ length: today.year - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index)
}

/** The lists before any wheel has turned: every month and 31 days. */
export function initialWheels(today: Today): Wheels {
  return { years: yearList(today), months: range(12), days: range(31), paddedDays: false }
}

/** The place of a "YYYY-MM-DD" date on the wheels; null when it is no date they offer. */
export function savedSelection(saved: string, today: Today): DateSelection | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(saved.trim())
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (year < FIRST_YEAR || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  const later = year > today.year || (year === today.year && (month > today.month || (month === today.month && day > today.day)))
  return later ? null : [year - FIRST_YEAR, month - 1, day - 1]
}

/** Today's place on the wheels. */
export function todaySelection(today: Today): DateSelection {
  return [today.year - FIRST_YEAR, today.month - 1, today.day - 1]
}

function clamp(index: number, length: number): number {
  if (length === 0) return 0
  return Math.min(Math.max(0, Math.floor(index) || 0), length - 1)
}

/**
 * The lists and selection after a turn of any wheel, from the indexes the wheels report. In the
 * current year no month after this one is offered, in the current month no day after today. A wheel
 * left beyond its shortened list stops at the list's last entry.
 */
export function turnWheels(today: Today, reported: DateSelection): { wheels: Wheels; selection: DateSelection } {
  const years = yearList(today)
  const yearIndex = clamp(reported[0], years.length)
  const year = years[yearIndex]
  const thisYear = year === today.year
  const months = range(thisYear ? today.month : 12)
  const monthIndex = clamp(reported[1], months.length)
  const month = months[monthIndex]
  const endsToday = thisYear && month === today.month
  const days = range(endsToday ? today.day : daysInMonth(year, month))
  const dayIndex = clamp(reported[2], days.length)
  return { wheels: { years, months, days, paddedDays: endsToday }, selection: [yearIndex, monthIndex, dayIndex] }
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

export function yearLabel(year: number): string {
  return `${year}年`
}

export function monthLabel(month: number): string {
  return `${twoDigits(month)}月`
}

export function dayLabel(day: number, padded: boolean): string {
  return `${padded ? twoDigits(day) : day}日`
}

/** "YYYY-MM-DD" from the selection. */
export function chosenDate([yearIndex, monthIndex, dayIndex]: DateSelection): string {
  return `${FIRST_YEAR + yearIndex}-${twoDigits(monthIndex + 1)}-${twoDigits(dayIndex + 1)}`
}

/** Whole years from a "YYYY-MM-DD" birth date: one less before this year's birthday. */
export function ageInYears(date: string, today: Today): number {
  const [year, month, day] = date.split('-').map(Number)
  let age = today.year - year
  if (today.month < month || (today.month === month && today.day < day)) age -= 1
  return age
}
