/*
 * Checks the date parser and the button text built on it; the button cases pass a fixed now, so
 * the real clock has no influence.
 */
import { describe, expect, it } from 'vitest'
import { parseLocalDateTime, saleWindowText } from './saleWindow'

describe('the sale window of a goods', () => {
  it('reads the service\'s local date-times by hand, and nothing else', () => {
    expect(parseLocalDateTime('2027-03-05 09:00:00')?.getTime()).toBe(new Date(2027, 2, 5, 9, 0, 0).getTime())
    expect(parseLocalDateTime('2027-03-05')?.getHours()).toBe(0)
    for (const bad of ['', '03/05/2027', '2027-03-05 9', null, 12]) expect(parseLocalDateTime(bad)).toBeNull()
  })

  // Date months count from 0, so new Date(2027, 3, 1) is 1 April, just past the end.
  it.each([
    [new Date(2027, 2, 1), '预计3月5日09:00:00开售'],
    [new Date(2027, 2, 6), ''],
    [new Date(2027, 3, 1), '3月31日23:59:59已结束'],
  ])('at %s the greyed button reads "%s"', (now, text) => {
    expect(saleWindowText('2027-03-05 09:00:00', '2027-03-31 23:59:59', now)).toBe(text)
  })
})
