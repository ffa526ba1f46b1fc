/*
 * Keeps the parameters of a share and the mini-program card that goes with it. The two setters
 * differ: share parameters are replaced whole, so an omitted title is gone, while card fields are
 * merged into the present card.
 */
import { defineStore } from 'pinia'
import { isProd, settings } from '@/config'
import { MiniProgramType, ShareType } from '../shareEnums'

export interface ShareParams {
  type: ShareType
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
}

export interface MiniProgramCard {
  path: string
  type: MiniProgramType
  webUrl: string
}

export interface ShareState {
  shareParams: ShareParams
  miniProgram: MiniProgramCard
}

export const useShareStore = defineStore('ShareStore', {
  state: (): ShareState => ({
    shareParams: { type: ShareType.IMAGETEXT },
    miniProgram: {
      path: '',
      // Shipped builds share the released mini-program; every other build its trial version.
      type: isProd ? MiniProgramType.OFFICIAL : MiniProgramType.EXPERIENCE,
      webUrl: `${settings.shareWebRoot}/#/`,
    },
  }),
  actions: {
    setShareParams(params: ShareParams): void {
      this.shareParams = params
    },
    setMiniProgram(card: Partial<MiniProgramCard>): void {
      // The given fields are spread last and win: { path: '/pages/x' } changes the path and keeps
      // type and webUrl.
      this.miniProgram = { ...this.miniProgram, ...card }
    },
  },
})
