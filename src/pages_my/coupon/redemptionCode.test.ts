/*
 * Checks the redemption code page against a fake transport and a test-driven clock: when it
 * fetches, what it keeps after a failure, and which blocks and tips it shows. Each test opens the
 * page over the home page with its own channel and coupon type, then releases the held requests so
 * that the prepared answer arrives. The shared codes variable is that answer; a test changes it
 * before the release that should deliver it.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type Mounted, mountPage, settle, topSection, unmountPage, release } from '@/testing'
import { navigateBack, navigateTo } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const CODES_PATH = '/vh-marketing/marketing/user/coupon/getNewUserCouponVerificationCode'
const page = (channel: string, couponType: string) => `/pages_my/coupon/redemptionCode?userCouponId=UC%261&userCouponCode=6200&channel=${channel}&couponType=${couponType}`

let app: Mounted<{ devices: true }>
let codes: Record<string, unknown>

beforeEach(async () => {
  app = await mountPage({ pages: { 'pages_my/coupon/redemptionCode': () => import('./redemptionCode.vue') }, start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true })
  // The responder reads this variable when it runs, so assigning a new object in a test changes
  // the next answer without registering the path again.
  codes = { qrCodeValue: 'QR-1', barCodeValue: '62000001', qrCodeUrl: '' }
  app.transport.answerOnRelease({ [CODES_PATH]: () => ({ result: codes }) })
})
afterEach(() => unmountPage())

const fetches = () => app.transport.to(CODES_PATH).length

describe('redemption code', () => {
  it('fetches the codes on showing and every 60 s while shown, stops when covered, and starts over on return', async () => {
    await navigateTo({ url: page('0', '23') })
    await release(app)
    // The page address carries UC%261, and the request must hold the decoded id, UC&1.
    expect(app.transport.paramsTo(CODES_PATH)).toEqual([{ userCouponId: 'UC&1' }])
    // One millisecond short of the minute nothing more is sent; the next millisecond brings the
    // second fetch.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(fetches()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(fetches()).toBe(2)

    await navigateTo({ url: '/pages_my/favorite/index' })
    await settle()
    // Three whole periods pass while another page covers this one, so a timer left running would
    // have raised the count to 5.
    await vi.advanceTimersByTimeAsync(180_000)
    expect(fetches()).toBe(2)

    // The extra 30 s puts the return in the middle of a period. A timer still on the old rhythm
    // would tick 30 s after the return and make the last count 5 instead of 4.
    await vi.advanceTimersByTimeAsync(30_000)
    await navigateBack()
    await settle()
    expect(fetches()).toBe(3)
    // One timer, counted from the return.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fetches()).toBe(4)
  })

  it('a failed fetch keeps the codes shown and the timer running', async () => {
    await navigateTo({ url: page('0', '23') })
    await release(app)
    expect(topSection().querySelector('[data-testid="bar-code"]')?.getAttribute('data-value')).toBe('62000001')
    await vi.advanceTimersByTimeAsync(60_000)
    // This request is answered by hand, before any release, so that it fails instead of getting
    // the prepared codes.
    app.transport.to(CODES_PATH).at(-1)!.respond(500, {})
    await settle()
    expect(topSection().querySelector('[data-testid="bar-code"]')?.getAttribute('data-value')).toBe('62000001')
    codes = { qrCodeValue: 'QR-2', barCodeValue: '62000002', qrCodeUrl: 'AAAA' }
    await vi.advanceTimersByTimeAsync(60_000)
    await release(app)
    expect(topSection().querySelector('[data-testid="bar-code"]')?.getAttribute('data-value')).toBe('62000002')
    // The server's picture wins over a code drawn here.
    expect(topSection().querySelector('[data-testid="qr-code"]')?.getAttribute('src')).toBe('data:image/png;base64,AAAA')
  })

  // In these rows the coupon type decides whether there is a bar code (23 and 24 have one, 11 and
  // 21 do not), and the channel decides the tip: 3 speaks of the machine's scanner, 0 and 2 of the
  // cashier.
  it.each([
    ['23', '3', true, '请将以上条码对准机器扫码口，扫码出货'],
    ['24', '0', true, '请将以上条码出示给收银员进行扫描使用'],
    ['11', '3', false, '请将以上条码对准机器扫码口，扫码出货'],
    ['21', '2', false, '请将以上条码出示给收银员进行扫描使用'],
  ])('type %s on channel %s: bar code %s, tip "%s"', async (type, channel, bars, tip) => {
    await navigateTo({ url: page(channel, type) })
    await release(app)
    expect(shownElements('[data-testid="bar-code"]', topSection())).toHaveLength(bars ? 1 : 0)
    expect(shownTexts('[data-testid="code-tip"]', topSection())).toEqual([tip])
    expect(shownTexts('[data-testid="coupon-code"]', topSection())).toEqual(['6200'])
  })

  it('leaves the QR block out while there is neither a code nor a picture', async () => {
    // Type 23 keeps its bar code element even with an empty value; the QR block alone depends on
    // having something to draw.
    codes = { qrCodeValue: '', barCodeValue: '', qrCodeUrl: '' }
    await navigateTo({ url: page('0', '23') })
    await release(app)
    expect(shownElements('[data-testid="qr-code"]', topSection())).toHaveLength(0)
    expect(shownElements('[data-testid="bar-code"]', topSection())).toHaveLength(1)
  })
})
