/*
 * Checks the pure functions that turn a level card and the member's growth into display text,
 * theme numbers and page addresses. Nothing is mounted, so each case is plain input and output.
 */
import { describe, expect, it } from 'vitest'
import { MemberPages, directGrowthLine, directTheme, normalGrowthLine } from './memberTabModel'

describe('growth lines of the main cards', () => {
  // The threshold is the first value of the next level, so 100 is shown as 99 while the distance
  // is still counted to 100: 100 − 60 = 40. Level ids match across types, as '2' and 2 do.
  it.each([
    ['own level with a next threshold', { levelId: '2', nextMinGrowthValue: 100 }, 2, 60, { main: '60/ 99', more: ' 再增加 40 成长值即可升级 ' }],
    ['own level on top', { levelId: 5 }, '5', 6000, { main: '6000', more: '' }],
    ['another level', { levelId: 3, nextMinGrowthValue: 2000 }, 2, 60, { main: '待升级', more: '' }],
    ['growth past the threshold never asks for negative growth', { levelId: 2, nextMinGrowthValue: 100 }, 2, 150, { main: '150/ 99', more: ' 再增加 0 成长值即可升级 ' }],
    ['a growth below zero shows the placeholder and counts as none', { levelId: 2, nextMinGrowthValue: 100 }, 2, -99999.999, { main: '--/ 99', more: ' 再增加 100 成长值即可升级 ' }],
  ])('%s', (_case, card, memberLevel, growth, line) => {
    expect(normalGrowthLine(card, memberLevel, growth)).toEqual(line)
  })
})

describe('direct-store cards', () => {
  // A value of −1 marks a missing bound: as the next threshold it means the top level, as the
  // minimum a level that growth cannot reach.
  const own = { levelId: '12', minGrowthValue: 200, nextMinGrowthValue: 800 }
  const top = { levelId: '13', minGrowthValue: 800, nextMinGrowthValue: -1 }
  const invited = { levelId: '16', minGrowthValue: -1, nextMinGrowthValue: -1 }

  it.each([
    ['own level with a next threshold', own, own, { main: '350 / 799', more: ' 再增加 450 成长值即可升级 ' }],
    ['own level on top', top, top, { main: '成长值 350', more: '' }],
    ['another level', top, own, { main: '待升级', more: '' }],
    ['own level out of growth\'s reach', invited, invited, null],
    ['another level while the own one is out of reach', own, invited, null],
  ])('%s', (_case, card, memberCard, line) => {
    expect(directGrowthLine(card, memberCard, 350)).toEqual(line)
  })

  it('takes theme 1 for any level outside 11 to 15', () => {
    // Levels 11 to 15 give 1 to 5, as numbers or strings; everything else falls back to 1.
    expect(['11', 12, '15', '16', '10', undefined, 'x'].map(directTheme)).toEqual([1, 2, 5, 1, 1, 1, 1])
  })
})

it('encodes every value it puts into a page address', () => {
  // Unencoded, the & would start a new parameter and the # would cut the address short.
  expect(MemberPages.right('R&1', '2', 2)).toBe('/pages_member/member_equity/equity_detail?rightsCode=R%261&rightsPagCode=2&levelId=2')
  expect(MemberPages.directDetail(350, '12#x')).toBe('/pages_member/direct-member/detail?growthValue=350&levelId=12%23x')
})
