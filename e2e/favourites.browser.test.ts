/*
 * Follows one favourite through the app: the seeded cigarettes are listed, the cigar tab starts
 * empty, a cigar is marked on its detail page, and the same cigar then appears in the list and
 * leads back to that page. The steps build on each other, since the last part needs the mark set
 * in the middle one.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

const browsers = browserPerTest()

/**
 * When a route stands in the document more than once, the last section in document order is the
 * one used.
 */
const section = (page: Page, route: string) => page.locator(`section.page[data-route="${route}"]`).last()

async function productTab(page: Page, label: string) {
  const favourites = section(page, 'pages_my/favorite/index')
  await favourites.locator('[role="tab"]', { hasText: label }).click()
  return favourites.getByTestId('favorite-product')
}

describe('cigarette and cigar favourites', () => {
  it('list the seeded cigarettes under "卷烟", and a cigar kept on its detail under "雪茄"', async () => {
    const { page } = await browsers.signedIn(CONSENTED)
    await openApp(page, '/pages_my/favorite/index')
    const cigarettes = await productTab(page, '卷烟')
    await expect.poll(() => cigarettes.count()).toBe(2)
    expect(await cigarettes.first().getByTestId('product-price').textContent()).toBe('建议零售价￥25/包')
    // The hidden one keeps its place as an empty card, beside the first.
    const [first, second] = await Promise.all([cigarettes.nth(0).boundingBox(), cigarettes.nth(1).boundingBox()])
    // Precision 0 allows a difference below half a pixel: tops of 200 and 200.4 count as one row,
    // 200.6 does not.
    expect(second!.y).toBeCloseTo(first!.y, 0)
    expect(await cigarettes.nth(1).textContent()).toBe('')
    const cigars = await productTab(page, '雪茄')
    await section(page, 'pages_my/favorite/index').getByText('暂无收藏').waitFor()
    // count() does not wait, so it is read only after the empty notice has appeared.
    expect(await cigars.count()).toBe(0)

    await openApp(page, '/pages_home/brandZone/cigaretteDetail?jumpParams=I3101&paramsType=1')
    const detail = section(page, 'pages_home/brandZone/cigaretteDetail')
    await expect.poll(() => detail.getByTestId('product-title').textContent()).toBe('岚茄（手工一号）')
    await detail.getByTestId('product-favourite').click()
    await expect.poll(() => detail.getByTestId('product-favourite').locator('img').getAttribute('src')).toMatch(/redStart/)

    await openApp(page, '/pages_my/favorite/index')
    const kept = await productTab(page, '雪茄')
    await expect.poll(() => kept.allTextContents()).toEqual([expect.stringContaining('岚茄（手工一号）')])
    await kept.first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages_home/brandZone/cigaretteDetail?jumpParams=I3101&paramsType=1')
  })
})
