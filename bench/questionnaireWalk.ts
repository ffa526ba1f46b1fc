import type { Figure } from './figure.ts'
import { phoneContext } from './phone.ts'
import { summary } from './throttledHome.ts'

const ROUTE = 'pages_message/questionnaire/index'
/** The stand-in's questionnaire of 200 questions, every fifth a single choice that skips the four after it. */
const BIG = 'Q-BIG'

/**
 * Taps option `option` of question `id` and answers the time until question `watch` is shown or
 * hidden as expected and a frame has been painted with it. Handed over as text: the TypeScript
 * runner wraps named functions in a helper the page lacks.
 */
function tapAndWait(id: string, option: number, watch: string, shown: boolean): string {
  return `new Promise((resolve) => {
    const page = [...document.querySelectorAll('[data-route="${ROUTE}"]')].pop()
    const start = performance.now()
    page.querySelectorAll('[data-question="${id}"] .van-radio')[${option}].click()
    const check = () => {
      const target = page.querySelector('[data-question="${watch}"]')
      if (target && (target.style.display !== 'none') === ${shown}) requestAnimationFrame(() => resolve(performance.now() - start))
      else requestAnimationFrame(check)
    }
    check()
  })`
}

/**
 * A 200-question questionnaire under a 4x CPU slowdown: with every trigger answered "继续", the
 * first question's answer is changed back and forth, and each change walks all forty triggers.
 */
export const questionnaireWalkFigure: Figure = {
  title: 'questionnaire of 200 questions with 40 triggers: answer change to walk done and painted, 4x CPU slowdown',
  async measure({ browser, url, signedIn }) {
    const context = await phoneContext(browser, signedIn)
    try {
      const page = await context.newPage()
      await page.goto(`${url}/#/${ROUTE}?jumpParams=${BIG}`, { waitUntil: 'networkidle' })
      await page.waitForSelector('[data-question="B1"] .van-radio', { timeout: 30000 })
      // Every trigger "继续", in turn, so that all 200 questions show.
      for (let n = 0; n < 40; n++) await page.evaluate(tapAndWait(`B${n * 5 + 1}`, 0, `B${n * 5 + 2}`, true))
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.waitForTimeout(500)
      const times: number[] = []
      for (let run = 0; run < 20; run++) {
        times.push((await page.evaluate(tapAndWait('B1', 1, 'B2', false))) as number)
        times.push((await page.evaluate(tapAndWait('B1', 0, 'B2', true))) as number)
      }
      const shown = await page.evaluate(`[...document.querySelectorAll('[data-route="${ROUTE}"] [data-question]')].filter((el) => el.style.display !== 'none').length`)
      const t = summary(times)
      return [`median ${t.median.toFixed(1)} ms, p95 ${t.p95.toFixed(1)} ms over ${t.runs.length} changes (${String(shown)} questions shown at the end)`]
    } finally {
      await context.close()
    }
  },
}
