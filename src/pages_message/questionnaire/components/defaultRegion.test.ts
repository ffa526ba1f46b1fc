/*
 * Checks that a city code is resolved to its province and city indexes, or to null.
 */
import { describe, expect, it } from 'vitest'
import { defaultRegionOf } from './defaultRegion'

describe('the default region', () => {
  // 330200 is the second city of the second province, hence [1, 1].
  const tree = [
    { name: '北京市', code: '110000', child: [{ name: '北京市', code: '110100' }] },
    { name: '浙江省', code: '330000', child: [{ name: '杭州市', code: '330100' }, { name: '宁波市', code: '330200' }] },
  ]
  it.each<[string, [number, number] | null]>([
    ['110100', [0, 0]],
    ['330200', [1, 1]],
    ['999900', null],
    ['', null],
  ])('city %s', (code, expected) => {
    expect(defaultRegionOf(tree, code)).toEqual(expected)
  })
})
