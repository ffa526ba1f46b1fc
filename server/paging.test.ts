/*
 * Checks the two ways of reading a page request, the forgiving `readPage` and the strict
 * `readExactPage`, then what `pageOf` cuts from a list. The cases rely on the default size of 10
 * and the limit of 50, so changing either constant changes the expected values here.
 */
import { describe, expect, it } from 'vitest'
import { pageOf, readExactPage, readPage } from './paging.ts'

describe('reading the page a list request asks for', () => {
  it('reads an unreadable current as the first page and an unreadable size as the default, and cuts a size over the limit', () => {
    const cases: Array<[unknown, { current: number; size: number }]> = [
      [{ current: 3, size: 20 }, { current: 3, size: 20 }],
      [{ current: '2', size: '5' }, { current: 2, size: 5 }],
      [{}, { current: 1, size: 10 }],
      [undefined, { current: 1, size: 10 }],
      ['a page', { current: 1, size: 10 }],
      [{ current: 0, size: 0 }, { current: 1, size: 10 }],
      [{ current: -3, size: -5 }, { current: 1, size: 10 }],
      [{ current: 'next', size: 'all' }, { current: 1, size: 10 }],
      [{ current: 1.5, size: 2.5 }, { current: 1, size: 10 }],
      [{ current: 2, size: 1000 }, { current: 2, size: 50 }],
    ]
    for (const [source, expected] of cases) expect(readPage(source), JSON.stringify(source)).toEqual(expected)
    expect(readPage({ size: 'x' }, { defaultSize: 5 })).toEqual({ current: 1, size: 5 })
    // 30 is within the standard limit, so the cut to 20 shows that the caller's `maxSize` replaces
    // it.
    expect(readPage({ size: 30 }, { maxSize: 20 })).toEqual({ current: 1, size: 20 })
  })

  it('refuses, for the strict services, any page that is not two whole numbers in range', () => {
    expect(readExactPage({ current: '2', size: 10 })).toEqual({ current: 2, size: 10 })
    // Size 51 is refused here, where `readPage` would cut it to 50, and a missing size gets no
    // default.
    for (const source of [{}, { current: 0, size: 10 }, { current: 1, size: 0 }, { current: 1, size: 51 }, { current: 'x', size: 10 }, { current: 1 }]) {
      expect(readExactPage(source), JSON.stringify(source)).toBeUndefined()
    }
  })
})

describe('one page of a list', () => {
  // Each row equals its position counted from 1, so page 2 of size 10, `slice(10, 20)`, must hold
  // 11 to 20.
  const rows = Array.from({ length: 23 }, (_, index) => index + 1)

  it('answers the page with the whole count, the last page short and a page past the end empty', () => {
    expect(pageOf(rows, { current: 2, size: 10 })).toEqual({ records: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], total: 23, current: 2, size: 10 })
    expect(pageOf(rows, { current: 3, size: 10 }).records).toEqual([21, 22, 23])
    // The page asked for is repeated as it came, not pulled back to the last page, 3.
    expect(pageOf(rows, { current: 4, size: 10 })).toEqual({ records: [], total: 23, current: 4, size: 10 })
    expect(pageOf([], {})).toEqual({ records: [], total: 0, current: 1, size: 10 })
  })

  it('maps only the rows of the page and repeats only the page fields the service answers', () => {
    const mapped: number[] = []
    // The comma expression notes each row before returning its label, so `mapped` proves that the
    // other 18 rows never reached `map`.
    const page = pageOf(rows, { current: 3, size: 5 }, { map: (row) => (mapped.push(row), `#${row}`), echo: 'current' })
    expect(page).toEqual({ records: ['#11', '#12', '#13', '#14', '#15'], total: 23, current: 3 })
    expect(mapped).toEqual([11, 12, 13, 14, 15])
    expect(pageOf(rows, { size: 2 }, { echo: 'none' })).toEqual({ records: [1, 2], total: 23 })
  })
})
