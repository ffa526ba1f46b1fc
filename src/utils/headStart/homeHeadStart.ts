import { apiRegistry } from '@/api'
import { startAhead } from './headStart'
import { warmPictures } from './warmPictures'

export const HOME_CAROUSEL = 'home.carousel'
export const HOME_QUICK_LINKS = 'home.quickLinks'

interface Picture {
  pictureUrl?: string | null
}

/** What the home tab reads of its first two answers to find its first screen's pictures. */
interface CarouselPictures {
  homeBannerList?: Picture[] | null
  homePosterList?: Picture[] | null
}

interface QuickLinkPictures {
  quickLinkList?: Picture[] | null
  activityList?: Picture[] | null
}

function firstOf(list: Picture[] | null | undefined): Picture[] {
  return Array.isArray(list) ? list.slice(0, 1) : []
}

/**
 * The home tab's first content requests, sent by the launch as soon as it knows the start lands
 * on the home tab; the page takes them when it loads. Their first screen's pictures start loading
 * as soon as the answers name them.
 */
export function startHomeContent(): void {
  startAhead(HOME_CAROUSEL, () =>
    apiRegistry.home.getCarouselList<CarouselPictures | null>().then((answer) => {
      warmPictures([...firstOf(answer?.homeBannerList), ...firstOf(answer?.homePosterList)].map((item) => item?.pictureUrl))
      return answer
    }),
  )
  startAhead(HOME_QUICK_LINKS, () =>
    apiRegistry.home.getKingKongList<QuickLinkPictures | null>().then((answer) => {
      const links = Array.isArray(answer?.quickLinkList) ? answer.quickLinkList : []
      const tiles = Array.isArray(answer?.activityList) ? answer.activityList : []
      warmPictures([...links, ...tiles].map((item) => item?.pictureUrl))
      return answer
    }),
  )
}
