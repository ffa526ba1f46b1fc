/*
 * Checks through a recording test loader that warmPictures asks for an address again only after
 * its load failed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { warmPictures } from './picture-warm'
import { resetPictures, useTestPictures } from './testing/pictures'

afterEach(resetPictures)

describe('warming pictures', () => {
  it('fetches an address once while it loads or has loaded, and again after it failed', async () => {
    const pictures = useTestPictures()
    warmPictures(['/p/a.svg', '/p/b.svg', '/p/a.svg'])
    warmPictures(['/p/b.svg'])
    expect(pictures.asked).toEqual(['/p/a.svg', '/p/b.svg'])

    pictures.fail('/p/b.svg')
    // The failed address leaves the warmed set in a promise callback, so a microtask has to pass
    // before the retry.
    await Promise.resolve()
    warmPictures(['/p/a.svg', '/p/b.svg'])
    expect(pictures.asked).toEqual(['/p/a.svg', '/p/b.svg', '/p/b.svg'])
  })
})
