/*
 * Checks the writing, reading and limiting of care times. A fixed `now` is passed in, so the
 * results do not depend on the day of the run, and the dates are built from local parts because
 * the text is in local time.
 */
import { describe, expect, it } from 'vitest'
import { careTimeOf, careTimeText, clampCareTime, EARLIEST_CARE_TIME, timeBoundsOn } from './careTime'

describe('care times', () => {
  it('are written "yyyy-mm-dd hh:MM" on the local 24-hour clock and read back', () => {
    const at = new Date(2025, 2, 1, 14, 5, 33)
    expect(careTimeText(at)).toBe('2025-03-01 14:05')
    // The text has no seconds, so the 33 seconds are lost on the way back.
    expect(careTimeOf('2025-03-01 14:05')?.getTime()).toBe(new Date(2025, 2, 1, 14, 5).getTime())
    // `Date` would roll February 30 over to March 2, which is why this day has to be refused
    // explicitly.
    expect([careTimeOf('2025-02-30 10:00'), careTimeOf('2025-03-01'), careTimeOf('')]).toEqual([null, null, null])
  })

  it('stay between 2024-01-01 00:00 UTC and now, and the wheels of the end days are cut there', () => {
    const now = new Date(2026, 4, 3, 9, 41, 20)
    expect(clampCareTime(new Date(2030, 0, 1), now).getTime()).toBe(new Date(2026, 4, 3, 9, 41).getTime())
    expect(clampCareTime(new Date(2020, 0, 1), now).getTime()).toBe(EARLIEST_CARE_TIME.getTime())
    expect(timeBoundsOn(new Date(2026, 4, 3), now)).toEqual({ minTime: '00:00:00', maxTime: '09:41:00' })
    expect(timeBoundsOn(new Date(2025, 5, 1), now)).toEqual({ minTime: '00:00:00', maxTime: '23:59:59' })
  })
})
