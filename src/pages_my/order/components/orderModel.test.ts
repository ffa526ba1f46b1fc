/*
 * Checks which buttons an order offers on the list and the detail screen, which mall its origin
 * names, and how prices are written. The button cases vary one base order, while the price cases
 * also cover the conversion to cents on which the texts rest.
 */
import { describe, expect, it } from 'vitest'
import { orderActions, mallOf, type OrderRecord } from './orderModel'
import { linePriceText, orderTotalText, refundTotalText } from './priceText'
import { toYuan, yuanText } from './money'

/**
 * The base order is physical, returnable and without an after-sale. It has no status, so each case
 * names its own.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({ orderNo: 'N1', orderType: 1, isReturn: 1, isSale: 0, salesStatus: 0, ...fields })

describe('the actions an order offers', () => {
  // The two arrays are the list's and the detail's buttons. After-sale state 7 lies outside 1-5,
  // so refund and remind are offered again. For a delivered order the detail moves confirm from
  // index 1 to 0.
  it.each<[string, Partial<OrderRecord>, string[], string[]]>([
    ['pending', { orderStatus: 1 }, ['cancel', 'pay'], ['cancel', 'pay']],
    ['waiting, returnable, no after-sale', { orderStatus: 2 }, ['refund', 'remind'], ['refund', 'remind']],
    ['waiting, after-sale open', { orderStatus: 2, isSale: 1, salesStatus: 1 }, ['saleDetail'], []],
    ['waiting, after-sale refused', { orderStatus: 2, isSale: 1, salesStatus: 7 }, ['refund', 'remind'], ['refund', 'remind']],
    ['waiting, virtual', { orderStatus: 2, orderType: 2 }, ['refund'], ['refund']],
    ['waiting, not returnable', { orderStatus: 2, isReturn: 0 }, ['remind'], ['remind']],
    ['delivered', { orderStatus: 3 }, ['returnRefund', 'confirm'], ['confirm', 'returnRefund']],
    ['delivered, after-sale 1', { orderStatus: 3, isSale: 1, salesStatus: 1 }, ['saleDetail'], []],
    ['delivered, virtual', { orderStatus: 3, orderType: 2 }, ['confirm'], ['confirm']],
    ['completed', { orderStatus: 4 }, ['returnRefund', 'detail'], ['returnRefund']],
    ['completed, virtual', { orderStatus: 4, orderType: 2 }, ['detail'], []],
    ['closed', { orderStatus: 5 }, ['detail'], []],
  ])('%s: list %j, detail %j', (_case, fields, list, detail) => {
    expect(orderActions(order(fields), 'list')).toEqual(list)
    expect(orderActions(order(fields), 'detail')).toEqual(detail)
  })

  it('names the mall by origin', () => {
    expect(mallOf(3)).toEqual({ title: '云岚家内购商城', target: '/pages_member/internal-mall/index' })
    expect(mallOf(1).title).toBe('云岚家积分乐园')
    // A missing origin becomes NaN, which is not 3, so it falls to the points mall.
    expect(mallOf(undefined).title).toBe('云岚家积分乐园')
  })
})

describe('price texts', () => {
  it.each([
    [{ points: 200, payTotalAmount: 12.5, itemNum: 1 }, '200积分+12.5元x1'],
    [{ points: 200, payTotalAmount: 0, itemNum: 2 }, '200积分x2'],
    [{ points: 0, payTotalAmount: 9.9, itemNum: 1 }, '9.9元x1'],
  ])('line %j reads %s', (line, text) => expect(linePriceText(line)).toBe(text))

  // Cash of 0 is still written, as "+¥0", while null means no amount and leaves the points alone.
  it.each([
    [100, '云岚家积分', 0, '100云岚家积分+¥0'],
    [0, '云岚家积分', 39.9, '¥39.9'],
    [200, '云岚家积分', 12.5, '200云岚家积分+¥12.5'],
    [200, '云岚家积分', null, '200云岚家积分'],
  ])('order total of %i %s and ¥%s reads %s', (points, tenant, cash, text) => expect(orderTotalText(points, tenant, cash)).toBe(text))

  it('the after-sale total shows cash only above 0', () => {
    expect(refundTotalText(100, '积分', 0)).toBe('100积分')
    expect(refundTotalText(0, '积分', 8.8)).toBe('¥8.8')
  })

  it('cash is reckoned in whole cents', () => {
    // The sum is 0.30000000000000004; times 100 and rounded it is 30 cents, so 0.3.
    expect(toYuan(0.1 + 0.2)).toBe(0.3)
    // 19.999 gives 1999.9, rounded to 2000 cents, and the text drops the decimals.
    expect(yuanText(19.999)).toBe('20')
    expect(toYuan('abc')).toBeNull()
    expect(toYuan('')).toBeNull()
  })
})
