/*
 * Checks the exchange from the button through the pre-order to the submission, then the address it
 * is sent to. The button rows start from goods that can be bought and spoil one or two fields, so
 * that the order of the checks shows. The request tests compare whole objects, which makes an
 * extra or missing field fail.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/api'
import { addressText, exchangeButton, exchangeOrderOf, isChosen, placeOrderParams, submitOrderParams } from './ownerExchange'
import { OWNER_POINTS_ORIGIN } from './ownerPoints'

const onOffer: GoodsDetail = { shelfStatus: 1, saleStatus: 1, stockStatus: 1, startTime: '2027-03-05 09:00:00', endTime: '2027-03-31 23:59:59' }
/**
 * Local 1 March, four days before the window opens, so the row outside the window gets its opening
 * time as text.
 */
const NOW = new Date(2027, 2, 1)

describe('the exchange button', () => {
  it.each([
    ['off the shelf, also sold out and too dear', { shelfStatus: 0, stockStatus: 0 }, 10, 100, ' 已下架 ', false],
    ['outside its window, also too dear', { saleStatus: 0 }, 10, 100, '预计3月5日09:00:00开售', false],
    ['too dear, also sold out', { stockStatus: 0 }, 10, 100, ' 权益值不足 ', false],
    ['sold out', { stockStatus: 0 }, 100, 100, ' 已售罄 ', false],
    ['affordable to the last point', {}, 100, 100, '立即兑换', true],
  ])('%s: "%s"', (_, fields, available, total, text, active) => {
    // Two faults in a row prove which one wins; the last row has 100 points for a total of 100, as
    // only a smaller balance is refused.
    expect(exchangeButton({ ...onOffer, ...fields }, available, total, NOW)).toEqual({ text, active })
  })
})

describe('the exchange requests', () => {
  const goods: GoodsDetail = { ...onOffer, saleId: 'OS1', skuId: 'SKU1', version: 3, tenantId: '31', points: '120' }

  it('places a quantity for the store, its total in whole points reckoned from the price', () => {
    // The total is 120 times 3, a number although the price came as text.
    expect(placeOrderParams(goods, 3, 'S1')).toEqual({
      orderItemDTOS: [{ itemNum: 3, saleId: 'OS1', skuId: 'SKU1', version: 3 }],
      orderOrigin: OWNER_POINTS_ORIGIN,
      totalItemNum: 3,
      tenantId: '31',
      totalPoints: 360,
      totalAmount: 0,
      custCode: 'S1',
    })
    expect(placeOrderParams({ ...goods, points: undefined }, 2, 'S1').totalPoints).toBe(0)
  })

  it('submits each previewed line with the order copied from the pre-order and the address unchanged', () => {
    const line = { saleId: 'OS1', version: 3, itemName: '水杯', itemPicture: '/p.png', point: 120, itemNum: 2 }
    const order = exchangeOrderOf({ totalPoints: 240, orderOrigin: 6, tenantId: '31', totalItemNum: 2, orderType: 1, placeItemRespDTOS: [line] }, 'S1')
    const address = { deliveryName: '李四', address: '中山东路8号' }
    // The item keeps four fields of the line, without name and picture; the full line goes along
    // in goodsList.
    expect(submitOrderParams(order, address)).toEqual({
      orderItemDTOS: [{ point: 120, itemNum: 2, saleId: 'OS1', version: 3 }],
      orderAddressReqDTO: address,
      totalPoints: 240,
      totalAmount: 0,
      orderOrigin: 6,
      goodsList: [line],
      tenantId: '31',
      totalItemNum: 2,
      orderType: 1,
      custCode: 'S1',
    })
    expect(exchangeOrderOf(null, 'S1')).toMatchObject({ totalPoints: 0, goodsList: [] })
  })
})

describe('the delivery address', () => {
  it.each([
    [{ provinceName: '浙江省', cityName: '宁波市', areaName: '', address: '中山东路8号' }, '浙江省宁波市中山东路8号', true],
    [{ deliveryName: '李四' }, '', true],
    [{}, '', false],
    [null, '', false],
  ])('%o reads "%s"', (address, text, chosen) => {
    // An address with just a recipient reads as empty text yet counts as chosen, so the text
    // cannot stand in for that check.
    expect(addressText(address)).toBe(text)
    expect(isChosen(address)).toBe(chosen)
  })
})
