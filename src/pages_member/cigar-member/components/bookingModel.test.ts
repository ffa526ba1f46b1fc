/*
 * Pins down the pure functions behind the booking, bar, retailer and encyclopedia pages at their
 * limits: empty input, the last allowed value and the first refused one. No page is mounted and no
 * state is shared, so each case stands alone.
 */
import { describe, expect, it } from 'vitest'
import {
  bookingFormError,
  cartRefusal,
  cartTotals,
  centsText,
  codePictureOf,
  dayText,
  formatDistance,
  hoursText,
  levelPictureOf,
  serviceToday,
  shortCategoryName,
} from './bookingModel'

describe('the bar pages', () => {
  // Empty and zero distances show nothing. Below 1 km the text is in metres, so 0.35 gives
  // 350.00m, and from exactly 1 it is in kilometres.
  it.each([
    ['', ''],
    [0, ''],
    ['0', ''],
    [null, ''],
    [0.35, '350.00m'],
    [0.999, '999.00m'],
    [1, '1.00km'],
    ['2.5', '2.50km'],
  ])('show the distance %j as "%s"', (km, text) => {
    expect(formatDistance(km)).toBe(text)
  })

  it.each([
    ['10:00', '', '10:00-未设置'],
    ['', '22:00', '未设置-22:00'],
    ['', '', '未设置'],
    ['10:00', '22:00', '10:00-22:00'],
  ])('show the hours %j-%j as "%s"', (open, close, text) => {
    expect(hoursText(open, close)).toBe(text)
  })
})

describe('the booking cart', () => {
  // Each generated cigar has a count of 1, so the number of kinds and the total number are equal.
  const cigars = (brand: string, count: number, price: number | string = 10) =>
    Array.from({ length: count }, (_, index) => ({ id: `${brand}${index}`, itemName: `${brand}${index}`, salePrice: price, cigarNum: 1 }))

  it('counts the cigars of every loaded brand, ten kinds pass and eleven are refused', () => {
    const ten = cartTotals([cigars('A', 6), cigars('B', 4)])
    expect(ten.chosen).toHaveLength(10)
    expect(ten.totalNum).toBe(10)
    expect(cartRefusal(ten)).toBe('')
    // Kinds are added up across brands: 6 + 5 = 11 exceeds the limit of 10, although neither brand
    // does so alone.
    expect(cartRefusal(cartTotals([cigars('A', 6), cigars('B', 5)]))).toBe('单笔预约单最多包含10种雪茄！')
  })

  it('leaves a cigar set back to 0 out, asks for at least one, and sums in whole cents', () => {
    const list = [
      { id: 1, salePrice: 0.1, cigarNum: 1 },
      { id: 2, salePrice: 0.2, cigarNum: 1 },
      { id: 3, salePrice: 'n/a', cigarNum: 2 },
      { id: 4, salePrice: 99, cigarNum: 0 },
    ]
    // The prices become 10 and 20 cents, and 'n/a' counts as 0, which gives 30 cents. Its two
    // pieces still count, so the number is 1 + 1 + 2 = 4, while the cigar with count 0 is skipped.
    const totals = cartTotals([list])
    expect(totals.chosen.map((cigar) => cigar.id)).toEqual([1, 2, 3])
    expect(centsText(totals.totalCents)).toBe('0.30')
    expect(totals.totalNum).toBe(4)
    expect(cartRefusal(cartTotals([[{ id: 4, salePrice: 99, cigarNum: 0 }]]))).toBe('请至少预约一种商品')
  })
})

describe('the booking form', () => {
  // The names have 12 and 13 characters. A name of blanks counts as empty because it is trimmed
  // first.
  it.each([
    ['一二三四五六七八九十一二', '2026-06-01', null],
    ['一二三四五六七八九十一二三', '2026-06-01', { field: 'nickName', message: '姓名长度在 12 个字符以内' }],
    ['  ', '2026-06-01', { field: 'nickName', message: '姓名不允许为空' }],
    ['王小明', '', { field: 'applyTime', message: '到店时间不允许为空' }],
  ])('checks %j on %j', (nickName, applyTime, error) => {
    expect(bookingFormError({ nickName, applyTime })).toEqual(error)
  })

  it('takes today as the date at UTC+8, also just after its midnight', () => {
    // 16:05 UTC is 00:05 on the next day at UTC+8, while 15:55 UTC is still 23:55 on the same day.
    // The result is built from those date parts, so the zone of the test machine does not matter.
    expect(dayText(serviceToday(new Date('2026-05-31T16:05:00Z')))).toBe('2026-06-01')
    expect(dayText(serviceToday(new Date('2026-05-31T15:55:00Z')))).toBe('2026-05-31')
  })
})

describe('the retailer and encyclopedia texts', () => {
  it('names level pictures by the table and none for another level', () => {
    expect(['品鉴者', '鉴赏家', '典藏师', '臻藏家', '体验官', undefined].map(levelPictureOf)).toEqual(['cigar_vip_1.png', 'cigar_vip_2.png', 'cigar_vip_3.png', 'cigar_vip_4.png', '', ''])
  })

  it('shows a code of status 2 as used', () => {
    // The arrow function is needed: map also passes the index, which codePictureOf would take as
    // its icon flag, adding '_icon' from the second entry on.
    expect([0, 1, 2].map((status) => codePictureOf(status))).toEqual(['cigar_invite_code_notuse.png', 'cigar_invite_code_use.png', 'cigar_invite_code_use.png'])
    expect(codePictureOf(0, true)).toBe('cigar_invite_code_notuse_icon.png')
  })

  it('drops the first club prefix of a category name only', () => {
    // replace with a text pattern changes only the first match, so the second prefix stays.
    expect(shortCategoryName('云岚茄-云岚茄-收藏')).toBe('云岚茄-收藏')
  })
})
