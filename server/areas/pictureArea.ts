import { defineArea, type Area } from '../area.ts'
import { svgResponse } from '../pictures/serve.ts'

/** Where the client's pictures lie on the static-file host. */
export const PICTURE_PREFIX = '/ylj/velmo/svg'

/**
 * An area that draws the pictures some pages name, as SVG whatever the file ending says. It claims
 * only those exact paths: every other file in the folder is the app's own, served from public/.
 */
export function pictureArea(name: string, pictures: Readonly<Record<string, string>>): Area {
  return defineArea({
    name,
    prefixes: Object.keys(pictures).map((file) => `${PICTURE_PREFIX}/${file}`),
    install(kit) {
      for (const [file, picture] of Object.entries(pictures)) {
        kit.hono.get(`${PICTURE_PREFIX}/${file}`, (c) => svgResponse(c, picture))
      }
    },
  })
}
