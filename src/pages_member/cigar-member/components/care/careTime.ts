/** The earliest care time a picker offers: 2024-01-01 00:00 UTC. */
export const EARLIEST_CARE_TIME = new Date(Date.UTC(2024, 0, 1, 0, 0))

const pad = (value: number): string => String(value).padStart(2, '0')

/** "yyyy-mm-dd hh:MM" in the phone's own time, 24-hour clock. */
export function careTimeText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`
}

/** The moment a stored "yyyy-mm-dd hh:MM" names in the phone's own time; null for anything else. */
export function careTimeOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text)
  if (!match) return null
  const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [number, number, number, number, number]
  const at = new Date(year, month - 1, day, hours, minutes)
  return at.getMonth() === month - 1 && at.getDate() === day && at.getHours() === hours ? at : null
}

/** The moment brought within the earliest care time and `now`, to the minute. */
export function clampCareTime(at: Date, now: Date): Date {
  const time = Math.min(Math.max(at.getTime(), EARLIEST_CARE_TIME.getTime()), now.getTime())
  const clamped = new Date(time)
  clamped.setSeconds(0, 0)
  return clamped
}

const sameDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** The hours and minutes ("hh:MM:ss") the time wheels offer on a day: cut at the earliest moment and at now. */
export function timeBoundsOn(day: Date, now: Date): { minTime: string; maxTime: string } {
  const clock = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}:00`
  return {
    minTime: sameDay(day, EARLIEST_CARE_TIME) ? clock(EARLIEST_CARE_TIME) : '00:00:00',
    maxTime: sameDay(day, now) ? clock(now) : '23:59:59',
  }
}
