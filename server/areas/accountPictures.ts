import { defineArea } from '../area.ts'
import { accountPictures } from '../fixtures/accountPictures.ts'

const PICTURE_PREFIX = '/ylj/velmo/svg'

/** The pictures the account settings, profile and help pages name. */
export const accountPicturesArea = defineArea({
  name: 'account-pictures',
  // Only the pictures it draws: other files in that folder are served from public/ or by other areas.
  prefixes: Object.keys(accountPictures).map((name) => `${PICTURE_PREFIX}/${name}`),
  install(kit) {
    for (const [name, picture] of Object.entries(accountPictures)) {
      kit.hono.get(`${PICTURE_PREFIX}/${name}`, (c) => c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }))
    }
  },
})
