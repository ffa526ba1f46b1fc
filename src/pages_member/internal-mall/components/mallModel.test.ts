/*
 * Checks the plain functions behind the mall's pages with values alone, without mounting a page or
 * sending a request. The goods states, badge, money, quantity and sale window come first, then the
 * select-all and delete rules of the cart, the blocks of the home page and the delivery address.
 * Cart lines come from one builder whose defaults make a line valid, so a case spells out only the
 * state that breaks it.
 */
import { describe, expect, it } from 'vitest'
import { manageAllTicked, normalAllDisabled, normalAllTicked, saleIdsToRemove, validityText, type CartLine } from './cartModel'
import { categoriesOf, pagesOf, splitGroups } from './mallHome'
import { badgeText, centsText, clampQuantity, isAvailable, lineTotalCents, saleWindowText } from './mallModel'
import { addressText, hasAddress } from './previewModel'

const line = (saleId: string, selected: boolean, states: Partial<CartLine> = {}): CartLine => ({ saleId, nums: 1, selected, shelfStatus: 1, saleStatus: 1, stockStatus: 1, ...states })
const VALID = { shelfStatus: 1, saleStatus: 1, stockStatus: 1 }

describe('goods and cart lines', () => {
  // The row with shelfStatus 0 and stockStatus 2 fixes the order of the checks: off the shelf wins
  // over sold out. The row of strings passes because both functions convert with Number before
  // they compare.
  it.each([
    [VALID, '', true],
    [{ ...VALID, saleStatus: 2 }, '已失效', false],
    [{ ...VALID, shelfStatus: 0 }, '已失效', false],
    [{ ...VALID, shelfStatus: 0, stockStatus: 2 }, '已失效', false],
    [{ ...VALID, stockStatus: 2 }, '库存不足', false],
    [{ shelfStatus: '1', saleStatus: '1', stockStatus: '1' }, '', true],
  ])('%o reads as "%s"', (states, text, available) => {
    expect(validityText(states)).toBe(text)
    expect(isAvailable(states)).toBe(available)
  })

  // 99 is the last count shown as it is, since the cut is n > 99; zero and text that is no number
  // give an empty badge.
  it.each([
    [0, ''],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    ['x', ''],
  ])('a cart count of %s shows "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })

  it('adds up prices in whole cents', () => {
    expect(centsText(lineTotalCents(0.1, 3))).toBe('0.30')
    // 19.9 becomes 1990 cents, and 1990 times 999 is 1988010, printed as 19880.10.
    expect(centsText(lineTotalCents('19.9', 999))).toBe('19880.10')
    expect(centsText(lineTotalCents(undefined, 2))).toBe('0.00')
  })

  it.each([
    [0, 1],
    [-3, 1],
    [1000, 999],
    ['12', 12],
    ['abc', 1],
  ])('keeps a quantity of %s within 1 to 999 as %s', (typed, quantity) => {
    expect(clampQuantity(typed)).toBe(quantity)
  })

  it('tells when a sale opens or ended, and nothing inside its window', () => {
    // Month 0 is January, so this is noon on 1 January 2027. Passing it in keeps the three cases
    // independent of the real clock.
    const now = new Date(2027, 0, 1, 12, 0, 0)
    expect(saleWindowText({ startTime: '2027-09-01 10:05:09', endTime: '2027-09-20 22:00:00' }, now)).toBe('预计9月1日10:05:09开售')
    expect(saleWindowText({ startTime: '2026-09-01 10:00:00', endTime: '2026-12-31 08:00:00' }, now)).toBe('12月31日08:00:00已结束')
    expect(saleWindowText({ startTime: '2026-09-01 10:00:00', endTime: '2027-09-01 10:00:00' }, now)).toBe('')
  })
})

describe('the cart selection', () => {
  const valid = line('A', true)
  const validOff = line('B', false)
  const gone = line('C', true, { shelfStatus: 0 })
  const short = line('D', false, { stockStatus: 2 })

  it('ticks select-all in normal mode when every valid line is selected, and only then', () => {
    // One valid line stands against two selected ones, so the counts differ and the box stays
    // clear. In the next case both counts are 1.
    expect(normalAllTicked([valid, gone])).toBe(false)
    expect(normalAllTicked([valid, short])).toBe(true)
    expect(normalAllTicked([valid, validOff])).toBe(false)
  })

  it('disables select-all in normal mode while no line is valid', () => {
    expect(normalAllDisabled([gone, short])).toBe(true)
    expect(normalAllTicked([gone, short])).toBe(false)
    expect(normalAllDisabled([short, valid])).toBe(false)
  })

  it('ticks select-all in manage mode when every line is selected', () => {
    expect(manageAllTicked([valid, gone], 2)).toBe(true)
    // The second argument is the cart's total count: one selected line out of 2 is not enough, and
    // a total of 0 gives false even though no line is left unselected.
    expect(manageAllTicked([valid, short], 2)).toBe(false)
    expect(manageAllTicked([], 0)).toBe(false)
  })

  it('deletes by sale id only the selected invalid lines; the back end holds the valid ones', () => {
    expect(saleIdsToRemove([valid, validOff, gone, short])).toEqual(['C'])
  })
})

describe('the mall home blocks', () => {
  it('pages 23 categories as 10, 10 and 3', () => {
    expect(pagesOf(Array.from({ length: 23 }, (_, n) => n), 10).map((page) => page.length)).toEqual([10, 10, 3])
    expect(pagesOf([], 10)).toEqual([])
  })

  it('reads the categories from the first element of the answer', () => {
    expect(categoriesOf([[{ categoryId: 1 }], [{ categoryId: 2 }]])).toEqual([{ categoryId: 1 }])
    expect(categoriesOf(null)).toEqual([])
  })

  it('never lists the flash-sale group among the others', () => {
    // Ids are compared as whole text, so the number 100 is the flash sale while '100x' stays an
    // ordinary group.
    const { seckill, others } = splitGroups([{ id: 100 }, { id: '201' }, { id: '100x' }])
    expect(seckill).toEqual({ id: 100 })
    expect(others).toEqual([{ id: '201' }, { id: '100x' }])
  })
})

describe('the delivery address of the confirmation', () => {
  it('joins the place parts without separators, a missing part empty', () => {
    expect(addressText({ provinceName: '浙江省', cityName: '杭州市', address: '文三路1号' })).toBe('浙江省杭州市文三路1号')
  })

  // The first row has no province or city and still holds, because only the name, the phone and
  // the street are required.
  it.each([
    [{ deliveryName: '张三', deliveryPhone: '138', address: '文三路' }, true],
    [{ deliveryName: '张三', deliveryPhone: '', address: '文三路' }, false],
    [{}, false],
    [null, false],
  ])('holds %o as an address: %s', (address, held) => {
    expect(hasAddress(address)).toBe(held)
  })
})
