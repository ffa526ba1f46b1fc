/** A store's distance in kilometres, as the coupon and favourite lists show it: metres below 1 km, else kilometres, two decimals each. */
export function distanceText(distance: unknown): string {
  const km = typeof distance === 'number' ? distance : typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : Number.NaN
  if (!Number.isFinite(km)) return ''
  return km < 1 ? `${(km * 1000).toFixed(2)}m` : `${km.toFixed(2)}km`
}
