/*
 * Pins the text of a distance given in kilometres, or in metres when the unit is 'm'; input that
 * is no number reads as "".
 */
import { describe, expect, it } from 'vitest'
import { distanceText } from './distanceText'

describe('distanceText', () => {
  it.each([
    [0.35, '350.00m'],
    [0.999, '999.00m'],
    [0.9999, '999.90m'],
    // Rounds up to a whole kilometre: shown in km, never as "1000.00m".
    [0.999999, '1.00km'],
    [0.05, '50.00m'],
    [0.5, '500.00m'],
    [1, '1.00km'],
    [1.234, '1.23km'],
    [1.5, '1.50km'],
    ['0.2', '200.00m'],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%s km reads %s', (km, text) => {
    expect(distanceText(km)).toBe(text)
  })

  // Metres are cut to two decimals rather than rounded, and trailing zeros go: 12.349 reads
  // 12.34m, 1.005 reads 1m.
  it.each([
    [12.349, '12.34m'],
    [5, '5m'],
    [1.005, '1m'],
    [0.1 + 0.2, '0.3m'],
    ['88.19', '88.19m'],
    [undefined, ''],
    ['far', ''],
  ])('%s m reads %s', (metres, text) => {
    expect(distanceText(metres, 'm')).toBe(text)
  })
})
