import { Env, getEnv, settings } from '@/config'
import { MiniProgramType } from '../shareEnums'
import type { MiniProgramCard } from './ShareStore'

/** The web address of a page of the app, as share links carry it: the share web root, then the route. */
export function shareHref(routeWithQuery: string): string {
  return `${settings.shareWebRoot}/#/${routeWithQuery.replace(/^\//, '')}`
}

/** The mini-program card of a page: official in production, the experience version elsewhere. */
export function miniProgramCard(routeWithQuery: string): MiniProgramCard {
  return {
    path: routeWithQuery.replace(/^\//, ''),
    type: getEnv() === Env.PROD ? MiniProgramType.OFFICIAL : MiniProgramType.EXPERIENCE,
    webUrl: `${settings.shareWebRoot}/#/`,
  }
}
