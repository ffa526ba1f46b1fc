/*
 * Checks the pure rules behind the activity page as tables of input and expected output: the label
 * and winning test of a status, the action offered, the muted colour, the tracking properties and
 * the reading of a yes answer. No page is mounted and no state is shared between cases.
 */
import { describe, expect, it } from 'vitest'
import { AllotmentStatus, allotmentStatusLabel, isWinning } from './allotmentStatus'
import { activityAction, activityTrackProperties, isYes, statusIsMuted } from './activityDetail'

describe('allotment status', () => {
  // The text '3' is converted to a number before the lookup. Undefined, 6 and -1 match no entry,
  // so they get the empty label and do not count as won.
  it.each([
    [0, '未报名', false],
    [1, '已报名', false],
    [2, '未中奖', false],
    [3, '已中奖', true],
    [4, '已中奖', true],
    [5, '已中奖', true],
    [6, '', false],
    [-1, '', false],
    [undefined, '', false],
    ['3', '已中奖', true],
  ])('%s reads "%s" (won: %s)', (status, label, won) => {
    expect(allotmentStatusLabel(status)).toBe(label)
    expect(isWinning(status)).toBe(won)
  })

  it.each([
    [AllotmentStatus.UNAPPLY, 0, 'apply'],
    [AllotmentStatus.UNAPPLY, 1, 'result'],
    [AllotmentStatus.APPLYED, 0, 'result'],
    [AllotmentStatus.PRIZED, 1, 'result'],
  ])('status %s with draw status %s offers %s', (applyStatus, drawStatus, action) => {
    expect(activityAction({ applyStatus, drawStatus })).toBe(action)
  })

  it('greys only the registered and the lost state', () => {
    expect([0, 1, 2, 3, 4, 5].filter(statusIsMuted)).toEqual([1, 2])
  })

  it('tracks every activity property, the empty text for what is missing', () => {
    expect(activityTrackProperties({ activityName: '春节茅台', drawTime: '2027-02-01 10:00:00', applyStatus: 1 })).toEqual({
      activity_name: '春节茅台',
      activity_start_time: '',
      activity_end_time: '',
      enroll_end_time: '',
      lottery_start_time: '2027-02-01 10:00:00',
      enrollment_status: '已报名',
    })
  })

  // An empty object counts as yes but an empty array does not, because isYes looks at the length
  // of arrays alone.
  it.each([
    [true, true],
    ['ok', true],
    [{}, true],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], false],
  ])('answer %j counts as yes: %s', (answer, yes) => {
    expect(isYes(answer)).toBe(yes)
  })
})
