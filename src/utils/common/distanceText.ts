/**
 * A distance in km as the place lists show it: below 1 km in metres, else in km, both with two
 * decimals (0.35 reads 350.00m, 1.5 reads 1.50km). Numeric text counts; anything else reads ''.
 */
export function distanceText(km: unknown): string {
  const value = typeof km === 'string' && km.trim() !== '' ? Number(km) : km
  if (typeof value !== 'number' || !Number.isFinite(value)) return ''
  // Rounded to whole hundredths of a metre first, so 0.35 km is 350.00m and not a float's 350.00000000000006.
  const metres = Math.round(value * 100000) / 100
  return metres < 1000 ? `${metres.toFixed(2)}m` : `${value.toFixed(2)}km`
}
