/*
 * Checks the pure helpers behind the application form with tables of literal inputs. The emoji
 * cases sit at the borders of the pattern's ranges, and the record cases cover the two fields that
 * depend on other input: the typed interests and the shop code.
 */
import { describe, expect, it } from 'vitest'
import { applicationRecord, choiceOptionsOf, labelOf } from './applyForm'
import { hasEmoji } from './hasEmoji'

describe('the name field\'s emoji test', () => {
  // U+3297 and the digit 7 appear on both sides of the rule: the sign counts once U+FE0F follows
  // it, while a digit needs U+20E3, so 7 with U+FE0F alone is no emoji.
  it.each([
    ['an astral emoji', '张\u{1F600}', true],
    ['a mahjong tile, first of the astral range', '\u{1F000}', true],
    ['the trade mark sign, first of the symbol range', '李\u2122', true],
    ['a heavy circle, last of the symbol range', '\u2B55', true],
    ['the copyright sign', '\u00A9', true],
    ['a wavy dash', '\u3030', true],
    ['a sign followed by the emoji selector', '\u3297\uFE0F', true],
    ['a keycap digit', '1\u20E3', true],
    ['a keycap hash with the selector', '#\uFE0F\u20E3', true],
    ['plain Chinese', '王小明', false],
    ['latin letters and digits', 'Tom 2', false],
    ['a sign of the range above U+2B55 without the selector', '\u3297', false],
    ['a digit without the keycap', '7\uFE0F', false],
  ])('%s', (_name, text, expected) => {
    expect(hasEmoji(text)).toBe(expected)
  })
})

describe('the application record', () => {
  // otherInterest is always filled here, so an empty one in a result shows that applicationRecord
  // dropped it.
  const base = { nickName: '茄友', memberNo: 'YLJ1', realName: '王小明', birthday: '1990-01-01', occupation: '2', education: '3', otherInterest: '骑行' }

  it.each([
    ['"99" chosen keeps the other interests', ['1', '99'], 'SHOP001', '骑行', 'SHOP001'],
    ['"99" not chosen sends them empty', ['1'], 'SHOP001', '', 'SHOP001'],
    ['no shop code sends null', ['2'], '', '', null],
  ])('%s', (_name, interest, shopCode, otherInterest, sentShop) => {
    expect(applicationRecord({ ...base, interest, shopCode })).toEqual({ ...base, interest, otherInterest, shopCode: sentShop })
  })

  it('finds a prefilled label whether the profile gives the value as a number or as digits', () => {
    const options = choiceOptionsOf([{ dictValue: '1', dictTag: '企业职员' }, { dictValue: 2, dictTag: '个体经营' }])
    // '9' matches no option, and '' returns before the search, so an option with an empty value
    // could not be picked by it.
    expect([labelOf(options, 2), labelOf(options, '1'), labelOf(options, '9'), labelOf(options, '')]).toEqual(['个体经营', '企业职员', '', ''])
  })
})
