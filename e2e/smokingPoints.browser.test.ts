/*
 * Opens the smoking point page for a signed-in user at a fixed position and checks what is drawn
 * and what can be tapped. Both tests first wait for the six rows of the first load, so that a
 * later count reflects the step under test. Whether something is covered is decided by asking the
 * browser which element lies at a point, not by reading styles.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp } from './support/app'
import { browserPerTest } from './support/journey'

const CONSENT = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true }
const SPOT = { longitude: 120.1388, latitude: 30.2694 }

const browsers = browserPerTest()

/**
 * Several pages can be in the document at once; the last section with this route is taken.
 */
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`).last()

/** The test id of what a tap at the middle of `locator` lands on, or of its nearest marked ancestor. */
async function tappedAt(page: Page, locator: Locator): Promise<string> {
  // An element that is not visible has no box, and there would be no point to test.
  const box = await locator.boundingBox()
  if (!box) throw new Error('not drawn')
  return page.evaluate(([x, y]) => {
    const hit = document.elementFromPoint(x, y)
    // Without a marked ancestor the answer is the tag and class, such as "DIV.title", so a failed
    // comparison still says what was hit.
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? `${hit?.tagName}.${hit?.className}`
  }, [box.x + box.width / 2, box.y + box.height / 2])
}

describe('the nearby smoking points', () => {
  it('show the no-data view in place of the map and the list when a search finds nothing', async () => {
    const { page } = await browsers.signedInAt(CONSENT, SPOT)
    await openApp(page, '/pages_home/smokingPoint/index')
    const points = section(page, 'pages_home/smokingPoint/index')
    await expect.poll(() => points.getByTestId('point-row').count()).toBe(6)
    await points.getByTestId('point-keyword').fill('没有这个吸烟点')
    await points.getByTestId('point-search').click()
    await points.getByText('暂无数据~').waitFor()
    // Counting does not wait, so it must follow the no-data text.
    expect(await points.locator('[data-testid="point-map"], [data-testid="point-row"]').count()).toBe(0)
  })

  it('in marker mode dim the search field and the type tabs too, and leave the map in sight', async () => {
    const { page } = await browsers.signedInAt(CONSENT, SPOT)
    await openApp(page, '/pages_home/smokingPoint/index')
    const points = section(page, 'pages_home/smokingPoint/index')
    await expect.poll(() => points.getByTestId('point-row').count()).toBe(6)
    // The loading mask of the first page has faded away.
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await points.getByTestId('map-marker').first().click()
    await points.getByTestId('marker-card').waitFor()
    for (const covered of [points.getByTestId('point-keyword'), points.getByTestId('point-search'), points.getByTestId('point-tab').nth(1)]) {
      expect(await tappedAt(page, covered)).toBe('marker-mask')
    }
    // Any other answer will do, since a marker may lie at the middle of the map.
    expect(await tappedAt(page, points.getByTestId('point-map'))).not.toBe('marker-mask')
    // A tap on the dimmed tabs changes nothing.
    await points.getByTestId('point-tab').nth(1).click({ force: true })
    // A forced click skips the check that the target is uncovered but still lands at its place,
    // where the mask takes it. Six rows mean that the list was not filtered by type.
    expect(await points.getByTestId('point-row').count()).toBe(6)
    await points.getByTestId('marker-card').locator('.main-button', { hasText: '取消' }).click()
    expect(await points.getByTestId('marker-mask').count()).toBe(0)
  })
})
