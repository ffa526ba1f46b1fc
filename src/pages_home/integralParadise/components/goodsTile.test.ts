/*
 * Covers the tile helpers as pure functions: the price text, the list query, the sort cycle and
 * the detail link. The expected values spell out which parts vanish when a figure is zero or
 * missing and which query keys are left out.
 */
import { describe, expect, it } from 'vitest'
import { goodsDetailUrl, nextSort, searchParams, tilePrice } from './goodsTile'

describe('points-mall tiles and list queries', () => {
  // Zero or missing figures drop their piece along with its sign. 'Infinity' passes the
  // greater-than-zero test, so its pieces stay, but the figure itself is written as "--".
  it.each([
    [{ points: 100, tenantName: '云岚家积分', price: 12.5 }, '100云岚家积分+￥12.5'],
    [{ points: 100, tenantName: '云岚家积分', price: 0 }, '100云岚家积分'],
    [{ points: 0, price: 9.9 }, '￥9.9'],
    [{ points: 0, price: 0 }, ''],
    [{}, ''],
    [{ points: 'Infinity', tenantName: '云岚家积分', price: 'Infinity' }, '--云岚家积分+￥--'],
  ])('writes %j as "%s"', (tile, text) => {
    expect(tilePrice(tile)).toBe(text)
  })

  it('writes the search page\'s currency sign', () => {
    expect(tilePrice({ price: 3 }, '¥')).toBe('¥3')
  })

  it('sends each points range as the table gives it, and leaves no order out', () => {
    expect(searchParams({ current: 1, keyword: '茶', range: 4, sort: 0 })).toEqual({ current: 1, size: 10, keyword: '茶', pointsRange: { l: 5001, r: null } })
    // An unset sort leaves `orderAsc` out in the first query, and the empty `lev3CateId` is
    // dropped in this one.
    expect(searchParams({ current: 2, keyword: '', range: 0, sort: 2, lev2CateId: '7', lev3CateId: '' })).toEqual({ current: 2, size: 10, keyword: '', pointsRange: {}, orderAsc: 2, lev2CateId: '7' })
  })

  it('comes back to no order after three taps on the sort', () => {
    expect([nextSort(0), nextSort(nextSort(0)), nextSort(nextSort(nextSort(0)))]).toEqual([1, 2, 0])
  })

  it('encodes the sale id into the detail link', () => {
    expect(goodsDetailUrl('a&b=1')).toBe('/pages_home/integralParadise/commodityDetails/index?jumpParams=a%26b%3D1')
  })
})
