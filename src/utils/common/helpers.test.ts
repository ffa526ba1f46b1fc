/*
 * Pins down six small utilities that share no state: text hashing, settling a list of promises,
 * picture addresses, random texts, deep copies and the customer-service address. Most cases call
 * one function and compare its plain result, so their order doesn't matter. The edge inputs carry
 * most of the weight: empty texts, non-texts, negative counts and values with reserved characters.
 */
import { describe, expect, it } from 'vitest'
import { allSettled } from './allSettled'
import { assetUrl } from './assetUrl'
import { customerServiceUrl } from './customerServiceUrl'
import { deepClone } from './deepClone'
import { hashString } from './hashString'
import { randomString } from './randomString'

describe('hashString', () => {
  it.each([
    ['abc', 96354],
    ['', 0],
    // Wraps at 32 bits and answers the magnitude.
    ['polygenelubricants', 2147483648],
    ['云岚家', Math.abs(((0x4e91 * 31 + 0x5c9a) * 31 + 0x5bb6) | 0)],
  ])('%s -> %i', (text, hash) => {
    // 'abc' gives 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
    expect(hashString(text)).toBe(hash)
  })

  it('answers 0 for what is not a text', () => {
    expect(hashString(12)).toBe(0)
    expect(hashString(null)).toBe(0)
  })
})

describe('allSettled', () => {
  it('records each outcome in order and never fails', async () => {
    const failure = new Error('x')
    expect(await allSettled([Promise.reject(failure), Promise.resolve(2), 3])).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 2 },
      { status: 'fulfilled', value: 3 },
    ])
  })

  it('puts errors in place of values with the flag', async () => {
    const failure = new Error('x')
    expect(await allSettled([Promise.reject(failure), Promise.resolve(2), 3], true)).toEqual([failure, 2, 3])
    expect(await allSettled()).toEqual([])
  })
})

describe('small helpers', () => {
  it('builds picture addresses, and none for no name', () => {
    expect(assetUrl('home_carousel_1.png')).toBe('/ylj/velmo/svg/home_carousel_1.png')
    expect(assetUrl('')).toBe('')
  })

  it('draws random texts from 0-9 and a-z', () => {
    expect(randomString(8)).toMatch(/^[0-9a-z]{8}$/)
    expect(randomString(0)).toBe('')
    // A negative count never enters the drawing loop, so it reads like zero instead of throwing.
    expect(randomString(-1)).toBe('')
  })

  it('clones records and lists deeply, sharing functions', () => {
    const fn = () => 1
    const source = { a: [1, { b: 2 }], fn, n: null }
    const copy = deepClone(source)
    expect(copy).toEqual(source)
    // Equality alone would also pass if the copy shared its inner list, so identity is checked at
    // both levels of nesting.
    expect(copy.a).not.toBe(source.a)
    expect(copy.a[1]).not.toBe(source.a[1])
    expect(copy.fn).toBe(fn)
    expect([deepClone(null), deepClone(undefined), deepClone(false), Number.isNaN(deepClone(NaN))]).toEqual([null, undefined, false, true])
  })

  it('puts the customer-service token where its setting expects it, encoded', () => {
    // The base already ends in `token=`, so only the value is appended; its `&` becomes %26 and
    // can't start a new key.
    expect(customerServiceUrl('t&1', '/cs?instanceId=9&terminalType=1&preview=1&token=')).toBe('/cs?instanceId=9&terminalType=1&preview=1&token=t%261')
    expect(customerServiceUrl('t1', '/cs')).toBe('/cs?token=t1')
  })
})
