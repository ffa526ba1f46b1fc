/*
 * Drives the scan pages inside a mounted app: each case puts a page on top of the home page,
 * clicks or types in the top section, then checks the route stack, the toasts, the shown texts and
 * the requests. A request stays open in the test transport until a case answers it, so a case
 * settles once to let the request go out and again after the answer. The mounted app sits in one
 * shared variable and is taken down after each case. The authenticity result page reads its data
 * from the scan store and not from its address, so its cases fill the store before they navigate.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answer, sentTo, settle, stackPaths, toastTexts } from '@/testing/appHarness'
import { navigateTo } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { useScanStore, type AuthScanDetail } from '@/store/modules/ScanStore'
import { assetUrl } from '@/utils/common'
import { CAMERA_AUTH_KEY, PermissionStatus } from '@/utils/permissionHelper'
import { mountApp, topSection, typeInto, unmountApp, type MountedApp } from '@/testing/mountApp'

const HOME = '/pages/home/index'
/**
 * The keys are route paths without the leading slash that navigation uses. The cigarette detail
 * page is not among them, so the cases that end there check only its path on the stack.
 */
const pages = {
  'pages_home/scan/ScanCheck': () => import('./ScanCheck.vue'),
  'pages_home/scan/WriteoffResult': () => import('./WriteoffResult.vue'),
  'pages_home/scan/InputPinCode': () => import('./InputPinCode.vue'),
  'pages_home/scan/AuthScanResult': () => import('./AuthScanResult.vue'),
}
const RESULT_PATH = '/vh-item/v1/scan/result'

let app: MountedApp

/**
 * Mounting comes first because the transport, the scanner and the permissions that cases read
 * belong to the app it returns. Each call mounts a new app and overwrites the shared one, so a
 * case calls it once.
 */
async function open(url: string): Promise<void> {
  app = await mountApp(pages, HOME)
  await navigateTo({ url })
  await settle()
}

/**
 * A missing element throws with its selector, which makes the case fail at the click and not later
 * at an unchanged route. The click is not awaited here, so callers settle before they check
 * anything.
 */
function tap(selector: string): void {
  const target = topSection().querySelector<HTMLElement>(selector)
  if (!target) throw new Error(`nothing at ${selector}`)
  target.click()
}

afterEach(() => unmountApp())

describe('the authenticity-check page', () => {
  it('refuses an empty code and opens the detail page with any other code, encoded', async () => {
    await open('/pages_home/scan/ScanCheck')
    tap('[data-testid="query"]')
    await settle()
    expect(toastTexts()).toEqual(['商品条码不能为空'])
    expect(stackPaths()).toEqual([HOME, '/pages_home/scan/ScanCheck'])

    // The typed code holds "&" and "=" on purpose: put into the address as it is, it would add a
    // second jumpParams with the value 9. Encoded, it stays one value, 12%26jumpParams%3D9.
    typeInto(topSection().querySelector('[data-testid="bar-code"]'), '12&jumpParams=9')
    await settle()
    tap('[data-testid="query"]')
    await settle()
    expect(stackPaths().at(-1)).toBe(`/pages_home/brandZone/cigaretteDetail?jumpParams=${encodeURIComponent('12&jumpParams=9')}&paramsType=4`)
  })

  it('hosts the scan entry with its own popups: explanation, introduction, scanner, detail page', async () => {
    await open('/pages_home/scan/ScanCheck')
    const icon = topSection().querySelector('[data-testid="scan-code"]')
    expect(icon?.querySelector('img')?.getAttribute('src')).toBe(assetUrl('scan-icon.png'))
    tap('[data-testid="scan-code"]')
    await settle()
    expect(shownTexts('.camera-role__title', topSection())).toEqual(['获取权限使用说明'])
    tapText('.camera-role__button', '同意', topSection())
    await settle()
    // Agreeing in the app's own explanation both stores the consent and asks the device for the
    // camera, once. The explanation is gone by the time the introduction shows, so the two popups
    // do not overlap.
    expect(getStorageSync(CAMERA_AUTH_KEY)).toBe(PermissionStatus.ALLOW)
    expect(app.permissions.requested).toEqual(['camera'])
    expect(shownTexts('.camera-role__title', topSection())).toEqual([])
    expect(shownTexts('.scan-intro__title', topSection())).toEqual(['扫一扫功能介绍'])

    // The code is handed to the scanner before the introduction is confirmed, so it is ready when
    // the confirmation leads on to scanning.
    app.scanner.read('6901028000017', 'ean_13')
    tapText('.scan-intro__confirm', '我已知晓', topSection())
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/brandZone/cigaretteDetail?jumpParams=6901028000017&paramsType=4')
  })
})

describe('the write-off result page', () => {
  // The type is matched exactly: "Success" with a capital counts as a failure. On success the tip
  // is ignored, and without a query the failure text is just its prefix. The second tip is encoded
  // because its "&" would otherwise end the parameter.
  it.each([
    ['success', '?type=success&tip=x', '核销成功', 'scan_writeoff_success.svg'],
    ['another type', '?type=Success&tip=' + encodeURIComponent('券码已使用 & 过期'), '提示：券码已使用 & 过期', 'scan_writeoff_fail.svg'],
    ['no query', '', '提示：', 'scan_writeoff_fail.svg'],
  ])('%s', async (_case, query, text, picture) => {
    await open('/pages_home/scan/WriteoffResult' + query)
    expect(shownTexts('[data-testid="writeoff-text"]')).toEqual([text])
    expect(topSection().querySelector('.writeoff-result__picture')?.getAttribute('src')).toBe(assetUrl(picture))
  })
})

describe('the PIN page', () => {
  it('sends nothing without a record', async () => {
    await open('/pages_home/scan/InputPinCode')
    tap('[data-testid="pin-submit"]')
    await settle()
    expect(app.transport.to(RESULT_PATH)).toHaveLength(0)
  })

  it('sends the PIN as typed, empty included, stores the answer and opens the result', async () => {
    await open('/pages_home/scan/InputPinCode?recordId=R%26001')
    tap('[data-testid="pin-submit"]')
    await settle()
    // The request is still unanswered here, so the loading toast is up; the empty list at the end
    // of the case shows that the answer takes it down.
    expect(toastTexts()).toEqual(['加载中'])
    const request = sentTo(app.transport, RESULT_PATH)
    // The record id is decoded once, from R%26001 to R&001, and an untouched PIN goes out as an
    // empty string instead of being left out.
    expect((request.body as { params: unknown }).params).toEqual({ pinCode: '', recordId: 'R&001' })
    const detail: AuthScanDetail = { item: { itemTitle: '云岚' }, checkResult: { verifyTimes: 2 } }
    answer(request, detail)
    await settle()
    expect(useScanStore().authScanDetail).toEqual(detail)
    // The PIN page remains below the result page, so the result is pushed on top and going back
    // returns to the PIN.
    expect(stackPaths().slice(-2)).toEqual(['/pages_home/scan/InputPinCode?recordId=R%26001', '/pages_home/scan/AuthScanResult'])
    expect(toastTexts()).toEqual([])
  })

  it('stays after a failed request, and the PIN can be sent again', async () => {
    await open('/pages_home/scan/InputPinCode?recordId=R2')
    typeInto(topSection().querySelector('[data-testid="pin-code"]'), '12')
    await settle()
    tap('[data-testid="pin-submit"]')
    await settle()
    // A code of -1 makes the answer a failure, and its message is then the only toast left, in
    // place of the loading one.
    answer(sentTo(app.transport, RESULT_PATH), null, -1, 'PIN码错误')
    await settle()
    expect(toastTexts()).toEqual(['PIN码错误'])
    expect(stackPaths().at(-1)).toBe('/pages_home/scan/InputPinCode?recordId=R2')
    tap('[data-testid="pin-submit"]')
    await settle()
    // The count includes the failed request. A submit lock still held after the failure would keep
    // it at 1.
    expect(app.transport.to(RESULT_PATH)).toHaveLength(2)
  })
})

describe('the authenticity result page', () => {
  // Where both records have a field, these values differ from the item's, so the shown text tells
  // which record was used. The pack exists only here.
  const product = { productImage: 'https://img.test/p.png', productName: '服务名', productPack: '条盒', productId: '6901028000024' }
  // In the second row there is no item, so authScanView falls back to the product for picture,
  // name and detail code. Its verifyTimes of 0 is falsy and becomes an empty string, so that row
  // of the page ends at the colon and does not show 0.
  it.each<[string, AuthScanDetail, { picture: string | null; name: string; times: string; pack: string; detail: string | null }]>([
    [
      'the catalogue product wins',
      { item: { pic: 'https://img.test/i.png', itemTitle: '目录名', barCode: '6901028000017' }, checkResult: { verifyTimes: 3, product } },
      { picture: 'https://img.test/i.png', name: '目录名', times: '3', pack: '条盒', detail: '6901028000017' },
    ],
    ['the service product without an item', { checkResult: { verifyTimes: 0, product } }, { picture: 'https://img.test/p.png', name: '服务名', times: '', pack: '条盒', detail: '6901028000024' }],
  ])('%s', async (_case, detail, expected) => {
    // The steps of open() are written out because the store has to be filled between mounting the
    // app and opening the page.
    app = await mountApp(pages, HOME)
    useScanStore().setAuthScanDetail(detail)
    await navigateTo({ url: '/pages_home/scan/AuthScanResult' })
    await settle()
    const section = topSection()
    expect(section.querySelector('[data-testid="auth-picture"] img')?.getAttribute('src') ?? null).toBe(expected.picture)
    expect(shownTexts('[data-testid="auth-name"]', section)).toEqual([expected.name])
    expect(shownTexts('.auth-result__row', section)).toEqual([`卷烟品规:${expected.name}`, `累计扫码次数:${expected.times}`, `包装方式:${expected.pack}`])
    tap('[data-testid="auth-detail"]')
    await settle()
    if (expected.detail) expect(stackPaths().at(-1)).toBe(`/pages_home/brandZone/cigaretteDetail?jumpParams=${expected.detail}&paramsType=4`)
    else expect(toastTexts()).toEqual(['查询详情失败'])
  })

  it('without a result in memory (a reload lost it) says so instead of empty labels, and leads back', async () => {
    app = await mountApp(pages, HOME)
    // An empty detail has neither an item nor a check result, which is how the page finds the
    // store when no scan has filled it.
    useScanStore().setAuthScanDetail({})
    await navigateTo({ url: '/pages_home/scan/AuthScanResult' })
    await settle()
    const section = topSection()
    expect(section.querySelector('.auth-result')).toBeNull()
    expect(shownTexts('.empty-state__text', section)).toEqual(['扫码结果已失效，请返回后重新扫码'])
    tap('[data-testid="missing-page-data"] .main-button')
    await settle()
    expect(stackPaths()).toEqual([HOME])
  })
})
