/*
 * Runs `wholeNumber` over a table of inputs and expected results, covering signs, surrounding
 * blanks, fractions, hex and exponent text, other types, and 2 ** 60, an integer beyond the safe
 * range.
 */
import { describe, expect, it } from 'vitest'
import { wholeNumber } from './numbers.ts'

describe('whole numbers in a request', () => {
  it('reads JSON numbers and their decimal text, and nothing else', () => {
    const cases: Array<[unknown, number | undefined]> = [
      [3, 3], [-2, -2], [0, 0], ['7', 7], [' 12 ', 12], ['-4', -4],
      [2.5, undefined], ['2.5', undefined], ['', undefined], ['  ', undefined], ['0x10', undefined], ['1e3', undefined],
      [true, undefined], [[2], undefined], [null, undefined], [undefined, undefined], [Number.NaN, undefined], [Infinity, undefined], [2 ** 60, undefined],
    ]
    for (const [value, expected] of cases) expect(wholeNumber(value), JSON.stringify(value)).toBe(expected)
  })
})
