/*
 * Checks what depends on the points type, namely tiles and rules link, and when a card shows its
 * expiry. Unknown and empty types are included to fix the fallback.
 */
import { describe, expect, it } from 'vitest'
import { earnTilesOf, hasRulesLink, showsExpiry } from './ownerPoints'

describe('the owner points types', () => {
  it.each([
    ['31', ['盘库准确率', '聚合支付', '综合评价', '敬请期待'], true],
    ['32', ['敬请期待'], true],
    ['33', ['敬请期待'], true],
    ['34', ['敬请期待'], false],
    ['99', ['敬请期待'], true],
    ['', ['敬请期待'], true],
  ])('type %j: tiles %j, rules link %s', (tenantId, tiles, rulesLink) => {
    // Type 34 differs from the unknown types only in its missing rules link; the tiles are the
    // same.
    expect(earnTilesOf(tenantId).map((tile) => tile.title)).toEqual(tiles)
    expect(hasRulesLink(tenantId)).toBe(rulesLink)
  })

  it.each([
    [{ points: 300, expirationDate: '2027-12-31' }, true],
    [{ points: '0', expirationDate: '2027-12-31' }, false],
    [{ points: 0, expirationDate: '2027-12-31' }, false],
    [{ points: '', expirationDate: '2027-12-31' }, false],
    [{ points: 300, expirationDate: '' }, false],
    [{ points: 300 }, false],
  ])('a card %j shows its expiry: %s', (card, shown) => {
    // Both halves are needed: zero is refused as number and as text, and 300 points without a date
    // show nothing.
    expect(showsExpiry(card)).toBe(shown)
  })
})
