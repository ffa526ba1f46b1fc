import { createDrawingSurface } from '@/platform/canvas'
import type { PosterLayout } from './posterLayout'

/** Pixels per layout unit of the exported poster, sharp on phone screens. */
export const POSTER_SCALE = 3

/**
 * Draws a poster's views in order and answers the path of the JPEG (uncompressed). A
 * picture that does not load leaves its place empty; the rest of the poster still draws.
 */
export async function drawPoster(layout: PosterLayout, scale = POSTER_SCALE): Promise<string> {
  const surface = createDrawingSurface(layout.width, layout.height, { scale, background: layout.background })
  for (const view of layout.views) {
    if (view.type === 'image') await surface.drawImage(view.url, view.left, view.top, view.width, view.height)
    else if (view.type === 'text') {
      if (view.text) surface.drawText(view.text, view.left, view.top, view.style)
    } else surface.drawQrCode(view.content, view.left, view.top, view.size)
  }
  return surface.toTempFilePath({ fileType: 'jpg', quality: 1, name: 'share-poster.jpg' })
}
