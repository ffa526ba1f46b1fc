/*
 * Checks the pure functions behind the growth centre: which medal counts as reached, the tip and
 * reward shown for it, when claiming all is offered, and how growth changes and filters are
 * written. A summary object goes in and plain text or data comes out, so no page is mounted and no
 * state is shared between tests.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_FILTERS, canClaimAll, currentReward, filterParams, highestLitMedal, signedGrowth, tipLine, type GrowthSummary } from './growthModel'

/**
 * Builds one medal per flag, with codes counted up from 101 and values in steps of 10, so the
 * second medal is 102, 勋章2, worth 20. Five flags reach 105, the code that tipLine treats as the
 * top level.
 */
const medals = (lit: boolean[]) => lit.map((on, n) => ({ medalType: String(101 + n), medalName: `勋章${n + 1}`, lit: on, rewardPackage: `礼包${n + 1}`, packageValue: (n + 1) * 10 }))
const next = { needGrowthValue: 40, nextMedalName: '勋章3', nextPackageValue: 30 }

describe('the medals', () => {
  it('count the last lit one, even out of order', () => {
    expect(highestLitMedal({ medalList: [...medals([true, true, false]), { medalType: '104', lit: false }] })?.medalName).toBe('勋章2')
    // Position in the list decides, not the code: 101 stands last and is lit, so it wins over 103.
    expect(highestLitMedal({ medalList: [{ medalType: '103', lit: true, medalName: 'a' }, { medalType: '101', lit: true, medalName: 'b' }] })?.medalName).toBe('b')
  })

  // The lit medals choose the wording. With two lit the top is 102, not 105, so the tip names the
  // next medal and its package; with none lit it ends in "!" and mentions no package. Negative or
  // infinite figures read "--", while missing ones read 0.
  it.each([
    ['none lit', { medalList: medals([false, false]), nextLevelInfo: next }, '还差40成长值点亮勋章3!'],
    ['two lit', { medalList: medals([true, true, false]), nextLevelInfo: next }, '还差40成长值点亮勋章3,获取30元礼品包奖励'],
    ['all lit', { medalList: medals([true, true, true, true, true]) }, '您已点亮所有勋章，可领取所有礼品包！'],
    ['nothing known', {}, '还差0成长值点亮!'],
    ['figures that make no sense', { medalList: medals([true, false]), nextLevelInfo: { needGrowthValue: -99999.999, nextMedalName: '勋章2', nextPackageValue: 'Infinity' } }, '还差--成长值点亮勋章2,获取--元礼品包奖励'],
  ])('tip with %s', (_case, summary, tip) => {
    expect(tipLine(summary as GrowthSummary)).toBe(tip)
  })

  it('show the bronze medal and no package, dimmed, while none is lit', () => {
    expect(currentReward({ medalList: medals([false]) })).toEqual({ medalImage: 'loong-level-1.png', medalName: '龙启青铜勋章', medalDim: true, packageValue: 0, packageName: '无', packageDim: true })
    expect(currentReward({ medalList: medals([true, true]) })).toMatchObject({ medalImage: 'loong-level-2.png', medalName: '勋章2', medalDim: false, packageValue: 20, packageDim: false })
  })
})

it('offers "一键领取" for a waiting package or last year\'s', () => {
  // Status 1 and 3 leave nothing at UnReceived (0), so the first is false. The second is true
  // through the last-year flag alone, the third through a package of status 0.
  expect([canClaimAll({ giftPackageList: [{ status: 1 }, { status: 3 }] }), canClaimAll({ giftPackageList: [{ status: 1 }], showLastYearTip: true }), canClaimAll({ giftPackageList: [{ status: 0 }] })]).toEqual([false, true, true])
})

it('signs growth changes and leaves empty filters out', () => {
  expect([signedGrowth(15), signedGrowth(-20), signedGrowth(0)]).toEqual(['+15', '-20', '0'])
  expect(filterParams(EMPTY_FILTERS)).toEqual({})
  // A chosen reason travels as both its label and its numeric key; the untouched dateTimeEnd is
  // dropped.
  expect(filterParams({ ...EMPTY_FILTERS, dateTimeStart: '2026-03-05', changeReasonType: 2, changeReason: '退款扣除' })).toEqual({ dateTimeStart: '2026-03-05', changeReason: '退款扣除', changeReasonType: 2 })
})
