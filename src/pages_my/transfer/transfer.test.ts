/*
 * Mounts the transfer landing page over the home page, opens it with the query a scanned code
 * carries, and plays the server by answering the requests recorded in the fake transport. After
 * each answer a test settles before it looks further, because the page sends its next request or
 * navigates once the previous answer has been processed. Results are read from the page stack, the
 * toasts, the store and the sent requests of the app mounted last. The first group skips the page
 * and checks the query parser directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answer, type Mounted, mountPage, sentTo, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { analyticsOptions } from '@/hooks/useSensors'
import { addRouteInterceptors } from '@/app/navigationGuard'
import { redirectLogin } from '@/hooks/useRedirect'
import { configureRequestLayer } from '@/http'
import { navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { usePublicStore } from '@/store'
import { readLandingParams } from './components/transferModel'

const HOME = '/pages/home/index'
const LANDING = '/pages_my/transfer/index'
const JUMP_INFO = '/vh-item/v1/shop/member/qr/query/jump/url'
const VERIFY_APPLY = '/vh-marketing/custom-cigar/apply/verify/emApply'
const XINGXIA_AUTH = '/vh-user/user/loginToXingXia'
const CURRENT_USER = '/vh-user/user/getUser'
const CIGAR_STATUS = '/vh-user/cigar-member/memberStatusNew'
const REGISTER = '/pages_member/direct-member/register'
const SCAN_ORDER = '/pages_member/cigar-member/user/customization/scan-order'

/**
 * Assigned by land(), or by a test that mounts the page itself. paramsOf and businessPaths read it
 * when called, so they work only after a mount.
 */
let app: Mounted<{ devices: true }>

const q = (address: string) => `q=${encodeURIComponent(address)}`
const paramsOf = (path: string) => (sentTo(app.transport, path).body as { params?: unknown }).params
/**
 * The base lets a relative request address be parsed; pathname then drops the host and the query,
 * leaving something comparable with the constants above.
 */
const businessPaths = () => app.transport.sent.map((request) => new URL(request.url, 'http://x').pathname)

async function land(query: string, options: { token?: boolean } = {}): Promise<void> {
  app = await mountPage({ pages: { 'pages_my/transfer/index': () => import('./index.vue') }, start: HOME, token: options.token === false ? undefined : 'token-1', tracked: analyticsOptions(), devices: true })
  // Set before the navigation so that a test can tell whether the page cleared the launch path or
  // left it alone.
  usePublicStore().setLaunchPath('/pages_my/transfer/index')
  await navigateTo({ url: `${LANDING}?${query}` })
  await settle()
}

afterEach(() => unmountPage())

describe('readLandingParams', () => {
  const empty = { jumpParams: '', type: '', deviceId: '', lat: '', lon: '' }
  // The page's own query counts only with a non-empty jumpParams; otherwise q decides alone, and
  // an own type or deviceId is ignored. An own value is decoded once, C%2633 to C&33, while a
  // value inside q keeps its escapes after q itself is decoded, so Q%2601 stays. The result is
  // null when neither source is there, but a q without parameters still gives a record of empty
  // strings.
  it.each<[string, Record<string, string>, object | null]>([
    ['the page\'s own query, decoded once', { jumpParams: 'C%2633', type: '0' }, { ...empty, jumpParams: 'C&33', type: '0' }],
    ['an empty jumpParams and no q', { jumpParams: '', type: '2', deviceId: 'XG-0001' }, null],
    ['an empty jumpParams reads q only', { jumpParams: '', type: '1', deviceId: 'own', q: encodeURIComponent('https://c.test/t?type=2&deviceId=XG-0001') }, { ...empty, type: '2', deviceId: 'XG-0001' }],
    ['a q without "?"', { q: encodeURIComponent('https://c.test/t') }, empty],
    ['q values are not decoded further; texts stay texts', { q: encodeURIComponent('https://c.test/t?type=1&jumpParams=Q%2601&deviceId=true&lat=30.2&lon=120.1') }, { jumpParams: 'Q%2601', type: '1', deviceId: 'true', lat: '30.2', lon: '120.1' }],
    ['no parameters at all', {}, null],
  ])('%s', (_case, options, expected) => {
    expect(readLandingParams(options)).toEqual(expected)
  })
})

describe('a store code', () => {
  it('to the direct-membership page, with the scanned code whatever the server sent; the landing is replaced', async () => {
    await land('type=0&jumpParams=C33010001')
    expect(shownTexts('.van-toast')).toEqual(['跳转中..'])
    // Already cleared while the look-up is still unanswered.
    expect(usePublicStore().launchPath).toBe('')
    expect(paramsOf(JUMP_INFO)).toBe('C33010001')
    // pageParam differs from the scanned code on purpose: the final address shows which of the two
    // was used.
    answer(sentTo(app.transport, JUMP_INFO), { pageUrl: REGISTER, pageParam: 'server-side', jumpType: 1 })
    await settle()
    expect(stackPaths()).toEqual([HOME, `${REGISTER}?jumpParams=C33010001`])
    expect(toastTexts()).toEqual([])
  })

  it.each([
    ['"APPLY": the custom order', 'APPLY', `${SCAN_ORDER}?jumpParams=C%2602`],
    ['anything else: the refusal page', 'NO_APPLY', '/pages_member/cigar-member/user/customization/check-permission?pageType=ARRIVE'],
  ])('to the custom order, after the check answers %s', async (_case, verdict, target) => {
    await land(q('https://c.test/transfer?type=0&jumpParams=C%2602'))
    // The code inside q is taken as it stands in the address.
    expect(paramsOf(JUMP_INFO)).toBe('C%2602')
    // This answer names just the target page. The check request exists only after the page has
    // processed it, hence the settle before sentTo looks for VERIFY_APPLY.
    answer(sentTo(app.transport, JUMP_INFO), { pageUrl: SCAN_ORDER, pageParam: 'x', jumpType: 1 })
    await settle()
    answer(sentTo(app.transport, VERIFY_APPLY), verdict)
    await settle()
    // The code is encoded once more on its way into the address, so C%2602 appears as C%252602.
    // The refusal address does not contain the code, and replace leaves it unchanged.
    expect(stackPaths()).toEqual([HOME, target.replace('C%2602', encodeURIComponent('C%2602'))])
  })

  it('to any other page as the config says', async () => {
    await land('type=0&jumpParams=C1')
    // Here the server's pageParam wins: the address ends in 7, not in the scanned C1.
    answer(sentTo(app.transport, JUMP_INFO), { pageUrl: '/pages_home/activityZone/index', pageParam: '7', jumpType: 1 })
    await settle()
    expect(stackPaths()).toEqual([HOME, '/pages_home/activityZone/index?jumpParams=7'])
  })

  it('a failed look-up leaves the landing with its home button', async () => {
    await land('type=0&jumpParams=BAD')
    // A refusal is a null result with code -1, and its message is what the toast shows.
    answer(sentTo(app.transport, JUMP_INFO), null, -1, '无效的门店码')
    await settle()
    expect(toastTexts()).toEqual(['无效的门店码'])
    // The landing is still on the stack, which is why its home button can be tapped next.
    expect(stackPaths()).toEqual([HOME, `${LANDING}?type=0&jumpParams=BAD`])
    tapText('.transfer__button', '返回云岚家首页')
    await settle()
    expect(stackPaths()).toEqual([HOME])
  })

  it('signed out: the guard asks for sign-in first and remembers the target with its query', async () => {
    // Mounted without a token. The guard goes in before the landing opens, yet lets the landing
    // through: the look-up is sent, and the move to the registration page is what gets stopped.
    app = await mountPage({ pages: { 'pages_my/transfer/index': () => import('./index.vue') }, start: HOME, tracked: analyticsOptions(), devices: true })
    setStorageSync('policy_auth', true)
    addRouteInterceptors()
    await navigateTo({ url: `${LANDING}?type=0&jumpParams=C33010001` })
    await settle()
    answer(sentTo(app.transport, JUMP_INFO), { pageUrl: REGISTER, pageParam: '', jumpType: 1 })
    await settle()
    expect(toastTexts()).toEqual(['请先登录'])
    expect(usePublicStore().redirectUrl).toBe(`${REGISTER}?jumpParams=C33010001`)
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })
})

describe('a smart cabinet code', () => {
  it('questionnaire code: no request, and the retry button', async () => {
    await land('type=1&jumpParams=Q1&deviceId=XG-0001&lat=30.2&lon=120.1')
    // Type 1 sends nothing on landing, even with a device id and coordinates in the query.
    expect(businessPaths()).toEqual([])
    expect(shownTexts('.transfer__button')).toEqual(['刷新定位并重试', '返回云岚家首页'])
  })

  it('authorisation: "是" authorises the device and relaunches the points page; "否" goes home', async () => {
    await land('type=2&jumpParams=A&deviceId=XG-0001')
    expect(shownTexts('.transfer__question')).toEqual(['你是否同意授权并登录星匣进行积分兑换？'])
    // Landing only puts the question; the request waits for "是".
    expect(businessPaths()).toEqual([])
    tapText('.transfer__button', '是')
    await settle()
    expect(shownTexts('.van-toast')).toEqual(['授权中'])
    // The device id travels as the bare params value, not wrapped in an object.
    expect(paramsOf(XINGXIA_AUTH)).toBe('XG-0001')
    answer(sentTo(app.transport, XINGXIA_AUTH), null)
    await settle()
    // Home is gone from the stack too, which tells a relaunch from a replaced landing.
    expect(stackPaths()).toEqual(['/pages_member/member_my_integral/index'])
  })

  it('authorisation without a device id answers at "是"', async () => {
    await land('type=2&jumpParams=A')
    // The absent device id is noticed at this tap, not on landing. The question stays open
    // afterwards, so "否" still works below.
    tapText('.transfer__button', '是')
    await settle()
    expect(toastTexts()).toEqual(['设备号获取失败，请重新扫码'])
    expect(businessPaths()).toEqual([])
    tapText('.transfer__button', '否')
    await settle()
    expect(stackPaths()).toEqual([HOME])
  })

  it('signed out: the user signs in first and comes back to this very landing, query intact', async () => {
    const query = q('https://c.test/t?type=2&deviceId=XG-0001&jumpParams=A')
    await land(query, { token: false })
    // The user request has been sent but not answered, so setting up the sign-in redirect here is
    // still in time for the 401.
    configureRequestLayer({ redirectLogin })
    setStorageSync('policy_auth', true)
    expect(usePublicStore().launchPath).toBe('')
    // The expired session is reported by code 401 in the body while the HTTP status is 200, so the
    // raw respond is used.
    sentTo(app.transport, CURRENT_USER).respond(200, { code: 401, result: null, message: 'expired' })
    await settle()
    // q is remembered still encoded, exactly as it was opened, so the return parses to the same
    // parameters.
    expect(usePublicStore().redirectUrl).toBe(`${LANDING}?${query}`)
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })
})

describe('other codes', () => {
  it('the club code clears the launch path and asks the club router', async () => {
    await land('type=3&jumpParams=X')
    expect(usePublicStore().launchPath).toBe('')
    expect(businessPaths()).toEqual([CIGAR_STATUS])
  })

  // An unknown, absent or empty type runs nothing, and neither does type 0 without a jumpParams,
  // for which the parser has nothing to return. The launch path then keeps the value land() gave
  // it.
  it.each([['type=9&jumpParams=X'], ['jumpParams=X'], ['type=&jumpParams=X'], ['type=0']])('%s: nothing runs', async (query) => {
    await land(query)
    expect(businessPaths()).toEqual([])
    expect(usePublicStore().launchPath).toBe('/pages_my/transfer/index')
    expect(shownTexts('.transfer__button')).toEqual(['返回云岚家首页'])
  })
})
