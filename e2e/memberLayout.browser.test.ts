/*
 * Measures the drawn geometry and computed style of the member pages in a real browser, things
 * that markup alone can't show. Each test signs in through the shared browser helper, opens one
 * route, narrows its locators to that route's page section and waits for the content before it
 * looks. The layout tests read boxes through boxOf and compare them with inside, while the last
 * one reads the button's disabled state and opacity.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

const browsers = browserPerTest()

const pageOf = (page: Page, route: string): Locator => page.locator(`section.page[data-route="${route}"]`)

type Box = { x: number; y: number; width: number; height: number }

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright answers null for an element that isn't visible, so throwing here spares callers a
  // null check.
  const box = await locator.boundingBox()
  if (!box) throw new Error('not drawn')
  return box
}

function inside(inner: Box, outer: Box): boolean {
  // Half a pixel of slack on each edge absorbs fractional layout: for an outer box at x 10 with
  // width 100, the inner one may run from 9.5 to 110.5.
  return inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5
}

describe('the member\'s level card', () => {
  it('draws its level name, growth line and bar on the card picture, above the next section', async () => {
    const { page } = await browsers.signedIn(CONSENTED)
    await openApp(page, '/pages/member/index')
    const tab = pageOf(page, 'pages/member/index')
    // The member's own level is the card with the bar.
    const card = tab.getByTestId('level-card').filter({ has: page.getByTestId('level-bar') })
    await card.getByTestId('level-bar').waitFor()
    await tab.getByTestId('rights').waitFor()
    const picture = await boxOf(card.locator('.member__card-picture'))
    for (const part of [card.locator('.member__card-name'), card.getByTestId('level-growth'), card.locator('.member__card-bar')]) {
      // The part's own text is the failure message, so a failing run tells which part stuck out.
      expect(inside(await boxOf(part), picture), await part.innerText()).toBe(true)
    }
    expect(picture.y + picture.height).toBeLessThanOrEqual((await boxOf(tab.getByTestId('rights'))).y)
  })
})

describe('the level rules and the points guide', () => {
  it('lay the active line picture over the level track', async () => {
    const { page } = await browsers.signedIn(CONSENTED)
    await openApp(page, '/pages_member/rank_rule/index')
    const rules = pageOf(page, 'pages_member/rank_rule/index')
    const active = rules.getByTestId('rank-active').locator('img')
    // A picture that failed to load is also `complete` but has a natural width of 0, so only a
    // loaded picture ends the poll.
    await expect.poll(() => active.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    expect(await active.getAttribute('src')).toMatch(/\/rank_vip_bg_rectangle_active\.png$/)
    const [line, drawn] = [await boxOf(rules.locator('.rank__line')), await boxOf(active)]
    // A box without width could lie inside the line and prove nothing.
    expect(drawn.width).toBeGreaterThan(0)
    expect(inside(drawn, line)).toBe(true)
  })

  it('draw "已完成" at full strength yet take no tap', async () => {
    const { page } = await browsers.signedIn(CONSENTED)
    await openApp(page, '/pages_member/my_integral/integral_guide')
    const guide = pageOf(page, 'pages_member/my_integral/integral_guide')
    const done = guide.locator('[data-task="BIND_WECHAT"] [data-testid="task-button"]')
    await expect.poll(() => done.textContent()).toBe('已完成')
    expect(await done.isDisabled()).toBe(true)
    expect(await done.evaluate((button) => getComputedStyle(button).opacity)).toBe('1')
  })
})
