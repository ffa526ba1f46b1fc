/**
 * Cash travels in yuan on the wire but is reckoned in whole cents, so no sum or shown amount
 * carries a binary fraction ("0.30000000000000004").
 */

/** The amount in whole cents; null for anything that is not a finite number. */
export function toCents(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? Math.round(number * 100) : null
}

/** The amount in yuan, rounded to the cent, as a number for the wire. */
export function toYuan(value: unknown): number | null {
  const cents = toCents(value)
  return cents === null ? null : cents / 100
}

/** The shown amount: "12.3", "0", "1999.99"; empty for no amount. */
export function yuanText(value: unknown): string {
  const yuan = toYuan(value)
  return yuan === null ? '' : String(yuan)
}
