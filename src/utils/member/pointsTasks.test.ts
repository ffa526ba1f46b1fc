/*
 * Checks the reward text and the done flag that one shared task state yields. The cases only read
 * that state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { TaskForm, asTaskState, isTaskDone, taskRewardLine } from './pointsTasks'

/**
 * EVPI has no entry here, so its row below comes out as +0 through shownFigure.
 */
const state = asTaskState({
  SHARE_CONTENT: { status: true, pointMax: 10, growthMax: 5 },
  CHECK_IN: { status: false, pointMin: 1, pointMax: 7, growthMin: 2, growthMax: 3 },
})

describe('task reward lines', () => {
  it.each([
    ['SHARE_CONTENT', TaskForm.POINTS, '+10云岚家积分'],
    ['CHECK_IN', TaskForm.POINTS, '+1~ 7云岚家积分'],
    ['CHECK_IN', TaskForm.GROWTH, '+2~ 3成长值'],
    ['SHARE_CONTENT', TaskForm.GROWTH, '+5成长值'],
    ['EVPI', TaskForm.POINTS, '+0云岚家积分'],
  ] as const)('%s in form %s reads %s', (key, form, line) => {
    expect(taskRewardLine(state, key, form)).toBe(line)
  })

  it('shows 0 for both figures of an absent check-in task, which is not done', () => {
    expect(taskRewardLine({}, 'CHECK_IN', TaskForm.POINTS)).toBe('+0~ 0云岚家积分')
    expect(isTaskDone({}, 'CHECK_IN')).toBe(false)
    expect(isTaskDone(state, 'SHARE_CONTENT')).toBe(true)
  })

  it('reads a malformed answer as an empty state', () => {
    // typeof calls an array an object too, so [1] becomes {} only through the Array.isArray test.
    expect([asTaskState(null), asTaskState('x'), asTaskState([1])]).toEqual([{}, {}, {}])
  })
})
