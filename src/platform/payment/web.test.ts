/*
 * Drives the web payment adapter through a mounted shell: a test starts a payment, taps a sheet
 * entry by its label, then checks how the promise settles and what the injected fetch received.
 * The payment has to be started before the tap and awaited after it, because the adapter waits for
 * the sheet's answer in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { shownElements } from '../testing/dom'
import { mountShell, unmountShell } from '../testing/mount-shell'
import { PAYMENT_CANCELLED, PAYMENT_FAILED, PAYMENT_UNAVAILABLE, SANDBOX_CHOICES, createWebPayment } from './web'

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  mountShell([{ path: 'pages/a', load: async () => ({ render: () => null }) }])
})
afterEach(() => unmountShell())

async function choose(label: string): Promise<void> {
  // The sheet appears some time after requestPayment is called, so this polls until every choice
  // is shown; an earlier lookup would find no item to click.
  await vi.waitFor(() => expect(shownElements('.van-action-sheet__item').length).toBe(SANDBOX_CHOICES.length))
  const item = shownElements('.van-action-sheet__item').find((element) => element.textContent?.trim() === label)
  ;(item as HTMLElement).click()
}

describe('the web payment sandbox', () => {
  it('fails without a sandbox address and shows no sheet', async () => {
    await expect(createWebPayment().requestPayment({ provider: 'wxpay' })).rejects.toEqual({ errMsg: PAYMENT_UNAVAILABLE })
    expect(shownElements('.van-action-sheet__item')).toHaveLength(0)
  })

  it('a success reports the whole request to the sandbox before it resolves', async () => {
    const fetch = vi.fn(async () => new Response('{}', { status: 200 }))
    const paying = createWebPayment({ sandboxUrl: '/sandbox', fetch }).requestPayment({ provider: 'alipay', orderInfo: 'a=1&b=2' })
    await choose('模拟支付成功')
    await expect(paying).resolves.toBeUndefined()
    expect(fetch).toHaveBeenCalledWith('/sandbox', expect.objectContaining({ method: 'POST', body: JSON.stringify({ provider: 'alipay', orderInfo: 'a=1&b=2' }) }))
  })

  it.each([
    ['模拟取消支付', PAYMENT_CANCELLED, 200],
    ['模拟支付失败', PAYMENT_FAILED, 200],
    // The sandbox refused: the back end never learnt of the payment, so it did not happen.
    ['模拟支付成功', PAYMENT_FAILED, 500],
  ])('%s (sandbox answering %i) rejects with %s', async (label, errMsg, status) => {
    const fetch = vi.fn(async () => new Response('{}', { status }))
    const paying = createWebPayment({ sandboxUrl: '/sandbox', fetch }).requestPayment({ provider: 'wxpay', orderInfo: {} })
    // The rejection gets its handler before the tap; attached later, the promise could reject with
    // nobody listening and be reported as unhandled.
    const outcome = expect(paying).rejects.toEqual({ errMsg })
    await choose(label)
    await outcome
    // Cancel (index 1) and failure (index 2) throw before anything is sent, so only the success
    // choice reaches fetch.
    if (label !== '模拟支付成功') expect(fetch).not.toHaveBeenCalled()
  })
})
