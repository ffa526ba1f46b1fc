/*
 * Checks the member code, the member tab, the daily check-in and the display of rule texts from
 * the server. Tests that need a certain server state set it through `s.control` before they open a
 * page, since the page asks for its data on loading. The codes are judged by `decode`, which reads
 * them from a screenshot, so they must be fully drawn and uncovered first. The request log shows
 * how often, and with which values, the app asked.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { openApp, topRoute, type AppSession } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'
import { waitForNoToast } from './support/feedback'

const PROFILE = '/vh-user/user/getUser'

const browsers = browserPerTest()

// Prepares the barcode reader once for all tests. The wasm binary is read from the installed
// package, because the library would otherwise fetch it over the network. `createRequire` supplies
// the `require.resolve` that an ES module lacks.
beforeAll(() => {
  const require = createRequire(import.meta.url)
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) }, fireImmediately: true })
})

const startSignedIn = () => browsers.signedIn(CONSENTED)

interface LoggedRequest {
  path: string
  body: { params?: unknown } | null
}

/**
 * Gives the logged requests for one path, so tests can check their number as well as their params.
 * The path is encoded because it is itself a query value.
 */
async function requests(s: AppSession, path: string): Promise<LoggedRequest[]> {
  return (await s.control<{ result: LoggedRequest[] }>(`/__standin/requests?path=${encodeURIComponent(path)}`)).result
}

const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)

/** What a code reader makes of the element's pixels. */
async function decode(element: Locator, format: 'QRCode' | 'Code128'): Promise<string[]> {
  // A screenshot also takes in whatever lies over the element, so a toast or an unfinished drawing
  // can leave the returned list empty.
  const png = await element.screenshot()
  const found = await readBarcodes(new Uint8Array(png), { formats: [format], tryHarder: true })
  return found.map((code) => code.text)
}

describe('the member code tab', () => {
  it('the middle button shows no code while the profile is on its way, then both codes of the member number', async () => {
    const { s, page } = await startSignedIn()
    // The delay of 1.5 seconds holds the page in its waiting state long enough for the checks
    // below; with a quick answer they could come too late.
    await s.control('/__standin/misbehave', { path: PROFILE, delayMs: 1500 })
    await openApp(page, '/pages/home/index')
    await page.getByTestId('tab-mid').click()
    const tab = pageOf(page, 'pages/login/indexCopy')
    await tab.getByTestId('member-code-pending').waitFor({ state: 'visible' })
    expect(await tab.getByTestId('member-qr').count()).toBe(0)
    expect(await tab.getByTestId('member-barcode').count()).toBe(0)
    // Looks for inline pictures too, since a code could be drawn as a `data:` image outside the
    // two elements checked above.
    expect(await tab.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src).filter((src) => src.startsWith('data:')))).toEqual([])

    await tab.getByTestId('member-qr').waitFor({ state: 'visible', timeout: 10000 })
    await expect.poll(() => tab.locator('.member-code').getAttribute('data-painted')).toBe('yes')
    expect(await tab.getByTestId('member-number').textContent()).toBe('No.YLJ10000001')
    // The codes carry the bare number; the `No.` in front of it belongs to the printed label only.
    expect(await decode(tab.getByTestId('member-qr'), 'QRCode')).toEqual(['YLJ10000001'])
    expect(await decode(tab.getByTestId('member-barcode'), 'Code128')).toEqual(['YLJ10000001'])
    expect(await tab.getByTestId('member-code-level').textContent()).toBe('银卡会员')
    expect(await tab.getByTestId('member-code-points').textContent()).toBe('1280')
    expect((await requests(s, '/vh-item/v1/content/ShufInfo/queryShuf')).map((r) => r.body?.params)).toEqual([13])
    await tab.locator('.member-code__banner').waitFor({ state: 'visible' })

    // Leaving the tab puts the middle button back at rest.
    await page.getByTestId('tab-0').click()
    await expect.poll(() => page.getByTestId('tab-mid').locator('img').getAttribute('src')).toMatch(/midButton\.png$/)
  })

  it('says so when the profile fails, and a retry draws the codes', async () => {
    const { s, page } = await startSignedIn()
    await s.control('/__standin/misbehave', { path: PROFILE, fault: 'http500' })
    await openApp(page, '/pages/login/indexCopy')
    const tab = pageOf(page, 'pages/login/indexCopy')
    await tab.getByTestId('member-code-failed').waitFor({ state: 'visible' })
    expect(await tab.getByTestId('member-qr').count()).toBe(0)
    // The fault must be lifted before the retry, or the second request would fail like the first.
    await s.control('/__standin/misbehave/clear', {})
    await tab.getByTestId('member-code-retry').click()
    await tab.getByTestId('member-qr').waitFor({ state: 'visible' })
    // The code is drawn a frame after its element shows, and the failure's toast may still lie over
    // it: decode what the user sees once both are done.
    await expect.poll(() => tab.locator('.member-code').getAttribute('data-painted')).toBe('yes')
    await waitForNoToast(page)
    expect(await decode(tab.getByTestId('member-qr'), 'QRCode')).toEqual(['YLJ10000001'])
  })
})

describe('the member tab', () => {
  it('shows the level cards, the rights of the first card, the packages and the direct-store cards', async () => {
    const { s, page } = await startSignedIn()
    await s.control('/__standin/member', { directShopMember: true })
    await openApp(page, '/pages/member/index')
    const tab = pageOf(page, 'pages/member/index')
    await expect.poll(() => tab.getByTestId('level-card').count()).toBe(5)
    await expect.poll(() => tab.getByTestId('right').allTextContents()).toEqual(['生日礼', '积分加速', '专属客服'])
    // Three rights show without the link to all of them; the second card, with four, brings it up.
    expect(await tab.getByTestId('rights-all').count()).toBe(0)
    expect(await tab.getByTestId('level-growth').nth(1).textContent()).toContain('520/ 999')
    await expect.poll(() => tab.getByTestId('package').count()).toBe(8)
    expect(await tab.getByTestId('packages-all').count()).toBe(1)
    expect(await tab.getByTestId('points-own').textContent()).toBe('1280')
    // Up to now only the first card's rights have been asked for, although five cards are shown.
    expect((await requests(s, '/vh-marketing/v1/rights/list')).map((r) => r.body?.params)).toEqual(['1'])

    // Swiping to the second card asks its rights.
    await tab.locator('.card-strip').first().evaluate((el) => el.scrollTo({ left: (el.firstElementChild as HTMLElement).offsetWidth + 8 }))
    await expect.poll(() => tab.getByTestId('right').count()).toBe(4)
    expect(await tab.getByTestId('rights-all').count()).toBe(1)

    await tab.getByTestId('member-card-tab').nth(1).click()
    await expect.poll(() => tab.getByTestId('direct-card').count()).toBe(4)
    // At 350 of 799 the page asks for 450 more, which makes 800: the next level begins one point
    // above the limit.
    expect((await tab.getByTestId('direct-growth').allTextContents()).map((t) => t.trim())).toEqual(['待升级', '350 / 799 再增加 450 成长值即可升级', '待升级', '待升级'])

    // The swipe outlasts the change of tabs: the first card's rights were asked for with `1`, but
    // the link opened here carries `levelId=2`, the second card.
    await tab.getByTestId('member-card-tab').nth(0).click()
    await tab.getByTestId('right').first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages_member/member_equity/equity_detail?rightsCode=R201&rightsPagCode=2&levelId=2')
  })
})

describe('the daily check-in', () => {
  it('opens from the member code tab, signs in once and shows the streak', async () => {
    const { s, page } = await startSignedIn()
    await openApp(page, '/pages/home/index')
    await page.getByTestId('tab-mid').click()
    const code = pageOf(page, 'pages/login/indexCopy')
    await code.getByTestId('member-code-daily').click()
    const daily = pageOf(page, 'pages_home/daily/index')
    await expect.poll(() => daily.getByTestId('daily-mark').count()).toBe(7)
    expect(await daily.locator('[data-testid="daily-mark"][data-signed="yes"]').count()).toBe(2)
    expect(await daily.getByTestId('daily-points').textContent()).toBe('1280')
    // The double click tests that a second tap sends nothing. One sign-in takes the points from
    // 1280 to 1290 and the signed marks from 2 to 3.
    await daily.getByTestId('daily-sign').dblclick()
    await expect.poll(() => daily.getByTestId('daily-sign').textContent()).toContain('您已连续签到3天')
    await expect.poll(() => daily.getByTestId('daily-points').textContent()).toBe('1290')
    expect(await daily.locator('[data-testid="daily-mark"][data-signed="yes"]').count()).toBe(3)
    // Counted after the streak and the points have changed, when the sign-in has been answered.
    expect(await requests(s, '/vh-user/user/checkIn/sign')).toHaveLength(1)
    await waitForNoToast(page)

    await daily.getByTestId('daily-lottery').click()
    const draw = pageOf(page, 'pages_home/daily/prizeDraw')
    await expect.poll(() => draw.getByTestId('lottery-row').count()).toBe(10)
    await draw.getByTestId('prize-description').locator('table').waitFor()
    // The table keeps its `border` attribute, so cleaning the description must not strip plain
    // formatting.
    expect(await draw.getByTestId('prize-description').locator('table').getAttribute('border')).toBe('1')
  })
})

describe('rule texts', () => {
  it('never run or escape what hostile server HTML carries, and route its links encoded', async () => {
    const { s, page } = await startSignedIn()
    // Each piece tries another way out of a plain text: a script, two event attributes, a box
    // fixed over the whole window, a script link, a web link and a phone link. Those that run code
    // write their own word to `window.__pwned`, so one check covers them and the value names the
    // one that ran.
    const hostile =
      '<p id="first">规则</p><script>window.__pwned = "script"</script>' +
      '<img src="x" onerror="window.__pwned = \'onerror\'">' +
      '<svg onload="window.__pwned = \'svg\'"><circle r="5"/></svg>' +
      '<div id="overlay" style="position: fixed; inset: 0; z-index: 99999; background: red">遮罩</div>' +
      '<a id="js" href="javascript:window.__pwned=\'link\'">脚本链接</a>' +
      '<a id="web" href="https://rules.standin.test/p?a=1&amp;b=2">网页</a>' +
      '<a id="tel" href="tel:10086">电话</a>'
    await s.control('/__standin/member', { rules: { '1/1/1': hostile } })
    await openApp(page, '/pages_member/my_integral/integral_guide')
    const guide = pageOf(page, 'pages_member/my_integral/integral_guide')
    const rule = guide.getByTestId('guide-rule')
    await rule.locator('#first').waitFor()
    // Every picture of the block has loaded or failed, and two frames have passed: an error or load handler would have run.
    await rule.locator('img').evaluateAll((pictures) => Promise.all(pictures.map((img) => ((img as HTMLImageElement).complete ? null : new Promise((done) => { img.addEventListener('error', done); img.addEventListener('load', done) })))))
    await settleFrames(page)
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()
    expect(await rule.locator('script, [onerror], [onload]').count()).toBe(0)

    // The fixed box stays inside the rule block: the tab bar's and the page's area is not covered.
    const box = await rule.boundingBox()
    const overlay = await rule.locator('#overlay').boundingBox()
    // `boundingBox` gives null for an element that is not visible; this check comes before the `!`
    // assertions rely on both boxes.
    expect(box && overlay).toBeTruthy()
    // A box fixed to the window would start at the window's top and span its height, so both edges
    // are compared with the block. One pixel of slack allows for fractional layout.
    expect(overlay!.y).toBeGreaterThanOrEqual(box!.y - 1)
    expect(overlay!.y + overlay!.height).toBeLessThanOrEqual(box!.y + box!.height + 1)

    const heading = await guide.locator('h2').first().boundingBox()
    // Asks which element is topmost 5 px inside the heading. The overlay's high `z-index` would
    // make it the answer if it reached that far.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id ?? '', [heading!.x + 5, heading!.y + 5])).not.toBe('overlay')

    // Taps inside the block (the contained box lies over its links, so they are tapped directly).
    await rule.locator('#js').dispatchEvent('click')
    await rule.locator('#tel').dispatchEvent('click')
    await settleFrames(page)
    // Neither the script link nor the phone link may move the app to another page.
    expect(await topRoute(page)).toBe('pages_member/my_integral/integral_guide')
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()

    await rule.locator('#web').dispatchEvent('click')
    // The HTML parser turns `&amp;` into `&`, so the link's query is `a=1&b=2`. It is encoded as a
    // whole, otherwise `b=2` would become a parameter of the app's own route.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages_home/webView/index?url=' + encodeURIComponent('https://rules.standin.test/p?a=1&b=2'))
  })
})

/** Two animation frames: what a tap or a load sets off has had its turn. */
function settleFrames(page: Page): Promise<void> {
  // The requests are nested because a callback registered during one frame runs in the next.
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
}
