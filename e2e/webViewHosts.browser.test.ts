import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, shownPage, topRoute, waitForRoute, type AppSession } from './support/app'
import { browserPerTest, HOME_CITY_SPOT } from './support/journey'

const CONSENT = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: 1 }
/** The partner hosts of the stand-in's fixtures resolve to the stand-in itself, on origins of their own. */
const PARTNER_HOSTS = ['--host-resolver-rules=MAP *.standin.test 127.0.0.1']

const open = () => browsers.signedInAt(CONSENT, HOME_CITY_SPOT, { args: PARTNER_HOSTS })
const SIGN = '/vh-proxy/jump/v2/url'
const SHEET = 'pages_home/nvue/BottomShare'

const browsers = browserPerTest()
const enc = encodeURIComponent

interface Host {
  name: string
  /** The route the journey opens, on the stand-in's port. */
  open: (port: string) => string
  /** The host that ends up framing the page (another one when the first hands it on). */
  framedBy: string
  /** Share sheets the ten messages may open. */
  sheets: number
}

const probe = (host: string, port: string, page: string) => `http://${host}:${port}/__partner/${page}?probe=1`
/**
 * Another origin than the app's (127.0.0.1) that the browser takes as secure, as a real site's
 * https one is: on plain http it would refuse the position whatever the app allowed. The outside
 * points mall's test domain is plain http, so only its share messages tell there.
 */
const SECURE_PARTNER = 'localhost'

/**
 * A framed page that tries the device's position (granted to the app itself) and posts ten share
 * messages, in every web-view host: none may read the position, and at most one sheet opens.
 */
const hosts: Host[] = [
  { name: 'the general link host', open: (port) => `/pages_home/webView/index?url=${enc(probe(SECURE_PARTNER, port, 'page.html'))}`, framedBy: 'pages_home/webView/index', sheets: 0 },
  { name: 'the host without sign-in', open: (port) => `/pages_home/webView/NoRequest?url=${enc(probe(SECURE_PARTNER, port, 'page.html'))}`, framedBy: 'pages_home/webView/NoRequest', sheets: 0 },
  { name: 'the points-mall host', open: (port) => `/pages_home/thirdPartyAct/Duiba?url=${enc(probe('mall.standin.test', port, 'mall.html'))}`, framedBy: 'pages_home/thirdPartyAct/Duiba', sheets: 1 },
  { name: 'the points-mall host given another site', open: (port) => `/pages_home/thirdPartyAct/Duiba?url=${enc(probe(SECURE_PARTNER, port, 'page.html'))}`, framedBy: 'pages_home/webView/index', sheets: 0 },
  { name: 'the store-O2O host', open: () => `/pages_home/thirdPartyAct/Oto?url=${enc('/?probe=1')}`, framedBy: 'pages_home/thirdPartyAct/Oto', sheets: 0 },
  { name: 'the internal-mall host', open: () => `/pages_home/thirdPartyAct/internal-mall?url=${enc('/?probe=1')}`, framedBy: 'pages_home/thirdPartyAct/internal-mall', sheets: 0 },
]

/** Counts the messages the app's window hears, from before the app's first script. */
async function countMessages(s: AppSession): Promise<void> {
  await s.context.addInitScript(() => {
    if (window.top !== window) return
    const counted = window as unknown as { heardMessages: number }
    counted.heardMessages = 0
    window.addEventListener('message', () => (counted.heardMessages += 1))
  })
}

/** Waits until the app's window has heard `count` messages, and two frames beyond, so the app has handled them. */
async function heard(page: Page, count: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as { heardMessages: number }).heardMessages)).toBeGreaterThanOrEqual(count)
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
}

describe('a hostile page in the web-view hosts', () => {
  it.each(hosts)('$name gives it no position and opens at most one share sheet', async ({ open: route, framedBy, sheets }) => {
    const { s, page } = await open()
    const port = new URL(s.baseUrl).port
    await countMessages(s)
    await openApp(page, route(port))
    await waitForRoute(page, framedBy)
    const frame = shownPage(page, framedBy).frameLocator('[data-testid="web-view-frame"]')
    await expect.poll(() => frame.getByTestId('probe-position').textContent(), { timeout: 10000 }).not.toBe('询问中')
    expect(await frame.getByTestId('probe-position').textContent()).toMatch(/^被拒绝/)

    await expect.poll(() => frame.getByTestId('probe-shares').textContent()).toBe('10')
    await heard(page, 10)
    if (sheets > 0) await waitForRoute(page, SHEET)
    // Back runs after every navigation asked before it: what stays is all the messages opened.
    const before = await page.locator(`section.page[data-route="${SHEET}"]`).count()
    if (sheets > 0) {
      await page.goBack()
      await waitForRoute(page, framedBy)
    }
    expect(before).toBe(sheets)
    expect(await page.locator(`section.page[data-route="${SHEET}"]`).count()).toBe(0)
    expect(await topRoute(page)).toBe(framedBy)
  })

  it('the points-mall host signs only its own domain; another site is signed for the general host', async () => {
    const { s, page } = await open()
    const port = new URL(s.baseUrl).port
    const other = `http://partner.standin.test:${port}/__partner/page.html`
    await openApp(page, `/pages_home/thirdPartyAct/Duiba?url=${enc(other)}`)
    await waitForRoute(page, 'pages_home/webView/index')
    const frame = shownPage(page, 'pages_home/webView/index').frameLocator('[data-testid="web-view-frame"]')
    await expect.poll(() => frame.getByTestId('partner-title').textContent()).toBe('合作伙伴页面')
    expect((await requestsTo<{ body: { params?: unknown } }>(s, SIGN)).map((request) => request.body.params)).toEqual([other])
  })
})

describe('a web-view host opened without its address', () => {
  it.each([
    ['pages_home/webView/index', '/pages_home/webView/index'],
    ['pages_home/webView/NoRequest', '/pages_home/webView/NoRequest?url='],
    ['pages_home/thirdPartyAct/Duiba', `/pages_home/thirdPartyAct/Duiba?q=${enc('https://code.example/s?id=1')}`],
  ])('%s says so and signs nothing', async (route, address) => {
    const { s, page } = await open()
    await openApp(page, address)
    await waitForRoute(page, route)
    await expect.poll(() => shownPage(page, route).getByTestId('web-view-note').textContent()).toBe('缺少要打开的页面地址')
    expect(await requestsTo(s, SIGN)).toEqual([])
  })
})
