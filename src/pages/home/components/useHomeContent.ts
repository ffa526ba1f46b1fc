import { reactive, ref, shallowRef } from 'vue'
import { apiRegistry } from '@/api'
import { useOperatingTrack } from '@/hooks/useOperatingTrack'
import { useViewportObserver, type IntersectionRecord } from '@/hooks/useViewportObserver'
import { devLog } from '@/utils/devLog'
import { takeAhead, type AheadAnswer } from '@/utils/headStart/headStart'
import { HOME_CAROUSEL, HOME_QUICK_LINKS } from '@/app/headStart/homeHeadStart'
import { getJumpUrl } from '@/utils/jump'
import {
  isRealBannerList,
  PLACEHOLDER_LINGER_MS,
  placeholderBanner,
  type ActivityTile,
  type HomeSlot,
  type QuickLink,
} from './homeModel'

const WHERE = 'pages/home/components/useHomeContent'
export const SLOT_SELECTOR = '.carousel-item'
export const POSTER_ID = 'poster'
export const BUBBLE_ID = 'bubble'

/**
 * The first load takes the answer the launch asked for ahead, when there is one; every other
 * load asks the server.
 */
async function firstAnswer<T>(key: string, ask: () => Promise<T>): Promise<AheadAnswer<T>> {
  return (await takeAhead<T>(key)) ?? { value: await ask(), ageMs: 0 }
}

/**
 * Placeholders linger a moment after their answer. An answer that waited for the page has used
 * that up: its content then comes in the page's first frame, not one later.
 */
function afterLinger(ageMs: number, clear: () => void): void {
  const left = PLACEHOLDER_LINGER_MS - ageMs
  if (ageMs > 0 && left <= 0) clear()
  else setTimeout(clear, left)
}

/** The home tab's server content above the feed, and the exposure of its ad slots. */
export function useHomeContent() {
  const { carouselExposedTrack } = useOperatingTrack()
  const { createViewportOb, stopObserve } = useViewportObserver()

  const banners = shallowRef<HomeSlot[]>([placeholderBanner()])
  const poster = shallowRef<HomeSlot | null>(null)
  const bubble = shallowRef<HomeSlot | null>(null)
  const quickLinks = shallowRef<QuickLink[]>([])
  const activities = shallowRef<ActivityTile[]>([])
  /** Bumped on every carousel answer, so the carousel starts again at its first slide. */
  const carouselRound = ref(0)
  const placeholders = reactive({ banner: false, grid: false, feed: false })
  const exposedOnce = { poster: false, bubble: false }

  function showPlaceholders(): void {
    placeholders.banner = true
    placeholders.grid = true
    placeholders.feed = true
  }

  async function loadQuickLinks(): Promise<void> {
    try {
      const { value: answer, ageMs } = await firstAnswer(HOME_QUICK_LINKS, () => apiRegistry.home.getKingKongList())
      quickLinks.value = Array.isArray(answer?.quickLinkList) ? answer.quickLinkList : []
      activities.value = Array.isArray(answer?.activityList) ? answer.activityList : []
      afterLinger(ageMs, () => (placeholders.grid = false))
    } catch (error) {
      devLog(WHERE, 'the quick links did not load', error)
    }
  }

  async function loadCarousel(): Promise<void> {
    banners.value = []
    try {
      const { value: answer, ageMs } = await firstAnswer(HOME_CAROUSEL, () => apiRegistry.home.getCarouselList())
      const list = Array.isArray(answer?.homeBannerList) ? answer.homeBannerList : []
      banners.value = list.length > 0 ? list : [placeholderBanner()]
      carouselRound.value++
      poster.value = answer?.homePosterList?.[0] ?? null
      bubble.value = answer?.homeSuspendedList?.[0] ?? null
      afterLinger(ageMs, () => {
        placeholders.banner = false
        observeHomeExposure()
      })
    } catch (error) {
      devLog(WHERE, 'the carousel did not load', error)
    }
  }

  function onSlotSeen(record: IntersectionRecord): void {
    if (record.intersectionRatio <= 0) return
    if (record.id === POSTER_ID) {
      if (exposedOnce.poster || !poster.value) return
      exposedOnce.poster = true
      carouselExposedTrack('首页活动海报', getJumpUrl(poster.value), 0)
    } else if (record.id === BUBBLE_ID) {
      if (exposedOnce.bubble || !bubble.value) return
      exposedOnce.bubble = true
      carouselExposedTrack('首页悬浮窗', getJumpUrl(bubble.value), 0)
    } else {
      const index = banners.value.findIndex((slot) => String(slot.advertiseDataId) === record.id)
      if (index >= 0) carouselExposedTrack('首页Banner', getJumpUrl(banners.value[index]), index)
    }
  }

  /** Watches the ad slots on screen; nothing is watched while there is no real ad at all. */
  function observeHomeExposure(): void {
    if (!isRealBannerList(banners.value) && !poster.value && !bubble.value) return
    void createViewportOb(SLOT_SELECTOR, onSlotSeen, { top: -50, bottom: -50, left: -50, right: -50 })
  }

  function clearExposedOnce(): void {
    exposedOnce.poster = false
    exposedOnce.bubble = false
  }

  return {
    banners,
    poster,
    bubble,
    quickLinks,
    activities,
    carouselRound,
    placeholders,
    showPlaceholders,
    loadQuickLinks,
    loadCarousel,
    observeHomeExposure,
    stopExposure: stopObserve,
    clearExposedOnce,
  }
}
