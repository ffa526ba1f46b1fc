/*
 * Runs the operations of `usePay` against a payment double: a test queues an outcome, starts a
 * payment, then reads the recorded requests, the callback and the toasts. The double is installed
 * before each test and reset afterwards, and the clock is fake so that a toast's lifetime can be
 * stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useTestPayment, resetPayment, type TestPayment } from '@/platform/testing/payment'
import { mountPage, settle, toastTexts, unmountPage } from '@/testing'
import { PAY_FAILED_TEXT, usePay } from './usePay'

let payment: TestPayment

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage()
  // A failed payment is logged with `console.warn`; the spy keeps that out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  payment = useTestPayment()
})
afterEach(() => {
  resetPayment()
  unmountPage()
})

describe('usePay', () => {
  it.each([
    ['wechatAppPay', (onPaid: () => void) => usePay().wechatAppPay({ prepayid: 'p1', sign: 's' }, onPaid), { provider: 'wxpay', orderInfo: { prepayid: 'p1', sign: 's' } }],
    ['aliAppOrMiniPay', (onPaid: () => void) => usePay().aliAppOrMiniPay('app_id=1&biz_content=%7B%7D&sign=a%2Bb', onPaid), { provider: 'alipay', orderInfo: 'app_id=1&biz_content=%7B%7D&sign=a%2Bb' }],
    // A field named "provider" in the payment data cannot turn the payment to another platform.
    ['wechatMiniPay', (onPaid: () => void) => usePay().wechatMiniPay({ paySign: 'ps', timeStamp: '1', provider: 'alipay' }, onPaid), { provider: 'wxpay', paySign: 'ps', timeStamp: '1' }],
  ])('%s hands one request to the payment app and calls back once paid', async (_name, start, request) => {
    payment.outcomes.push('paid')
    const onPaid = vi.fn()
    await expect(start(onPaid)).resolves.toBe(true)
    // The whole list is compared, so a second request fails the test. In the mini-program row
    // 'wxpay' wins because `pay` gets `{ ...fields, provider: 'wxpay' }`, where the later key
    // overwrites.
    expect(payment.requests).toEqual([request])
    expect(onPaid).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual([])
  })

  it.each([
    ['cancelled', { errMsg: 'requestPayment:fail cancel' }],
    ['failed', { errMsg: 'requestPayment:fail' }],
  ])('a %s payment toasts for 2 s and calls nothing', async (_case, failure) => {
    payment.outcomes.push(failure)
    const onPaid = vi.fn()
    await expect(usePay().wechatAppPay({}, onPaid)).resolves.toBe(false)
    await settle()
    expect(onPaid).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual([PAY_FAILED_TEXT])
    // The toast is shown with `duration: 2000`, so it is gone once the clock has moved that far.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toastTexts()).toEqual([])
  })
})
