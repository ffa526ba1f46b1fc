/*
 * Pins the totals where plain arithmetic or odd input would go astray: 0.1 times 3 must give 0.3
 * and not 0.30000000000000004, missing points count as 0, '50' is read as a number and an empty
 * price as 0.
 */
import { describe, expect, it } from 'vitest'
import { exchangeTotals } from './exchangeTotals'

describe('the goods detail reckoning', () => {
  it.each([
    [100, 12.5, 3, { totalPoints: 300, totalAmount: 37.5, totalCashText: '37.50' }],
    [0, 0.1, 3, { totalPoints: 0, totalAmount: 0.3, totalCashText: '0.30' }],
    [undefined, 19.99, 7, { totalPoints: 0, totalAmount: 139.93, totalCashText: '139.93' }],
    ['50', '', 2, { totalPoints: 100, totalAmount: 0, totalCashText: '0.00' }],
  ])('%s points and %s yuan times %s', (points, price, quantity, totals) => {
    expect(exchangeTotals(points, price, quantity)).toEqual(totals)
  })
})
