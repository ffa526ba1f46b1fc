import type { JumpConfig } from '@/utils/jump/jumpType'

/** One start-up ad as the screen-ad answer lists it. */
export interface ScreenAd extends JumpConfig {
  advertiseDataId?: string | number | null
  pictureUrl?: string | null
}

export type AdId = string | number

/** The ids of ads already shown; it only grows. */
export const READ_AD_LIST_KEY = 'readed-ad-list'

/** The stored list of shown ids; anything that is not a list reads as empty. */
export function readAdIds(stored: unknown): AdId[] {
  return Array.isArray(stored) ? stored.filter((id): id is AdId => typeof id === 'string' || typeof id === 'number') : []
}

/** The ads of a screen-ad answer's `result`; an entry that is not a record cannot be shown. */
export function readAds(result: unknown): ScreenAd[] {
  return Array.isArray(result) ? result.filter((ad): ad is ScreenAd => typeof ad === 'object' && ad !== null && !Array.isArray(ad)) : []
}

function hasId(ad: ScreenAd): ad is ScreenAd & { advertiseDataId: AdId } {
  return ad.advertiseDataId !== null && ad.advertiseDataId !== undefined && ad.advertiseDataId !== ''
}

/**
 * Chooses the ad to show: an unseen one when there is any (its id is then remembered), else any of
 * them. Answers the ad and the list to store, or null when storage stays as it is.
 */
export function pickAd(ads: readonly ScreenAd[], shown: readonly AdId[], random: () => number = Math.random): { ad: ScreenAd; remember: AdId[] | null } {
  const unseen = ads.filter((ad) => !(hasId(ad) && shown.includes(ad.advertiseDataId)))
  const pool = unseen.length > 0 ? unseen : ads
  const ad = pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))]
  const remember = unseen.length > 0 && hasId(ad) ? [...shown, ad.advertiseDataId] : null
  return { ad, remember }
}
