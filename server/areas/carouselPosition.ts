import type { AreaKit } from '../area.ts'
import { CAROUSEL } from '../sharedPaths.ts'

/**
 * Answers the carousel list for one banner position with copies of `banners`, or of what it gives
 * at the time of the request, for a list a test switch can change.
 */
export function answerCarouselPosition(kit: AreaKit, position: number, banners: readonly object[] | (() => readonly object[])): void {
  kit.shared(CAROUSEL).answer(position, () => (typeof banners === 'function' ? banners() : banners).map((banner) => ({ ...banner })))
}
