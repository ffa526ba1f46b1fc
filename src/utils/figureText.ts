/**
 * The one way a count, points or money figure from the server is shown. Servers send figures as
 * numbers or texts and now and then send nonsense (-300, "NaN", "Infinity", -99999.999): anything
 * that is not a finite, non-negative number shows as the placeholder, never as it came.
 *
 *   `${figureText(profile.points)}` -> "1280" | "--"
 *   `¥${figureText(order.payAmount, { cents: true })}` -> "¥12.5" | "¥--"
 *   `第${figureText(day.cycleNum, { absent: '' })}天`
 */

/** What a figure that makes no sense shows as. */
export const FIGURE_PLACEHOLDER = '--'

/** The figure as a finite, non-negative number (60, "60", "12.50"); undefined for anything else. */
export function countable(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  if (typeof value === 'string' && value.trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) && number >= 0 ? number : undefined
}

export interface FigureOptions {
  /** Money: rounded to the cent ("0.30000000000000004" reads "0.3"). */
  cents?: boolean
  /** What a missing figure (null, undefined, "") shows, where a page has its own ("0"); the placeholder by default. */
  absent?: string
}

/** The figure for display: the number as it reads, or the placeholder when it is not a finite, non-negative number. */
export function figureText(value: unknown, options: FigureOptions = {}): string {
  if (options.absent !== undefined && (value === null || value === undefined || value === '')) return options.absent
  const number = countable(value)
  if (number === undefined) return FIGURE_PLACEHOLDER
  return String(options.cents ? Math.round(number * 100) / 100 : number)
}
