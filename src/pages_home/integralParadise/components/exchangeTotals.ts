/** Points are whole numbers; cash is reckoned in whole cents and written with two decimals. */
export interface ExchangeTotals {
  totalPoints: number
  /** The cash owed in yuan for the wire, rounded to the cent. */
  totalAmount: number
  /** The cash shown: "37.50". */
  totalCashText: string
}

const cents = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? Math.round(number * 100) : 0
}

export function exchangeTotals(points: unknown, price: unknown, quantity: number): ExchangeTotals {
  const q = Math.max(1, Math.floor(quantity))
  const pointsEach = Number(points)
  const totalPoints = Number.isFinite(pointsEach) ? Math.round(pointsEach) * q : 0
  const totalCents = cents(price) * q
  return { totalPoints, totalAmount: totalCents / 100, totalCashText: (totalCents / 100).toFixed(2) }
}
