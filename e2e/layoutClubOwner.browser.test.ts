/*
 * Opens member, retailer and owner pages at phone widths and checks that no content reaches past
 * the edge of the screen, and that the last row of a shop's order list ends above the club tab
 * bar. The screen tables pair a route with a ready step that waits for one of the page's own test
 * ids, so nothing is measured on a half-loaded page. `measure` signs in, sets the cigar record
 * when it is given one, walks a table and compares the results of all its screens at once. The
 * width tests differ only in the table and the cigar record they hand to it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, shownPage } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'
import { eachScreen, pastTheEdge, type Screen } from './support/layout'

const WIDTHS = [390, 360]
const CLUB = 'pages_member/cigar-member'
const POINTS = 'pages_my/storeMasterZone/shop-owner-points'
const STORE = 'custCode=S33010009&tenantId=31'
/**
 * Given to the session as `retailInfo`. The same licence digits begin the `stockId` in the stock
 * line route, so keep the two in step.
 */
const SHOP = { licence: '330100100001', shopName: '西湖雪茄吧' }

const browsers = browserPerTest()
/**
 * `first()` is needed because lists repeat their test id, and Playwright refuses to wait on a
 * locator that matches several elements.
 */
const shownId = (page: Page, id: string) => shownPage(page).getByTestId(id).first().waitFor()

/** The member's custom-order pages, the retailer's order, care and shop pages, the owner points pages. */
const MEMBER_SCREENS: Screen[] = [
  { name: 'custom cigar list', route: `/${CLUB}/user/customization/index`, ready: (page) => shownId(page, 'custom-cigar') },
  { name: 'custom orders', route: `/${CLUB}/user/customization/management`, ready: (page) => shownId(page, 'custom-order-row') },
  { name: 'custom order ready for pick-up', route: `/${CLUB}/user/customization/order-detail?cigarApplyNo=DZ202604200002`, ready: (page) => shownId(page, 'order-row') },
  { name: 'custom order result', route: `/${CLUB}/user/customization/order-result?type=1&cigarApplyNo=DZ202605010001`, ready: (page) => shownId(page, 'result-qr') },
  { name: 'custom order progress', route: `/${CLUB}/user/customization/order-progress?jumpParams=DZ202604200002`, ready: (page) => shownId(page, 'progress-number') },
  { name: 'order care', route: `/${CLUB}/user/customization/conserve-detail?cigarApplyNo=DZ202604200002`, ready: (page) => shownId(page, 'conserve-record') },
]

/**
 * Measured with a cigar record of type 2, where the member's pages use type 1.
 */
const RETAIL_SCREENS: Screen[] = [
  { name: 'shop choice', route: `/${CLUB}/retail/store/my-store-list`, ready: (page) => shownId(page, 'shop-choice') },
  { name: 'shop orders', route: `/${CLUB}/retail/customization/order-list`, ready: (page) => shownId(page, 'shop-order') },
  { name: 'shop order to accept', route: `/${CLUB}/retail/customization/order-detail?cigarApplyNo=DZ202605010001`, ready: (page) => shownId(page, 'order-row') },
  { name: 'pick-up verification', route: `/${CLUB}/retail/customization/verify-code`, ready: (page) => shownId(page, 'pickup-code') },
  { name: 'care device', route: `/${CLUB}/retail/customization/maintenance-detail?id=MD1`, ready: (page) => shownId(page, 'care-device-row') },
  { name: 'care device form', route: `/${CLUB}/retail/customization/maintenance-form?maintenanceType=0&pageType=0`, ready: (page) => shownId(page, 'care-submit') },
  { name: 'shop profile', route: `/${CLUB}/retail/store/index`, ready: (page) => shownId(page, 'shop-profile') },
  { name: 'stock line', route: `/${CLUB}/retail/store/inventory-detail?stockId=330100100001-S101`, ready: (page) => shownId(page, 'stock-line-card') },
]

const OWNER_SCREENS: Screen[] = [
  { name: 'owner points mall', route: `/${POINTS}/points-mall?${STORE}`, ready: (page) => shownId(page, 'mall-goods') },
  { name: 'owner points statement', route: `/${POINTS}/points-detail?${STORE}`, ready: (page) => shownId(page, 'statement-record') },
  { name: 'owner points rules', route: `/${POINTS}/points-rule-detail?${STORE}`, ready: (page) => shownId(page, 'rule-group') },
  { name: 'owner exchange orders', route: `/${POINTS}/points-order?${STORE}`, ready: (page) => shownId(page, 'points-order') },
]

/**
 * Screen names serve as keys of the result, so they must be unique within a table: a second screen
 * of the same name would overwrite the first and hide its overflow.
 */
async function measure(width: number, screens: Screen[], cigar?: Record<string, { status: number; type: number }>): Promise<void> {
  const { s } = await browsers.signedIn({ ...CONSENTED, retailInfo: SHOP })
  // Set before the first page opens, so that the pages load with this record. The owner pages pass
  // none and skip the call.
  if (cigar) await s.control('/__standin/home-checks', { cigar })
  const past: Record<string, string[]> = {}
  await eachScreen(s, width, screens, async (page, screen) => {
    past[screen.name] = await pastTheEdge(page)
  })
  // Compared once at the end, so a failure shows the overflow of all the screens together instead
  // of stopping at the first. A screen that was never visited has no key and fails as well.
  expect(past).toEqual(Object.fromEntries(screens.map((screen) => [screen.name, []])))
}

/** How far the last row, with its page scrolled to the end, still lies under the club tab bar (0: clear of it). */
async function underTabbar(page: Page, rows: string): Promise<number> {
  // The callback runs inside the browser and cannot close over `rows`, so the selector travels as
  // its argument.
  return page.evaluate((selector) => {
    // Pages lower in the stack may remain in the document. Hidden ones have no client rects, and
    // the last of the others is taken as the top page. A missing page, row or tab bar throws here
    // or below, so it cannot pass as 0.
    const top = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => s.getClientRects().length > 0).pop()!
    // Whichever box scrolls the page goes to its end.
    for (const box of [document.scrollingElement, ...top.querySelectorAll('*')]) if (box && box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight
    // Read after the scrolling, because client rects are relative to the viewport and move with
    // it.
    const last = [...top.querySelectorAll(selector)].pop()!.getBoundingClientRect()
    const bar = top.querySelector('[data-testid="club-tabbar"]')!.getBoundingClientRect()
    // A row ending at 655 over a bar starting at 640 gives 15. A row ending at 630 gives -10,
    // which is raised to 0.
    return Math.max(0, Math.round(last.bottom - bar.top))
  }, rows)
}

describe('club and owner pages on a narrow phone', () => {
  it("leave the last row of a retailer's list clear of the club tab bar", async () => {
    const { s, page } = await browsers.signedIn({ ...CONSENTED, retailInfo: SHOP })
    await s.control('/__standin/home-checks', { cigar: { '10000001': { status: 1, type: 2 } } })
    await page.setViewportSize({ width: 390, height: 700 })
    await openApp(page, `/${CLUB}/retail/customization/order-list`)
    // Waits for all six orders, otherwise the row measured next might not be the final one.
    await expect.poll(() => shownPage(page).getByTestId('shop-order').count()).toBe(6)
    expect(await underTabbar(page, '[data-testid="shop-order"]')).toBe(0)
  })

  it.each(WIDTHS)("show nothing wider than a %i px screen on the member's custom-order pages", async (width) => {
    await measure(width, MEMBER_SCREENS, { '10000001': { status: 1, type: 1 } })
  })

  it.each(WIDTHS)("show nothing wider than a %i px screen on the retailer's order, care and shop pages", async (width) => {
    await measure(width, RETAIL_SCREENS, { '10000001': { status: 1, type: 2 } })
  })

  it.each(WIDTHS)('show nothing wider than a %i px screen on the owner points pages', async (width) => {
    await measure(width, OWNER_SCREENS)
  })
})
