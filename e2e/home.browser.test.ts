import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, shownPage, type AppSession } from './support/app'
import { browserPerTest } from './support/journey'

/** The runtime's privacy consent, so the app starts straight away. */
const CONSENT = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true }
/**
 * One position inside the province and one outside it; the last test relies on the second being
 * outside.
 */
const HANGZHOU = { longitude: 120.13, latitude: 30.26 }
const SHANGHAI = { longitude: 121.484, latitude: 31.232 }

const browsers = browserPerTest()

/**
 * The body can be null, which is why the checks read it with optional chaining.
 */
interface LoggedRequest {
  path: string
  body: { cityCode?: string; params?: unknown } | null
}

/** Signed in, the browser's location granted at the given place; the app's own answer stored unless null. */
const openHome = (at = HANGZHOU, locationAuth: number | null = 1) =>
  browsers.signedInAt(locationAuth === null ? CONSENT : { ...CONSENT, app_location_auth: locationAuth }, at)

/**
 * Requests come in the order the server logged them; the checks on the last city code and on the
 * feed's page numbers depend on that.
 */
const requests = (s: AppSession, path: string) => requestsTo<LoggedRequest>(s, path)

const home = (page: Page) => shownPage(page, 'pages/home/index')

describe('the home tab', () => {
  it('shows the city, the quick links, the carousel and the feed from the server', async () => {
    const { page } = await openHome()
    await openApp(page, '/pages/home/index')
    const tab = home(page)
    await expect.poll(() => tab.getByTestId('city-name').textContent()).toBe('杭州市')
    await expect.poll(() => tab.locator('.quick-links__name').allTextContents()).toEqual(['云岚茄', '外卖', '内购商城', '积分乐园', '附近门店', '品牌专区', '每日签到', '活动专区'])
    // The ids begin with the digits of the city code, 3301 for 杭州市, so they tell whose carousel is
    // shown.
    await expect.poll(() => tab.getByTestId('home-banner').evaluateAll((els) => els.map((el) => el.id))).toEqual(['33010001', '33010002'])
    await expect.poll(() => tab.getByTestId('feed-card').count()).toBe(10)
    expect((await tab.locator('.rec__tab').allTextContents()).map((text) => text.trim())).toEqual(['推荐', '行业资讯', '生活百科', '品牌故事'])
    await expect.poll(() => page.locator('[data-testid="tab-badge-3"]').textContent()).toBe('99')
  })

  it('shows the store-owner prompt first; its close icon brings the operational popup, which shows once', async () => {
    const { s, page } = await openHome()
    // Naming the signed-in user as a store owner is what brings up the prompt; without it there
    // would be nothing to hold the operational popup back.
    await s.control('/__standin/home-checks', { owners: ['10000001'] })
    await openApp(page, '/pages/home/index')
    const prompt = page.getByTestId('store-owner-prompt')
    const popup = page.getByTestId('home-popup-picture')
    await prompt.waitFor({ state: 'visible' })
    // isVisible answers at once without waiting, so it is asked only after the prompt is on
    // screen.
    expect(await popup.isVisible()).toBe(false)
    await page.locator('.owner-pop__close').click()
    await popup.waitFor({ state: 'visible' })
    expect(await popup.locator('img').getAttribute('src')).toBe('/standin-home/popup-new.svg')
    // The popup is still open at this point, so it is recorded as read when it is shown and not
    // when it is closed.
    expect((await requests(s, '/vh-item/v1/content/ShufInfo/addRedisRecord')).map((r) => r.body?.params)).toEqual(['1902'])
    await page.getByTestId('home-popup-close').click()
    await popup.waitFor({ state: 'hidden' })

    // A new run asks again: the prompt comes back, the popup has been read.
    const secondAsk = page.waitForResponse((response) => response.url().endsWith('/vh-item/v1/content/ShufInfo/queryPop'))
    // The wait for the answer is set up before this reload, since a response that arrived earlier
    // would be missed.
    await page.reload()
    await prompt.waitFor({ state: 'visible' })
    await page.locator('.owner-pop__close').click()
    await prompt.waitFor({ state: 'hidden' })
    // Only once the second answer is in and a frame has been drawn does an absence say anything.
    await (await secondAsk).finished()
    // The first callback runs before its frame is painted; the second runs in the next frame, when
    // the earlier one is done.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    expect(await popup.isVisible()).toBe(false)
    // Two requests, one for each start, prove that the popup was asked for again and stayed away
    // because of the answer.
    expect(await requests(s, '/vh-item/v1/content/ShufInfo/queryPop')).toHaveLength(2)
  })

  it('a city picked in the corner reloads the content for its city code', async () => {
    const { s, page } = await openHome()
    await openApp(page, '/pages/home/index')
    const tab = home(page)
    // Waiting for the located city first makes sure that a late position cannot overwrite the city
    // picked below.
    await expect.poll(() => tab.getByTestId('city-name').textContent()).toBe('杭州市')
    await tab.getByTestId('city-name').click()
    await tab.locator('.city-popup__grid .city-popup__city', { hasText: '宁波市' }).click()
    await expect.poll(() => tab.getByTestId('city-name').textContent()).toBe('宁波市')
    await expect.poll(() => tab.getByTestId('home-banner').evaluateAll((els) => els.map((el) => el.id))).toEqual(['33020001', '33020002'])
    const cityCodes = (await requests(s, '/vh-item/v1/content/ShufInfo/homeAdvertise')).map((r) => r.body?.cityCode)
    // Earlier requests may carry the located city's code, so only the last one has to name the
    // picked city.
    expect(cityCodes.at(-1)).toBe('330200')
    expect(await page.locator('[data-testid="tab-bar"]').isVisible()).toBe(true)
  })

  it('scrolling the feed to the bottom loads its next page', async () => {
    const { s, page } = await openHome()
    await openApp(page, '/pages/home/index')
    const tab = home(page)
    await expect.poll(() => tab.getByTestId('feed-card').count()).toBe(10)
    // The page scrolls inside its own element, not the window, and the height is that of the ten
    // cards already loaded.
    await tab.locator('.page__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => tab.getByTestId('feed-card').count()).toBe(20)
    const pages = (await requests(s, '/vh-item/v1/content/ShufInfo/homePageFeatured')).map((r) => (r.body?.params as { current: number }).current)
    // The exact list also rules out a page that is skipped or asked for twice: ten cards from page
    // 1 and ten from page 2.
    expect(pages).toEqual([1, 2])
  })

  it('a first start explains the location permission before the browser is asked', async () => {
    // Null leaves the app's answer out of storage altogether, which is what makes this a first
    // start.
    const { page } = await openHome(HANGZHOU, null)
    await openApp(page, '/pages/home/index')
    const explanation = page.locator('section.page[data-route="pages_home/nvue/RoleDesc"]')
    await explanation.getByRole('button', { name: '快速开启定位' }).click()
    // Detached means that the explanation page has left the document, not merely been covered by
    // another.
    await explanation.waitFor({ state: 'detached' })
    // 杭州市 is also the default city the corner shows before the position is known: wait for the position.
    await expect.poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('user_position'))) ?? 'null')).toMatchObject({ useAdcode: '330100' })
    await expect.poll(() => home(page).getByTestId('city-name').textContent()).toBe('杭州市')
    // Read as raw text, so the stored number 1 appears as '1'.
    expect(await page.evaluate(() => localStorage.getItem('app_location_auth'))).toBe('1')
  })

  it('a position outside the province shows 浙江省外 and says so once', async () => {
    const { page } = await openHome(SHANGHAI)
    await openApp(page, '/pages/home/index')
    const tab = home(page)
    await expect.poll(() => tab.getByTestId('city-name').textContent()).toBe('浙江省外')
    const tip = page.locator('[data-sub-view="location_tip"]')
    await tip.waitFor({ state: 'visible' })
    expect(await tip.locator('.tip-card__content').textContent()).toContain('你当前定位不在浙江省')
    await tip.getByRole('button', { name: '我知道了' }).click()
    // Waiting for hidden shows that the button really dismisses the tip.
    await tip.waitFor({ state: 'hidden' })
  })
})
