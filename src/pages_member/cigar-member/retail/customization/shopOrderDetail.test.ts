/*
 * Drives the order detail page in a newly mounted app for each test, with requests that stay open
 * until the test answers them by hand. `openDetail` brings the page to a drawn order in a chosen
 * status; the tests then tap its buttons and compare what went to the detail and status paths. The
 * number of detail requests tells when the page asked again, after a change or on being shown
 * again. `app` is shared by the helpers and replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { sampleOrder } from '../../components/customOrder/customOrderSamples'
import { type MountedPage, mountPage, paramsOf, refuse, reply, settle, stackPaths, tapText, unmountPage } from '@/testing'

const DETAIL = '/vh-marketing/custom-cigar/apply/detail'
const STATUS = '/vh-marketing/custom-cigar/apply/shopUpdateApplyStatus'
const DIR = 'pages_member/cigar-member/retail/customization'
const LICENCE = '330100100001'
const NO = 'DZ202604200002'
const orderIn = (applyStatus: number) => sampleOrder(applyStatus)

let app: MountedPage
const buttons = () => shownTexts('[data-testid="order-button"]')
/**
 * Lists the params of each request to the path in sending order, answered or not. For the detail
 * path an entry is the bare order number, for the status path an object.
 */
const sent = (path: string) => app.transport.to(path).map(paramsOf)

beforeEach(async () => {
  app = await mountPage({ pages: { [`${DIR}/order-detail`]: () => import('./order-detail.vue') }, token: 'token-1' })
  useCigarMemberModule().setRetailLicence(LICENCE)
})
afterEach(() => unmountPage())

/**
 * Leaves one answered detail request behind, so the tests count from one. The reply must follow
 * `settle`, once the page has sent its request.
 */
async function openDetail(applyStatus: number): Promise<void> {
  await reLaunch({ url: `/${DIR}/order-detail?cigarApplyNo=${NO}` })
  await settle()
  await reply(app, DETAIL, orderIn(applyStatus))
}

describe("the bar's order detail", () => {
  it.each([
    [1, ['接单', '拒绝']],
    [2, ['订单核销', '客户违约']],
    [3, []],
    [6, []],
    [7, []],
    [8, []],
  ])('in status %i offers %j', async (status, expected) => {
    await openDetail(status)
    expect(shownTexts('[data-testid="order-row"]').slice(2, 4)).toEqual(['客户姓名：张三', '联系方式：13800000001'])
    expect(buttons()).toEqual(expected)
  })

  it('accepts once per tap, then asks the detail again and draws the new status', async () => {
    await openDetail(1)
    await tapText('[data-testid="order-button"]', '接单')
    // The second tap falls while the first change is unanswered, and the single request below
    // shows that it is dropped.
    await tapText('[data-testid="order-button"]', '接单')
    expect(sent(STATUS)).toEqual([{ cigarApplyNo: NO, custCode: LICENCE, status: 2 }])
    await reply(app, STATUS, true)
    expect(sent(DETAIL)).toEqual([NO, NO])
    await reply(app, DETAIL, orderIn(2))
    expect(buttons()).toEqual(['订单核销', '客户违约'])
  })

  it('refuses at once, and after a refused change shows the status the server now has', async () => {
    await openDetail(1)
    await tapText('[data-testid="order-button"]', '拒绝')
    expect(sent(STATUS)).toEqual([{ cigarApplyNo: NO, custCode: LICENCE, status: 3 }])
    await refuse(app, STATUS, '预约单状态已变化，请刷新后重试')
    // There is an open detail request to answer here only because a refused change also asks
    // again. Status 8 then takes both buttons away.
    await reply(app, DETAIL, orderIn(8))
    expect(buttons()).toEqual([])
  })

  it('records a breach only when its modal is confirmed', async () => {
    await openDetail(2)
    await tapText('[data-testid="order-button"]', '客户违约')
    expect(shownTexts('.van-dialog__message')).toEqual(['已经与客户联系过，确定该客户已经违约？该操作不可撤销！'])
    await tapText('.van-dialog__footer .van-button', '取消')
    // Cancelling neither sends the change nor reloads: the one detail request is the one from
    // opening.
    expect(sent(STATUS)).toEqual([])
    expect(sent(DETAIL)).toHaveLength(1)
    await tapText('[data-testid="order-button"]', '客户违约')
    await tapText('.van-dialog__footer .van-button', '确定')
    expect(sent(STATUS)).toEqual([{ cigarApplyNo: NO, custCode: LICENCE, status: 8 }])
  })

  it('opens the verification from a ready order and asks the detail again when shown again; an old answer draws nothing', async () => {
    await openDetail(2)
    await tapText('[data-testid="order-button"]', '订单核销')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/verify-code`)
    await navigateBack()
    await settle()
    expect(sent(DETAIL)).toHaveLength(2)
    // Shown once more before the answer came: only the newest answer counts.
    await navigateTo({ url: `/${DIR}/verify-code` })
    await navigateBack()
    await settle()
    await reply(app, DETAIL, orderIn(7))
    // Three detail requests exist by now: the first was answered on opening, the third just got
    // status 7, and the second is still open. Its status 2 would bring two buttons back if it were
    // drawn.
    answerOlder(orderIn(2))
    await settle()
    expect(buttons()).toEqual([])
  })

  it.each([
    ['an order number', '', LICENCE, '未指定预约单，请返回后重试'],
    ['a chosen shop', '?cigarApplyNo=DZ202605010001', '', '未选择雪茄吧，请返回云岚茄首页后重试'],
  ])('says so and asks nothing without %s', async (_missing, search, licence, text) => {
    // Replaces the licence from `beforeEach` before the page opens; the first row keeps the
    // licence and leaves out the order number, the second does the reverse.
    useCigarMemberModule().setRetailLicence(licence)
    await reLaunch({ url: `/${DIR}/order-detail${search}` })
    await settle()
    expect(sent(DETAIL)).toEqual([])
    expect(shownTexts('.empty-state__text')).toEqual([text])
  })
})

/**
 * Answers the last but one detail request. With fewer than two requests `at(-2)` is undefined and
 * nothing is answered, without an error.
 */
function answerOlder(result: unknown): void {
  app.transport.to(DETAIL).at(-2)?.respond(200, { code: 0, result, message: '' })
}
