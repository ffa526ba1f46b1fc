/*
 * Checks the pure functions behind the direct-store card and the rules track, with no page
 * mounted. One table runs the bar and the missing growth on the same level, since both read the
 * next threshold but treat -1 differently.
 */
import { describe, expect, it } from 'vitest'
import { benefitText, directBar, dotReached, trackFill, trackStep, upgradeNeed } from './directModel'

describe('the direct-store card', () => {
  const level = (minGrowthValue: number, nextMinGrowthValue?: number) => ({ levelId: '12', minGrowthValue, nextMinGrowthValue })

  // With threshold 301 and growth 150 the need is 301 - 150 = 151; growth 900 would give -599 and
  // is held at 0.
  it.each([
    ['halfway on the detail page', level(0, 301), 150, 'detail', true, 50, 151],
    ['past the threshold stays on the bar', level(0, 301), 900, 'detail', true, 100, 0],
    ['no next level (-1) fills the detail bar', level(200, -1), 150, 'detail', true, 100, null],
    ['no next level (-1) has no rules bar', level(200, -1), 150, 'rules', true, null, null],
    ['no next level (0) has no bar', level(200, 0), 150, 'detail', true, null, null],
    ['another level on the rules page is empty', level(0, 301), 150, 'rules', false, 0, 151],
    ['the gifted level has no upgrade line', level(-1, 301), 150, 'detail', true, 50, null],
  ] as const)('%s', (_case, entry, growth, page, own, bar, need) => {
    expect(directBar(entry, growth, page, own)).toBe(bar)
    expect(upgradeNeed(entry, growth)).toBe(need)
  })

  it('has no bar, line or benefit for a level that is not in the list', () => {
    expect([directBar(undefined, 10, 'detail'), upgradeNeed(undefined, 10), benefitText('19')]).toEqual([null, null, ''])
    expect(benefitText('15')).toContain('无成长体系')
  })
})

describe('the rules track', () => {
  // Level 13 is step 3, so 33.3 * 2 + 60 / 3 = 86.6. Level 19 is step 9 and would reach 299.7, so
  // it is cut to 100.
  it.each([
    ['level 13 at 60 %', '13', 60, { percent: 33.3 * 2 + 20 }],
    ['level 11', '11', 80, { stub: true }],
    ['no level', undefined, 0, { stub: true }],
    ['a level past the track', '19', 100, { percent: 100 }],
  ])('%s', (_case, levelId, percent, fill) => {
    const got = trackFill(trackStep(levelId), percent)
    // The share is a floating-point sum, so it is compared to six decimals.
    if ('percent' in fill) expect((got as { percent: number }).percent).toBeCloseTo(fill.percent, 6)
    else expect(got).toEqual(fill)
  })

  it('marks dots up to the member\'s level, none without one', () => {
    expect(['11', '12', '13', '14'].map((dot) => dotReached('13', dot))).toEqual([true, true, true, false])
    expect(dotReached(undefined, '11')).toBe(false)
  })
})
