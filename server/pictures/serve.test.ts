import { describe, expect, it } from 'vitest'
import { defineArea } from '../area.ts'
import { createTestStandIn } from '../testing/client.ts'
import { letterBadge } from './icons.ts'
import { serveDrawnPictures } from './serve.ts'

const drawingArea = defineArea({
  name: 'drawing-probe',
  // `slice(5)` drops "tile-", so "tile-A" draws an A; any other name gives undefined, which the
  // route turns into a 404.
  install: (kit) => serveDrawnPictures(kit, '/probe-pictures', (name) => (name.startsWith('tile-') ? letterBadge(name.slice(5), '#f4262e') : undefined)),
})

describe('drawn pictures', () => {
  it('are drawn from the name without its ending, as SVG a browser does not sniff, and a name nobody draws is a 404', async () => {
    const standIn = createTestStandIn({ areas: [drawingArea] })
    for (const address of ['/probe-pictures/tile-A.svg', '/probe-pictures/tile-A']) {
      const response = await standIn.app.request(address)
      expect(response.status, address).toBe(200)
      expect(response.headers.get('content-type')).toBe('image/svg+xml')
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
      expect(await response.text()).toMatch(/^<svg [^>]*viewBox="0 0 48 48">.*>A<\/text><\/svg>$/)
    }
    expect((await standIn.app.request('/probe-pictures/other.svg')).status).toBe(404)
  })

  it('keep markup out of the characters they draw', () => {
    // The escapes are decimal character codes: 60 for "<" and 62 for ">".
    expect(letterBadge('<b>', '#000')).toContain('>&#60;b&#62;</text>')
  })
})
