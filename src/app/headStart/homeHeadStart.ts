import { apiRegistry } from '@/api'
import { startAhead } from '@/utils/headStart/headStart'
import { firstScreenPictures, HOME_CAROUSEL, HOME_QUICK_LINKS } from './homeLaunchAhead'
import { warmPictures } from '@/platform/picture-warm'

export { HOME_CAROUSEL, HOME_QUICK_LINKS }

/**
 * The home tab's first content requests, sent by the launch as soon as it knows the start lands
 * on the home tab; the page takes them when it loads. Their first screen's pictures start loading
 * as soon as the answers name them. When the start page has sent the same requests already, the
 * transport takes those answers.
 */
export function startHomeContent(): void {
  startAhead(HOME_CAROUSEL, () =>
    apiRegistry.home.getCarouselList().then((answer) => {
      warmPictures(firstScreenPictures(HOME_CAROUSEL, answer))
      return answer
    }),
  )
  startAhead(HOME_QUICK_LINKS, () =>
    apiRegistry.home.getKingKongList().then((answer) => {
      warmPictures(firstScreenPictures(HOME_QUICK_LINKS, answer))
      return answer
    }),
  )
}
