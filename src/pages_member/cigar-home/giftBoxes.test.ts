/*
 * Runs the gift-box order form and the reservation detail against a fake transport, from the
 * purchase limit to the page reached after submitting. The form takes its gift box from the member
 * store and its limit and contact data from the backend, so openForm fills the store before it
 * navigates. Tests that need another limit or profile override the answer before opening the form.
 * The detail tests go straight to an address and check which parts a status brings up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { type FakeTransport, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'

const P = {
  limit: '/vh-item/v2/cigarGiftBoxOrder/getNum',
  profile: '/vh-user/user/getUser',
  submit: '/vh-item/v2/cigarGiftBoxOrder/submitOrder',
  orders: '/vh-item/v2/cigarGiftBoxOrder/page',
  order: '/vh-item/v2/cigarGiftBoxOrder/detail',
}
const FORM = '/pages_member/cigar-home/gift-sale/preview-order'
const BOX = { giftBoxId: 'GB001', productName: '典藏礼盒', productImage: '', exchangePrice: 1980 }

let backend: FakeTransport

beforeEach(async () => {
  // The order path has no default answer, so each detail test supplies its own. The empty order
  // list is there because a successful reservation moves on to the list page.
  const app = await mountPage({
    pages: {
      'pages_member/cigar-home/gift-sale/preview-order': () => import('./gift-sale/preview-order.vue'),
      'pages_member/cigar-home/gift-sale/order-list': () => import('./gift-sale/order-list.vue'),
      'pages_member/cigar-home/gift-sale/order-detail': () => import('./gift-sale/order-detail.vue'),
    },
    token: 'token-1',
    answers: {
      [P.limit]: { result: 3 },
      [P.profile]: { result: { nickName: '茄友', phone: '13800000000' } },
      [P.submit]: { result: null },
      [P.orders]: { result: { records: [], total: 0 } },
    },
    unanswered: 'fail',
  })
  backend = app.transport
})
afterEach(() => unmountPage())

const el = (testid: string) => shownElements(`[data-testid="${testid}"]`)[0] as HTMLElement
/**
 * These helpers look the element up at each call, so they read the current DOM after a re-render
 * and throw if the stepper is not shown.
 */
const stepperInput = () => el('gift-quantity').querySelector('input') as HTMLInputElement
const plus = () => el('gift-quantity').querySelector('.van-stepper__plus') as HTMLButtonElement
const minus = () => el('gift-quantity').querySelector('.van-stepper__minus') as HTMLButtonElement

/**
 * Puts the home page below the form, so that a test can tell from the stack whether the form was
 * replaced or another page was put on top of it.
 */
async function openForm(): Promise<void> {
  // The store gets a copy, so a change made through it cannot reach the shared BOX and the next
  // test.
  useCigarMemberModule().setCigarGiftInfo({ ...BOX })
  await reLaunch({ url: '/pages/home/index' })
  await navigateTo({ url: FORM })
  await settle()
}

/**
 * Setting value from script fires no events, so both are sent by hand: input hands over the text,
 * and blur is the moment Vant's stepper fits a typed number into its range.
 */
async function type(input: HTMLInputElement, value: string): Promise<void> {
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle()
}

describe('the gift-box order form', () => {
  // A limit of 0 pulls the usual minimum of 1 down to 0, so the quantity starts at 0 and the
  // submit is stopped before any request.
  it('holds a limit of 0 at 0 and stops at "数量不能为空"', async () => {
    backend.on(P.limit, { result: 0 })
    await openForm()
    expect(shownTexts('[data-testid="gift-limit"]')).toEqual(['您最多可以购买0盒'])
    expect(stepperInput().value).toBe('0')
    el('gift-submit').click()
    await settle()
    expect(toastTexts()).toContain('数量不能为空')
    expect(backend.to(P.submit).length).toBe(0)
  })

  // Uses the default limit of 3. The quantity starts at 1 with minus disabled, and a typed 9 is
  // cut to 3, which disables plus.
  it('keeps a limit of 3 between 1 and 3, also for a typed quantity', async () => {
    await openForm()
    expect(stepperInput().value).toBe('1')
    expect(minus().classList.contains('van-stepper__minus--disabled')).toBe(true)
    await type(stepperInput(), '9')
    expect(stepperInput().value).toBe('3')
    expect(plus().classList.contains('van-stepper__plus--disabled')).toBe(true)
  })

  // The first two names have exactly 12 and 13 characters, one on each side of the limit. An empty
  // message means that the form is sent.
  it.each([
    ['十二个字的名字正好十二个', ''],
    ['十三个字的名字超过了十二个', '姓名长度在 12 个字符以内'],
    ['', '姓名不允许为空'],
  ])('takes the name %j or says %j at the field', async (name, message) => {
    await openForm()
    // The profile has already filled in a name, so the row's text replaces it. This is also how
    // the empty name gets into the field.
    await type(el('gift-name-field').querySelector('input') as HTMLInputElement, name)
    el('gift-submit').click()
    await settle()
    expect(shownTexts('.van-field__error-message')).toEqual(message ? [message] : [])
    expect(backend.to(P.submit).length).toBe(message ? 0 : 1)
  })

  it('sends one reservation per tap and goes on to the list a second later', async () => {
    await openForm()
    el('gift-submit').click()
    // The second tap comes without settling in between, while the first request is still under
    // way. The single entry expected below shows that it is dropped.
    el('gift-submit').click()
    await settle()
    expect(backend.paramsTo(P.submit)).toEqual([{ customerName: '茄友', phone: '13800000000', productName: '典藏礼盒', giftBoxId: 'GB001', quantity: 1 }])
    expect(toastTexts()).toContain('预约成功')
    // The move to the list waits on a timer, so the clock is advanced by its 1000 ms. Before that
    // the toast is shown and the form is still open.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    // The list takes the place of the form, so going back leads to the home page and not to a form
    // already sent.
    expect(stackPaths()).toEqual(['/pages/home/index', '/pages_member/cigar-home/gift-sale/order-list'])
  })

  it('refuses to send without a phone, says so and asks for the profile again', async () => {
    backend.on(P.profile, { fail: '网络繁忙' })
    await openForm()
    await type(el('gift-name-field').querySelector('input') as HTMLInputElement, '张三')
    // The profile answers again only after the form has opened without a phone. The refused submit
    // is what triggers the second query: the phone appears, but the typed name is not overwritten
    // by the nickname in the answer.
    backend.on(P.profile, { result: { nickName: '茄友', phone: '13800000000' } })
    el('gift-submit').click()
    await settle()
    expect(toastTexts()).toContain('未获取到联系方式，请稍后重试')
    expect(backend.to(P.submit).length).toBe(0)
    expect(shownTexts('[data-testid="gift-phone"]')).toEqual(['13800000000'])
    expect((el('gift-name-field').querySelector('input') as HTMLInputElement).value).toBe('张三')
  })

  it('says what is missing when opened without a gift box and asks nothing', async () => {
    // Skips openForm on purpose: the store holds no gift box, and the page must stop before it
    // asks for the limit.
    await reLaunch({ url: FORM })
    await settle()
    expect(shownTexts('.missing-page-data, [class*="missing"]').join('')).toContain('未选择礼盒')
    expect(backend.to(P.limit).length).toBe(0)
  })
})

describe('the gift-box reservation detail', () => {
  // The code needs both status 2 and an order number, as the first two rows show. The pick-up time
  // belongs to status 3 alone, although each answer carries one, and the unknown status 9 gets no
  // picture.
  it.each([
    // status, orderNo, status picture, code shown, pick-up time shown
    [2, 'CIGAR001', 'custom-cigar-status-pass.png', true, false],
    [2, '', 'custom-cigar-status-pass.png', false, false],
    [3, 'CIGAR001', 'custom-cigar-status-complete.png', false, true],
    [1, 'CIGAR001', 'custom-cigar-status-prepare.png', false, false],
    [9, 'CIGAR001', '', false, false],
  ])('status %j with the number %j', async (status, orderNo, picture, code, pickup) => {
    backend.on(P.order, { result: { giftBoxOrderId: '9', orderNo, status, orderTime: '2026-05-01', productName: '礼盒', quantity: 2, pickupTime: '2026-05-02 15:00' } })
    await reLaunch({ url: '/pages_member/cigar-home/gift-sale/order-detail?jumpParams=9' })
    await settle()
    // The id from jumpParams goes into the query unchanged, as the text '9'.
    expect(backend.paramsTo(P.order)).toEqual([{ giftBoxOrderId: '9' }])
    expect(shownElements('[data-testid="gift-status"]').map((one) => one.getAttribute('src'))).toEqual(picture ? [expect.stringContaining(picture)] : [])
    expect(shownTexts('[data-testid="gift-code"] h3')).toEqual(code ? ['提货二维码'] : [])
    expect(shownTexts('[data-testid="gift-pickup-time"]')).toEqual(pickup ? ['提货时间：2026-05-02 15:00'] : [])
  })
})
