/*
 * Checks the pure functions behind the exchange form by tables of inputs and results: the area
 * rule, the line and total texts, and the order body built from a preview. No page is mounted, so
 * each case stands alone.
 */
import { describe, expect, it } from 'vitest'
import { grandTotalText, lineText, passesAreaCheck, submitParams, type ExchangePreview } from './exchangeOrder'

const address = { deliveryName: '张三', deliveryPhone: '13800000000', provinceName: '浙江省', provinceCode: '330000', cityName: '杭州市', cityCode: '330100', areaName: '西湖区', areaCode: '330106', address: '文三路1号' }

describe('the exchange order form', () => {
  // The province code 330000 or the city code 330100 is enough to pass, but the district code
  // 330106 is not. With a list but no address the check fails.
  it.each([
    [[], null, true],
    [undefined, null, true],
    [['330000'], address, true],
    [['330100'], address, true],
    [['330106'], address, false],
    [['110000'], address, false],
    [['330000'], null, false],
  ])('allowed areas %j with %j pass: %s', (codes, given, passes) => {
    expect(passesAreaCheck(codes, given)).toBe(passes)
  })

  it.each([
    [{ point: 100, itemAmount: 12.5, itemNum: 2 }, '100积分+12.5元x2'],
    [{ point: 0, itemAmount: 9.9, itemNum: 1 }, '9.9元x1'],
    [{ point: 300, itemAmount: 0, itemNum: 3 }, '300积分x3'],
  ])('writes the line %j as "%s"', (line, text) => {
    expect(lineText(line)).toBe(text)
  })

  // The spaces are part of the text: points end in one, and "+" and "¥" bring their own.
  it.each([
    [{ totalPoints: 300 }, '300积分 '],
    [{ totalPoints: 300, totalAmount: 37.5 }, '300积分  +  ¥37.5'],
    [{}, '0'],
  ])('totals %j read "%s"', (preview, text) => {
    expect(grandTotalText(preview)).toBe(text)
  })

  it('sends the address only for physical goods, and coupon fields, tenant and type only when set', () => {
    const preview: ExchangePreview = { placeItemRespDTOS: [{ saleId: 'S1', tenantId: '1', itemNum: 1 }], orderType: 1, orderOrigin: 1, totalPoints: 100, totalAmount: 0, totalItemNum: 1, couponCode: '' }
    const params = submitParams(preview, '请尽快发货', address, undefined)
    expect(params).toMatchObject({ buyerRemark: '请尽快发货', tenantId: '1', orderExMap: {}, orderAddressReqDTO: address })
    expect(params).not.toHaveProperty('couponCode')
    expect(params).not.toHaveProperty('type')
    // Type 2 is virtual, so the given address is left out; the text '11' becomes the number 11.
    const virtual = submitParams({ ...preview, orderType: 2, userCouponId: 'U9' }, '', address, '11')
    expect(virtual).toMatchObject({ orderAddressReqDTO: {}, userCouponId: 'U9', type: 11 })
    // 'abc' is no finite number, so the key is dropped.
    expect(submitParams(preview, '', null, 'abc')).not.toHaveProperty('type')
  })
})
