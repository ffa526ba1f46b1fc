/**
 * Whole numbers in a request. Clients send them as JSON numbers or as their decimal text ("2"),
 * depending on the page; anything else (true, [2], "", "2.5", "0x10") is no number, so a handler
 * falls back to its default or refuses the request instead of guessing.
 */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value) ? Number(value) : Number.NaN
  return Number.isSafeInteger(number) ? number : undefined
}

/** A whole number from `min` to `max`; undefined when it is none or out of range. */
export function wholeNumberIn(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const number = wholeNumber(value)
  return number !== undefined && number >= min && number <= max ? number : undefined
}
