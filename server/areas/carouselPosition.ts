import type { AreaKit } from '../area.ts'
import { envelope } from '../envelope.ts'
import { asObject } from '../params.ts'

/** The carousel list: one path for every banner position, the position as the whole `params`. */
export const CAROUSEL_PATH = '/vh-item/v1/content/ShufInfo/queryShuf'

/**
 * Answers the carousel list for one banner position with copies of `banners`; a body that does not
 * parse or another position passes on to the next area that answers this path.
 */
export function answerCarouselPosition(kit: AreaKit, position: number, banners: readonly object[]): void {
  kit.hono.post(CAROUSEL_PATH, async (c, next) => {
    let asked: unknown
    try {
      asked = asObject(JSON.parse(await c.req.text())).params
    } catch {
      asked = undefined
    }
    if (Number(asked) !== position) return next()
    return c.json(envelope(banners.map((banner) => ({ ...banner }))))
  })
}
