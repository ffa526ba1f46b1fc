/*
 * Mounts the coupon detail page over a fake transport and checks the texts, toasts, requests and
 * routes a user would meet. The answers read `record` and `booking` at the moment they are given,
 * so each test sets these before it opens the page. Answers wait until `release`, which lets a
 * test look at the page while a request is still open. The app is mounted anew before each test
 * and taken down after it.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type Mounted, mountPage, settle, stackPaths, toastTexts, topSection, unmountPage, release, type AnswerTable } from '@/testing'
import { navigateBack, navigateTo, topPage } from '@/platform/router'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import type { UserCoupon } from './components/couponModel'

const DETAIL_PATH = '/vh-marketing/marketing/user/coupon/getUserCouponDetail'
const VERIFY_PATH = '/vh-marketing/marketing/user/coupon/getUserCouponVerificationCode'
const BOOKING_PATH = '/vh-marketing/marketing/appointment/activity/appoint/getAppointmentActivityAppointDetail'
const CODES_PATH = '/vh-marketing/marketing/user/coupon/getNewUserCouponVerificationCode'

let app: Mounted<{ devices: true }>
let record: UserCoupon
let booking: Record<string, string>
let round: number
let responders: AnswerTable

/**
 * An unused offline coupon of type 23 as the starting point; each test overrides only the fields
 * it is about. The code holds an ampersand so that routes show whether it was encoded, while the
 * clipboard and request bodies must keep it plain.
 */
const base = (fields: Partial<UserCoupon>): UserCoupon => ({
  userCouponId: 'UC1',
  userCouponCode: 'C&1',
  couponName: '满减券',
  couponType: 23,
  channel: 0,
  couponStatus: 0,
  effectiveBeginTime: '2027-01-01 00:00:00',
  effectiveEndTime: '2027-03-31 23:59:59',
  remark: '<p>规则</p><img src="x" onerror="window.__hit = 1">',
  couponTemplateId: 'T1',
  ...fields,
})

/**
 * Navigation alone leaves the detail request unanswered; the release delivers the record, so
 * callers can read the finished page afterwards.
 */
async function openDetail(): Promise<void> {
  await navigateTo({ url: '/pages_my/coupon/couponDetail?userCouponId=UC1' })
  await release(app)
}

/**
 * Looks up the top section on each call, since navigation changes which page is on top.
 */
const buttonTexts = () => shownTexts('.coupon-detail__action button', topSection())

beforeEach(async () => {
  app = await mountPage({
    pages: {
      'pages_my/coupon/couponDetail': () => import('./couponDetail.vue'),
      'pages_my/coupon/redemptionCode': () => import('./redemptionCode.vue'),
    },
    start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true,
  })
  // These variables outlive a single test, so a booking left by an earlier one would appear in the
  // next without this reset.
  booking = {}
  round = 0
  responders = {
    // A function, not a fixed object: `record` is assigned in the test body, after this table has
    // been built.
    [DETAIL_PATH]: () => ({ result: record }),
    [VERIFY_PATH]: { result: 'VC-1' },
    [BOOKING_PATH]: () => ({ result: booking }),
    // Numbers each answer, giving QR-1 and BAR1 first, then QR-2 and BAR2, so one fetch can be
    // told from the next.
    [CODES_PATH]: () => {
      round++
      return { result: { qrCodeValue: `QR-${round}`, barCodeValue: `BAR${round}`, qrCodeUrl: '' } }
    },
  }
  // The table is handed over as a live object. The liquor coupon test relies on this when it
  // removes an entry and later puts it back.
  app.transport.answerOnRelease(responders)
})
afterEach(() => unmountPage())

describe('coupon detail', () => {
  it('shows the coupon and copies its code', async () => {
    record = base({ sourceType: 32 })
    await openDetail()
    const page = topSection()
    expect(shownTexts('[data-testid="coupon-name"]', page)).toEqual(['满减券'])
    expect(page.textContent).toContain('有效期：2027-01-01 00:00:00至2027-03-31 23:59:59')
    // Each fact comes from one field: couponType 23 gives the first, channel 0 the second and
    // sourceType 32 the third.
    expect(shownTexts('.coupon-detail__fact', page)).toEqual(['券类型：满减券', '使用范围：线下使用', '券来源：券包'])
    page.querySelector<HTMLElement>('[data-testid="copy-code"]')!.click()
    await settle()
    expect(app.runtime.clipboard).toBe('C&1')
    expect(toastTexts()).toContain('已复制')
  })

  it.each([
    ['says "已复制" once the write succeeds, though the clipboard cannot be read back', 'read', 'C&1', '已复制'],
    ['asks to copy by hand when the write fails', 'write', '', '复制失败，请长按券码手动复制'],
  ])('copying the code %s', async (_name, refused, copied, toast) => {
    record = base({})
    await openDetail()
    const refuse = () => Promise.reject(new Error('denied'))
    // Only one direction of the clipboard is refused per case, which separates a failed write from
    // a write that worked but cannot be read back.
    if (refused === 'read') app.runtime.readClipboard = refuse
    else app.runtime.writeClipboard = refuse
    topSection().querySelector<HTMLElement>('[data-testid="copy-code"]')!.click()
    await settle()
    expect(app.runtime.clipboard).toBe(copied)
    // Compares the whole toast list, so a second, contradicting message would fail the test too.
    expect(toastTexts()).toEqual([toast])
  })

  // The code C&1 must appear as C%261 in the route; a bare ampersand would end the parameter after
  // C. Channels 0 and 3 both lead to the redemption code, while channel 2 stays on the detail page
  // and shows a toast.
  it.each([
    ['an offline coupon opens its redemption code', { channel: 0 }, '/pages_my/coupon/redemptionCode?userCouponId=UC1&userCouponCode=C%261&channel=0&couponType=23', ''],
    ['a cabinet coupon opens its redemption code', { channel: 3, couponType: 11 }, '/pages_my/coupon/redemptionCode?userCouponId=UC1&userCouponCode=C%261&channel=3&couponType=11', ''],
    ['a direct-store coupon only says where it is used', { channel: 2 }, '/pages_my/coupon/couponDetail?userCouponId=UC1', '该券仅支持线下直营连锁门店使用'],
  ])('"立即使用": %s', async (_name, fields, top, toast) => {
    record = base(fields)
    await openDetail()
    tapText('.coupon-detail__action button', '立即使用')
    await settle()
    expect(stackPaths().at(-1)).toBe(top)
    if (toast) expect(toastTexts()).toContain(toast)
  })

  it('a liquor coupon with a booking shows it and no booking button; one in status 5 draws its QR once the code is there', async () => {
    record = base({ couponType: 51, couponStatus: 0 })
    booking = { shopName: '西湖店', applyDate: '2027-01-08', applyTimeStr: '09:00-12:00' }
    await openDetail()
    expect(shownTexts('[data-testid="booking-info"] .coupon-detail__fact', topSection())).toEqual(['预约提货门店：西湖店', '预约提货时间：2027-01-08 09:00-12:00'])
    expect(buttonTexts()).toEqual([])
    // The booking is looked up by the coupon code itself, sent as the whole parameter and not
    // inside an object.
    expect(app.transport.paramsTo(BOOKING_PATH)).toEqual(['C&1'])

    // The second half keeps the mounted app and changes only what the server will say. Going to
    // another page and back shows the detail again, which loads the new record.
    record = base({ couponType: 51, couponStatus: 5 })
    booking = {}
    const code = responders[VERIFY_PATH]
    // With no entry for this path the request stays open through the next release, which holds the
    // page in the state between the record and its code.
    delete responders[VERIFY_PATH]
    await navigateTo({ url: '/pages_my/favorite/index' })
    await navigateBack()
    await release(app)
    // The code has not come yet: the box is there, its picture is not.
    expect(shownElements('[data-testid="liquor-qr"]', topSection())).toHaveLength(1)
    expect(shownElements('[data-testid="liquor-qr"] img', topSection())).toHaveLength(0)
    // Once the entry is back, the same waiting request can be answered by the release that
    // follows.
    responders[VERIFY_PATH] = code
    await release(app)
    // Drawing the picture is the browser's; here the code is asked for with this coupon.
    expect(app.transport.paramsTo(VERIFY_PATH).at(-1)).toEqual({ userCouponId: 'UC1' })
    expect(buttonTexts()).toEqual([])
  })

  // The target depends on type and channel: offline type 11 and online type 41 list stores by
  // template, while cabinet type 11 goes to the stores where the item can be booked. There S&2
  // must arrive as S%262, for the same reason as the code.
  it.each([
    ['an offline exchange coupon lists its template stores', { couponType: 11, channel: 0 }, '', '/pages_my/coupon/store?couponTemplateId=T1&couponType=11'],
    ['a booked cabinet coupon shows 已预约 and still opens its stores', { couponType: 11, channel: 3, useShopCode: 'C1', itemSaleId: 'S&2' }, '已预约', '/pages_my/coupon/applicableStore?userCouponCode=C%261&itemSaleId=S%262'],
    ['an online payment-app coupon lists its template stores', { couponType: 41, channel: 1 }, '', '/pages_my/coupon/store?couponTemplateId=T1&couponType=41'],
  ])('stores row: %s', async (_name, fields, mark, route) => {
    record = base(fields)
    await openDetail()
    const row = topSection().querySelector<HTMLElement>('[data-testid="stores-row"]')!
    if (mark) expect(row.textContent).toContain(mark)
    row.click()
    await settle()
    expect(stackPaths().at(-1)).toBe(route)
  })

  it('a coupon the server no longer finds says so and stays', async () => {
    record = base({ userCouponCode: '' })
    await openDetail()
    // The dialog is searched in the whole document and not in the page section, unlike the page's
    // own texts.
    expect(shownTexts('.van-dialog__message')).toEqual(['优惠券不存在，请您确认云岚家账户绑定的支付宝账号与支付宝APP登录的账号是否一致后重新领取'])
    expect(stackPaths().at(-1)).toBe('/pages_my/coupon/couponDetail?userCouponId=UC1')
    // The message must not close the page: the detail is still on top of the stack afterwards.
    expect(topPage()).toBeTruthy()
  })
})
