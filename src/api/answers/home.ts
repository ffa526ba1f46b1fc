import type { AdSlot } from '../records/adSlot'
import type { JumpConfig } from '../records/jumpConfig'
import type { Page } from '../records/page'

/** A quick link of the home tab's grid. */
export interface QuickLink extends JumpConfig {
  name?: string
  pictureUrl?: string
  targetUrlName?: string
  [field: string]: unknown
}

export interface ActivityTile extends QuickLink {
  indexMenuId?: string | number
}

/** The home tab's quick-link grid and activity tiles. */
export interface KingKongAnswer {
  quickLinkList?: QuickLink[] | null
  activityList?: ActivityTile[] | null
}

/** The home tab's ad slots: banners, posters and floating bubbles. */
export interface CarouselAnswer {
  homeBannerList?: AdSlot[] | null
  homePosterList?: AdSlot[] | null
  homeSuspendedList?: AdSlot[] | null
}

/** A record of the recommended feed or of an article category, as the server sends it. */
export interface FeedRecord extends JumpConfig {
  contentId?: string | number | null
  advertiseDataId?: string | number | null
  pictureUrl?: string
  coverUrl?: string
  title?: string
  contentType?: number | string | null
  points?: number | string | null
  tenantName?: string
  price?: number | string | null
  targetUrlName?: string
  collectionStat?: number | null
  [field: string]: unknown
}

export type FeedPage = Page<FeedRecord>

/** An article category of the home feed. */
export interface FeedCategory {
  id: string | number
  categoryName: string
}

/** A liquor-allotment activity running now. */
export interface RunningActivity {
  activityId?: string | number | null
  activityName?: string
  icon?: string
}
