import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, topRoute } from './support/app'
import { startSignedIn } from './support/session'
import { browserPerTest, type Journey } from './support/journey'

const CONSENTED = { __platform_privacy_consent: true, app_location_auth: -1, policy_auth: true, first_time_accept: true }
/** The home tab's fixed layers: each opens something when tapped. */
const HOME_LAYERS = ['home-assistant', 'home-bubble', 'home-search']

const browsers = browserPerTest()

async function signedIn(update: Record<string, unknown>): Promise<Journey> {
  const { s, page } = await browsers.signedOut(CONSENTED)
  await s.control('/__standin/update', update)
  await startSignedIn(s)
  return { s, page }
}

/**
 * A point on one of the home tab's fixed layers that the popup leaves free of its own buttons
 * (a tap on the popup's button does that button's work), and whether a tap there reaches the home tab.
 */
async function layerPoint(page: Page, layerId: string): Promise<{ x: number; y: number; reachesHome: boolean; onPopupButton: boolean }> {
  return page.evaluate((id) => {
    const home = 'section[data-route="pages/home/index"]'
    const el = document.querySelector<HTMLElement>(`${home} [data-testid="${id}"]`)
    if (!el) throw new Error(`the home tab draws no ${id}`)
    const box = el.getBoundingClientRect()
    const fractions = [0.5, 0.3, 0.7, 0.15, 0.85]
    for (const fy of fractions) {
      for (const fx of fractions) {
        const x = box.left + box.width * fx
        const y = box.top + box.height * fy
        const hit = document.elementFromPoint(x, y)
        // The browser moves a touch to a button within a finger's width: keep clear of the popup's own.
        const nearPopupButton = [-20, 0, 20].some((dx) => [-20, 0, 20].some((dy) => {
          const near = document.elementFromPoint(x + dx, y + dy)
          return !!near?.closest('button, a, [role="button"], input') && !near.closest(home)
        }))
        if (!nearPopupButton) return { x, y, reachesHome: !!hit?.closest(home), onPopupButton: false }
      }
    }
    // With wider glyphs the popup's own buttons can lie over the whole layer: then no tap can reach
    // it, which is what is asserted, but tapping there would press the popup's button.
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    return { x, y, reachesHome: !!document.elementFromPoint(x, y)?.closest(home), onPopupButton: true }
  }, layerId)
}

describe('a popup page over the home tab', () => {
  it.each([
    { name: 'the consent popup', update: { agreementChanged: true }, route: 'pages_home/nvue/PolicyPopup', shown: '.policy-popup' },
    { name: 'a forced update', update: { offer: { forceUpdate: 1, updateWay: 1 } }, route: 'pages_home/nvue/AppUpdate', shown: '[data-test="app-update"]' },
  ])('$name covers the home tab: taps where its assistant, bubble and search box lie change nothing', async ({ update, route, shown }) => {
    const { page } = await signedIn(update)
    await openApp(page)
    await expect.poll(() => topRoute(page), { timeout: 15000 }).toBe(route)
    await page.locator(shown).waitFor()
    for (const id of HOME_LAYERS) await page.locator(`section[data-route="pages/home/index"] [data-testid="${id}"]`).waitFor({ state: 'attached' })

    const sections = () => page.locator('section.page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))
    const before = await sections()
    // A tap, point chosen afresh each time, on every layer (a touch tap also clicks).
    for (const id of HOME_LAYERS) {
      const layer = await layerPoint(page, id)
      expect(layer.reachesHome, `a tap on ${id} reaches the home tab`).toBe(false)
      if (layer.onPopupButton) continue
      await page.touchscreen.tap(layer.x, layer.y)
      expect(await topRoute(page)).toBe(route)
    }
    expect(await topRoute(page)).toBe(route)
    expect(await page.locator(shown).isVisible()).toBe(true)
    expect(await sections()).toEqual(before)
    // Nothing under the popup took the taps: the assistant was not closed, no page opened.
    expect(await page.locator('[data-testid="home-assistant"]').count()).toBe(1)
  })
})
