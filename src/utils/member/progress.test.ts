/*
 * Checks the growth and level arithmetic at its edges: server figures arrive as numbers, texts or
 * nothing, and percentages, track lengths or id matches come out. The functions are pure, so no
 * case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { growthPercent, nextThreshold, sameLevel, trackLength } from './progress'

describe('growth bars', () => {
  // The divisor is the threshold less one: '49.5' against '100' gives 49.5 / 99, exactly 50
  // percent.
  it.each([
    ['halfway', 60, 100, (60 / 99) * 100],
    ['no next level (absent)', 60, undefined, 100],
    ['no next level (-1)', 60, -1, 100],
    ['no next level (0)', 60, 0, 100],
    ['threshold 1 leaves nothing to divide by', 0, 1, 100],
    ['growth past the threshold stays on the bar', 500, 100, 100],
    ['negative growth stays on the bar', -20, 100, 0],
    ['growth absent', undefined, 100, 0],
    ['growth as text', '49.5', '100', 50],
    ['threshold that is no number', 60, 'abc', 100],
  ])('%s', (_case, growth, next, expected) => {
    const value = growthPercent(growth, next)
    expect(value).toBeCloseTo(expected, 6)
    expect(value).toBeGreaterThanOrEqual(0)
    expect(value).toBeLessThanOrEqual(100)
  })

  it('counts -1, 0 and absent as no next threshold', () => {
    expect([undefined, null, '', -1, 0, '-1', 100].map(nextThreshold)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, 100])
  })
})

describe('the level track', () => {
  // Level 3 of 5 covers 2 / 4 of 633, which is 316.5; position 9 would give 1266 and is capped at
  // 633.
  it.each([
    ['level 1 of five', 1, 5, 30],
    ['level 3 of five', 3, 5, 316.5],
    ['top of five', 5, 5, 633],
    ['past the end', 9, 5, 633],
    ['a single level', 2, 1, 633],
    ['no level number', Number.NaN, 5, 30],
    ['before the first level', 0, 5, 30],
  ])('%s', (_case, position, levels, expected) => {
    expect(trackLength(position, levels)).toBeCloseTo(expected, 6)
  })
})

it('compares level ids across numbers and texts, never matching an absent id', () => {
  // Two undefined ids would match as the text "undefined", so sameLevel must rule out absent ids
  // before it compares.
  expect([sameLevel(3, '3'), sameLevel('11', 11), sameLevel(2, 3), sameLevel(undefined, undefined), sameLevel('', '')]).toEqual([true, true, false, false, false])
})
