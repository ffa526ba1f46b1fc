import { defineStore } from 'pinia'

/** Whether an offered update may be declined, as the update check answers it. */
export enum ForceUpdateType {
  NORMAL = 0,
  FORCE = 1,
}

/** How an update is fetched: the package from `updatePath`, or the app market page at `updatePath`. */
export enum UpdateWayType {
  APP = 1,
  MARKET = 2,
}

/** The update part of the start-up check's answer, as far as the popup needs it. */
export interface UpdateInfo {
  forceUpdate?: ForceUpdateType | null
  updateWay?: UpdateWayType | null
  updatePath?: string | null
  updateContent?: string | null
  versionName?: string | null
}

export interface UpdateState {
  forceUpdate: ForceUpdateType
  updateWay: UpdateWayType
  updatePath: string
  updateContent: string
  versionName: string
  /** The user closed an optional update in this run; it is not offered again until a restart. */
  cancelUpdate: boolean
}

function text(value: unknown): string {
  return typeof value === 'string' && value ? value : ''
}

/** The pending app update, written by the home tab and read by the update popup. Memory only. */
export const useUpdateStore = defineStore('UpdateStore', {
  state: (): UpdateState => ({
    forceUpdate: ForceUpdateType.NORMAL,
    updateWay: UpdateWayType.APP,
    updatePath: '',
    updateContent: '',
    versionName: '',
    cancelUpdate: false,
  }),
  getters: {
    isForced: (state): boolean => state.forceUpdate === ForceUpdateType.FORCE,
    /** A forced update is offered at every check; an optional one until the user has closed it once. */
    shouldOffer: (state): boolean => state.forceUpdate === ForceUpdateType.FORCE || !state.cancelUpdate,
  },
  actions: {
    /** Takes the five members of the answer; `cancelUpdate` stays as it is. */
    setUpdateInfo(info: UpdateInfo | null | undefined): void {
      this.forceUpdate = info?.forceUpdate ?? ForceUpdateType.NORMAL
      this.updateWay = info?.updateWay ?? UpdateWayType.APP
      this.updatePath = text(info?.updatePath)
      this.updateContent = text(info?.updateContent)
      this.versionName = text(info?.versionName)
    },
    setCancelUpdate(value: boolean): void {
      this.cancelUpdate = value
    },
  },
})
