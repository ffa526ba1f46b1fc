import type { Page } from 'playwright-core'
import { openApp, type AppSession } from './app'

/**
 * What of the top page reaches past the screen's right edge, as "element +px". A part that its own
 * clipping box keeps on the screen (the slides of a carousel) is not counted: the user never sees it.
 */
export async function pastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const edge = document.documentElement.clientWidth + 0.5
    const top = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => s.getClientRects().length > 0).pop()
    if (!top) return ['no page shown']
    const found: string[] = []
    for (const element of top.querySelectorAll('*')) {
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || box.right <= edge) continue
      let kept = false
      for (let up = element.parentElement; up && up !== top && !kept; up = up.parentElement) {
        kept = getComputedStyle(up).overflowX !== 'visible' && up.getBoundingClientRect().right <= edge && !up.classList.contains('page__scroll')
      }
      if (!kept) found.push(`${element.tagName.toLowerCase()}.${[...element.classList].join('.')} +${Math.round(box.right - edge + 0.5)}`)
    }
    return found
  })
}

export interface Screen {
  name: string
  route: string
  /** Waits until the page shows what is measured; may walk on to another page. */
  ready(page: Page): Promise<void>
}

/** Each screen opened afresh in its own tab of the signed-in browser, at `width`, once ready. */
export async function eachScreen(s: AppSession, width: number, screens: Screen[], look: (page: Page, screen: Screen) => Promise<void>): Promise<void> {
  for (const screen of screens) {
    const page = await s.context.newPage()
    await page.setViewportSize({ width, height: 800 })
    await openApp(page, screen.route)
    await screen.ready(page)
    await look(page, screen)
    await page.close()
  }
}
