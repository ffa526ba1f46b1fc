/*
 * Mounts the order list, the order detail, the progress page and the feedback page on a fake
 * transport, then drives them by taps and page changes. Checks fall on three things: the requests
 * sent, the texts and pictures shown, and the page stack. An order number travels by URL from the
 * list to the detail, while the feedback page receives the whole order through the member store.
 * Answers can be swapped during a test, so a later request for the same path gets the new one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { careEvent, placedEvent, sampleOrder } from '../../components/customOrder/customOrderSamples'
import { shownTexts } from '@/platform/testing/dom'
import { dialogTexts, isShownNow, mountPage, type AnswerTable, paramsOf, settle, stackPaths, tap, tapDialog, tapText, toastTexts, unmountPage, type MountedPage } from '@/testing'

const DIR = 'pages_member/cigar-member/user/customization'
const P = {
  list: '/vh-marketing/custom-cigar/apply/memberQueryApplyPage',
  detail: '/vh-marketing/custom-cigar/apply/detail',
  code: '/vh-marketing/custom-cigar/apply/queryCigarPickupCode',
  progress: '/vh-marketing/custom-cigar/apply/logistics',
  feedback: '/vh-marketing/custom-cigar/apply/addFeedback',
  gate: '/vh-marketing/custom-cigar/apply/verify/emApply',
}
/**
 * The usual order number has no character that needs escaping; tests about encoding use "DZ/1 2"
 * or "DZ/9 %" instead.
 */
const NO = 'DZ202604200002'
const inCare = careEvent
const placed = placedEvent
const orderIn = (applyStatus: number) => sampleOrder(applyStatus)
/**
 * Ends in "jumpParams=", so an encoded number can be appended directly to form a full link.
 */
const PROGRESS_LINK = 'https://progress.example.com/customCigar.html?jumpParams='
/**
 * Encodes twice: first the number as a parameter of the link, then the whole link as the value of
 * q. "DZ/9 %" becomes "DZ%2F9%20%25" in the link and "DZ%252F9%2520%2525" in q, so a page must
 * undo both layers to get the number back.
 */
const qOf = (no: string) => encodeURIComponent(PROGRESS_LINK + encodeURIComponent(no))

/**
 * Replaced by each open(), so a test reads the transport of its own mount.
 */
let app: MountedPage
afterEach(() => unmountPage())

/**
 * The answers go in with the mount, before reLaunch shows the page, because the page may send its
 * first request as soon as it is shown. A test that needs another answer later sets it with
 * app.transport.on.
 */
async function open(url: string, answers: AnswerTable = {}): Promise<void> {
  app = await mountPage({
    pages: {
      [`${DIR}/management`]: () => import('./management.vue'),
      [`${DIR}/order-detail`]: () => import('./order-detail.vue'),
      [`${DIR}/order-progress`]: () => import('./order-progress.vue'),
      [`${DIR}/feed-back`]: () => import('./feed-back.vue'),
    },
    token: 'token-1',
    answers,
  })
  await reLaunch({ url })
  await settle()
}
/**
 * Gives the parameters of each request to a path in the order sent. The list sends an object, the
 * detail and the pick-up code a bare order number.
 */
const sent = (path: string) => app.transport.to(path).map(paramsOf)

describe("the member's order list", () => {
  it('asks five orders a page, shows each row and opens its detail with the number encoded', async () => {
    // The slash and the space make a missing encodeURIComponent visible: the number must show raw
    // in the row but appear as "DZ%2F1%202" in the detail URL.
    const rows = [{ ...orderIn(2), cigarApplyNo: 'DZ/1 2' }, orderIn(7)]
    await open(`/${DIR}/management`, { [P.list]: { result: { records: rows, total: 2 } } })
    expect(sent(P.list)).toEqual([{ current: 1, size: 5 }])
    // The first six paragraphs are those of the first row; the second order's texts follow them
    // and are cut off.
    expect(shownTexts('[data-testid="custom-order-row"] p').slice(0, 6)).toEqual([
      '预约单号：DZ/1 2',
      '预约时间：2026-04-20 09:30:00',
      '雪茄名称：品牌1系列1第2款',
      '预约数量：2',
      '期望时间：2026-05-05',
      '店铺名称：西湖雪茄吧',
    ])
    // Compares file names only, so the folder or host the pictures come from does not matter.
    // Status 2 gives the pass picture and status 7 the complete one.
    const pictures = [...document.querySelectorAll('[data-testid="custom-order-status"]')].map((img) => img.getAttribute('src')?.split('/').at(-1))
    expect(pictures).toEqual(['custom-cigar-status-pass.png', 'custom-cigar-status-complete.png'])
    await tap('[data-testid="custom-order-row"]:first-child')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/order-detail?cigarApplyNo=DZ%2F1%202`)
  })

  it('says "暂无订单" without orders, and "发起预约" goes through the gate', async () => {
    // The word the gate answers comes back as pageType in the URL of the permission page.
    await open(`/${DIR}/management`, { [P.list]: { result: { records: [], total: 0 } }, [P.gate]: { result: 'LIMIT' } })
    expect(shownTexts('.empty-state')).toEqual(['暂无订单'])
    await tap('[data-testid="custom-orders-apply"]')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/check-permission?pageType=LIMIT`)
  })
})

// The null rows are links that cannot be decoded, or no query at all. "%E0%A4%A" breaks off inside
// an escape, so the first decoding throws. "DZ%ZZ" survives the first decoding, being encoded once
// as a whole, and fails only at the second. In each case the page must show its notice and send no
// request, rather than ask with a broken number.
describe('the order number of the detail and the progress page', () => {
  // q forms x page -> the order number asked for, or the words that none was found
  it.each([
    ['order-detail', `q=${qOf(NO)}`, P.detail, NO],
    ['order-detail', `q=${qOf('DZ/9 %')}`, P.detail, 'DZ/9 %'],
    ['order-detail', `jumpParams=${NO}`, P.detail, NO],
    ['order-detail', 'q=%E0%A4%A', P.detail, null],
    ['order-detail', `q=${encodeURIComponent(PROGRESS_LINK + 'DZ%ZZ')}`, P.detail, null],
    ['order-progress', `q=${qOf(NO)}`, P.progress, NO],
    ['order-progress', 'q=%E0%A4%A', P.progress, null],
    ['order-progress', '', P.progress, null],
  ])('%s?%s asks for %s with %j', async (page, query, path, expected) => {
    // An empty query leaves out the question mark too, which covers a page opened by its plain
    // path.
    await open(`/${DIR}/${page}${query ? `?${query}` : ''}`)
    expect(sent(path)).toEqual(expected === null ? [] : [expected])
    expect(shownTexts('[data-testid="missing-page-data"]')).toEqual(expected === null ? ['未找到该预约单，请返回后重试返回'] : [])
  })
})

describe("the member's order detail", () => {
  it('draws the member card and asks again each time it is shown', async () => {
    await open(`/${DIR}/order-detail?cigarApplyNo=${NO}`, { [P.detail]: { result: orderIn(3) } })
    expect(shownTexts('[data-testid="order-row"]')[2]).toBe('店铺名称：西湖雪茄吧')
    // Status 3 offers neither the pick-up button, which the status 2 test uses, nor the feedback
    // entry of status 6.
    expect(isShownNow('[data-testid="order-button"]') || isShownNow('[data-testid="custom-feedback"]')).toBe(false)
    await navigateTo({ url: `/${DIR}/management` })
    await settle()
    // Must be set before navigateBack, since showing the detail again sends the second request.
    // Status 7 in the new answer is what turns the picture into the complete one.
    app.transport.on(P.detail, { result: orderIn(7) })
    await navigateBack()
    await settle()
    // Two requests with the same number prove that the return reloads the order instead of drawing
    // the earlier answer again.
    expect(sent(P.detail)).toEqual([NO, NO])
    expect(document.querySelector('[data-testid="order-status"]')?.getAttribute('src')).toMatch(/complete\.png$/)
  })

  it('in status 2 asks the pick-up code on every tap and opens the pop-up only for a code', async () => {
    await open(`/${DIR}/order-detail?cigarApplyNo=${NO}`, { [P.detail]: { result: orderIn(2) }, [P.code]: { result: '' } })
    await tapText('[data-testid="order-button"]', '提货码及核销二维码')
    expect(isShownNow('[data-testid="pickup-popup"]')).toBe(false)
    // From here the same button is tapped again with another answer in place, so an attempt that
    // gave no pop-up must not leave the button blocked.
    app.transport.on(P.code, { fail: '该预约单暂无提货码' })
    await tap('[data-testid="order-button"]')
    expect(isShownNow('[data-testid="pickup-popup"]')).toBe(false)
    app.transport.on(P.code, { result: 'K7Q2M' })
    await tap('[data-testid="order-button"]')
    // One request for each tap: the page keeps no code or failure from an earlier tap.
    expect(sent(P.code)).toEqual([NO, NO, NO])
    expect(shownTexts('[data-testid="pickup-code"]')).toEqual(['该笔订单提货码为: K7Q2M'])
    expect(shownTexts('[data-testid="pickup-note"]')[0]).toContain('请您向西湖雪茄吧出示此二维码')
  })

  it('in status 6 hands the whole order to the feedback page', async () => {
    await open(`/${DIR}/order-detail?cigarApplyNo=${NO}`, { [P.detail]: { result: orderIn(6) } })
    await tap('[data-testid="custom-feedback"]')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/feed-back`)
    // The feedback URL carries no number, so this store entry is the page's source for the order.
    // It has to hold the complete order, because name, phone, cigar and amount are sent along with
    // the scores later.
    expect(useCigarMemberModule().customCigarOrderInfo).toEqual(orderIn(6))
  })
})

describe('the progress page', () => {
  it('shows the number, the status, the pictures and a timeline without care entries', async () => {
    await open(`/${DIR}/order-progress?jumpParams=${NO}`, {
      [P.progress]: { result: { cigarApplyNo: NO, applyStatus: 2, pic: ['/pics/a.png', '/pics/b.png'], logistics: [inCare, placed] } },
    })
    expect(shownTexts('[data-testid="progress-number"]')).toEqual([`定制单号：${NO}`])
    expect(document.querySelector('[data-testid="progress-status"]')?.getAttribute('src')).toMatch(/status-pass\.png$/)
    expect(document.querySelectorAll('[data-testid="progress-picture"]')).toHaveLength(2)
    // The titles keep the order of the logistics array, with the care event first.
    expect(shownTexts('[data-testid="timeline-title"]')).toEqual(['雪茄已入店养护', '预约单已提交'])
    expect(isShownNow('[data-testid="timeline-care"]')).toBe(false)
  })
})

describe('the feedback', () => {
  // Picks choice index % 5 for each item, so six items get choices 1, 2, 3, 4, 5 and 1. Different
  // scores side by side reveal answers that land under the wrong field. A count of 5 leaves the
  // last item open.
  const answerAll = async (count = 6) => {
    const items = [...document.querySelectorAll('[data-testid="feedback-item"]')].slice(0, count)
    for (const [index, item] of items.entries()) (item.querySelectorAll<HTMLElement>('[data-testid="feedback-choice"]')[index % 5])!.click()
    await settle()
  }
  // Goes through the detail page in status 6, because the tap there puts the order in the store.
  // The extra answers are spread last and could also replace the detail's answer.
  async function openFeedback(feedback: AnswerTable = {}): Promise<void> {
    await open(`/${DIR}/order-detail?cigarApplyNo=${NO}`, { [P.detail]: { result: orderIn(6) }, ...feedback })
    await tap('[data-testid="custom-feedback"]')
  }

  it('with five of six answered sends nothing and says so', async () => {
    await openFeedback()
    expect(shownTexts('[data-testid="feedback-item"] .custom-feedback__title')).toEqual(['1. 外观工艺', '2. 燃烧性能', '3. 香气表现', '4. 口感体验', '5. 雪茄尺寸', '6. 包装设计'])
    await answerAll(5)
    await tap('[data-testid="feedback-submit"]')
    expect(toastTexts()).toContain('您有问题未回答，请确认！')
    expect(app.transport.to(P.feedback)).toHaveLength(0)
  })

  it('sends the six scores with the order, confirms, and goes back to the detail, which asks again', async () => {
    await openFeedback({ [P.feedback]: { result: true } })
    expect(shownTexts('[data-testid="feedback-name"], [data-testid="feedback-cigar"]')).toEqual(['您的姓名：张三', '本次购买的雪茄名称：品牌1系列1第2款'])
    await answerAll()
    await tap('[data-testid="feedback-submit"]')
    // The second tap must add no request; the check below expects exactly one.
    await tap('[data-testid="feedback-submit"]')
    expect(sent(P.feedback)).toEqual([
      { appearanceScore: 1, combustionScore: 2, aromaScore: 3, tasteScore: 4, sizeScore: 5, packagingScore: 1, cigarApplyNo: NO, cigarName: '品牌1系列1第2款', cigarTotal: 2, nickname: '张三', phone: '13800000001' },
    ])
    expect(dialogTexts()).toMatchObject({ title: ['提交成功'], buttons: ['确定'] })
    // Set before the dialog is confirmed, since confirming returns to the detail, which loads
    // again at once.
    app.transport.on(P.detail, { result: orderIn(7) })
    await tapDialog('确定')
    // The feedback page is popped and no second detail is pushed, so one entry is left.
    expect(stackPaths()).toEqual([`/${DIR}/order-detail?cigarApplyNo=${NO}`])
    expect(sent(P.detail)).toHaveLength(2)
  })

  it('keeps the answers when the send fails, so a second tap sends them', async () => {
    await openFeedback({ [P.feedback]: { fail: '网络繁忙' } })
    await answerAll()
    await tap('[data-testid="feedback-submit"]')
    expect(stackPaths().at(-1)).toBe(`/${DIR}/feed-back`)
    // All six choices are still marked after the failure, so the member need not answer again.
    expect(document.querySelectorAll('.custom-feedback__choice--chosen')).toHaveLength(6)
    app.transport.on(P.feedback, { result: true })
    await tap('[data-testid="feedback-submit"]')
    expect(sent(P.feedback)).toHaveLength(2)
    // Equal parameters show that the retry sends the same scores and order data as the failed
    // attempt.
    expect(sent(P.feedback)[1]).toEqual(sent(P.feedback)[0])
  })

  it('opened without its order (a reload) says so and sends nothing', async () => {
    // No detail page comes first, so nothing has put an order in the store.
    await open(`/${DIR}/feed-back`)
    expect(shownTexts('[data-testid="missing-page-data"] .empty-state__text')).toEqual(['未找到要反馈的预约单，请返回预约单详情后重试'])
    expect(isShownNow('[data-testid="feedback-submit"]')).toBe(false)
  })
})
