import type { AreaKit, StandInContext } from '../area.ts'

/**
 * The answer of a drawn picture. The type is fixed and sniffing is off, so a browser never reads
 * one as a page; the drawing depends only on its address, so it may be kept an hour.
 */
export function svgResponse(c: StandInContext, picture: string, cacheControl = 'max-age=3600'): Response {
  return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': cacheControl })
}

/**
 * Serves `<prefix>/<name>.svg` as `draw(name)`; a name `draw` does not know (undefined) answers the
 * stand-in's 404, so a wrong address shows.
 */
export function serveDrawnPictures(kit: AreaKit, prefix: string, draw: (name: string) => string | undefined): void {
  kit.hono.get(`${prefix}/:name`, (c) => {
    const picture = draw(c.req.param('name').replace(/\.svg$/, ''))
    return picture === undefined ? c.notFound() : svgResponse(c, picture)
  })
}
