/*
 * Checks the form validators by their boolean answer and, where they show toasts, by the texts
 * found on the page. The clock is fake throughout, so a validator is called first, `toasts` then
 * moves pending work along, and only after that is the page read. Feedback is reset between tests
 * because a toast left standing would count towards the next one. The two ID card checks are
 * tested apart since they accept different numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetFeedback } from '@/platform/feedback'
import { shownTexts } from '@/platform/testing/dom'
import { checkIdCard } from './checkIdCard'
import { checkPassword } from './checkPassword'
import { validate } from './validate'
import { isIdCardNo } from '../regular/isIdCardNo'
import { isBlank } from '../regular/isBlank'

async function toasts(): Promise<string[]> {
  // Advancing by 0 ms runs the work already due, so a toast just asked for can be drawn, without
  // using up any display time.
  await vi.advanceTimersByTimeAsync(0)
  return shownTexts('.van-toast')
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  resetFeedback()
  vi.useRealTimers()
})

describe('checkPassword', () => {
  it.each([
    ['Aa345678', true],
    ['abcd1234efgh5678', true],
    ['a1!@#$%^', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd 1234', false],
    ['abc\u30001234', false],
    ['Abc1234', false],
    ['abcd1234efgh56789', false],
  ])('%s -> %s', async (password, ok) => {
    expect(checkPassword(password)).toBe(ok)
    expect(await toasts()).toEqual(ok ? [] : ['密码需要为8-16位数字、字母的组合，不含空格'])
  })

  it('asks for a password when there is none', async () => {
    expect(checkPassword('')).toBe(false)
    expect(await toasts()).toEqual(['密码不能为空'])
  })
})

describe('checkIdCard', () => {
  // Birth dates must exist in the calendar: 29 February passes for 1996 and 2000 but not for 1900,
  // and 31 May passes where 31 April fails. The 15-digit form has a two-digit year, so 960229
  // passes and 970229 doesn't.
  it.each([
    ['330102200002290012', true],
    ['330102190002290012', false],
    ['33010219960229001x', true],
    ['33010219960229001X', true],
    ['330102199602300012', false],
    ['330102199613010012', false],
    ['330102199604310012', false],
    ['330102199605310012', true],
    ['330102210001010012', false],
    ['330102960229001', true],
    ['330102000229001', true],
    ['330102970229001', false],
    ['33010296022900x', true],
    ['33010219960229001', false],
  ])('%s -> %s', async (number, ok) => {
    expect(checkIdCard(number)).toBe(ok)
    expect(await toasts()).toEqual(ok ? [] : ['请输入正确的身份证号码'])
  })

  it('asks for a number when there is none', async () => {
    expect(checkIdCard(undefined)).toBe(false)
    expect(await toasts()).toEqual(['身份证号码不能为空'])
  })
})

describe('isIdCardNo', () => {
  // This check is looser on dates and stricter on form than `checkIdCard`: 30 February 1996 passes
  // in the 18-character form, while a small x at the end or a leading 0 is refused.
  it.each([
    ['330102199602300012', true],
    ['33010219960229001X', true],
    ['33010219960229001x', false],
    ['030102199602290012', false],
    ['330102179602290012', false],
    ['330102399602290012', true],
    ['330102961301001', false],
    ['330102960229001', true],
    ['33010296022900X', false],
  ])('%s -> %s', (number, ok) => {
    expect(isIdCardNo(number)).toBe(ok)
  })
})

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t', true],
    ['\u3000', true],
    ['\u3000 \n', true],
    [' a ', false],
  ])('%j -> %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank)
  })
})

describe('validate', () => {
  it('names the empty field when given a label, and stays quiet without one', async () => {
    expect(validate(/^\d+$/, '', '手机号')).toBe(false)
    expect(await toasts()).toEqual(['手机号不能为空'])
    // Clears the first toast, so the empty list below proves that the second call showed nothing.
    resetFeedback()
    expect(validate(/^\d+$/, null)).toBe(false)
    expect(await toasts()).toEqual([])
  })

  it('shows the message on a miss and passes a match', async () => {
    expect(validate(/^1\d{10}$/, '1380000000', '手机号', '请输入正确的手机号')).toBe(false)
    expect(await toasts()).toEqual(['请输入正确的手机号'])
    // A number is turned into text before the test, so 13800000000 matches as its eleven digits.
    expect(validate(/^1\d{10}$/, 13800000000)).toBe(true)
  })

  it('gives the same answer twice with a global pattern', () => {
    const pattern = /\d/g
    // The first match leaves the pattern's `lastIndex` at 1, the end of '1'; without the reset in
    // `validate` the second call would search from there and fail.
    expect([validate(pattern, '1'), validate(pattern, '1')]).toEqual([true, true])
  })
})
