import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, type AppSession } from './support/app'
import { browserPerTest } from './support/journey'

const CONSENT = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true }
/** The named spot of the stand-in's home district, where the map service puts the user. */
const SPOT = { longitude: 120.1388, latitude: 30.2694 }

/**
 * Called at the top level because it registers the hook that closes each test's browser.
 */
const browsers = browserPerTest()

interface LoggedRequest {
  path: string
  body: { longitude?: number; latitude?: number; cityCode?: string; params?: Record<string, unknown> | string } | null
}

const requests = (s: AppSession, path: string) => requestsTo<LoggedRequest>(s, path)

const signedIn = () => browsers.signedInAt(CONSENT, SPOT)

/**
 * Picks a page by route because test ids such as store-card and store-distance occur on more than
 * one page.
 */
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`)
/**
 * Brings labels to metres so they compare as numbers: "0.5km" gives 500 and "350m" gives 350,
 * since parseFloat stops at the unit.
 */
const distances = (texts: string[]) => texts.map((text) => (text.endsWith('km') ? Number.parseFloat(text) * 1000 : Number.parseFloat(text)))

describe('stores', () => {
  it('allows location, lists nearby stores by distance, searches one, joins its membership and hands it to a map', async () => {
    const { s, page } = await signedIn()
    await openApp(page, '/pages_home/retail_store/nearby_store')
    const nearby = section(page, 'pages_home/retail_store/nearby_store')
    // Reading the texts does not wait, so the list must be filled first; an empty one would pass
    // the order check unnoticed.
    await expect.poll(() => nearby.getByTestId('store-card').count()).toBeGreaterThan(2)
    const shown = distances(await nearby.getByTestId('store-distance').allTextContents())
    // Sorts a copy, as sort works in place and would otherwise compare the array with itself.
    expect(shown).toEqual([...shown].sort((a, b) => a - b))
    expect(shown.every((metres) => metres <= 1000)).toBe(true)
    // Requests come oldest first, so this is a search made before any keyword was typed.
    const [search] = await requests(s, '/vh-item/v1/shop/search')
    expect(search.body).toMatchObject({ longitude: SPOT.longitude, latitude: SPOT.latitude, cityCode: '330100' })
    expect(search.body?.params).toEqual({ distance: 1, keyword: '', orderAsc: 1, current: 1, size: 10 })
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_position') ?? 'null'))).toEqual({ useLon: SPOT.longitude, useLat: SPOT.latitude, useAdcode: '330100' })

    await nearby.getByTestId('store-keyword').click()
    const input = nearby.getByTestId('store-search-input')
    await input.fill('体育')
    await input.press('Enter')
    await expect.poll(() => nearby.locator('.store-card__name').allTextContents()).toEqual(['黄龙体育便民店'])
    // The entry is encoded twice: a JSON string whose text is itself a JSON array.
    expect(await page.evaluate(() => localStorage.getItem('store-search'))).toBe(JSON.stringify('["体育"]'))

    await nearby.getByTestId('store-card').click()
    const detail = section(page, 'pages_home/retail_store/storeDetail')
    await expect.poll(() => detail.getByTestId('store-name').textContent()).toBe('黄龙体育便民店')
    await expect.poll(() => detail.getByTestId('store-distance').textContent()).toMatch(/距离您：\d+\.\d{2}m/)
    await detail.locator('.main-button', { hasText: '加入店铺会员' }).click()
    await expect.poll(() => detail.getByTestId('store-member').isVisible()).toBe(true)
    await expect.poll(() => detail.getByTestId('store-joined').isVisible()).toBe(true)
    // Comparing the whole list also proves that the join was sent just once.
    expect((await requests(s, '/vh-item/v1/shop/member/add')).map((r) => r.body?.params)).toEqual([{ custCode: 'C33010003' }])
    await detail.locator('.store-detail__joined-close').click()

    await detail.getByTestId('store-map').click()
    // The wait for the new tab starts before the click, or a tab that opens quickly could be
    // missed.
    const [mapPage] = await Promise.all([page.context().waitForEvent('page'), detail.locator('.map-sheet__row', { hasText: '高德地图' }).click()])
    await mapPage.waitForLoadState()
    expect(await mapPage.getByTestId('place-name').textContent()).toBe('杭州市西湖区体育场路2号')
    // The sheet waits behind the map for a second try.
    expect(await detail.getByTestId('map-sheet').isVisible()).toBe(true)
  })

  it('opens a promotion and its stores', async () => {
    const { page } = await signedIn()
    await openApp(page, '/pages_home/retail_store/promotional_activities_detail?jumpParams=P1001')
    const promotion = section(page, 'pages_home/retail_store/promotional_activities_detail')
    await expect.poll(() => promotion.getByTestId('promotion-count').textContent()).toBe('3家')
    expect(await promotion.locator('.rich-text strong').textContent()).toBe('春季促销')
    await promotion.getByTestId('promotion-stores').click()
    const stores = section(page, 'pages_home/retail_store/promotional_nearby_stores')
    // Must agree with the count the promotion page showed.
    await expect.poll(() => stores.getByTestId('store-card').count()).toBe(3)
  })
})
