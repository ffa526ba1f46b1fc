/*
 * Runs the cycle arithmetic on plain state objects, without a page. One count goes through the
 * marks, the next day and the event properties in the same row, so the three cannot drift apart
 * unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { isSignedMark, nextSignDay, signDayProperties, type CheckInState } from './checkInModel'

const config = [5, 5, 10, 10, 15, 20, 30].map((point, n) => ({ cycleNum: n + 1, point }))
/**
 * The cast lets a test pass any value as the count, as the server might.
 */
const at = (checkCycleNum: unknown, checkInconfig = config): CheckInState => ({ checkCycleNum, checkInconfig }) as CheckInState

describe('the seven-day cycle', () => {
  it.each([
    ['nothing signed', 0, 0, 1, { task_points: 5, continues_signin_days: 1 }],
    ['three days signed', 3, 3, 4, { task_points: 10, continues_signin_days: 4 }],
    ['a full cycle wraps to day 1', 7, 7, 1, { task_points: 5, continues_signin_days: 1 }],
    ['no count at all', undefined, 0, 1, { task_points: 5, continues_signin_days: 1 }],
    ['a count past the cycle is a full cycle', 9, 7, 1, { task_points: 5, continues_signin_days: 1 }],
    ['a negative count is none', -2, 0, 1, { task_points: 5, continues_signin_days: 1 }],
  ])('%s', (_case, count, active, day, properties) => {
    const state = at(count)
    expect(config.map((_, index) => isSignedMark(state, index)).filter(Boolean)).toHaveLength(active)
    expect(nextSignDay(state)).toBe(day)
    expect(signDayProperties(state)).toEqual(properties)
  })

  // With two days signed the next is day 3, which a list cut to days 1 and 2 lacks.
  it('reports 0 and 0 when the day is not in the cycle', () => {
    expect(signDayProperties(at(2, config.slice(0, 2)))).toEqual({ task_points: 0, continues_signin_days: 0 })
  })
})
