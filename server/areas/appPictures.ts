import { defineArea } from '../area.ts'
import { appPictures } from '../fixtures/appPictures.ts'

/** Where the client's pictures lie on the static-file host. */
const PICTURE_PREFIX = '/ylj/velmo/svg'

/** The pictures the scan, search, share and transfer pages name, served as SVG whatever the file ending says. */
export const appPicturesArea = defineArea({
  name: 'app-pictures',
  // Only the pictures it draws: other files in that folder are served from public/ or by other areas.
  prefixes: Object.keys(appPictures).map((name) => `${PICTURE_PREFIX}/${name}`),
  install(kit) {
    for (const [name, picture] of Object.entries(appPictures)) {
      kit.hono.get(`${PICTURE_PREFIX}/${name}`, (c) => c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }))
    }
  },
})
