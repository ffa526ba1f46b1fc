import { answer } from './answer'
import type { CarouselAnswer, FeedCategory, FeedPage, KingKongAnswer, RunningActivity } from './answers/home'
import type { AdSlot } from './records/adSlot'
import type { RawAnswer } from './records/rawAnswer'

/**
 * The home service's host fields and endpoints, as data that imports nothing but the answer mark:
 * the start reads the home tab's first two of them before the app has loaded.
 */
export const homeHostFields = { item: 'vh_item', market: 'vh_marketing' } as const

export const homeEndpoints = [
  { name: 'getScreenAd', verb: 'POST', host: 'item', path: '/vh-item/v1/content/app/list', arg: 'none', flags: ['raw'], answer: answer<RawAnswer>() }, // start-up screen ads
  { name: 'getKingKongList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/indexMenu/list', arg: 'none', answer: answer<KingKongAnswer | null>() }, // home quick-link grid
  { name: 'getCarouselList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/homeAdvertise', arg: 'none', answer: answer<CarouselAnswer | null>() }, // home ad slots
  { name: 'getGuestCarouselList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/touristBanner', arg: 'none', answer: answer<AdSlot[] | null>() }, // guest-mode banner list
  { name: 'getReroroActivity', verb: 'GET', host: 'market', path: '/vh-marketing/marketing/appointment/activity/manage/getAppointmentActivityGoOnList', arg: 'none', answer: answer<{ listAppointmentActivityIconInfo?: RunningActivity[] } | null>() }, // current liquor-allotment activities
  { name: 'getHomeRecContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/homePageFeatured', arg: 'params', answer: answer<FeedPage | null>() }, // paged recommended feed of the home tab
  { name: 'getGuestRecContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/touristHomePageFeatured', arg: 'params', answer: answer<FeedPage | null>() }, // paged recommended feed for guests
  { name: 'getHomeInfomationTitleList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/category/list', arg: 'none', answer: answer<FeedCategory[] | null>() }, // article categories
  { name: 'getCigarMemberInformationCategoryList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/getCigarContentCategory', arg: 'none' }, // article categories of the cigar encyclopedia
  { name: 'getGuestInfomationTitleList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/category/touristList', arg: 'none', answer: answer<FeedCategory[] | null>() }, // article categories for guests
  { name: 'getHomeInfomationContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/search', arg: 'params', answer: answer<FeedPage | null>() }, // paged article search by category (also paged-list hook)
  { name: 'getGuestInfomationContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/touristSearch', arg: 'params', answer: answer<FeedPage | null>() }, // paged article search for guests
  { name: 'collectInformation', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/favor', arg: 'params' }, // favourite or unfavourite an article
  { name: 'getHomePopup', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/queryPop', arg: 'params', answer: answer<AdSlot | null>() }, // operational popup of the home tab
  { name: 'readHomePopup', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/addRedisRecord', arg: 'params', flags: ['noErrorToast'] }, // mark a home popup as shown
] as const
