import type { Figure } from './figure.ts'
import { control, longListLines, pageInUnderSlowdown, withFreshStandIn } from './longList.ts'
import { phoneContext } from './phone.ts'

const HOME = 'pages_member/cigar-member/home'
const ROUTE = 'pages_member/cigar-member/user/appointment/store-list'
const COUNT = 200
const SPOT = { longitude: 120.1388, latitude: 30.2694 }

/**
 * The cigar bars a club member finds from the club home's "找雪茄吧" (the stand-in seeded with 200
 * bars of four cigar pictures each, nearest first), paged in by reaching the bottom of the list's own
 * box under a 4x CPU slowdown.
 */
export const cigarBarsFigure: Figure = {
  title: `cigar bars (找雪茄吧), ${COUNT} bars of four cigar pictures paged in by reaching the bottom, 4x CPU slowdown`,
  measure: ({ browser, url, signedIn }) =>
    withFreshStandIn(url, { ...signedIn, app_location_auth: 1 }, async (storage) => {
      const seeded = await control(url, '/cigar-bars/seed', { count: COUNT })
      if (!seeded.ok) throw new Error(`the cigar bars were not seeded: ${seeded.status}`)
      // The club home opens for a member only.
      await control(url, '/home-checks', { cigar: { '10000001': { status: 1, type: 1 } } })
      const context = await phoneContext(browser, storage)
      try {
        await context.grantPermissions(['geolocation'], { origin: url })
        await context.setGeolocation(SPOT)
        const page = await context.newPage()
        await page.goto(`${url}/#/${HOME}`, { waitUntil: 'networkidle' })
        await page.locator(`section.page[data-route="${HOME}"] [data-testid="club-home-entry"]`).filter({ hasText: '找雪茄吧' }).click()
        return longListLines(await pageInUnderSlowdown(context, page, { route: ROUTE, box: '.paged-list__box', row: '[data-testid="bar-card"]' }, COUNT), 'bars')
      } finally {
        await context.close()
      }
    }),
}
