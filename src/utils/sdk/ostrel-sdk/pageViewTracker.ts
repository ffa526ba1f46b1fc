/*
 * Turns launch, show and hide notices into page views, error summaries and view durations, and
 * hands them to the shared sender. A launch sends its view before any page exists and sets a flag,
 * so the first page to show sends none; every later show sends the full set. Along the way the
 * tracker stores the last route and the visit statistics that later views read. The previous page
 * and the start of the current duration live in the closure, one set per tracker.
 */
import { setStorageSync } from '@/platform/storage'
import { clientState } from './clientState'
import { now } from './clock'
import { LAST_PAGE_ROUTE_KEY, LAUNCH_OPTIONS, MIN_DURATION, OLD_URL_DELAY, PAGE_RESIDENCE_TIME, SCOPE_ID_DIRTY, SCOPE_STALE } from './constants'
import { writeRecordField } from './deviceRecord'
import { runGuarded } from './internalError'
import { currentPageUrl } from './currentPage'
import { pageTitle } from './pageTitle'
import { readVisitStats, updateVisitStats } from './visitStats'
import { later } from './timers'
import type { MonitorEvent, NormalisedOptions } from './types'

/** A page as the tracker needs it. */
export interface TrackedPage {
  route: string
}

export type LaunchOptions = Record<string, unknown> & { scene?: unknown }

export interface PageViewTracker {
  launch(options: LaunchOptions): void
  load(query: Record<string, string>, page: TrackedPage): void
  show(participant: { kind: 'page'; page: TrackedPage } | { kind: 'app' }): void
  hide(participant: { kind: 'page'; page: TrackedPage } | { kind: 'app' }): void
  appShow(): void
  appHide(page?: TrackedPage): void
  pageShow(page: TrackedPage): void
  pageHide(page: TrackedPage): void
  sendPageView(isLaunch?: boolean, flush?: boolean): void
}

function currentPage(): TrackedPage {
  return { route: currentPageUrl() }
}

export function createPageViewTracker(options: NormalisedOptions): PageViewTracker {
  // The page of the last view, which becomes the referer of the next.
  let oldURL = ''
  let unisc = ''
  let launchPending = false
  // While set, hiding a page does not store its route, because appHide has already done so.
  let appHidden = false
  // The first duration counts from the creation of the tracker, later ones from the last view that
  // was not a launch.
  let durationStartTime = now()
  // The launch view can run with no page open and leaves oldURL empty. This later look fills in
  // the page that has opened since; without it the next view would name itself as referer.
  later(() => {
    oldURL = currentPageUrl()
  }, OLD_URL_DELAY)

  // The sender is looked up on each call, and without one the events are dropped silently.
  const emit = (events: MonitorEvent | MonitorEvent[], flush = false): void => void clientState.sender?.emit(events, flush)
  const rememberRoute = (page: TrackedPage): void => void setStorageSync(LAST_PAGE_ROUTE_KEY, page.route)

  const tracker: PageViewTracker = {
    launch(launchOptions) {
      runGuarded(() => {
        writeRecordField(PAGE_RESIDENCE_TIME, now())
        writeRecordField(LAUNCH_OPTIONS, launchOptions)
        launchPending = true
        // Only a missing or null scene becomes empty; a scene of 0 is kept as '0'.
        unisc = launchOptions.scene === undefined || launchOptions.scene === null ? '' : String(launchOptions.scene)
        tracker.sendPageView(true)
      }, 'launch')
    },
    load() {
      // The query is known from the page itself when it shows; nothing to record.
    },
    show(participant) {
      // This runtime has no separate background notice: the app's own show is it.
      if (participant.kind === 'page') tracker.pageShow(participant.page)
      else tracker.appShow()
    },
    hide(participant) {
      if (participant.kind === 'page') tracker.pageHide(participant.page)
      else tracker.appHide()
    },
    appShow() {
      // Sends no view: on a return from the background, the view comes from the page's own show.
      appHidden = false
    },
    appHide(page = currentPage()) {
      runGuarded(() => {
        appHidden = true
        rememberRoute(page)
        updateVisitStats(false)
      }, 'appHide')
    },
    pageShow(page) {
      runGuarded(() => {
        // The launch has already sent a view, so the first page only counts the visit and stores
        // its route.
        if (launchPending) {
          updateVisitStats(true)
          rememberRoute(page)
          launchPending = false
          return
        }
        // The view goes out before the visit is counted, so it carries the figures up to the
        // previous visit: the second page of a fresh install reports 1.
        tracker.sendPageView(false)
        updateVisitStats(true)
      }, 'pageShow')
    },
    pageHide(page) {
      runGuarded(() => {
        if (!appHidden) rememberRoute(page)
      }, 'pageHide')
    },
    sendPageView(isLaunch = false, flush = false) {
      // Placed before the pv check so that scopes are marked stale on every page change, even with
      // page views switched off. The same holds for oldURL below.
      writeRecordField(SCOPE_ID_DIRTY, SCOPE_STALE)
      const url = currentPageUrl()
      // Coming from a to b gives a; with no earlier page known, the page is its own referer.
      const referer = oldURL || url
      oldURL = url
      if (!options.pv.core) return
      const stats = readVisitStats()
      const view: MonitorEvent = {
        unisc,
        unitvc: stats.totalVisitCount,
        unifvts: stats.firstVisitTime,
        unilvts: stats.lastVisitTime,
        referer,
        title: pageTitle(url),
        eventType: 'pv',
        eventSubType: 'pv',
        triggerPageUrl: url,
        triggerTime: now(),
      }
      emit(view)
      // A launch ends no earlier view, so it sends neither summary nor duration and leaves the
      // duration start alone.
      if (isLaunch) return
      emit({
        eventType: 'pvError',
        eventSubType: 'pvError',
        jsError: false,
        customError: false,
        serverError: false,
        resourceError: false,
        triggerTime: now(),
      })
      const elapsed = now() - durationStartTime
      // Restarted even when the duration is too short to send, so a skipped 50 ms is not added to
      // the next one.
      durationStartTime = now()
      // Copies the view just built, so the event names the page being entered. A time exactly
      // equal to the minimum sends nothing.
      if (elapsed > MIN_DURATION) emit({ ...view, eventType: 'pv-duration', eventSubType: 'pv-duration', durationTime: elapsed })
      // Adds no event; it passes on the flush request once all the others are handed over.
      emit([], flush)
    },
  }
  return tracker
}
