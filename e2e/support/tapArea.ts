import { expect } from 'vitest'
import type { Locator } from 'playwright-core'

/** The least tap size: every tappable control owns a square this wide around its centre. */
export const TAP_MIN = 44

/**
 * The taps at the corners and edge middles of a 44 x 44 px square around the element's centre
 * that miss it (its padding and pseudo-elements count as the element), each with what it hit.
 */
export async function hitArea(target: Locator): Promise<{ size: string; missed: string[] }> {
  await target.scrollIntoViewIfNeeded()
  return target.evaluate((element, min) => {
    const box = element.getBoundingClientRect()
    const cx = box.left + box.width / 2
    const cy = box.top + box.height / 2
    const r = min / 2 - 0.5
    const missed: string[] = []
    for (const [dx, dy] of [[-r, -r], [0, -r], [r, -r], [-r, 0], [r, 0], [-r, r], [0, r], [r, r]]) {
      const hit = document.elementFromPoint(cx + dx, cy + dy)
      const where = `${dx > 0 ? '+' : dx < 0 ? '-' : '0'}${dy > 0 ? '+' : dy < 0 ? '-' : '0'}`
      if (!hit || !element.contains(hit)) missed.push(`${where} on ${hit ? hit.tagName.toLowerCase() + '.' + [...hit.classList].join('.') : 'nothing'}`)
    }
    return { size: `${Math.round(box.width)}x${Math.round(box.height)}`, missed }
  }, TAP_MIN)
}

/** Every named control takes all eight taps of its square; a failure names each control and what took its taps. */
export async function expectTappable(named: Record<string, Locator>): Promise<void> {
  const areas: Record<string, string[]> = {}
  for (const [name, target] of Object.entries(named)) areas[name] = (await hitArea(target)).missed
  expect(areas).toEqual(Object.fromEntries(Object.keys(named).map((name) => [name, []])))
}
