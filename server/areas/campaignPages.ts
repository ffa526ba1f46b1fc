/*
 * Answers a campaign page by its id with a copy of the seeded page, and serves the drawn pictures
 * under `CAMPAIGN_PICTURES`.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { CAMPAIGN_PICTURES, campaignPageSeeds, campaignPicture } from '../fixtures/campaignPages.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'

export const BUILT_PAGE_PATH = '/vh-item/v1/content/h5'

/** Pages built from server data; they open without sign-in. */
export const campaignPagesArea = defineArea({
  name: 'campaignPages',
  prefixes: [CAMPAIGN_PICTURES],
  install(kit) {
    kit.post(BUILT_PAGE_PATH, (params) => {
      // The params are the bare page id, as text or number.
      const id = typeof params === 'string' || typeof params === 'number' ? String(params) : ''
      const seed = campaignPageSeeds[id]
      if (!seed) return fail(Code.ERROR, '活动不存在')
      // A deep copy keeps the nested parts of the seed out of the response object.
      return structuredClone(seed)
    })
    serveDrawnPictures(kit, CAMPAIGN_PICTURES, campaignPicture)
  },
})
