import { defineStore } from 'pinia'
import type { AuthScanDetail } from '@/api'

export type { AuthScanDetail }

export interface ScanState {
  authScanDetail: AuthScanDetail
}

/** The last authenticity result, handed from the PIN page to the result page. Not persisted. */
export const useScanStore = defineStore('ScanStore', {
  state: (): ScanState => ({ authScanDetail: {} }),
  actions: {
    setAuthScanDetail(detail: AuthScanDetail): void {
      this.authScanDetail = detail
    },
  },
})
