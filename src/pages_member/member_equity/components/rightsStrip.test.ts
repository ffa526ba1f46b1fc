/*
 * Checks the scroll arithmetic of the rights strip and the wording of a reward.
 */
import { describe, expect, it } from 'vitest'
import { centredOffset, rewardSentence, snapIndex } from './rightsStrip'

const items = [0, 100, 200, 300].map((left) => ({ left, width: 80 }))

describe('the rights strip', () => {
  it('centres an item in the visible width', () => {
    // 200 - 300 / 2 + 80 / 2 = 90.
    expect(centredOffset({ left: 200, width: 80 }, 300)).toBe(90)
  })

  // Each item's threshold is its left edge minus 40: -40, 60, 160 and 260. Offset 159 is still
  // below 160 and gives item 2, 161 gives item 3, and 900 passes them all and falls back to the
  // last.
  it.each([
    [0, 1],
    [70, 2],
    [159, 2],
    [161, 3],
    [900, 3],
  ])('a swipe resting at %i snaps to item %i', (offset, index) => {
    expect(snapIndex(items, offset)).toBe(index)
  })

  it('has nothing to snap to when empty', () => {
    expect(snapIndex([], 10)).toBe(-1)
  })
})

it.each([
  ['积分', '20', '2', '获得积分20分'],
  ['优惠券', '2', '1', '获得优惠券2分'],
  ['优惠券', '2', '2', '获得优惠券2张'],
  ['', '2', '2', ''],
])('reward %s × %s (type %s) reads %s', (name, num, type, sentence) => {
  expect(rewardSentence(name, num, type)).toBe(sentence)
})
