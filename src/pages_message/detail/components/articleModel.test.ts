/*
 * Pins the edge cases of the article helpers and the exact order of the emoji table.
 */
import { describe, expect, it } from 'vitest'
import { articleTrack, countText, editorReply, isFavoured } from './articleModel'
import { EMOJI_TABLE } from './emojiTable'

describe('the article heading counts', () => {
  // Above 9999 the count is cut to tenths: 99999 gives floor(99.999) = 99, then 9.9, where
  // rounding would have shown 10.
  it.each<[unknown, string]>([
    [0, ''],
    [undefined, ''],
    [1, '1'],
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.2万'],
    [20000, '2万'],
    [99999, '9.9万'],
    ['10500', '1万'],
  ])('%j reads %j', (count, text) => {
    expect(countText(count)).toBe(text)
  })
})

describe('the article state', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [1, true],
    [0, false],
    ['0', false],
  ])('a favourite state of %j shows the red star: %s', (state, red) => {
    expect(isFavoured({ contentCollectStatus: state as number })).toBe(red)
  })

  it('names the editor by the first child comment only', () => {
    expect(editorReply({ childComments: [{ comment: '第一' }, { comment: '第二' }] })).toBe('第一')
    expect(editorReply({ childComments: [] })).toBeNull()
  })

  it('reports an activity, other kinds and a kind that is no number', () => {
    expect([1, 0, 'x'].map((contentType) => articleTrack({ contentType: contentType as number }).info_type)).toEqual(['活动', '软文', ''])
    // An article without a state is reported as no favourite, although isFavoured shows it with
    // the red star.
    expect(articleTrack({}).is_favorite).toBe(false)
  })
})

describe('the emoji table', () => {
  it('holds 76 emoji; 51 is the face in clouds and 70 to 76 repeat 30 to 36', () => {
    // Positions count from 1 and indexes from 0, so emoji 51 is at index 50 and 70 to 76 are
    // slice(69).
    expect(EMOJI_TABLE).toHaveLength(76)
    // Spreading splits by code point, which shows the four parts of the joined sequence.
    expect([...EMOJI_TABLE[50]].map((ch) => ch.codePointAt(0)!.toString(16))).toEqual(['1f636', '200d', '1f32b', 'fe0f'])
    expect([EMOJI_TABLE[15], EMOJI_TABLE[54]]).toEqual(['\u263A\uFE0F', '\u2764\uFE0F'])
    expect(EMOJI_TABLE.slice(69)).toEqual(EMOJI_TABLE.slice(29, 36))
    expect(EMOJI_TABLE.slice(0, 3)).toEqual(['😃', '😆', '😅'])
    expect(EMOJI_TABLE[68]).toBe('😠')
  })
})
