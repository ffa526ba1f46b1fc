/*
 * Takes a signed-in browser through partner sites, campaign pages and the internal mall, and
 * checks both what the page shows and what the app asked of the server. Tests start from
 * `signedIn`, open a route, poll until the page has settled and then often read the request log
 * through `requests`. The internal mall test is a single journey in which each stage needs the one
 * before it: the code opens the mall, the goods fill the cart, the cart feeds the order and the
 * order leads to payment.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, topRoute, type AppSession } from './support/app'
import { browserPerTest, HOME_CITY_SPOT } from './support/journey'
import { sheetItem, waitForToast } from './support/feedback'

const CONSENT = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: 1 }
/** The partner hosts of the stand-in's fixtures resolve to the stand-in itself, on origins of their own. */
const PARTNER_HOSTS = ['--host-resolver-rules=MAP *.standin.test 127.0.0.1']

const browsers = browserPerTest()

/**
 * Holds just the parts the tests read. `query` may be absent and `body` may be null, hence the
 * optional chaining where they are used.
 */
interface LoggedRequest {
  path: string
  query?: Record<string, string>
  body: { params?: unknown } | null
}

const requests = (s: AppSession, path: string) => requestsTo<LoggedRequest>(s, path)

/**
 * The position is needed because the takeaway address must carry coordinates. The host mapping is
 * a browser launch argument, so it has to be given here and cannot be added once the browser runs.
 */
const signedIn = () => browsers.signedInAt(CONSENT, HOME_CITY_SPOT, { args: PARTNER_HOSTS })

/**
 * Matches every page of the route in the document. Where a route can be stacked twice, as with the
 * goods details, the tests take the last match instead.
 */
const top = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`)

describe('partner sites in the web-view hosts', () => {
  it('opens the takeaway site from the home quick link, signed by the O2O jump, with the position', async () => {
    const { s, page } = await signedIn()
    await openApp(page, '/pages/home/index')
    await top(page, 'pages/home/index').locator('.quick-links__name', { hasText: '外卖' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages_home/thirdPartyAct/Oto')
    const frame = page.frameLocator('[data-route="pages_home/thirdPartyAct/Oto"] [data-testid="web-view-frame"]')
    await expect.poll(() => frame.getByTestId('partner-title').textContent()).toBe('门店外卖')
    const address = new URL((await frame.getByTestId('partner-address').textContent()) ?? '')
    expect(address.pathname).toBe('/vh-oto/site/')
    // The parameters stand behind the `#`, so they belong to `hash`, and `searchParams` would be
    // empty. Only the whole degrees of the position are fixed; any decimals pass.
    expect(address.hash).toMatch(/^#\?token=oto-\d+&longitude=120\.\d+&latitude=30\.\d+$/)
    const jumps = await requests(s, '/vh-proxy/v1/jump')
    // One jump is made, and it is asked for the bare address; token and position show up only in
    // the framed one.
    expect(jumps.map((r) => r.query?.url)).toEqual(['/vh-oto/site/#'])
  })

  it('shares from the points mall only what its own framed page posts', async () => {
    const { s, page } = await signedIn()
    // The host mapping changes the name's address but not its port, so partner addresses must
    // carry the port of the running server.
    const port = new URL(s.baseUrl).port
    const mall = `http://mall.standin.test:${port}/__partner/mall.html`
    await openApp(page, `/pages_home/thirdPartyAct/Duiba?url=${encodeURIComponent(mall)}`)
    const frame = page.frameLocator('[data-testid="web-view-frame"]')
    await expect.poll(() => frame.getByTestId('partner-title').textContent()).toBe('积分商城')
    // The address is sent to the server with `from=app` added, not as it came in the route.
    expect((await requests(s, '/vh-proxy/jump/v2/url')).map((r) => r.body?.params)).toEqual([`${mall}?from=app`])

    // A message from the app's own window, not the framed page, is ignored.
    // Listened to after the app's own listener, so it resolves once the app has seen the message.
    await page.evaluate(
      () =>
        new Promise((seen) => {
          // The two nested frames leave the app time to act on the message before the promise
          // resolves. `once` removes the listener, so the real share message further down does not
          // reach it.
          window.addEventListener('message', () => requestAnimationFrame(() => requestAnimationFrame(seen)), { once: true })
          window.postMessage([{ url: 'https://evil.example/', title: 'x' }], '*')
        }),
    )
    // Had the message been accepted, the share page would now be on top, as it is after the click
    // that follows.
    expect(await topRoute(page)).toBe('pages_home/thirdPartyAct/Duiba')

    await frame.getByTestId('partner-share').click()
    await expect.poll(() => topRoute(page)).toBe('pages_home/nvue/BottomShare')
    // Vue keeps the app on its mount element as `__vue_app__`, which gives a way to the Pinia
    // state from outside. If any link of the chain is missing the result is undefined, and the
    // match below fails.
    const shared = await page.evaluate(() => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__?: { config: { globalProperties: { $pinia?: { state: { value: Record<string, unknown> } } } } } }).__vue_app__
      return app?.config.globalProperties.$pinia?.state.value.ShareStore
    })
    expect(shared).toMatchObject({ shareParams: { href: expect.stringContaining(`mall.standin.test:${port}/__partner/mall.html`), title: '积分商城好礼', summary: '摘要' } })
  })

  it('frames no script address in the host without sign-in', async () => {
    const { page } = await signedIn()
    await openApp(page, `/pages_home/webView/NoRequest?url=${encodeURIComponent('javascript:alert(1)')}`)
    // The host page has to be there first, because a count of 0 would also hold before anything
    // was drawn.
    await page.getByTestId('web-view').first().waitFor()
    expect(await page.locator('[data-testid="web-view-frame"], [data-testid="web-view-outside"]').count()).toBe(0)
  })

  it('offers a host outside its allow-list in a new window from the host without sign-in', async () => {
    const { s, page } = await signedIn()
    const port = new URL(s.baseUrl).port
    const refusing = `http://noframe.standin.test:${port}/__partner/noframe.html`
    await openApp(page, `/pages_home/webView/NoRequest?url=${encodeURIComponent(refusing)}`)
    const outside = page.locator('[data-route="pages_home/webView/NoRequest"] [data-testid="web-view-outside"]').last()
    await outside.waitFor()
    // The wait for the new window starts together with the click; begun afterwards, it could miss
    // a window that opened at once.
    const [popup] = await Promise.all([s.context.waitForEvent('page'), outside.getByTestId('web-view-open').click()])
    await popup.waitForLoadState()
    expect(popup.url()).toBe(refusing)
  })
})

describe('campaign pages', () => {
  it('shows a built page from server data and opens another from a module jump config', async () => {
    const { s, page } = await signedIn()
    await openApp(page, '/pages_home/h5PageBuild/index?jumpParams=701')
    const built = top(page, 'pages_home/h5PageBuild/index')
    await expect.poll(() => built.getByTestId('built-page-title').textContent()).toBe('春季会员狂欢')
    await expect.poll(() => built.getByTestId('built-page-module').count()).toBe(3)
    const widths = await built.getByTestId('built-page-module').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)))
    // The widths scale from a base of 750 to a 390 px screen: 674 gives 350.48 and rounds to 350,
    // 320 gives 166.4 and rounds to 166, 600 gives exactly 312.
    expect(widths).toEqual([Math.round((674 * 390) / 750), Math.round((320 * 390) / 750), Math.round((600 * 390) / 750)])
    expect((await requests(s, '/vh-item/v1/content/h5')).map((r) => r.body?.params)).toEqual(['701'])

    await built.getByTestId('built-page-rules').click()
    const rules = top(page, 'pages_home/h5PageBuild/ruleExplain')
    await expect.poll(() => rules.locator('.rule-explain__footer').textContent()).toBe('最终解释权归云岚家所有')
    await expect.poll(() => rules.locator('table').count()).toBe(1)
    // The table in the rules has to come through as markup, while no element may keep an `onerror`
    // attribute.
    expect(await rules.locator('[onerror]').count()).toBe(0)
    // Returns to the built page, whose first module is clicked next.
    await page.goBack()

    await built.getByTestId('built-page-module').first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages_home/h5PageBuild/index?jumpParams=702')
    // The second campaign has the same route as the first, so it is found as the last page in the
    // document and not through `built`.
    await expect.poll(() => page.locator('section.page').last().getByTestId('built-page-ended').textContent()).toBe('该活动已结束')
  })
})

describe('the internal mall', () => {
  it('lets a member in with an invitation code, takes two goods into the cart, checks out and pays', async () => {
    const { s, page } = await signedIn()
    await openApp(page, '/pages_member/internal-mall/index')
    // Without an accepted code the mall's own route ends on the code page. The redirect gets up to
    // 10 seconds.
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('pages_member/internal-mall/inviteCode')
    await waitForToast(page, '请先输入资格码')

    const invite = top(page, 'pages_member/internal-mall/inviteCode')
    // A wrong code comes first, to show that it brings a message and leaves the form usable for
    // the right one.
    await invite.getByTestId('invite-input').fill('WRONG1')
    await invite.getByTestId('invite-submit').click()
    await waitForToast(page, '邀请码错误')
    await invite.getByTestId('invite-input').fill('YLJ2027')
    await invite.getByTestId('invite-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages_member/internal-mall/index')

    const home = top(page, 'pages_member/internal-mall/index')
    await expect.poll(() => home.getByTestId('category-page').count()).toBe(2)
    await expect.poll(() => home.getByTestId('goods-tile').count()).toBe(10)

    for (const title of ['明前龙井 250g', '高山乌龙 200g']) {
      await home.getByTestId('goods-tile').filter({ hasText: title }).click()
      // The detail page of the previous round may still be in the document, so the newest one is
      // taken.
      const detail = page.locator('section.page[data-route="pages_member/internal-mall/internalMallGoods/goodsDetail"]').last()
      await expect.poll(() => detail.getByTestId('goods-title').textContent()).toBe(title)
      await detail.getByTestId('goods-add').click()
      // Waits for the confirmation before leaving, so that the page is not left while the add is
      // still under way.
      await waitForToast(page, '已加入购物车')
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe('pages_member/internal-mall/index')
    }
    await expect.poll(() => home.getByTestId('cart-badge').textContent()).toBe('2')

    await home.getByTestId('cart-icon').click()
    const cart = top(page, 'pages_member/internal-mall/cart')
    await expect.poll(() => cart.getByTestId('cart-line').count()).toBe(2)
    // 128 for the first goods and 88.9 for the second make 216.9, shown with two decimals.
    await expect.poll(() => cart.getByTestId('cart-total-price').textContent()).toBe('216.90')
    await cart.getByTestId('cart-order').click()

    const preview = top(page, 'pages_member/internal-mall/previewOrder')
    await expect.poll(() => preview.getByTestId('preview-line').count()).toBe(2)
    await expect.poll(() => preview.getByTestId('preview-total').textContent()).toBe('￥216.90')
    await preview.getByTestId('preview-remark').fill('请工作日送达')
    await preview.getByTestId('preview-submit').click()

    await expect.poll(() => topRoute(page)).toBe('pages_my/order/payType')
    const submitted = await requests(s, '/vh-trade/trade/order/cartSubmit')
    // Exactly one order may be submitted. `objectContaining` leaves room for further fields, but
    // the two items must match in full and in order. The amount is sent as the number 216.9,
    // without the sign and padding seen on the preview.
    expect(submitted.map((r) => r.body?.params)).toEqual([
      expect.objectContaining({
        buyerRemark: '请工作日送达',
        orderOrigin: 3,
        totalAmount: 216.9,
        orderItemDTOS: [
          // The cart lists the goods added last first.
          { itemAmount: 88.9, itemNum: 1, saleId: 'IM0002', version: 1 },
          { itemAmount: 128, itemNum: 1, saleId: 'IM0001', version: 1 },
        ],
        orderAddressReqDTO: expect.objectContaining({ deliveryName: '张三', address: '文三路 100 号' }),
      }),
    ])

    // Choosing the way to pay opens a sheet, and the outcome is picked there.
    await page.locator('.pay-type__way', { hasText: '微信支付' }).click()
    await sheetItem(page, '模拟支付成功').click()
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('pages_my/order/intlMallResult')
    const result = top(page, 'pages_my/order/intlMallResult')
    // The patterns are anchored at both ends, so the paid amount must read 216.9 here; the 216.90
    // of the cart and preview would fail. The payment time changes with each run, so only its form
    // is checked.
    await expect.poll(() => result.getByTestId('intl-result-row').allTextContents()).toEqual([
      expect.stringMatching(/^商品数量\s*2件$/),
      expect.stringMatching(/^实付金额\s*¥216\.9$/),
      expect.stringMatching(/^支付时间\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    ])
  })
})
