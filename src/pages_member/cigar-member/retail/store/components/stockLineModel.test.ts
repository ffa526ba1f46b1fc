/*
 * Checks the stock panel's rules as plain functions: which message a form gets, which stored
 * values count as premium, and how a stored line becomes typed texts.
 */
import { describe, expect, it } from 'vitest'
import { isPremium, stockFormError, stockFormOf } from './stockLineModel'

/**
 * Passes every check as it stands; each row overrides only the fields it is about, so the message
 * comes from those.
 */
const form = { maintenanceCycle: '6', price: '38.5', stock: '10', prior: 0 as const }

describe('the stock line checks', () => {
  // The row with an empty stock and a cycle of 1.5 fixes the order: all fields are checked for
  // emptiness before any format.
  it.each([
    ['a price of 12.5', { price: '12.5' }, null],
    ['a stock of 0', { stock: '0' }, null],
    ['an empty cycle', { maintenanceCycle: '' }, '所有字段均不能为空！'],
    ['an empty price', { price: '' }, '所有字段均不能为空！'],
    ['an empty stock before a bad cycle', { stock: '', maintenanceCycle: '1.5' }, '所有字段均不能为空！'],
    ['a cycle of 1.5', { maintenanceCycle: '1.5' }, '养护周期必须为正整数！'],
    ['a cycle of -1', { maintenanceCycle: '-1' }, '养护周期必须为正整数！'],
    ['a price of "a"', { price: 'a' }, '价格必须为数字！'],
    ['a price of "12."', { price: '12.' }, '价格必须为数字！'],
    ['a stock of 2.5', { stock: '2.5' }, '库存数量必须为数字！'],
  ])('%s', (_case, change, message) => {
    expect(stockFormError({ ...form, ...change })).toBe(message)
  })

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    ['', false],
  ])('reads prior %j as premium: %s', (prior, premium) => {
    expect(isPremium(prior)).toBe(premium)
  })

  it('fills the panel from the stored line, a stored 0 included', () => {
    // A stored 0 must become "0", since an empty text would be refused on saving.
    expect(stockFormOf({ maintenanceCycle: 0, salePrice: 12.5, quantity: 0, prior: true })).toEqual({ maintenanceCycle: '0', price: '12.5', stock: '0', prior: 1 })
  })
})
