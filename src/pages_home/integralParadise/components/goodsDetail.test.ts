/*
 * Checks the goods model without mounting a page: the order request built from goods and a
 * quantity, the splitting of the album text, and the availability that needs all three states to
 * be 1.
 */
import { describe, expect, it } from 'vitest'
import { albumOf, isAvailable, placeOrderParams } from './goodsDetail'

describe('the goods detail model', () => {
  it('sends quantity 3 of 100 points and 12.5 yuan in whole cents and integer points', () => {
    expect(placeOrderParams({ saleId: 'S1', skuId: 'K1', version: 2, tenantId: '1', points: 100, price: 12.5 }, 3)).toEqual({
      orderItemDTOS: [{ itemNum: 3, tenantId: '1', saleId: 'S1', skuId: 'K1', version: 2 }],
      orderOrigin: 1,
      tenantId: '1',
      totalAmount: 37.5,
      totalItemNum: 3,
      totalPoints: 300,
    })
  })

  it('leaves an empty tenant out of the item and the order', () => {
    const params = placeOrderParams({ saleId: 'S1', tenantId: '', points: 0, price: 0.1 }, 3)
    expect(params).not.toHaveProperty('tenantId')
    // `toEqual` treats a key holding undefined like an absent one, so `skuId` and `version` match
    // although these goods carry neither.
    expect(params.orderItemDTOS).toEqual([{ itemNum: 3, saleId: 'S1', skuId: undefined, version: undefined }])
    expect(params.totalAmount).toBe(0.3)
  })

  it('splits the album and tells availability from all three states', () => {
    // The space after the comma is trimmed, and the two trailing commas leave no empty pictures
    // behind.
    expect(albumOf({ albumPics: 'a.png, b.png,,' })).toEqual(['a.png', 'b.png'])
    expect([isAvailable({ shelfStatus: 1, saleStatus: 1, stockStatus: 1 }), isAvailable({ shelfStatus: 1, saleStatus: 2, stockStatus: 1 })]).toEqual([true, false])
  })
})
