/**
 * The home service's host fields and endpoints, as data with no imports: the start reads the home
 * tab's first two of them before the app has loaded.
 */
export const homeHostFields = { item: 'vh_item', market: 'vh_marketing' } as const

export const homeEndpoints = [
  { name: 'getScreenAd', verb: 'POST', host: 'item', path: '/vh-item/v1/content/app/list', arg: 'none', flags: ['raw'] }, // start-up screen ads
  { name: 'getKingKongList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/indexMenu/list', arg: 'none' }, // home quick-link grid
  { name: 'getCarouselList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/homeAdvertise', arg: 'none' }, // home ad slots
  { name: 'getGuestCarouselList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/touristBanner', arg: 'none' }, // guest-mode banner list
  { name: 'getReroroActivity', verb: 'GET', host: 'market', path: '/vh-marketing/marketing/appointment/activity/manage/getAppointmentActivityGoOnList', arg: 'none' }, // current liquor-allotment activities
  { name: 'getHomeRecContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/homePageFeatured', arg: 'params' }, // paged recommended feed of the home tab
  { name: 'getGuestRecContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/touristHomePageFeatured', arg: 'params' }, // paged recommended feed for guests
  { name: 'getHomeInfomationTitleList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/category/list', arg: 'none' }, // article categories
  { name: 'getCigarMemberInformationCategoryList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/getCigarContentCategory', arg: 'none' }, // article categories of the cigar encyclopedia
  { name: 'getGuestInfomationTitleList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/category/touristList', arg: 'none' }, // article categories for guests
  { name: 'getHomeInfomationContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/search', arg: 'params' }, // paged article search by category (also paged-list hook)
  { name: 'getGuestInfomationContentList', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/touristSearch', arg: 'params' }, // paged article search for guests
  { name: 'collectInformation', verb: 'POST', host: 'item', path: '/vh-item/v1/content/conContent/favor', arg: 'params' }, // favourite or unfavourite an article
  { name: 'getHomePopup', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/queryPop', arg: 'params' }, // operational popup of the home tab
  { name: 'readHomePopup', verb: 'POST', host: 'item', path: '/vh-item/v1/content/ShufInfo/addRedisRecord', arg: 'params', flags: ['noErrorToast'] }, // mark a home popup as shown
] as const
