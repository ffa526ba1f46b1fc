/*
 * Checks that a service level id maps to its level number, and that upgrade goods are offered only
 * for levels above the member's own, with "" elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { levelNumberOf, upgradeGoodsOf } from './cigarLevels'

const goods = { levelTwoGoods: 'g2', levelThreeGoods: 'g3', levelFourGoods: 'g4' }

describe('club levels', () => {
  // Id 95 is outside the level table, so like a missing id it gives no level and is offered
  // nothing.
  it.each([
    ['91', 1, { levelTwoGoods: 'g2', levelThreeGoods: 'g3', levelFourGoods: 'g4' }],
    ['92', 2, { levelTwoGoods: '', levelThreeGoods: 'g3', levelFourGoods: 'g4' }],
    ['93', 3, { levelTwoGoods: '', levelThreeGoods: '', levelFourGoods: 'g4' }],
    ['94', 4, { levelTwoGoods: '', levelThreeGoods: '', levelFourGoods: '' }],
    ['95', undefined, { levelTwoGoods: '', levelThreeGoods: '', levelFourGoods: '' }],
    [undefined, undefined, { levelTwoGoods: '', levelThreeGoods: '', levelFourGoods: '' }],
  ])('level id %s is level %s and is offered only the goods above it', (levelId, level, offered) => {
    expect(levelNumberOf(levelId)).toBe(level)
    expect(upgradeGoodsOf({ levelId, ...goods })).toEqual(offered)
  })

  it('reads a level id that arrives as a number, and goods ids that do', () => {
    expect(levelNumberOf(92)).toBe(2)
    // Id 91 is level 1, below all three targets, so each goods id gets read: 12 becomes "12" and
    // null becomes "".
    expect(upgradeGoodsOf({ levelId: 91, levelTwoGoods: 12, levelThreeGoods: null, levelFourGoods: 'g4' })).toEqual({ levelTwoGoods: '12', levelThreeGoods: '', levelFourGoods: 'g4' })
  })
})
