import { onAppHide, onAppShow } from '../app-notices'
import { request } from '../http'
import { onPageNotice } from '../router/stack'
import type { PageRecord } from '../router/page-record'
import { currentRuntime } from '../runtime/adapter'
import { getStorageSync, setStorageSync } from '../storage'
import { networkAllows } from './network-policy'
import type { AnalyticsEvent, AnalyticsOptions, AnalyticsProperties, AnalyticsSdk } from './types'

const ANONYMOUS_ID_KEY = '__analytics_anonymous_id'
/** Events kept while the collector cannot be reached; beyond it the oldest go. */
const WEB_CACHE_LIMIT = 10000
const TAP_LABEL_LIMIT = 60

export interface WebAnalytics extends AnalyticsSdk {
  /** Events waiting for the next batch. */
  readonly queued: readonly AnalyticsEvent[]
  /** Sends what is queued now (as the app going to the background does). */
  flush(): Promise<void>
  /** Stops timers and listeners (tests, a reload of the SDK). */
  dispose(): void
}

function anonymousId(): string {
  const stored = getStorageSync<unknown>(ANONYMOUS_ID_KEY)
  if (typeof stored === 'string' && stored) return stored
  const made = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`
  setStorageSync(ANONYMOUS_ID_KEY, made)
  return made
}

function clickTarget(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null
  const element = target.closest('button, a, [role="button"], .van-button, .van-cell')
  return element instanceof HTMLElement ? element : null
}

/**
 * What a tap records of its element: the tracking name a page gave it (`data-track`), else its
 * kind. Never its text, which holds names, phone numbers and addresses on cards and rows.
 */
function tapLabel(element: HTMLElement): string {
  const named = element.dataset.track?.trim()
  if (named) return named.slice(0, TAP_LABEL_LIMIT)
  if (element.matches('a')) return 'link'
  if (element.matches('.van-cell')) return 'cell'
  return 'button'
}

/**
 * The web build's analytics SDK: it collects the automatic events the web can see (start, show,
 * hide, page show and leave, taps on buttons and links) and the pages' own events, and posts them to
 * the collector in batches: after the flush interval, or at once when the bulk size is reached.
 * Page shares and favourites have no web source and are not collected.
 */
export function createWebAnalytics(log: (...details: unknown[]) => void = (...details) => console.info('[analytics]', ...details)): WebAnalytics {
  let options: AnalyticsOptions | null = null
  let queue: AnalyticsEvent[] = []
  let timer: ReturnType<typeof setTimeout> | null = null
  let sending: Promise<void> | null = null
  let loginId = ''
  let anonymous = ''
  const stops: Array<() => void> = []
  const pageShownAt = new Map<number, number>()

  const say = (...details: unknown[]): void => {
    if (options?.log) log(...details)
  }

  function arm(): void {
    if (timer || !options || queue.length === 0) return
    timer = setTimeout(() => {
      timer = null
      void flush()
    }, options.flushInterval)
  }

  function enqueue(event: AnalyticsEvent): void {
    if (!options) return
    queue.push(event)
    if (queue.length > WEB_CACHE_LIMIT) queue = queue.slice(queue.length - WEB_CACHE_LIMIT)
    if (queue.length >= options.flushBatchSize) void flush()
    else arm()
  }

  function record(type: AnalyticsEvent['type'], event: string, properties: AnalyticsProperties = {}): void {
    if (!options) return
    const given = { lib: 'web', ...properties }
    enqueue({
      type,
      event,
      properties: options.maskProperties ? options.maskProperties(given) : given,
      distinct_id: loginId || anonymous,
      anonymous_id: anonymous,
      ...(loginId ? { login_id: loginId } : {}),
      time: Date.now(),
    })
  }

  async function send(batch: AnalyticsEvent[]): Promise<boolean> {
    if (!options) return false
    try {
      await request({ url: options.collectorUrl, method: 'POST', data: { events: batch }, header: { 'Content-Type': 'application/json' } })
      say('sent', batch.length)
      return true
    } catch (error) {
      say('batch not delivered, kept for the next one', error)
      return false
    }
  }

  async function flush(): Promise<void> {
    if (timer) {
      clearTimeout(timer)
      timer = null
    }
    if (!options || queue.length === 0) return
    if (sending) {
      await sending
      return flush()
    }
    if (!networkAllows(options.flushNetworks, currentRuntime().networkType())) {
      arm()
      return
    }
    const batch = queue.splice(0, options.flushBatchSize)
    sending = (async () => {
      const delivered = await send(batch)
      if (!delivered) queue = [...batch, ...queue]
    })()
    try {
      await sending
    } finally {
      sending = null
    }
    if (options && queue.length >= options.flushBatchSize) await flush()
    else arm()
  }

  function pagePath(page: PageRecord): string {
    return '/' + page.route
  }

  function startAutoTrack(auto: AnalyticsOptions['autoTrack']): void {
    if (auto.appShow) stops.push(onAppShow(() => record('track', 'app_show')))
    if (auto.appHide)
      stops.push(
        onAppHide(() => {
          record('track', 'app_end')
          // The app may not come back: send what is queued while it still can.
          void flush()
        }),
      )
    if (auto.pageView || auto.pageLeave) {
      stops.push(
        onPageNotice((kind, page) => {
          if (kind === 'show') {
            pageShownAt.set(page.id, Date.now())
            if (auto.pageView) record('track', 'page_view', { url_path: pagePath(page), title: page.view.title })
          } else if (kind === 'hide' || kind === 'unload') {
            const shownAt = pageShownAt.get(page.id)
            pageShownAt.delete(page.id)
            if (auto.pageLeave && shownAt !== undefined) {
              record('track', 'page_leave', { url_path: pagePath(page), event_duration: (Date.now() - shownAt) / 1000 })
            }
          }
        }),
      )
    }
    if (auto.click && typeof document !== 'undefined') {
      const onClick = (event: Event): void => {
        const element = clickTarget(event.target)
        if (!element) return
        record('track', 'element_click', { element_type: element.tagName.toLowerCase(), element_content: tapLabel(element) })
      }
      document.addEventListener('click', onClick, true)
      stops.push(() => document.removeEventListener('click', onClick, true))
    }
    if (auto.appStart) record('track', 'app_start')
  }

  return {
    get started() {
      return options !== null
    },
    get queued() {
      return queue
    },
    init(next) {
      if (options) return
      options = next
      anonymous = anonymousId()
      say('started', { collectorUrl: next.collectorUrl, flushInterval: next.flushInterval, flushBatchSize: next.flushBatchSize })
      startAutoTrack(next.autoTrack)
    },
    track(event, properties) {
      record('track', event, properties)
    },
    login(userId) {
      if (!options || !userId || userId === loginId) return
      loginId = userId
      record('login', 'sign_in', { original_id: anonymous })
    },
    flush,
    dispose() {
      if (timer) clearTimeout(timer)
      timer = null
      for (const stop of stops.splice(0)) stop()
      pageShownAt.clear()
      options = null
      queue = []
    },
  }
}
