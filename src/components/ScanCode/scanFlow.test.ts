/*
 * Runs real scan flows against a mounted page while the camera permission, the scanner and the
 * network answer from scripts. A test builds one or more entries, starts the flow or hands it a
 * text, plays the popups' part by emitting their events, and then checks the popup log, the
 * requests, the stored values, the toasts and the page stack. Entries share the app events and the
 * storage, so a test that needs a certain starting point writes the stored answers before it runs
 * the flow. Promises and fake timers are moved on with settle(), which is why most checks follow
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { analyticsOptions } from '@/hooks/useSensors'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { $emit, $on, listenerCount } from '@/platform/events'
import type { PermissionAnswer } from '@/platform/permission'
import { reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetPermissions, useTestPermissions, type TestPermissions } from '@/platform/testing/permission'
import { resetScanner, useTestScanner, type TestScanner } from '@/platform/testing/scan'
import { CAMERA_AUTH_KEY, PermissionStatus, resetPermissionHelper } from '@/utils/permissionHelper'
import { FIRST_USE_SCAN_KEY, ScanEvent } from './scanEvents'
import { createScanFlow, type ScanPopupId, type ScanPopups } from './scanFlow'
import { SCAN_NOT_SUPPORTED_TEXT, UNRECOGNISED_CODE_TEXT } from './scanTexts'

const START = '/pages_home/scan/ScanCheck'
const AUTH_SCAN = '/vh-item/v1/scan'
const RATIFY = '/vh-item/v1/scan/protocol'
const WRITE_OFF = '/vh-marketing/marketing/user/coupon/verifyUserCoupon'
const GIFT_ORDER = '/vh-item/v2/cigarGiftBoxOrder/updateByOrderNo'

let app: MountedPage
let permissions: TestPermissions
let scanner: TestScanner

/** Popups that record what the flow asked of them. */
function recordingPopups(): ScanPopups & { log: string[]; shown: Set<ScanPopupId> } {
  const log: string[] = []
  // The log keeps the order of calls, while this set keeps only what is on screen now: a popup
  // shown and then hidden leaves two log lines and no member here.
  const shown = new Set<ScanPopupId>()
  return {
    log,
    shown,
    show(id) {
      shown.add(id)
      log.push(`show ${id}`)
    },
    hide(id, fade) {
      shown.delete(id)
      // Only the introduction's close icon passes fade as true; the other hides leave it undefined
      // and are logged without the suffix, so the log tells a confirm from a close.
      log.push(`hide ${id}${fade ? ' fade' : ''}`)
    },
  }
}

function newEntry() {
  // Each entry gets its own recorder, so a test with two entries can see which of them acted on a
  // shared event.
  const popups = recordingPopups()
  const flow = createScanFlow(popups)
  // The flow hears popup events only through the listeners registered here; without this call the
  // emitted confirms and closes would do nothing.
  flow.start()
  return { flow, popups }
}

const paramsOf = (path: string) => (sentTo(app.transport, path).body as { params: unknown }).params
/**
 * The base only lets a relative request URL be parsed; pathname then drops host and query, so the
 * result compares directly with the path constants.
 */
const sentPaths = () => app.transport.sent.map((request) => new URL(request.url, 'http://x').pathname)

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ shell: false })
  app.analytics.init(analyticsOptions())
  permissions = useTestPermissions({ fallback: 1 })
  scanner = useTestScanner()
  setStorageSync('user_token', 'token-1')
  // Puts one known page on the stack, so a stack equal to [START] later proves that the flow
  // opened nothing.
  await reLaunch({ url: START })
  await settle()
})

afterEach(() => {
  resetScanner()
  resetPermissions()
  resetPermissionHelper()
  unmountPage()
})

describe('dispatchScanText', () => {
  // The text is 8 + 5000 + 1 = 5009 characters, over the 2048 cap, so the link check refuses it by
  // length before reading a character, and it holds no coupon mark either.
  const hostile = 'https://' + 'a'.repeat(5000) + '='
  it.each<[string, string, { request?: [string, unknown]; page?: string; match: boolean }]>([
    ['a gift-box order', 'CIGAR20260101001', { request: [GIFT_ORDER, { orderNo: 'CIGAR20260101001' }], match: true }],
    ['"CIGAR" alone', 'CIGAR', { match: false }],
    ['"cigar" in lower case', 'cigar20260101001', { match: false }],
    ['13 digits beginning 69', '6901028000017', { page: '/pages_home/brandZone/cigaretteDetail?jumpParams=6901028000017&paramsType=4', match: true }],
    ['12 digits beginning 69', '690102800001', { match: false }],
    ['14 digits beginning 69', '69010280000170', { match: false }],
    ['13 digits beginning 68', '6801028000017', { match: false }],
    ['a link of the authenticity host', 'https://auth.standin.test/v/PK0001', { request: [AUTH_SCAN, { qrUrl: 'https://auth.standin.test/v/PK0001' }], match: true }],
    ['a link of another host, scheme in capitals', 'HTTP://other.example.com/x', { request: [AUTH_SCAN, { qrUrl: 'HTTP://other.example.com/x' }], match: true }],
    ['a web link holding "coupon/verify/"', 'https://m.example.cn/coupon/verify/77', { request: [AUTH_SCAN, { qrUrl: 'https://m.example.cn/coupon/verify/77' }], match: true }],
    ['a coupon code', 'ylj://coupon/verify/CP0001', { request: [WRITE_OFF, { verificationCode: 'ylj://coupon/verify/CP0001' }], match: true }],
    ['a coupon link ending in "="', 'https://m.example.cn/coupon/verify/?c=', { request: [WRITE_OFF, { verificationCode: 'https://m.example.cn/coupon/verify/?c=' }], match: true }],
    ['a link ending in "="', 'https://m.example.cn/a?c=', { match: false }],
    ['unrecognised text', '你好', { match: false }],
    ['the empty text', '', { match: false }],
    ['a long hostile link', hostile, { match: false }],
  ])('%s', async (_case, text, expected) => {
    const { flow } = newEntry()
    const started = performance.now()
    // The result comes back synchronously and says only that a handler was started; the request or
    // navigation it began shows up after settle().
    expect(flow.dispatchScanText(text)).toBe(expected.match)
    expect(performance.now() - started).toBeLessThan(50)
    await settle()
    expect(sentPaths()).toEqual(expected.request ? [expected.request[0]] : [])
    if (expected.request) expect(paramsOf(expected.request[0])).toEqual(expected.request[1])
    // No request is answered in this test, so only the bar code, which navigates without asking
    // the server, adds a page.
    expect(stackPaths()).toEqual(expected.page ? [START, expected.page] : [START])
  })
})

describe('runScanFlow and the camera permission', () => {
  // The columns are the stored answer, the platform's answer and the outcome. Only a stored ALLOW
  // or FORBIDDEN lets the flow ask the platform; anything else brings the explanation first. With
  // ALLOW stored and 0 answered, REFUSE is written and the flow ends with no popup, so the next
  // run would explain again. An Error leaves the stored answer alone and goes on to the
  // introduction.
  it.each<[string, unknown, PermissionAnswer | undefined | Error, { asked: boolean; camera: boolean; stored: unknown; intro: boolean }]>([
    ['nothing stored', undefined, 1, { asked: false, camera: true, stored: undefined, intro: false }],
    ['REFUSE stored', PermissionStatus.REFUSE, 1, { asked: false, camera: true, stored: PermissionStatus.REFUSE, intro: false }],
    ['an odd value stored', 'x', 1, { asked: false, camera: true, stored: 'x', intro: false }],
    ['ALLOW stored, granted', PermissionStatus.ALLOW, 1, { asked: true, camera: false, stored: PermissionStatus.ALLOW, intro: true }],
    ['ALLOW stored, granted without saying', PermissionStatus.ALLOW, undefined, { asked: true, camera: false, stored: PermissionStatus.ALLOW, intro: true }],
    ['ALLOW stored, refused this time', PermissionStatus.ALLOW, 0, { asked: true, camera: false, stored: PermissionStatus.REFUSE, intro: false }],
    ['FORBIDDEN stored, still refused', PermissionStatus.FORBIDDEN, -1, { asked: true, camera: true, stored: PermissionStatus.FORBIDDEN, intro: false }],
    ['FORBIDDEN stored, now granted', PermissionStatus.FORBIDDEN, 1, { asked: true, camera: false, stored: PermissionStatus.ALLOW, intro: true }],
    ['ALLOW stored, no camera to ask for', PermissionStatus.ALLOW, new Error('no camera'), { asked: true, camera: false, stored: PermissionStatus.ALLOW, intro: true }],
  ])('%s', async (_case, stored, platform, expected) => {
    // The first row must leave the key absent, so undefined is not written.
    if (stored !== undefined) setStorageSync(CAMERA_AUTH_KEY, stored)
    permissions.answers.camera = platform
    const opened: string[] = []
    const { flow, popups } = newEntry()
    // The flow emits these events while it runs, so the listeners have to be in place before
    // runScanFlow is called.
    for (const event of [ScanEvent.OPEN_CAMERA_ROLE, ScanEvent.OPEN_SCAN_INTRO]) $on(event, () => opened.push(event))
    await flow.runScanFlow()
    expect(permissions.requested).toEqual(expected.asked ? ['camera'] : [])
    expect(popups.shown.has('camera_role')).toBe(expected.camera)
    expect(popups.shown.has('scan_intro')).toBe(expected.intro)
    expect(opened).toEqual([...(expected.camera ? [ScanEvent.OPEN_CAMERA_ROLE] : []), ...(expected.intro ? [ScanEvent.OPEN_SCAN_INTRO] : [])])
    expect(getStorageSync(CAMERA_AUTH_KEY)).toEqual(expected.stored)
    // The click is tracked before the stored answer is read, so rows that stop at the explanation
    // count one click too.
    expect(app.analytics.tracked).toEqual([
      { event: 'Home_Page_Click', properties: { button_name: '扫一扫', page_area: '搜索区', target_url: 'camera', target_url_name: '扫一扫' } },
    ])
    // The introduction has not been confirmed in any row, so even a granted camera ends at that
    // popup and not in the scanner.
    expect(scanner.requests).toHaveLength(0)
  })

  it('first tap ever: explanation, then "同意" asks the platform and shows the introduction, whose confirm opens the scanner', async () => {
    const { flow, popups } = newEntry()
    await flow.runScanFlow()
    expect(popups.log).toEqual(['show camera_role'])
    expect(permissions.requested).toEqual([])

    // What the popup does on "同意".
    setStorageSync(CAMERA_AUTH_KEY, PermissionStatus.ALLOW)
    // CONTINUE has to come before CLOSE: its handler acts only while the camera popup counts as
    // shown, and CLOSE clears that mark. The stored ALLOW has to come before both, because the
    // flow reads it as soon as CONTINUE arrives.
    $emit(ScanEvent.CONTINUE_DO_SCAN)
    $emit(ScanEvent.CLOSE_CAMERA_ROLE)
    await settle()
    expect(permissions.requested).toEqual(['camera'])
    // The hide lands before the introduction although CONTINUE was emitted first, because the
    // restarted flow is still awaiting the platform's answer when CLOSE is handled.
    expect(popups.log).toEqual(['show camera_role', 'hide camera_role', 'show scan_intro'])
    // CONTINUE runs the whole flow again, so the click event is tracked a second time.
    expect(app.analytics.tracked).toHaveLength(2)

    // The scan result is queued before the confirm, since the confirm's handler opens the scanner
    // straight away.
    scanner.read('6901028000017', 'ean_13')
    $emit(ScanEvent.CONFIRM_SCAN_INTRO)
    await settle()
    expect(popups.log.at(-1)).toBe('hide scan_intro')
    expect(getStorageSync(FIRST_USE_SCAN_KEY)).toBe(false)
    expect(scanner.requests).toHaveLength(1)
    expect(stackPaths().at(-1)).toBe('/pages_home/brandZone/cigaretteDetail?jumpParams=6901028000017&paramsType=4')

    // Once confirmed, the introduction does not come again.
    await flow.runScanFlow()
    // With ALLOW and false both stored, this run goes from the permission answer directly to the
    // scanner: a second request, but still one introduction.
    await settle()
    expect(popups.log.filter((line) => line === 'show scan_intro')).toHaveLength(1)
    expect(scanner.requests).toHaveLength(2)
  })

  it('closing the introduction with its icon fades it and keeps it for the next scan', async () => {
    setStorageSync(CAMERA_AUTH_KEY, PermissionStatus.ALLOW)
    const { flow, popups } = newEntry()
    await flow.runScanFlow()
    $emit(ScanEvent.CLOSE_SCAN_INTRO)
    expect(popups.log).toEqual(['show scan_intro', 'hide scan_intro fade'])
    // Closing writes nothing, and the flow skips the introduction only when the key holds exactly
    // false, so the next run shows it again.
    expect(getStorageSync(FIRST_USE_SCAN_KEY)).toBeUndefined()
    expect(scanner.requests).toHaveLength(0)
    await flow.runScanFlow()
    expect(popups.log.at(-1)).toBe('show scan_intro')
  })

  // Each script is a function because the table is built before beforeEach has assigned the
  // scanner. The flow looks for "not supported" in the error's message, found here at index 14; a
  // cancel has no such text and stays silent.
  it.each([
    ['an unrecognised code', () => scanner.read('hello'), [UNRECOGNISED_CODE_TEXT]],
    ['a scanner that is not supported', () => scanner.outcomes.push(new Error('scanCode:fail not supported')), [SCAN_NOT_SUPPORTED_TEXT]],
    ['a cancelled scan', () => scanner.outcomes.push(null), []],
  ])('the scanner: %s', async (_case, script, toasts) => {
    setStorageSync(CAMERA_AUTH_KEY, PermissionStatus.ALLOW)
    // Together with the stored ALLOW this takes the run past both popups to the scanner.
    setStorageSync(FIRST_USE_SCAN_KEY, false)
    script()
    const { flow } = newEntry()
    await flow.runScanFlow()
    await settle()
    expect(toastTexts()).toEqual(toasts)
    expect(stackPaths()).toEqual([START])
  })
})

describe('several entries', () => {
  it('only the entry that started the flow acts on the popups, and each removes only its own listeners', async () => {
    const home = newEntry()
    const my = newEntry()
    await my.flow.runScanFlow()
    expect(my.popups.shown.has('camera_role')).toBe(true)
    setStorageSync(CAMERA_AUTH_KEY, PermissionStatus.ALLOW)
    // Both entries hear this event, but runScanFlow made the second one the owner, so the first
    // one's handler returns at once.
    $emit(ScanEvent.CONTINUE_DO_SCAN)
    $emit(ScanEvent.CLOSE_CAMERA_ROLE)
    await settle()
    expect(permissions.requested).toEqual(['camera'])
    expect(home.popups.log).toEqual([])
    expect(my.popups.log).toEqual(['show camera_role', 'hide camera_role', 'show scan_intro'])

    const heard = [ScanEvent.CONFIRM_SCAN_INTRO, ScanEvent.CLOSE_SCAN_INTRO, ScanEvent.CLOSE_CAMERA_ROLE, ScanEvent.CONTINUE_DO_SCAN, ScanEvent.CONFIRM_SCAN_PROTOCOL]
    // Every entry listens to the same five events, hence two listeners each; stop() passes the
    // same handler functions to $off and so takes away only its own.
    expect(heard.map(listenerCount)).toEqual([2, 2, 2, 2, 2])
    my.flow.stop()
    expect(heard.map(listenerCount)).toEqual([1, 1, 1, 1, 1])
    // The stopped entry's flow is over: its introduction's confirm reaches nobody.
    $emit(ScanEvent.CONFIRM_SCAN_INTRO)
    await settle()
    expect(scanner.requests).toHaveLength(0)
    // The first entry still listens, but stopping the owner leaves the flow with no owner and does
    // not hand it over.
    expect(home.popups.log).toEqual([])
  })
})

describe('the authenticity scan', () => {
  it('without consent needed opens the PIN page with the record', async () => {
    const { flow } = newEntry()
    flow.dispatchScanText('https://auth.standin.test/v/PK0001')
    await settle()
    answer(sentTo(app.transport, AUTH_SCAN), { recordId: 'R000001', first: false })
    await settle()
    expect(stackPaths()).toEqual([START, '/pages_home/scan/InputPinCode?recordId=R000001'])
  })

  it('with consent needed opens the consent page with encoded texts; only its confirm, after ratifyAccord, leads to the PIN page', async () => {
    const home = newEntry()
    const { flow } = newEntry()
    // No scan flow was started here: the authenticity check claims the flow itself when consent is
    // needed, which is what lets this entry answer the confirm later.
    flow.dispatchScanText('https://auth.standin.test/v/PK0002')
    await settle()
    answer(sentTo(app.transport, AUTH_SCAN), { recordId: 'R&2', first: true, permitTitle: '授权 & 说明', permitContent: '验真平台?x=1' })
    await settle()
    expect(stackPaths()).toEqual([
      START,
      `/pages_home/nvue/ScanProtocol?titleVal=${encodeURIComponent('授权 & 说明')}&subtitleVal=${encodeURIComponent('验真平台?x=1')}`,
    ])
    expect(flow.state).toEqual({ recordId: 'R&2', permitTitle: '授权 & 说明', permitContent: '验真平台?x=1' })

    $emit(ScanEvent.CONFIRM_SCAN_PROTOCOL)
    await settle()
    // One entry confirms, once.
    expect(app.transport.to(RATIFY)).toHaveLength(1)
    // The record id travels raw in the request body and is percent-encoded only in the page
    // address, where "R&2" becomes "R%262".
    expect(paramsOf(RATIFY)).toEqual({ recordId: 'R&2', status: 1 })
    answer(sentTo(app.transport, RATIFY), null)
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/scan/InputPinCode?recordId=R%262')
    expect(home.flow.state.recordId).toBe('')

    // The pending mark was cleared before the first consent request went out, so a repeated
    // confirm sends nothing.
    $emit(ScanEvent.CONFIRM_SCAN_PROTOCOL)
    await settle()
    expect(app.transport.to(RATIFY)).toHaveLength(1)
  })

  it('a failed consent request stays where it is', async () => {
    const { flow } = newEntry()
    flow.dispatchScanText('https://auth.standin.test/v/PK0002')
    await settle()
    answer(sentTo(app.transport, AUTH_SCAN), { recordId: 'R3', first: true })
    await settle()
    $emit(ScanEvent.CONFIRM_SCAN_PROTOCOL)
    await settle()
    answer(sentTo(app.transport, RATIFY), null, -1, '授权失败')
    await settle()
    // The rejected request ends the handler before it navigates, so the consent page stays on top.
    expect(stackPaths().at(-1)).toContain('/pages_home/nvue/ScanProtocol')
    expect(toastTexts()).toEqual(['授权失败'])
  })
})

describe('the coupon write-off and the gift order', () => {
  // Only a body code of 0 counts as success. The second message contains "&type=success"; encoded,
  // it stays inside tip and cannot overrule type=fail.
  it.each([
    ['a redeemed coupon', { code: 0, message: '核销成功' }, '/pages_home/scan/WriteoffResult?type=success&tip=%E6%A0%B8%E9%94%80%E6%88%90%E5%8A%9F'],
    ['a refused coupon', { code: -1, message: '已核销&type=success' }, `/pages_home/scan/WriteoffResult?type=fail&tip=${encodeURIComponent('已核销&type=success')}`],
    ['a body without a message', { code: 500 }, '/pages_home/scan/WriteoffResult?type=fail&tip='],
  ])('%s opens the result page with the server message', async (_case, body, page) => {
    const { flow } = newEntry()
    flow.dispatchScanText('ylj://coupon/verify/CP0001')
    await settle()
    // The body is sent as it stands with HTTP status 200, even for code 500, because the flow
    // reads code and message from the body itself.
    sentTo(app.transport, WRITE_OFF).respond(200, body)
    await settle()
    expect(stackPaths()).toEqual([START, page])
  })

  it('a write-off whose connection breaks opens nothing', async () => {
    const { flow } = newEntry()
    flow.dispatchScanText('ylj://coupon/verify/CP0001')
    await settle()
    sentTo(app.transport, WRITE_OFF).fail()
    await settle()
    // Without an answer there is no outcome to show, so the handler returns before opening the
    // result page.
    expect(stackPaths()).toEqual([START])
    expect(toastTexts()).toEqual(['网络故障，请重试'])
  })

  it('a gift order shows "核销中" until the server answers, then its message', async () => {
    const { flow } = newEntry()
    flow.dispatchScanText('CIGAR20260101001')
    await settle()
    expect(toastTexts()).toEqual(['核销中'])
    answer(sentTo(app.transport, GIFT_ORDER), null, 0, '礼盒订单核销成功')
    await settle()
    // The loading text is gone because hideLoading runs in a finally block, after success and
    // failure alike; the flow itself does not show the server's message.
    expect(toastTexts()).toEqual(['礼盒订单核销成功'])
    expect(stackPaths()).toEqual([START])
  })
})
