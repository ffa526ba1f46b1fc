/*
 * Covers the brand pages and the smoking point map. The first journey walks from the brand zone to
 * a cigarette, marks it as a favourite, then opens the same product by bar code in a second page
 * of the same browser context. The second filters the points, opens a marker's card and ends at
 * the sheet of map apps. Beside the drawn text, the first journey compares the logged request
 * bodies, which show which id or filter was sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestsTo, type AppSession } from './support/app'
import { browserPerTest } from './support/journey'
import { waitForToast } from './support/feedback'

/**
 * Stored before the app starts, so that neither journey has to answer the consent prompts.
 */
const CONSENT = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true }
const SPOT = { longitude: 120.1388, latitude: 30.2694 }

const browsers = browserPerTest()

interface LoggedRequest {
  path: string
  body: { params?: unknown } | null
}

const requests = (s: AppSession, path: string) => requestsTo<LoggedRequest>(s, path)

const signedIn = () => browsers.signedInAt(CONSENT, SPOT)

/**
 * Several pages of one route can be in the document at once; the last one in document order is
 * taken.
 */
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`).last()

describe('brands and products', () => {
  it('opens the brand zone, a brand, one of its cigarettes and keeps it as a favourite; a typed bar code lands on the same detail', async () => {
    const { s, page } = await signedIn()
    await openApp(page, '/pages_home/brandZone/index')
    const zone = section(page, 'pages_home/brandZone/index')
    await expect.poll(() => zone.getByTestId('industry-row').count()).toBe(3)
    expect(await zone.getByTestId('industry-row').first().getByTestId('industry-more').count()).toBe(1)
    await zone.getByTestId('brand-zone-tab').filter({ hasText: '品牌' }).click()
    await expect.poll(() => zone.getByTestId('brand-row').count()).toBeGreaterThan(3)
    // Both bodies must be in the log, in any order and possibly among others. The comparison keeps
    // 0 and null apart, so a filter of 0 cannot stand in for no filter.
    expect((await requests(s, '/vh-item/v1/brand/listByTobacco')).map((r) => r.body?.params)).toEqual(
      expect.arrayContaining([{ industryId: 0, current: 1, size: 10 }, { industryId: null, current: 1, size: 10 }]),
    )
    await zone.getByTestId('brand-row').filter({ hasText: '云岚' }).first().click()

    const brand = section(page, 'pages_home/brandZone/brandDetails')
    await expect.poll(() => brand.getByTestId('brand-name').textContent()).toBe('云岚')
    await expect.poll(() => brand.getByTestId('product-row').count()).toBe(4)
    expect(await brand.getByTestId('product-price').first().textContent()).toContain('￥12.50/包')
    await brand.getByTestId('product-row').first().click()

    const detail = section(page, 'pages_home/brandZone/cigaretteDetail')
    await expect.poll(() => detail.getByTestId('product-title').textContent()).toBe('云岚（软珍品）')
    expect(await detail.getByTestId('product-counter').textContent()).toBe('1/3')
    await detail.getByTestId('product-favourite').click()
    await waitForToast(page, '收藏成功')
    // Matches the entire log for this path: one tap must have sent exactly one request, with the
    // status that sets the favourite. A doubled request would fail.
    expect((await requests(s, '/vh-item/v1/item/favor')).map((r) => r.body?.params)).toEqual([{ itemId: 'I1001', status: true }])

    // A new run of the app, as after scanning from the home tab.
    const again = await s.context.newPage()
    // The new page shares storage with the first, so it is still signed in, but it has its own
    // memory. A favourite shown here therefore cannot come from the first page's variables.
    await openApp(again, '/pages_home/scan/ScanCheck')
    const scan = section(again, 'pages_home/scan/ScanCheck')
    await scan.getByTestId('bar-code').fill('6901028000017')
    await scan.getByTestId('query').click()
    const scanned = section(again, 'pages_home/brandZone/cigaretteDetail')
    await expect.poll(() => scanned.getByTestId('product-title').textContent()).toBe('云岚（软珍品）')
    // The favourite is asked and shown for the product's own id, not the bar code.
    await expect.poll(() => scanned.getByTestId('product-favourite').locator('img').getAttribute('src')).toMatch(/redStart/)
    // Here the params are the bare bar code string, not an object as in the other requests.
    expect((await requests(s, '/vh-item/v1/item/queryByBar')).map((r) => r.body?.params)).toEqual(['6901028000017'])
    // The log covers both pages of the context, so the last entry is taken: it belongs to the
    // detail reached by bar code.
    expect((await requests(s, '/vh-item/v1/item/isFavor')).map((r) => r.body?.params).at(-1)).toBe('I1001')
  })

  it('lists smoking points near the position with their markers and hands one to a map app', async () => {
    const { page } = await signedIn()
    await openApp(page, '/pages_home/smokingPoint/index')
    const points = section(page, 'pages_home/smokingPoint/index')
    await expect.poll(() => points.getByTestId('point-row').count()).toBe(6)
    // Rows and markers must agree in number, six of each, so no listed point is left off the map.
    expect(await points.getByTestId('map-marker').count()).toBe(6)
    await points.getByTestId('point-tab').filter({ hasText: '吸烟室' }).click()
    await expect.poll(() => points.getByTestId('point-row').count()).toBe(1)
    await points.getByTestId('point-tab').filter({ hasText: '全部' }).click()
    // Going from six to one and back to six shows that the filter narrows the list without losing
    // the other points.
    await expect.poll(() => points.getByTestId('point-row').count()).toBe(6)
    await points.getByTestId('map-marker').first().click()
    await expect.poll(() => points.getByTestId('marker-card').isVisible()).toBe(true)
    // Read once, after the card is visible, so it is the scale that the map has with a marker
    // selected.
    expect(await points.getByTestId('map-scale').textContent()).toBe('16')
    await points.getByTestId('marker-card').locator('.main-button', { hasText: '去这里' }).click()
    // The journey ends at the sheet, because a map app itself lies outside the browser.
    await expect.poll(() => points.getByTestId('map-sheet').isVisible()).toBe(true)
  })
})
