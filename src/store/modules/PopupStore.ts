import { defineStore } from 'pinia'
import { findRoute, getCurrentPages } from '@/platform/router'

/** How long after a close icon the next waiting popup opens. */
export const QUEUE_STEP_MS = 300

/** One flag per overlay that may cover the home tab. */
export interface HomePopStatus {
  locationRole: boolean
  location: boolean
  protocol: boolean
  appUpdate: boolean
  storeOwner: boolean
  popup: boolean
}

export type HomePopKey = keyof HomePopStatus

/** The two popups that wait in the queue, and that open at most once a run. */
export type QueuedPopKey = 'storeOwner' | 'popup'

export interface QueuedPopup {
  func: () => void
  key: QueuedPopKey
}

export interface PopupState {
  homePopStatus: HomePopStatus
  oncePopup: Record<QueuedPopKey, boolean>
  homePopupQueue: QueuedPopup[]
}

const allClear = (): HomePopStatus => ({
  locationRole: false,
  location: false,
  protocol: false,
  appUpdate: false,
  storeOwner: false,
  popup: false,
})

/** The home tab, the first of the tab bar, is the page on top. */
function homeOnTop(): boolean {
  const top = getCurrentPages().at(-1)
  return top !== undefined && findRoute(top.route)?.tabIndex === 0
}

/**
 * The overlays of the home tab: one at a time. The overlays of other owners set their flag while
 * they show; the store-owner prompt and the operational popup wait here while any flag is set.
 */
export const usePopupStore = defineStore('PopupStore', {
  state: (): PopupState => ({
    homePopStatus: allClear(),
    oncePopup: { popup: false, storeOwner: false },
    homePopupQueue: [],
  }),
  actions: {
    setOncePopup(key: QueuedPopKey, value: boolean): void {
      this.oncePopup[key] = value
    },
    addPopupToQueue(func: () => void, key: QueuedPopKey): void {
      this.homePopupQueue.push({ func, key })
    },
    setHomePopupStatus(key: HomePopKey, value: boolean): void {
      this.homePopStatus[key] = value
      if (value && (key === 'popup' || key === 'storeOwner')) this.oncePopup[key] = true
    },
    checkHomePopupIsShowing(): boolean {
      return Object.values(this.homePopStatus).some(Boolean)
    },
    /** The top page is looked at when the wait ends: a user who left the tab meanwhile keeps the queue. */
    executeHomeQueueNext(): Promise<void> {
      return new Promise((done) => {
        setTimeout(() => {
          if (homeOnTop() && this.homePopupQueue.length > 0) {
            const [next] = this.homePopupQueue.splice(0, 1)
            try {
              next.func()
            } catch (error) {
              console.error('at store/PopupStore: a queued popup failed to open', error)
            }
          }
          done()
        }, QUEUE_STEP_MS)
      })
    },
    clearHomeQueue(): void {
      this.homePopupQueue = []
    },
    resetHomePopupStatus(): void {
      this.homePopStatus = allClear()
    },
  },
})
