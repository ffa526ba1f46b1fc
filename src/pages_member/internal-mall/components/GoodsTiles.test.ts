/*
 * Mounts the real tile list with one usable price and two unusable ones, and reads the rendered
 * text, so the fallback is checked through the template.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import GoodsTiles from './GoodsTiles.vue'

describe('the internal mall goods tiles', () => {
  it('show a price to the cent, and the placeholder for one that makes no sense', () => {
    const tiles = mount(GoodsTiles, { props: { goodsList: [{ saleId: 1, price: 88.9 }, { saleId: 2, price: 'Infinity' }, { saleId: 3, price: -1 }] } })
    expect(tiles.findAll('.goods-tile__price').map((price) => price.text())).toEqual(['￥88.9', '￥--', '￥--'])
  })
})
