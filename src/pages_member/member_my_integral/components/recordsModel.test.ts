/*
 * Checks the month arithmetic and request fields of the points records: a month text becomes a
 * pair of local timestamps, the wheel's choices follow from a given date, and filters become
 * request parameters.
 */
import { describe, expect, it } from 'vitest'
import { changeKind, monthText, monthWindow, recordParams, wheelMonths, wheelYears } from './recordsModel'

describe('the month window', () => {
  it('runs in local time from midnight on the first to 23:59:59.000 on the last day', () => {
    const window = monthWindow('2026-05')!
    expect(new Date(window.startTime)).toEqual(new Date(2026, 4, 1, 0, 0, 0, 0))
    expect(new Date(window.endTime)).toEqual(new Date(2026, 4, 31, 23, 59, 59, 0))
    // 2024 is a leap year, so February ends on the 29th; December, next, must not slip into the
    // following year.
    expect(new Date(monthWindow('2024-02')!.endTime).getDate()).toBe(29)
    expect(new Date(monthWindow('2026-12')!.endTime)).toEqual(new Date(2026, 11, 31, 23, 59, 59, 0))
  })

  it('writes months zero-padded and refuses what is no month', () => {
    expect(monthText(2026, 5)).toBe('2026-05')
    // "2026-13" fits the pattern but fails the range check, while "2026-5" and the empty text
    // already fail the pattern.
    expect([monthWindow('2026-13'), monthWindow('2026-5'), monthWindow('')]).toEqual([null, null, null])
  })
})

describe('the month wheel', () => {
  const now = new Date(2027, 0, 15)
  it('lists 1920 to this year, and this year only up to this month', () => {
    const years = wheelYears(now)
    // Both ends count: 2027 - 1920 + 1 = 108.
    expect([years[0], years.at(-1), years.length]).toEqual([1920, 2027, 108])
    expect(wheelMonths(2027, now)).toEqual([1])
    expect(wheelMonths(2026, now)).toHaveLength(12)
  })
})

describe('records requests', () => {
  it('leave changeType out for "全部" and send it for the others', () => {
    const page = { current: 2, size: 10 }
    // The key itself has to be absent; a changeType present with the value undefined would fail
    // here.
    expect(recordParams({ tenantId: '1', month: '2026-05' }, page)).not.toHaveProperty('changeType')
    expect(recordParams({ tenantId: '1', month: '2026-05', changeType: 2 }, page)).toMatchObject({ changeType: 2, current: 2, size: 10, tenantId: '1' })
  })

  it('show both kinds of purchase as shopping', () => {
    expect(['购买卷烟', '购买非烟', '每日签到', undefined].map(changeKind)).toEqual(['购物消费', '购物消费', '每日签到', ''])
  })
})
