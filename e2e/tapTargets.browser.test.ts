/*
 * Measures tappable controls page by page in a real browser, and fails with the names of those
 * whose surrounding square is partly missed. A test seeds storage, signs in where the page needs
 * it, brings the page to the state that shows its controls, and hands named locators to the shared
 * tap check. That check asks the browser which element lies topmost at each point, so a popup, an
 * overlay or a neighbour lying over a control counts as a miss. This is why popups are closed and
 * late content is awaited before a measure.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, shownPage, waitForRoute } from './support/app'
import { harnessPerFile } from './support/harness'
import { browserPerTest, HOME_CITY_SPOT } from './support/journey'
import { startSignedIn } from './support/session'
import { openLogin } from './support/signin'
import { expectTappable } from './support/tapArea'
import { baseParams } from '../server/testing/client'

/** Consent given and the location question answered, so no popup of the launch covers the page. */
const CONSENTED = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: -1 }

/**
 * Serves the one test that measures a part on the harness page instead of a page of the app.
 */
const harness = harnessPerFile('taps')
const browsers = browserPerTest()

/**
 * A storage argument replaces the default as a whole and is not merged with it, so a test that
 * only adds a key has to spread CONSENTED itself. The session starts signed out; tests that need a
 * member call startSignedIn before they open a page.
 */
const start = (storage: Record<string, unknown> = CONSENTED) => browsers.signedOut(storage)

/** A fresh start at the address, signed in (a running app does not follow an edited address): the page once drawn. */
async function visit(page: Page, route: string): Promise<Locator> {
  // The order matters: openApp sets the address, and the reload then makes the app start from it.
  // Without the reload, a second visit in the same test could stay on the page that was already
  // running.
  await openApp(page, route)
  await page.reload()
  // The route wait takes a bare path: '/pages_home/retail_store/storeDetail?jumpParams=C33010003'
  // becomes 'pages_home/retail_store/storeDetail'.
  const path = route.replace(/^\//, '').split('?')[0]
  await waitForRoute(page, path)
  return shownPage(page, path)
}

/** Waits until `target` is drawn, so a measure never meets a page still waiting for its answers. */
async function drawn(target: Locator): Promise<Locator> {
  // Visible here means that the element has a box and is not hidden by style; it does not mean
  // that nothing lies over it. The locator must match a single element, so callers narrow lists
  // with first() or nth().
  await target.waitFor({ state: 'visible' })
  return target
}

describe('every small tappable element has a 44 x 44 px hit area', () => {
  it('on the login page: its tabs, its two links and the SMS send button', async () => {
    const { page } = await start({ __platform_privacy_consent: true, app_location_auth: -1 })
    const login = await openLogin(page)
    // The send button is part of the SMS form, so that tab is opened before the measure.
    await login.locator('.login-tabs__tab').getByText('动态码登录').click()
    // The check probes eight points 44 / 2 - 0.5 = 21.5 px from the centre along each axis it
    // moves on. A control drawn 22 px wide ends 11 px from its centre, so it passes only if
    // something of its own, such as a pseudo-element, reaches further out. The names are used in
    // the failure message alone.
    await expectTappable({
      'password tab': login.locator('.login-tabs__tab').filter({ hasText: '密码登录' }),
      'SMS tab': login.locator('.login-tabs__tab').filter({ hasText: '动态码登录' }),
      '注册新会员': login.locator('.login__link').filter({ hasText: '注册新会员' }),
      '获取动态码': login.locator('.sms-rows__send'),
    })
    // Back to the password form, whose forgotten-password link is measured next.
    await login.locator('.login-tabs__tab').getByText('密码登录').click()
    await expectTappable({ '忘记密码': login.locator('.login__link').filter({ hasText: '忘记密码' }) })
  })

  it('on the home tab: the city button, the scan icon and the assistant\'s close', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    await openApp(page, '/pages/home/index')
    const home = shownPage(page, 'pages/home/index')
    // The first start shows an unread popup over the tab: close it like a user would.
    await page.getByTestId('home-popup-close').click()
    // A popup that is still closing would be the topmost element at the probed points, and the
    // controls under it would be reported as missed.
    await page.getByTestId('home-popup-picture').waitFor({ state: 'hidden' })
    // The city name arrives after the page is drawn, and its text sets the box whose centre the
    // probes are taken from.
    await expect.poll(() => home.getByTestId('city-name').textContent()).not.toBe('')
    await expectTappable({
      city: home.getByTestId('city-name'),
      scan: home.getByTestId('scan-code'),
      'assistant close': home.locator('.home__assistant-close'),
    })
  })

  it('on global search and the feedback history: the history bin and the expand arrow', async () => {
    // One earlier search term, stored as a JSON string, gives the history something for the bin to
    // clear.
    const { s, page } = await start({ ...CONSENTED, 'user-search': JSON.stringify(['岚山']) })
    await startSignedIn(s)
    await openApp(page, '/pages_home/globalSearch/index')
    await waitForRoute(page, 'pages_home/globalSearch/index')
    await expectTappable({ bin: shownPage(page, 'pages_home/globalSearch/index').getByTestId('clear-history') })

    // A fresh start at the address: a running app does not follow an edited address.
    await openApp(page, '/pages_my/feedback/feedbackHistory')
    await page.reload()
    await waitForRoute(page, 'pages_my/feedback/feedbackHistory')
    await expectTappable({ 'expand arrow': shownPage(page, 'pages_my/feedback/feedbackHistory').locator('.feedback-history__arrow').first() })
  })

  it('on the reservation form: a goods row\'s delete icon, the help icon, the yes/no choices and a picture\'s delete mark', async () => {
    const { s, page } = await start()
    const { accessToken } = await startSignedIn(s)
    // This one object is used twice in the draft's certificate, so the form has two pictures side
    // by side and the delete mark is measured with a neighbour present.
    const picture = { name: '/ylj/velmo/svg/marriage-exp.png', url: '/ylj/velmo/svg/marriage-exp.png', extname: 'png', path: '/ylj/velmo/svg/marriage-exp.png' }
    // A filled-in draft spares the test from typing through the form. Its currentActive of 2
    // matches the step the test waits for after loading it.
    const draft = {
      buyerName: '张三', cityCode: '330100', currentActive: 2, emTypeName: '婚宴', emTypeId: 101,
      items: [{ itemId: '69010001', itemName: '云岚(软经典)', marketPrice: 300, applyNum: '1', respectPrice: '300' }],
      certificate: [{ field: 'marriageCertificate', desc: '结婚证', url: [picture, picture] }],
    }
    // The draft is saved with the signed-in member's own token, before the form opens, so that the
    // load button has something to fetch. The draft is encoded twice: `params` is a JSON string
    // inside the JSON body.
    await fetch(`${s.baseUrl}/vh-marketing/marketing/em/temporary`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ ...baseParams, params: JSON.stringify(draft) }),
    })
    await openApp(page, '/pages_home/appointmentSmoke/SmokeApplication')
    const form = shownPage(page, 'pages_home/appointmentSmoke/SmokeApplication')
    await form.locator('[data-action="load-draft"]').click()
    await form.locator('.smoke-application[data-step="2"]').waitFor()
    // An overlay still fading out over the form would take the probes, so the measure waits until
    // none is visible.
    await expect.poll(() => page.locator('.van-overlay:visible').count()).toBe(0)
    await expectTappable({
      'row delete': form.locator('[data-action="delete-row"]'),
      help: form.locator('[data-action="licence-help"]'),
      '是': form.locator('[data-field="recommender"] [data-value="1"]'),
    })
    // The invoice choice and the picture marks are measured on step 3, so the form has to accept
    // step 2 as the draft filled it.
    await form.locator('[data-action="next"]').click()
    await form.locator('.smoke-application[data-step="3"]').waitFor()
    await expectTappable({
      '否': form.locator('[data-field="invoice"] [data-value="0"]'),
      'first picture delete': form.locator('[data-document="marriageCertificate"] [data-action="remove-picture"]').first(),
    })
  })

  it('in the share sheet: its close', async () => {
    const { page } = await harness.open()
    await page.getByTestId('open-share').click()
    // The `:visible` filter leaves out hidden copies of the close button; a locator that matched
    // several elements would make the measure throw.
    await expectTappable({ close: page.locator('.share-sheet__close:visible') })
  })
  it('on the article and questionnaire pages: the like, star, share, back-to-top and bar icons', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    await openApp(page, '/pages_message/detail/index?jumpParams=11001')
    const article = shownPage(page, 'pages_message/detail/index')
    // Comments come with an answer from the server, so the first like button stands for a page
    // that has its content.
    await article.getByTestId('comment-like').first().waitFor()
    await expectTappable({
      like: article.getByTestId('comment-like').first(),
      star: article.getByTestId('article-favour'),
      share: article.getByTestId('article-share'),
      'back to top': article.getByTestId('back-to-top'),
    })
    await openApp(page, '/pages_message/questionnaire/index?jumpParams=Q-NOCOVER')
    const questionnaire = shownPage(page, 'pages_message/questionnaire/index')
    await questionnaire.getByTestId('question').first().waitFor()
    await expectTappable({ back: questionnaire.getByTestId('questionnaire-back'), share: questionnaire.getByTestId('questionnaire-share') })
  })
})

describe('every control that leads into a page or runs an action has a 44 x 44 px hit area, its look unchanged', () => {
  it('on the member tab: the card tabs, the card\'s code icon and level rules, "查看全部", and the direct card\'s level rules', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    // Set before the page is visited, so that the member data it loads already includes the
    // direct-shop card, which gives the second tab.
    await s.control('/__standin/member', { directShopMember: true })
    const tab = await visit(page, '/pages/member/index')
    await expect.poll(() => tab.getByTestId('member-card-tab').count()).toBe(2)
    // The awaits inside this object finish before expectTappable is called, so the late controls
    // are drawn before the first probe is made.
    await expectTappable({
      '云岚家会员卡': tab.getByTestId('member-card-tab').nth(0),
      '直营店会员卡': tab.getByTestId('member-card-tab').nth(1),
      'code icon': await drawn(tab.getByTestId('level-card-code').first()),
      '等级规则': tab.getByTestId('level-rule').first(),
      '查看全部': await drawn(tab.getByTestId('packages-all')),
    })
    // The direct card's rules are measured only once its tab has been chosen and its content
    // drawn.
    await tab.getByTestId('member-card-tab').nth(1).click()
    await expectTappable({ 'direct 等级规则': await drawn(tab.getByTestId('direct-rule').first()) })
  })

  it('on the points overview and in the growth centre: "积分攻略", "积分明细 ›", "查看详情" and "领取奖励"', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    const overview = await visit(page, '/pages_member/member_my_integral/index')
    await expectTappable({ '积分攻略': overview.getByTestId('points-guide'), '积分明细 ›': await drawn(overview.getByTestId('points-detail').first()) })
    // Both pages share one browser page, so the overview has to be measured before this visit
    // leaves it.
    const centre = await visit(page, '/pages_member/loong-member/index')
    await expectTappable({ '查看详情': await drawn(centre.getByTestId('growth-records')), '领取奖励': centre.getByTestId('growth-rewards') })
  })

  it('on the my tab: the settings and scan icons', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    const tab = await visit(page, '/pages/my/index')
    await expectTappable({ settings: tab.getByTestId('my-settings'), scan: tab.getByTestId('scan-code') })
  })

  it('on a nearby store card: its pin and distance, one button that opens the map choice and not the store', async () => {
    // Starts with a position as well as a member, because the card's distance needs a place to be
    // measured from.
    const { page } = await browsers.signedInAt(CONSENTED, HOME_CITY_SPOT)
    const nearby = await visit(page, '/pages_home/retail_store/nearby_store')
    const card = await drawn(nearby.getByTestId('store-card').first())
    // Counts what sits inside the button, the pin's img and the distance text, which shows that
    // they are one control and not two neighbours.
    expect(await card.getByTestId('store-locate').locator('img, [data-testid="store-distance"]').count()).toBe(2)
    await expectTappable({ 'pin and distance': card.getByTestId('store-locate') })
    await card.getByTestId('store-locate').click()
    await page.locator('.map-sheet__row:visible').first().waitFor()
    // Read after the map choice has appeared, when the tap has been handled. An unchanged hash
    // shows that the tap did not also reach the card and open the store.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages_home/retail_store/nearby_store')
  })

  it('in the location popup: its close, which closes it', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    const nearby = await visit(page, '/pages_home/retail_store/nearby_store')
    await nearby.getByRole('button', { name: '获取定位' }).click()
    const close = await drawn(page.getByTestId('location-close'))
    await expectTappable({ close })
    // A real click on the control just measured, so the test also shows that the button works.
    await close.click()
    await close.waitFor({ state: 'hidden' })
  })

  it('on the store detail and the brand pages: their header icons', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    const store = await visit(page, '/pages_home/retail_store/storeDetail?jumpParams=C33010003')
    // The pattern /./ needs at least one character, so this waits until the store's data has
    // filled the name, not merely until the empty element exists.
    await store.getByTestId('store-name').filter({ hasText: /./ }).waitFor()
    await expectTappable({ share: store.getByTestId('store-share'), favourite: store.getByTestId('store-favourite'), map: store.getByTestId('store-map') })
    const product = await visit(page, '/pages_home/brandZone/cigaretteDetail?jumpParams=6901028000024')
    await expectTappable({
      back: product.getByTestId('nav-back'),
      service: product.getByTestId('product-service'),
      favourite: product.getByTestId('product-favourite'),
      share: product.getByTestId('product-share'),
    })
    const brand = await visit(page, '/pages_home/brandZone/brandDetails?jumpParams=11')
    await expectTappable({ back: brand.getByTestId('nav-back'), share: brand.getByTestId('brand-share') })
  })

  it('on the order detail and in the address book: the copy icons, the edit and delete icons and the default marker', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    const order = await visit(page, '/pages_my/order/orderDetail?orderNo=YL2027010100004')
    const copies = order.locator('.order-detail__copy')
    // Both icons must be there before nth() is used: the first copies the delivery number and the
    // second the order number.
    await expect.poll(() => copies.count()).toBe(2)
    await expectTappable({ 'copy 配送单号': copies.nth(0), 'copy 订单编号': copies.nth(1) })
    const book = await visit(page, '/pages_my/address/index')
    // The three controls are looked up inside this one card, as other addresses would bring
    // buttons with the same test ids.
    const card = await drawn(book.getByTestId('address-card').first())
    await expectTappable({ edit: card.getByTestId('address-edit'), delete: card.getByTestId('address-delete'), '默认地址': card.getByTestId('address-default') })
  })

  it('in the internal mall cart: the check boxes and the steppers', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    // The mall lets a member in with the invitation code first; one goods in the cart draws a line.
    await openApp(page, '/pages_member/internal-mall/index')
    await page.reload()
    // The address asked for is the mall's index, but the app is expected to land on the invitation
    // page, so the wait names that route.
    await waitForRoute(page, 'pages_member/internal-mall/inviteCode')
    const invite = shownPage(page, 'pages_member/internal-mall/inviteCode')
    await invite.getByTestId('invite-input').fill('YLJ2027')
    await invite.getByTestId('invite-submit').click()
    await waitForRoute(page, 'pages_member/internal-mall/index')
    const home = shownPage(page, 'pages_member/internal-mall/index')
    await home.getByTestId('goods-tile').first().click()
    const detail = shownPage(page, 'pages_member/internal-mall/internalMallGoods/goodsDetail')
    await detail.getByTestId('goods-add').click()
    // The toast tells that the goods were added; going back earlier could open the cart before it
    // has a line.
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('已加入购物车')
    await page.goBack()
    // `home` can be used again after the trip to the goods page because a locator looks its
    // element up afresh at each use.
    await home.getByTestId('cart-icon').click()
    const cart = shownPage(page, 'pages_member/internal-mall/cart')
    const line = await drawn(cart.getByTestId('cart-line').first())
    // The box and the two stepper buttons belong to the line, while the select-all box belongs to
    // the cart as a whole.
    await expectTappable({
      'line box': line.getByTestId('cart-line-check'),
      '全选': cart.getByTestId('cart-all'),
      '−': line.getByTestId('quantity-minus'),
      '+': line.getByTestId('quantity-plus'),
    })
  })

  it('on the coupon store pages: "预约", "导航前往" and the distance', async () => {
    // Overrides the stored location answer with 1, where CONSENTED has -1, to go with the position
    // given to the browser.
    const { page } = await browsers.signedInAt({ ...CONSENTED, app_location_auth: 1 }, HOME_CITY_SPOT)
    const applicable = await visit(page, '/pages_my/coupon/applicableStore?userCouponCode=620000000003&itemSaleId=S1001')
    // The inner locator is matched within each store card, so this picks the first store that
    // offers booking; a store without it would lack one of the two buttons measured.
    const bookable = await drawn(applicable.getByTestId('coupon-store').filter({ has: page.getByTestId('store-book') }).first())
    await expectTappable({ '预约': bookable.getByTestId('store-book'), '导航前往': bookable.getByTestId('store-navigate') })
    const stores = await visit(page, '/pages_my/coupon/store?couponTemplateId=T1&couponType=23')
    await expectTappable({ distance: await drawn(stores.getByTestId('store-locate').first()) })
  })
})
