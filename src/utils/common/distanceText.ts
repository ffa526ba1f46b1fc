/** A number or numeric text; anything else is no distance. */
function distanceOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

/** The value cut, not rounded, to at most two decimals, without trailing zeros (12.349 reads 12.34, 5 reads 5). */
function cutToHundredths(value: number): string {
  // Fixed notation first, so very small or large numbers are cut as digits, not as exponents.
  const fixed = Math.abs(value) < 1e21 ? value.toFixed(12) : String(value)
  const [whole, fraction = ''] = fixed.split('.')
  const kept = fraction.slice(0, 2).replace(/0+$/, '')
  return `${whole}${kept ? '.' + kept : ''}`
}

/**
 * A distance as the place lists show it; numeric text counts, anything else reads ''.
 *
 * In km (the store services' unit, the default): below 1 km in metres, else in km, both with two
 * decimals (0.35 reads 350.00m, 1.5 reads 1.50km).
 *
 * In m (`distanceText(d, 'm')`, the global search's shops): the metres cut, not rounded, to at
 * most two decimals (12.349 reads 12.34m).
 */
export function distanceText(distance: unknown, unit: 'km' | 'm' = 'km'): string {
  const value = distanceOf(distance)
  if (value === null) return ''
  if (unit === 'm') return `${cutToHundredths(value)}m`
  // Rounded to whole hundredths of a metre first, so 0.35 km is 350.00m and not a float's 350.00000000000006.
  const metres = Math.round(value * 100000) / 100
  return metres < 1000 ? `${metres.toFixed(2)}m` : `${value.toFixed(2)}km`
}
