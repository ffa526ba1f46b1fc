import { defineArea } from '../area.ts'
import { signinPictures } from '../fixtures/signinPictures.ts'

/** Where the client's pictures lie on the static-file host. */
export const PICTURE_PREFIX = '/ylj/velmo/svg'

/** The pictures the sign-in and account pages name, served as SVG whatever the file ending says. */
export const signinPicturesArea = defineArea({
  name: 'signin-pictures',
  // Only the pictures it draws: other files in that folder are the app's own, served from public/.
  prefixes: Object.keys(signinPictures).map((name) => `${PICTURE_PREFIX}/${name}`),
  install(kit) {
    for (const [name, picture] of Object.entries(signinPictures)) {
      kit.hono.get(`${PICTURE_PREFIX}/${name}`, (c) => c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }))
    }
  },
})
