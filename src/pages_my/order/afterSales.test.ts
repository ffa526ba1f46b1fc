/*
 * Drives the refund application, the after-sales list, the application detail and the waybill form
 * through a mounted app whose server, file picker and uploads are played by the test. A test opens
 * a page over another one, answers the requests the page makes, acts on its elements, and then
 * checks the latest request body, the toasts or the page stack. The shared app, media and xhrs are
 * replaced by a fresh mount before each test, so request counts start from zero. Nothing is
 * answered on its own: a request stays open until the test replies, which is how the waiting
 * states are reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import type { TestMedia } from '@/platform/testing/media'
import type { FakeXhr } from '@/platform/testing/transfer'
import { breakOff, dialogTexts, type MountedPage, mountPage, openOver, reply, settle, stackPaths, tap, tapDialog, tapText, toastTexts, typeInto, unmountPage } from '@/testing'
import { usePublicStore } from '@/store'
import { anOrder, orderPages } from './testing/orderHarness'

const DETAIL = '/vh-trade/front/order/orderDetail'
const APPLY = '/vh-trade/front/saleOrder/applyRefundOrder'
const LIST = '/vh-trade/front/saleOrder/page'
const SEARCH = '/vh-trade/front/saleOrder/queryPage'
const CANCEL = '/vh-trade/front/saleOrder/cancelRefundOrder'
const REFUND = '/vh-trade/front/saleOrder/refundOrderDetail'
const COURIERS = '/vh-trade/front/saleOrder/queryExpressCompany'
const WAYBILL = '/vh-trade/front/saleOrder/addExpressCompany'

let app: MountedPage
let media: TestMedia
let xhrs: { made: FakeXhr[] }

// Fake timers go in before the mount, so timers the pages start while mounting are under the
// test's control too. The word list holds one word, which the test of a sensitive reason types.
beforeEach(async () => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  const mounted = await mountPage({ pages: orderPages, signedIn: true, uploads: true })
  app = mounted
  ;({ media, xhrs } = mounted)
  usePublicStore().setSensitiveWordList(['违禁词'])
})
afterEach(() => unmountPage())

/**
 * Reads only the latest request to the path, so where a path is called repeatedly the check
 * belongs right after the step that sent it. Without a request it gives undefined, and the
 * matchers on it fail.
 */
const bodyOf = (path: string) => app.transport.to(path).at(-1)?.body as Record<string, unknown>
/**
 * The address comes from the name given here, not from the picked file, so a test can tell a
 * second upload of one picture from the first.
 */
const uploaded = (xhr: FakeXhr, name: string) => xhr.respond(200, JSON.stringify({ code: 0, result: { fileUrl: `/files/${name}` }, message: '上传成功' }))
/**
 * The greedy pattern drops everything up to the modifier: "apply-refunds__picture
 * apply-refunds__picture--failed" becomes "failed". A class placed after the modifier would stay
 * in the result.
 */
const states = () => shownElements('.apply-refunds__picture').map((element) => element.className.replace(/.*apply-refunds__picture--/, ''))

/**
 * The answered order's status decides whether the refund type can be chosen: 2 is not yet shipped,
 * the default 3 is shipped.
 */
async function openForm(orderStatus = 3): Promise<void> {
  await openOver('/pages_my/order/applyRefunds?orderNo=YL4', '/pages_my/order/orderDetail?orderNo=YL4')
  await reply(app, DETAIL, anOrder({ orderNo: 'YL4', orderStatus, points: 300, payAmount: 20 }))
}

/**
 * The choice is queued before the tap, because the tap is what asks for files. All names form one
 * choice, as when several pictures are picked at once.
 */
async function pickPictures(...names: string[]): Promise<void> {
  media.choices.push(names.map((name) => new File([name], `${name}.jpg`, { type: 'image/jpeg' })))
  await tap('.apply-refunds__add')
  await settle()
}

async function submit(): Promise<void> {
  await tapText('.apply-refunds__submit', '确认提交')
}

describe('the refund application', () => {
  // The order is in status 2, so tapping the type must open no picker. The pictures travel as JSON
  // text, hence '[]' rather than an empty array.
  it('an order not yet shipped is refunded only: the type is fixed and sent as REFUND_ONLY', async () => {
    await openForm(2)
    expect(shownTexts('.apply-refunds__type')).toEqual(['退款方式仅退款'])
    await tap('.apply-refunds__type')
    expect(shownTexts('.van-picker')).toEqual([])
    await submit()
    expect(bodyOf(APPLY)).toMatchObject({ orderNo: 'YL4', returnType: 'REFUND_ONLY', returnPicture: '[]', returnReason: '' })
    // toMatchObject ignores extra keys, so the absence of params needs a check of its own.
    expect(bodyOf(APPLY)).not.toHaveProperty('params')
  })

  it('a shipped order chooses its type in the bottom picker, which starts from the first option each time', async () => {
    await openForm(3)
    // A shipped order starts on 退货退款, so REFUND_ONLY in the body below can only come from the
    // pick.
    expect(shownTexts('.apply-refunds__type')).toEqual(['退款方式退货退款'])
    await tap('.apply-refunds__type')
    await tapText('.van-picker-column__item', '仅退款')
    // Time stands still under fake timers, so whatever the picker schedules after the pick runs
    // only when the clock is moved here, before the confirm.
    await vi.advanceTimersByTimeAsync(1000)
    await tapText('.bottom-popup__confirm', '确定')
    expect(shownTexts('.apply-refunds__type')).toEqual(['退款方式仅退款'])
    await submit()
    expect(bodyOf(APPLY)).toMatchObject({ returnType: 'REFUND_ONLY' })
  })

  it('sends the addresses of the pictures still shown, the third after deleting the second', async () => {
    await openForm()
    await pickPictures('a', 'b', 'c')
    // Uploads are answered one at a time with a settle after each, so the next entry of xhrs.made
    // is read only once the earlier answer has been handled.
    uploaded(xhrs.made[0], 'a')
    await settle()
    uploaded(xhrs.made[1], 'b')
    await settle()
    uploaded(xhrs.made[2], 'c')
    await settle()
    // Three pictures are the limit: the add button is gone. Deleting index 1 next removes b, and
    // the body must then hold a and c in their shown order.
    expect(shownElements('.apply-refunds__add')).toHaveLength(0)
    ;(shownElements('.apply-refunds__delete')[1] as HTMLElement).click()
    await settle()
    await typeInto('.apply-refunds__reason', '包装破损')
    await submit()
    expect(bodyOf(APPLY)).toMatchObject({ returnType: 'RETURN_BASE', returnReason: '包装破损', returnPicture: JSON.stringify(['/files/a', '/files/c']) })
    await reply(app, APPLY, 'RF9', '申请已提交')
    // Type 2 is the 处理中 tab, where the new application is listed.
    expect(stackPaths().at(-1)).toBe('/pages_my/order/afterSales?type=2')
  })

  it('a failed picture is marked with a retry and blocks the submit, which says which one; retried, it is sent', async () => {
    await openForm()
    await pickPictures('a', 'b')
    uploaded(xhrs.made[0], 'a')
    await settle()
    // Only the second upload fails, so the message below must name picture 2: positions are
    // counted from 1 for the user.
    xhrs.made[1].fail()
    await settle()
    expect(states()).toEqual(['success', 'failed'])
    expect(shownTexts('.apply-refunds__state')).toEqual(['上传失败'])
    await submit()
    expect(app.transport.to(APPLY)).toHaveLength(0)
    expect(toastTexts()).toEqual(['第2张图片上传失败，请重试或删除'])
    // A retry makes a new request, xhrs.made[2], while the picture keeps its place: the sent list
    // is a, then b2.
    await tapText('.apply-refunds__retry', '重试')
    expect(states()).toEqual(['success', 'uploading'])
    uploaded(xhrs.made[2], 'b2')
    await settle()
    await submit()
    expect(JSON.parse(String(bodyOf(APPLY).returnPicture))).toEqual(['/files/a', '/files/b2'])
  })

  it('"确认提交" waits for a picture still uploading instead of leaving it out', async () => {
    await openForm()
    await pickPictures('a')
    expect(shownTexts('.apply-refunds__state')).toEqual(['上传中'])
    // This is the only tap on submit. The application goes out by itself once the upload is
    // answered, so the tap must be remembered while the picture is pending.
    await submit()
    expect(app.transport.to(APPLY)).toHaveLength(0)
    uploaded(xhrs.made[0], 'a')
    await settle()
    expect(JSON.parse(String(bodyOf(APPLY).returnPicture))).toEqual(['/files/a'])
  })

  it('uploads go to the file service with the bearer token and the form fields', async () => {
    await openForm()
    await pickPictures('a')
    const xhr = xhrs.made[0]
    expect(xhr.url).toMatch(/\/vh-user\/fileManage\/upload$/)
    // The header is accepted under either spelling, since a plain object of headers is
    // case-sensitive.
    expect(xhr.headers.authorization ?? xhr.headers.Authorization).toBe('Bearer access-1')
    expect([xhr.body?.get('group'), xhr.body?.get('publicFlag'), xhr.body?.get('file') instanceof File]).toEqual(['test', '1', true])
  })

  it('a sensitive reason empties the field and sends nothing; a refused application keeps the input', async () => {
    await openForm()
    await typeInto('.apply-refunds__reason', '违禁词')
    await submit()
    expect(app.transport.to(APPLY)).toHaveLength(0)
    expect((document.querySelector('.apply-refunds__reason') as HTMLInputElement).value).toBe('')
    await typeInto('.apply-refunds__reason', '不想要了')
    await submit()
    // A refusal comes as HTTP 200 with code -1, so the envelope is written out here. Index 0 is
    // right because the sensitive attempt sent no request.
    app.transport.to(APPLY)[0].respond(200, { code: -1, result: null, message: '该订单已有售后申请' })
    await settle()
    expect(toastTexts()).toEqual(['该订单已有售后申请'])
    expect((document.querySelector('.apply-refunds__reason') as HTMLInputElement).value).toBe('不想要了')
    expect(stackPaths().at(-1)).toBe('/pages_my/order/applyRefunds?orderNo=YL4')
  })
})

const record = (refundNo: string, returnStatus: number) => ({ refundNo, returnStatus, orderOrigin: 1, orderItemFrontDTOS: [], totalItemNum: 1, points: 100, tenantName: '积分', totalAmount: 0 })
/**
 * Numbering restarts at R0 on each call, so two pages built this way share refund numbers; the
 * paging test looks at requests, not at cards.
 */
const records = (count: number, status = 1) => Array.from({ length: count }, (_, index) => record(`R${index}`, status))

describe('the after-sales list', () => {
  it('a search pages through the search; clearing it lists page 1 of the plain list', async () => {
    await openOver('/pages_my/order/afterSales?type=2', '/pages/my/index')
    expect(bodyOf(LIST)).toEqual(expect.objectContaining({ saleStatus: 2, current: 1, size: 10 }))
    await reply(app, LIST, { records: records(10), total: 30 })
    await typeInto('.search-field__input', '茶')
    ;(document.querySelector('.search-field') as HTMLFormElement).dispatchEvent(new Event('submit'))
    await settle()
    expect(bodyOf(SEARCH)).toEqual(expect.objectContaining({ saleStatus: 2, orderNoOrItemName: '茶', current: 1 }))
    // A total of 12 with 10 records loaded leaves a second page, so reaching the bottom has
    // something to ask for.
    await reply(app, SEARCH, { records: records(10), total: 12 })
    getCurrentPages().at(-1)?.record.dispatch('reachBottom')
    await settle()
    expect(bodyOf(SEARCH)).toMatchObject({ orderNoOrItemName: '茶', current: 2 })
    // The plain list still has its one request from opening, which shows that page 2 came from the
    // search.
    expect(app.transport.to(LIST)).toHaveLength(1)
    await reply(app, SEARCH, { records: records(2), total: 12 })
    await tapText('.search-field__clear', '')
    expect(app.transport.to(LIST)).toHaveLength(2)
    expect(bodyOf(LIST)).toMatchObject({ current: 1, saleStatus: 2 })
    expect(shownTexts('.after-sales__tab')).toEqual(['全部', '处理中', '已完成'])
  })

  it('the buttons follow the status; cancelling asks, sends the refund number and reloads page 1', async () => {
    await openOver('/pages_my/order/afterSales?type=1', '/pages/my/index')
    await reply(app, LIST, { records: [record('R1', 1), record('R2', 2), record('R5', 5)], total: 3 })
    // Finds the buttons inside one record's card, so equal labels on other cards don't mix in.
    const buttons = (no: string) => shownTexts(`[data-refund-no="${no}"] .after-sales__action`)
    expect([buttons('R1'), buttons('R2'), buttons('R5')]).toEqual([['取消退款退货'], ['确认退货', '查看详情'], ['联系客服']])
    await tapText('[data-refund-no="R1"] .after-sales__action', '取消退款退货')
    expect(dialogTexts()).toEqual({ title: ['友情提示'], message: ['是否确认取消退货退款？'], buttons: ['取消', '确定'] })
    await tapDialog('确定')
    expect(bodyOf(CANCEL)).toMatchObject({ refundNo: 'R1' })
    await reply(app, CANCEL, true, '已取消退款退货')
    // The first load asked for page 1 as well, so only the count of two requests below proves the
    // reload.
    expect(bodyOf(LIST)).toMatchObject({ current: 1 })
    expect(app.transport.to(LIST)).toHaveLength(2)
  })
})

describe('the application detail and the return logistics', () => {
  it.each([
    ['RETURN_BASE', true],
    ['REFUND_ONLY', false],
  ])('an application of type %s shows the return time: %s', async (returnType, shown) => {
    await openOver('/pages_my/order/applyDetail?refundNo=R1', '/pages/my/index')
    // The pictures arrive as JSON text and must be parsed to give two elements. Status 3 is past
    // the sending of the goods, so no button leads to the waybill form.
    await reply(app, REFUND, { refundNo: 'R1', returnStatus: 3, returnType, totalAmount: 20, applyRefundTime: 'T0', operateTime: 'T2', returnPicture: '["/p1.png","/p2.png"]', returnReason: '破损' })
    expect(shownTexts('.apply-detail__title').includes('确认退货时间')).toBe(shown)
    expect(shownElements('.apply-detail__picture')).toHaveLength(2)
    expect(shownTexts('.apply-detail__fill')).toEqual([])
  })

  it('an approved return leads to the waybill form, whose sending replaces it with the detail', async () => {
    // The refund number holds an ampersand, which must stay encoded as %26 in each page address or
    // it would split the query; the request body carries it decoded as R&1.
    await openOver('/pages_my/order/applyDetail?refundNo=R%261', '/pages/my/index')
    await reply(app, REFUND, { refundNo: 'R&1', returnStatus: 2, returnType: 'RETURN_BASE', returnPicture: 'not json' })
    // Picture text that is not JSON gives no pictures, and the rest of the page still works.
    expect(shownElements('.apply-detail__picture')).toHaveLength(0)
    await tapText('.apply-detail__fill', '去填写物流信息')
    expect(stackPaths().at(-1)).toBe('/pages_my/order/returnLogistics?refundNo=R%261')
    await reply(app, COURIERS, [{ returnExpressCompany: '顺丰速运' }, { returnExpressCompany: '中通快递' }])
    // The first courier is chosen without a tap, so only the waybill number is missing before the
    // submit turns on.
    expect(shownTexts('.return-logistics__value')).toEqual(['顺丰速运'])
    expect(shownElements('.return-logistics__submit.main-button--on')).toHaveLength(0)
    await typeInto('.return-logistics__code', 'SF1234567')
    await tapText('.return-logistics__submit', '确认提交')
    // The second tap falls while the first request is open and must not send another.
    await tapText('.return-logistics__submit', '确认提交')
    expect(app.transport.to(WAYBILL)).toHaveLength(1)
    app.transport.to(WAYBILL)[0].respond(200, { code: -1, result: null, message: '物流编号格式不正确' })
    await settle()
    expect((document.querySelector('.return-logistics__code') as HTMLInputElement).value).toBe('SF1234567')
    // After the refusal the form has to accept a submit again, with the typed number kept.
    await tapText('.return-logistics__submit', '确认提交')
    expect(bodyOf(WAYBILL)).toEqual(expect.objectContaining({ refundNo: 'R&1', returnExpressCode: 'SF1234567', returnExpressCompany: '顺丰速运' }))
    await reply(app, WAYBILL, true, '提交成功')
    // The new detail takes the place of the form, so the earlier detail remains beneath it and the
    // same address appears twice.
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_my/order/applyDetail?refundNo=R%261', '/pages_my/order/applyDetail?refundNo=R%261'])
  })

  it('an empty courier list leaves "确认提交" disabled', async () => {
    await openOver('/pages_my/order/returnLogistics?refundNo=R1', '/pages/my/index')
    // Without couriers there is nothing to preselect, so a typed waybill number alone is not
    // enough.
    await reply(app, COURIERS, [])
    await typeInto('.return-logistics__code', 'SF1234567')
    await tapText('.return-logistics__submit', '确认提交')
    expect(app.transport.to(WAYBILL)).toHaveLength(0)
  })

  it('a failed detail keeps the page as it was', async () => {
    await openOver('/pages_my/order/applyDetail?refundNo=R1', '/pages/my/index')
    // A broken connection brings the general network message, unlike a refusal, whose own message
    // is shown.
    await breakOff(app, REFUND)
    expect(toastTexts()).toEqual(['网络故障，请重试'])
  })
})
