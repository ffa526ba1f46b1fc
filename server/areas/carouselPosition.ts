import type { AreaKit } from '../area.ts'
import { envelope } from '../envelope.ts'
import { bodyParams } from './bodyParams.ts'

/** The carousel list: one path for every banner position, the position as the whole `params`. */
export const CAROUSEL_PATH = '/vh-item/v1/content/ShufInfo/queryShuf'

/**
 * Answers the carousel list for one banner position with copies of `banners` (or of what it gives at
 * the time of the request, for a list a test switch can change); a body that does not parse or
 * another position passes on to the next area that answers this path.
 */
export function answerCarouselPosition(kit: AreaKit, position: number, banners: readonly object[] | (() => readonly object[])): void {
  kit.hono.post(CAROUSEL_PATH, async (c, next) => {
    if (Number(await bodyParams(c)) !== position) return next()
    const answered = typeof banners === 'function' ? banners() : banners
    return c.json(envelope(answered.map((banner) => ({ ...banner }))))
  })
}
