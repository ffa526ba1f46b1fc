/*
 * Brings codes into the app by camera, by typing and by a landing address, follows each to the
 * page it opens, and also covers keyword search with paging. The camera test feeds the browser a
 * generated barcode video through launch flags, while the others start without them. Storage seeds
 * decide which first-use prompts stand before the scanner. The decoded hash and the request log
 * then settle where a journey ended and what it sent.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, shownPage, topRoute, waitForRoute, type AppSession } from './support/app'
import { writeEan13Video } from './support/ean13Video'
import { browserPerTest, HOME_CITY_SPOT, holdBackHomePopup } from './support/journey'
import { allowScanProtocol, openScanCheckScanner } from './support/scanCheck'
import { toastCount, waitForToast } from './support/feedback'

/** Both consents given and the location granted, so the app starts without its own popups. */
const START_STORAGE = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: 1 }
const PRODUCT_CODE = '6901028000017'

const browsers = browserPerTest()

/**
 * The body can be null for a request that carries none, which is why the tests read params with
 * optional chaining.
 */
interface LoggedRequest {
  path: string
  body: { params?: unknown } | null
}

/**
 * Launch arguments are given per session because browser flags take effect only at start. The
 * storage argument is spread last, so its entries win over START_STORAGE.
 */
const signedIn = (args: string[] = [], storage: Record<string, unknown> = {}) =>
  browsers.signedInAt({ ...START_STORAGE, ...storage }, HOME_CITY_SPOT, { args, permissions: ['camera', 'geolocation'] })

const requests = (s: AppSession, path: string) => requestsTo<LoggedRequest>(s, path)

const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

describe('scanning', () => {
  it('scans a product code with the camera from the home tab and opens the cigarette detail', async () => {
    const video = resolve('e2e/.artifacts/ean13-product.y4m')
    // The video has to be written before signedIn starts the browser, since its path is passed as
    // a launch flag; resolve makes that path absolute.
    writeEan13Video(video, PRODUCT_CODE)
    // The headless build answers getUserMedia "Not supported" unless its media prompt is faked too:
    // a permission granted through the context alone does not reach it.
    const { s, page } = await signedIn(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`])
    await holdBackHomePopup(s)
    const fetched: string[] = []
    // Registered before the app opens, so the list also holds the requests of the first load.
    page.on('request', (request) => fetched.push(request.url()))
    await openApp(page, '/pages/home/index')
    const home = shownPage(page, 'pages/home/index')
    await home.locator('[data-testid="scan-code"]').click()

    // Two first-use prompts stand before the scanner: the permission explanation, then the
    // introduction. Getting through them leaves app_camera_auth at '1' and firstUseScan at
    // 'false', the same two values the cancel test seeds to skip both.
    const cameraRole = page.locator('[data-sub-view="camera_role"]')
    await expect.poll(() => cameraRole.locator('.camera-role__title').textContent()).toBe('获取权限使用说明')
    await cameraRole.getByRole('button', { name: '同意', exact: true }).click()
    const intro = page.locator('[data-sub-view="scan_intro"]')
    await intro.getByRole('button', { name: '我已知晓' }).click()
    await page.getByTestId('scanner').waitFor()

    await waitForRoute(page, 'pages_home/brandZone/cigaretteDetail')
    expect(await hashOf(page)).toBe(`#/pages_home/brandZone/cigaretteDetail?jumpParams=${PRODUCT_CODE}&paramsType=4`)
    expect(await page.getByTestId('scanner').count()).toBe(0)
    expect(await page.evaluate(() => [localStorage.getItem('app_camera_auth'), localStorage.getItem('firstUseScan')])).toEqual(['1', 'false'])
    // The reader came from the app itself, and nothing was fetched from anywhere else.
    const wasm = fetched.filter((url) => url.includes('.wasm'))
    expect(wasm).toHaveLength(1)
    expect(wasm[0].startsWith(s.baseUrl + '/assets/')).toBe(true)
    // data: URLs carry their own content and reach no server, so they do not count as fetched from
    // elsewhere.
    expect(fetched.filter((url) => !url.startsWith(s.baseUrl) && !url.startsWith('data:'))).toEqual([])
  })

  it('types a product code on the authenticity page and opens its detail', async () => {
    const { page } = await signedIn()
    await openApp(page, '/pages_home/scan/ScanCheck')
    const check = shownPage(page, 'pages_home/scan/ScanCheck')
    await check.getByTestId('query').click()
    // The empty query comes first: its toast shows that the page stops it, and waiting for that
    // toast keeps the two attempts apart.
    await waitForToast(page, '商品条码不能为空')
    await check.getByTestId('bar-code').fill(PRODUCT_CODE)
    await check.getByTestId('query').click()
    await waitForRoute(page, 'pages_home/brandZone/cigaretteDetail')
    // The typed code ends at the same address as the one read by the camera, paramsType included.
    expect(await hashOf(page)).toBe(`#/pages_home/brandZone/cigaretteDetail?jumpParams=${PRODUCT_CODE}&paramsType=4`)
  })

  it('without a camera the authenticity page\'s scanner says so and takes a typed link through consent, PIN and result', async () => {
    const { s, page } = await signedIn()
    await openScanCheckScanner(page)

    const scanner = page.getByTestId('scanner')
    // This session has the camera permission but none of the fake-media flags, so the scanner
    // finds no usable camera and offers typing instead.
    await expect.poll(() => scanner.getByTestId('scanner-notice').textContent()).toBe('无法使用相机，请手动输入编码')
    await page.screenshot({ path: 'e2e/.artifacts/scan-typed.png' })
    await scanner.getByTestId('scanner-input').fill('https://auth.standin.test/v/PK0002')
    await scanner.getByTestId('scanner-confirm').click()

    await waitForRoute(page, 'pages_home/nvue/ScanProtocol')
    const protocol = shownPage(page, 'pages_home/nvue/ScanProtocol')
    expect(await protocol.getByTestId('protocol-title').textContent()).toBe('授权提示 & 说明')
    expect(await protocol.getByTestId('protocol-provider').textContent()).toBe('云产烟验真服务由【云产烟验真平台】提供技术支持')
    // Giving consent is what brings up the PIN entry, and the helper returns the locator within
    // which the code is typed and submitted.
    const pin = await allowScanProtocol(page, protocol)
    await pin.getByTestId('pin-code').fill('654321')
    await pin.getByTestId('pin-submit').click()

    await waitForRoute(page, 'pages_home/scan/AuthScanResult')
    const result = shownPage(page, 'pages_home/scan/AuthScanResult')
    expect(await result.getByTestId('auth-name').textContent()).toBe('云岚（硬经典）')
    expect(await result.getByTestId('auth-times').textContent()).toBe('1')
    expect(await result.getByTestId('auth-pack').textContent()).toBe('小盒')
    await result.getByTestId('auth-detail').click()
    await waitForRoute(page, 'pages_home/brandZone/cigaretteDetail')
    // The product code here comes from the scan result, not from the typed link: PK0002 leads to
    // 6901028000024, which differs from PRODUCT_CODE.
    expect(await hashOf(page)).toBe('#/pages_home/brandZone/cigaretteDetail?jumpParams=6901028000024&paramsType=4')

    const [scan] = await requests(s, '/vh-item/v1/scan')
    expect(scan.body?.params).toEqual({ qrUrl: 'https://auth.standin.test/v/PK0002' })
    // The record id ties the steps together. The first request sends only the link; the consent
    // and the result request both carry R000001, and the PIN goes out with the result request
    // alone.
    expect((await requests(s, '/vh-item/v1/scan/protocol')).map((r) => r.body?.params)).toEqual([{ recordId: 'R000001', status: 1 }])
    expect((await requests(s, '/vh-item/v1/scan/result')).map((r) => r.body?.params)).toEqual([{ pinCode: '654321', recordId: 'R000001' }])
  })
  it('a cancelled scan, or the address changing under the scanner, closes it and changes nothing', async () => {
    // Both first-use prompts are seeded as done, so the click leads straight to the scanner.
    const { page } = await signedIn([], { app_camera_auth: 1, firstUseScan: false })
    await openApp(page, '/pages_home/scan/ScanCheck')
    const entry = shownPage(page, 'pages_home/scan/ScanCheck').getByTestId('scan-code')
    await entry.click()
    await page.getByTestId('scanner-cancel').click()
    await page.getByTestId('scanner').waitFor({ state: 'detached' })
    expect(await topRoute(page)).toBe('pages_home/scan/ScanCheck')
    // Read once the scanner is gone: cancelling is an ordinary way out and must not be reported as
    // an error.
    expect(await toastCount(page)).toBe(0)

    await entry.click()
    await page.getByTestId('scanner').waitFor()
    // What the browser's back button does to the address.
    await page.evaluate(() => {
      location.hash = '#/pages/home/index'
    })
    await page.getByTestId('scanner').waitFor({ state: 'detached' })
    expect(await toastCount(page)).toBe(0)
  })
})

describe('global search', () => {
  it('searches a keyword from the home tab, pages through the results and opens one', async () => {
    const { s, page } = await signedIn()
    await holdBackHomePopup(s)
    await openApp(page, '/pages/home/index')
    await shownPage(page, 'pages/home/index').getByTestId('home-search').click()
    await waitForRoute(page, 'pages_home/globalSearch/index')
    const search = shownPage(page, 'pages_home/globalSearch/index')
    await expect.poll(() => search.locator('[data-testid="hot-terms"] .global-search__tag').allTextContents()).toEqual(['茶', '龙井', '门店', '积分'])
    await search.getByTestId('search-input').fill('茶')
    await search.getByTestId('search-input').press('Enter')
    await expect.poll(() => search.locator('.goods-item').count()).toBe(10)
    await page.screenshot({ path: 'e2e/.artifacts/search-results.png' })

    await search.locator('.page__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // Ten results from the first page and three from the second make 13. The second page is
    // shorter than the size of 10, so the next reach-bottom brings the toast and no third request.
    await expect.poll(() => search.locator('.goods-item').count()).toBe(13)
    // The page has to see itself away from the bottom (its scroll event at the top) before the next
    // reach-bottom counts: two jumps within one frame would make one scroll event, at the bottom.
    await search.locator('.page__scroll').evaluate(
      (el) =>
        new Promise<void>((seen) => {
          // The listener goes on before the scroll, or the event could be missed. The promise
          // settles only because the list has been scrolled down: at the top already, scrollTo
          // would move nothing and fire no event.
          el.addEventListener('scroll', () => seen(), { once: true })
          el.scrollTo({ top: 0 })
        }),
    )
    await search.locator('.page__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await waitForToast(page, '已加载全部数据')
    const sent = (await requests(s, '/vh-item/v1/home/search')).map((r) => r.body?.params)
    // Exactly two requests are allowed, so a load repeated by the extra scrolling would fail here.
    expect(sent).toEqual([
      { current: 1, keyword: '茶', type: 3, size: 10 },
      { current: 2, keyword: '茶', type: 3, size: 10 },
    ])

    await search.locator('.goods-item__title', { hasText: '惠明茶' }).click()
    await waitForRoute(page, 'pages_home/integralParadise/commodityDetails/index')
    expect(await hashOf(page)).toBe('#/pages_home/integralParadise/commodityDetails/index?jumpParams=S0012')
    // The stored value is a JSON string that itself contains JSON, hence the two parses: the first
    // gives the text ["茶"], the second the array. The keyword is expected once, although it was
    // requested for two pages.
    expect(await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('user-search') ?? '""')))).toEqual(['茶'])
  })
})

describe('the scanned-code landing', () => {
  it('resolves a store code and replaces itself with the direct-membership page', async () => {
    const { s, page } = await signedIn()
    await openApp(page, '/pages_my/transfer/index?type=0&jumpParams=C33010001')
    await waitForRoute(page, 'pages_member/direct-member/register')
    expect(await hashOf(page)).toBe('#/pages_member/direct-member/register?jumpParams=C33010001')
    // Here params is the bare code string rather than an object, the same C33010001 that appears
    // as jumpParams in the address opened and in the one reached.
    expect((await requests(s, '/vh-item/v1/shop/member/qr/query/jump/url')).map((r) => r.body?.params)).toEqual(['C33010001'])
    // The landing is gone from the stack: back does not return to it.
    expect(await page.locator('section.page[data-route="pages_my/transfer/index"]').count()).toBe(0)
  })
})
