/*
 * Shares small app-wide values between pages: a scroll request with its source, two return
 * targets, a word list and two switches. Writers go through the actions, except for
 * homeBubbleVisible, which has no action and changes only by a direct write to the state. The
 * store writes nothing to storage itself.
 */
import { defineStore } from 'pinia'

/** The pages that may ask the home tab to scroll its feed back into view. */
export const REFRESH_SCROLL_SOURCES = ['daily', 'integral_guide', 'rank'] as const

export interface RefreshScroll {
  rollKey: boolean
  fromNextUrl: string
}

export interface PublicState {
  refreshScroll: RefreshScroll
  redirectUrl: string
  homeBubbleVisible: boolean
  launchPath: string
  sensitiveWordList: string[]
  assistantSwitch: boolean
}

export const usePublicStore = defineStore('PublicStore', {
  state: (): PublicState => ({
    refreshScroll: { rollKey: false, fromNextUrl: '' },
    redirectUrl: '',
    homeBubbleVisible: true,
    launchPath: '',
    sensitiveWordList: [],
    assistantSwitch: true,
  }),
  getters: {
    getLaunchPath: (state): string => state.launchPath,
    getRedirectUrl: (state): string => state.redirectUrl,
    getRefreshScroll: (state): RefreshScroll => state.refreshScroll,
  },
  actions: {
    setLaunchPath(route: string): void {
      this.launchPath = route
    },
    setRedirectUrl(route: string): void {
      this.redirectUrl = route
    },
    clearRedirectUrl(): void {
      this.redirectUrl = ''
    },
    // The two targets are independent: clearRedirectUrl leaves launchPath standing, so dropping
    // both takes this action.
    clearAllRedirect(): void {
      this.redirectUrl = ''
      this.launchPath = ''
    },
    /** An unknown source keeps the last known one; no source at all forgets it. */
    setRefreshScroll(rollKey: boolean, source?: string | null): void {
      if (!source) this.refreshScroll.fromNextUrl = ''
      else if ((REFRESH_SCROLL_SOURCES as readonly string[]).includes(source)) this.refreshScroll.fromNextUrl = source
      // The flag is written whatever became of the source: (true, 'home') after (true, 'rank')
      // leaves { rollKey: true, fromNextUrl: 'rank' }.
      this.refreshScroll.rollKey = rollKey
    },
    setSensitiveWordList(list: string[]): void {
      this.sensitiveWordList = list
    },
    setAssistantSwitch(on: boolean): void {
      this.assistantSwitch = on
    },
  },
})
