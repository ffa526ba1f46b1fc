/*
 * Drives the shop's order list and the pick-up code page opened from it, both mounted in one app
 * with a simulated scanner. `openList` brings up a list of one row, and `openVerify` goes on from
 * there by the list's own button, so the list lies under the code page in the stack. The tests
 * answer requests by hand, then check the params sent, the fields and the page stack. Since
 * requests add up over a test, the expected arrays include those made while opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateBack, reLaunch } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { CigarTabKey } from '@/store/cigarMemberEnums'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { sampleOrder } from '../../components/customOrder/customOrderSamples'
import { type Mounted, mountPage, paramsOf, refuse, reply, settle, shown, stackPaths, tap, tapText, toastTexts, typeInto, unmountPage } from '@/testing'

const ORDERS = '/vh-marketing/custom-cigar/apply/shopQueryApplyPage'
const VERIFY = '/vh-marketing/custom-cigar/apply/verify/pickupCode'
const DIR = 'pages_member/cigar-member/retail/customization'
const LICENCE = '330100100001'
const ROW = sampleOrder(1)

let app: Mounted<{ devices: true }>
/**
 * Every list request so far, in sending order; the first entry is the one `openList` answered.
 */
const asked = () => app.transport.to(ORDERS).map(paramsOf)

beforeEach(async () => {
  app = await mountPage({
    pages: { [`${DIR}/order-list`]: () => import('./order-list.vue'), [`${DIR}/verify-code`]: () => import('./verify-code.vue') },
    token: 'token-1',
    devices: true,
  })
  useCigarMemberModule().setRetailLicence(LICENCE)
})
afterEach(() => unmountPage())

async function openList(): Promise<void> {
  await reLaunch({ url: `/${DIR}/order-list` })
  await settle()
  await reply(app, ORDERS, { records: [ROW], total: 1 })
}

/** Opens the status picker and confirms the label tapped on its wheel. */
async function pickStatus(label: string): Promise<void> {
  await tap('[data-testid="status-filter"]')
  // The cast hides a missing label: `find` then gives undefined and the click throws, which fails
  // the test at this step.
  const option = [...document.querySelectorAll('.van-picker-column__item')].find((item) => item.textContent?.trim() === label) as HTMLElement
  option.click()
  await settle()
  await tapText('.bottom-popup__confirm', '确定')
}

describe("the shop's custom order list", () => {
  it("asks for the shop's orders alone on opening, marks the tab and draws the rows", async () => {
    await openList()
    expect(useCigarMemberModule().currentUserTabbar).toBe(CigarTabKey.Appointment)
    // Neither `phone` nor `applyStatus` is expected while no filter is set. `toEqual` treats a key
    // holding undefined as absent, so it would not tell the two apart.
    expect(asked()).toEqual([{ current: 1, size: 10, custCode: LICENCE }])
    expect(shownTexts('[data-testid="shop-order"] p')).toEqual(['预约单号：DZ202604200002', '下单时间：2026-04-20 09:30:00', '雪茄名称：品牌1系列1第2款', '预约数量：2', '期望时间：2026-05-05', '客户姓名：张三', '联系方式：13800000001'])
    // The status is drawn as a picture, so the end of its file name is what can be compared.
    expect(shown('[data-testid="shop-order-status"]').getAttribute('src')).toMatch(/custom-cigar-status-pending\.png$/)
    await tap('[data-testid="shop-order"]')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/order-detail?cigarApplyNo=DZ202604200002`)
  })

  it('applies the phone and status only through "查询", and clearing the status reloads nothing', async () => {
    await openList()
    // "查询" with nothing filled asks as the first load did.
    await tap('[data-testid="order-search"]')
    await reply(app, ORDERS, { records: [ROW], total: 1 })
    // Holds a dash, a space, a letter and 13 digits. The field keeps digits only and cuts them to
    // 11, which drops the closing 99.
    await typeInto('[data-testid="order-phone"]', '138-0000 0001x99')
    expect((shown('[data-testid="order-phone"]') as HTMLInputElement).value).toBe('13800000001')
    await pickStatus('待提货')
    expect(shown('[data-testid="status-filter"]').textContent?.trim()).toBe('待提货')
    // Picking a status sends nothing by itself: the two requests are the opening one and the empty
    // search.
    expect(asked()).toHaveLength(2)
    await tap('[data-testid="order-search"]')
    await reply(app, ORDERS, { records: [], total: 0 })
    // Clearing resets the label, while the list below still ends with the third request, so no
    // reload followed.
    await tap('[data-testid="status-filter-clear"]')
    expect(shown('[data-testid="status-filter"]').textContent?.trim()).toBe('请选择状态')
    expect(asked()).toEqual([
      { current: 1, size: 10, custCode: LICENCE },
      { current: 1, size: 10, custCode: LICENCE },
      { current: 1, size: 10, custCode: LICENCE, phone: '13800000001', applyStatus: 2 },
    ])
  })

  it('says so and asks nothing without a chosen shop', async () => {
    useCigarMemberModule().setRetailLicence('')
    await reLaunch({ url: `/${DIR}/order-list` })
    await settle()
    expect(app.transport.to(ORDERS)).toHaveLength(0)
    expect(shownTexts('.empty-state__text')).toEqual(['未选择雪茄吧，请返回云岚茄首页后重试'])
  })
})

describe('the pick-up verification', () => {
  // Reaches the code page through the list instead of launching it directly, because the tests on
  // going back need the list beneath it.
  async function openVerify(): Promise<void> {
    await openList()
    await tap('[data-testid="order-verify"]')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/verify-code`)
  }

  it('sends the field as it stands, an empty one included, keeps a refused code and goes back after "核销成功"', async () => {
    await openVerify()
    // The empty code is sent as it is, and the message about it comes back from the service as a
    // refusal.
    await tap('[data-testid="pickup-submit"]')
    expect(app.transport.to(VERIFY).map(paramsOf)).toEqual([{ custCode: LICENCE, pickupCode: '' }])
    await refuse(app, VERIFY, '请输入提货码')
    // The spaces at both ends must reach the service and stay in the field, so trimming at either
    // place would fail this test.
    await typeInto('[data-testid="pickup-code"]', ' k7q2 ')
    await tap('[data-testid="pickup-submit"]')
    // A second tap while the first is on its way sends nothing more.
    await tap('[data-testid="pickup-submit"]')
    // Three taps gave two requests: the empty code and the spaced one, with the repeated tap
    // dropped.
    expect(app.transport.to(VERIFY).map(paramsOf)).toEqual([{ custCode: LICENCE, pickupCode: '' }, { custCode: LICENCE, pickupCode: ' k7q2 ' }])
    await refuse(app, VERIFY, '提货码错误，还可尝试4次')
    expect((shown('[data-testid="pickup-code"]') as HTMLInputElement).value).toBe(' k7q2 ')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/verify-code`)
    // The same code can be sent again after the refusal, so a refused request no longer blocks the
    // button.
    await tap('[data-testid="pickup-submit"]')
    await reply(app, VERIFY, true)
    expect(toastTexts()).toContain('核销成功')
    expect(stackPaths()).toEqual([`/${DIR}/order-list`])
  })

  it('a success that comes back after the page was left closes nothing', async () => {
    await openVerify()
    await typeInto('[data-testid="pickup-code"]', 'K7Q2M')
    await tap('[data-testid="pickup-submit"]')
    // Leaves while the request is open, then opens a second code page. The late success belongs to
    // the first one; if it still went back, it would close the new page and leave the list alone
    // in the stack.
    await navigateBack()
    await settle()
    await tap('[data-testid="order-verify"]')
    await reply(app, VERIFY, true)
    expect(stackPaths()).toEqual([`/${DIR}/order-list`, `/${DIR}/verify-code`])
  })

  it('puts the scanned code in the field in place of what was typed', async () => {
    await openVerify()
    await typeInto('[data-testid="pickup-code"]', 'AAAAA')
    // The scan result is supplied before the tap that asks for it.
    app.scanner.read('K7Q2M')
    await tap('[data-testid="pickup-scan"]')
    expect(app.scanner.requests).toHaveLength(1)
    expect((shown('[data-testid="pickup-code"]') as HTMLInputElement).value).toBe('K7Q2M')
  })
})
