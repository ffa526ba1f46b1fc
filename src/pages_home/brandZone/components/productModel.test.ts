/*
 * Pins the pure helpers for prices, price bands, skus, album and tracking by calling them directly
 * with small literals. The cases concentrate on the borders where a helper changes its result:
 * three against more tags or skus, a zero price, a band without an upper bound, and missing
 * fields.
 */
import { describe, expect, it } from 'vitest'
import { albumOf, keptSkus, productTrackProps } from './productDetail'
import { bandText, brandProductOf, centsText, priceOptions } from './productModel'

describe('product prices', () => {
  // 1.005 is stored slightly below its decimal value, so times 100 it falls just under 100.5; the
  // epsilon that centsText adds lifts it to 101 cents, hence 1.01.
  it.each([
    [12.5, '12.50'],
    [12, '12.00'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    ['19.9', '19.90'],
    [null, ''],
  ])('%s reads %s', (value, text) => {
    expect(centsText(value)).toBe(text)
  })

  it('keeps a price as received beside four tags, and reads it with two decimals beside two', () => {
    // Four tags take the early return through withFeatures, which never touches the price, so 12.5
    // stays a number.
    expect(brandProductOf({ features: ['a', 'b', 'c', 'd'], displayPrice: { price: 12.5, unit: '包' } })).toEqual({ features: ['a', 'b', 'c'], displayPrice: { price: 12.5, unit: '包' } })
    expect(brandProductOf({ features: ['a', 'b'], displayPrice: { price: 12.5, unit: '包' } }).displayPrice?.price).toBe('12.50')
    expect(brandProductOf({ features: [], displayPrice: { price: 0, unit: '包' } }).displayPrice?.price).toBeNull()
  })

  it('names the price bands, "全部" first', () => {
    // A value is the band's index plus one, because 0 is taken by the leading entry.
    expect(priceOptions([{ l: 0, r: 20 }, { l: 50 }])).toEqual([
      { text: '全部', value: 0 },
      { text: '￥0~￥20', value: 1 },
      { text: '￥50  以上', value: 2 },
    ])
    expect([bandText({ l: 20, r: 50 }), bandText(undefined), bandText({})]).toEqual(['20~50', '全部', '全部'])
  })
})

describe('product detail', () => {
  it('keeps three of six skus with two-decimal prices, and two skus as received', () => {
    const six = Array.from({ length: 6 }, (_, i) => ({ unit: '包', barCode: `b${i}`, marketPrice: 12 + i }))
    expect(keptSkus(six).map((sku) => sku.marketPrice)).toEqual(['12.00', '13.00', '14.00'])
    // Two skus stay under the limit, so their prices are still the numbers 12 and 13.
    expect(keptSkus(six.slice(0, 2))).toEqual(six.slice(0, 2))
  })

  it('tracks a missing launch date as null and the rest of the attributes as ""', () => {
    // The sku has no barCode on purpose: the serialized text below must still hold the key, with
    // ''.
    const props = productTrackProps({ itemType: 1, attrs: [{ code: '焦油量', value: '10mg' }], skus: [{ unit: '包', marketPrice: 12 }] }, '收藏')
    expect(props).toMatchObject({ product_type: '卷烟', product_tar_volume: '10mg', product_CO: '', product_launch_date: null, button_name: '收藏' })
    expect(props.product_specs_group).toEqual(['{"unit":"包","barCode":"","marketPrice":12}'])
    // Any itemType other than 1, a missing one included, is reported as 雪茄.
    expect(productTrackProps({}, null)).toMatchObject({ product_type: '雪茄', product_name: '', product_launch_date: null, button_name: null })
  })

  it('splits the album at commas, none for an empty text', () => {
    expect(albumOf('a.png,b.png')).toEqual(['a.png', 'b.png'])
    expect(albumOf('')).toEqual([])
    expect(albumOf(undefined)).toEqual([])
  })
})
