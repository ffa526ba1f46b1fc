import type { Figure } from './figure.ts'
import { control, longListLines, pageInUnderSlowdown, withFreshStandIn } from './longList.ts'
import { phoneContext } from './phone.ts'

const ROUTE = 'pages_home/appointmentSmoke/TotalEvaluation'
const COUNT = 300

/**
 * All users' evaluations (the stand-in seeded with 300 of three photos each), paged in by reaching
 * the page's bottom under a 4x CPU slowdown. The list's rows are scrolled by the page itself.
 */
export const totalEvaluationsFigure: Figure = {
  title: `all evaluations (全部评价), ${COUNT} entries of three photos paged in by reaching the bottom, 4x CPU slowdown`,
  measure: ({ browser, url, signedIn }) =>
    withFreshStandIn(url, signedIn, async (storage) => {
      const seeded = await control(url, '/reservations/evaluations', { count: COUNT })
      if (!seeded.ok) throw new Error(`the evaluations were not seeded: ${seeded.status}`)
      const context = await phoneContext(browser, storage)
      try {
        const page = await context.newPage()
        await page.goto(`${url}/#/${ROUTE}`, { waitUntil: 'networkidle' })
        return longListLines(await pageInUnderSlowdown(context, page, { route: ROUTE, box: '.page__scroll', row: '[data-testid="evaluation-card"]' }, COUNT), 'evaluations')
      } finally {
        await context.close()
      }
    }),
}
