import type { AreaKit } from '../area.ts'
import type { SlideSeed } from '../fixtures/slideSeed.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'
import { escapeXml, svg } from '../pictures/svg.ts'

/**
 * The drawn pictures and seed checks of the slide lists (the start-up screen ads, the guest banners):
 * every slide names its picture below the area's own prefix, and the stand-in draws it from the name.
 */

/** How one list draws its slides: the size, the colour and where the two texts stand. */
export interface SlideLook {
  width: number
  height: number
  /** Each character code of the name counts this many degrees of hue. */
  hueStep: number
  saturation: number
  title: { y: number; size: number }
  label: { y: number; size: number }
}

/** A picture with the app's name and the slide's id, in a colour of its own for each id. */
export function slidePicture(id: string, look: SlideLook): string {
  const { width, height, title, label } = look
  const hue = [...id].reduce((sum, ch) => sum + ch.charCodeAt(0) * look.hueStep, 0) % 360
  const x = width / 2
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="hsl(${hue},${look.saturation}%,55%)"/>` +
      `<text x="${x}" y="${title.y}" text-anchor="middle" font-size="${title.size}" fill="#fff" font-family="sans-serif">云岚家</text>` +
      `<text x="${x}" y="${label.y}" text-anchor="middle" font-size="${label.size}" fill="#fff" font-family="sans-serif">${escapeXml(id)}</text>`,
  )
}

/** Serves `<prefix>/<id>.svg` as the slide picture of that id. */
export function serveSlidePictures(kit: AreaKit, prefix: string, look: SlideLook): void {
  serveDrawnPictures(kit, prefix, (id) => slidePicture(id, look))
}

/** Whether a control body's slide has every field a slide needs, of the right kind. */
export function isSlideSeed(value: unknown): value is SlideSeed {
  if (typeof value !== 'object' || value === null) return false
  const slide = value as Record<string, unknown>
  return typeof slide.advertiseDataId === 'string' && typeof slide.pictureUrl === 'string' && typeof slide.pageUrl === 'string' && typeof slide.pageParam === 'string' && typeof slide.jumpType === 'number'
}
