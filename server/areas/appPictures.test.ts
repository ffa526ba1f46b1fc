// @vitest-environment node
import { readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app.ts'
import { appPictures } from '../fixtures/appPictures.ts'
import { createTestStandIn } from '../testing/client.ts'
import { standInAreas } from './index.ts'

const FOLDER = '/ylj/velmo/svg'
/**
 * The names really on disk in the public folder, read once when the test module loads. They are
 * compared with the drawn names so that no picture exists in both places.
 */
const PUBLIC_FILES = readdirSync(new URL('../../public/ylj/velmo/svg/', import.meta.url))

/** The element names left unclosed or closed out of order; empty for well-formed markup. */
function unbalancedTags(markup: string): string[] {
  // A stack of the elements still open. Each closing tag must match the top one. For `<a><b></a>`
  // the closing `a` pops `b` and is recorded as wrong, and the first `a` stays open, so the result
  // is `['a', 'a']`.
  const open: string[] = []
  const wrong: string[] = []
  for (const [, closing, name, selfClosing] of markup.matchAll(/<(\/?)([A-Za-z][\w:-]*)[^>]*?(\/?)>/g)) {
    if (selfClosing) continue
    if (!closing) open.push(name)
    else if (open.pop() !== name) wrong.push(name)
  }
  return [...wrong, ...open]
}

describe('the app pictures', () => {
  it.each(Object.keys(appPictures))('serves %s as well-formed SVG', async (name) => {
    const response = await createTestStandIn().app.request(`${FOLDER}/${name}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('image/svg+xml')
    const text = await response.text()
    // The two lookaheads let `xmlns` and `viewBox` stand in either order on the root element. The
    // box must start at 0 0 and have whole-number sizes.
    expect(text).toMatch(/^<svg\b(?=[^>]*\sxmlns="http:\/\/www\.w3\.org\/2000\/svg")(?=[^>]*\sviewBox="0 0 \d+ \d+")/)
    expect(text.endsWith('</svg>')).toBe(true)
    expect(unbalancedTags(text)).toEqual([])
  })

  it('leaves the folder\'s other files to public/ and answers no name it does not draw', async () => {
    const standIn = createStandIn()
    for (const name of Object.keys(appPictures)) {
      expect(PUBLIC_FILES, name).not.toContain(name)
      expect(standIn.owns(`${FOLDER}/${name}`), name).toBe(true)
    }
    expect(standIn.owns(`${FOLDER}/home_top_search.svg`)).toBe(false)
    expect(standIn.owns(`${FOLDER}/`)).toBe(false)
    // A longer name that merely starts with `eye.svg` must be refused, so names have to match
    // whole and not as prefixes.
    expect((await standIn.app.request(`${FOLDER}/eye.svg.bak`)).status).toBe(404)
  })
})

describe('the picture areas together', () => {
  it('claim each name once, and only exact files of the folder', () => {
    const standIn = createStandIn()
    // Maps each claimed prefix to the names of the areas claiming it. A list longer than one is a
    // clash.
    const claims = new Map<string, string[]>()
    for (const area of standInAreas) {
      for (const prefix of area.prefixes ?? []) {
        expect(standIn.prefixes).toContain(prefix)
        claims.set(prefix, [...(claims.get(prefix) ?? []), area.name])
      }
    }
    const twice = [...claims].filter(([, areas]) => areas.length > 1)
    expect(twice).toEqual([])
    // A claim on the folder or above it would hide the app's own files from public/.
    const swallowing = [...claims.keys()].filter((prefix) => `${FOLDER}/`.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`))
    expect(swallowing).toEqual([])
  })
})
