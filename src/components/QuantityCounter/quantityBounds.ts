/** The quantity counter's bounds. */
export const MIN_QUANTITY = 1
export const MAX_QUANTITY = 999

/** A typed or stepped quantity as a whole number within the bounds; anything else is the least. */
export function clampQuantity(value: unknown): number {
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n)) return MIN_QUANTITY
  return Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, n))
}
