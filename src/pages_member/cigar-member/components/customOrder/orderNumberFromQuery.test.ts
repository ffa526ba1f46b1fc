/*
 * Checks how the order number is read from a page's query: directly from the allowed keys, or from
 * the scanned link in `q`. Each layer of encoding is undone once, and whatever cannot be decoded
 * gives an empty string.
 */
import { describe, expect, it } from 'vitest'
import { orderNumberFromQuery } from './orderNumberFromQuery'

const LINK = 'https://progress.example.com/customCigar.html?jumpParams='
/**
 * Encodes the number first and then the whole link, so "DZ/01" is `DZ%2F01` inside the link and
 * `DZ%252F01` in `q`.
 */
const q = (no: string) => encodeURIComponent(LINK + encodeURIComponent(no))

describe('the order number of a custom-order page', () => {
  it.each([
    ['the order number', { cigarApplyNo: 'DZ202604200002' }, 'DZ202604200002'],
    ['an encoded order number, decoded once', { cigarApplyNo: 'DZ%2F01%2520' }, 'DZ/01%20'],
    ['jumpParams when there is no cigarApplyNo', { jumpParams: 'DZ1' }, 'DZ1'],
    ['cigarApplyNo before jumpParams and q', { cigarApplyNo: 'A', jumpParams: 'B', q: q('C') }, 'A'],
    ['the progress link in q', { q: q('DZ202604200002') }, 'DZ202604200002'],
    ['a number needing encoding inside q, each layer decoded once', { q: q('DZ/01 %20') }, 'DZ/01 %20'],
    ['a q link that was not encoded', { q: `${LINK}DZ9` }, 'DZ9'],
    ['a malformed q', { q: '%E0%A4%A' }, ''],
    ['a malformed number inside q', { q: encodeURIComponent(`${LINK}DZ%ZZ`) }, ''],
    ['a malformed order number', { cigarApplyNo: 'DZ%' }, ''],
    ['a q link without jumpParams', { q: encodeURIComponent('https://progress.example.com/customCigar.html?id=DZ1') }, ''],
    ['a q without a query', { q: 'DZ1' }, ''],
    ['nothing', {}, ''],
  ])('reads %s', (_case, options, expected) => {
    expect(orderNumberFromQuery(options, ['cigarApplyNo', 'jumpParams'])).toBe(expected)
  })

  it('lets the progress page read jumpParams and q only', () => {
    // `cigarApplyNo` is present but not among the keys passed, so it is ignored and the number
    // comes from `q`.
    expect(orderNumberFromQuery({ cigarApplyNo: 'A', q: q('C') }, ['jumpParams'])).toBe('C')
  })
})
