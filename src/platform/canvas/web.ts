/*
 * Draws on a canvas element that is never put into the page and exports the result as a temporary
 * file. Each surface keeps its own canvas and context, scaled once at creation, so the drawing
 * methods take layout units. Drawings cover each other in call order, and a picture is painted
 * only after it has loaded, so callers await it before drawing over it or exporting.
 */
import type { CanvasAdapter, DrawingSurface, ExportOptions, TextStyle } from '../canvas'
import { createQrMatrix } from '../codes'
import { createTempFilePath } from '../runtime/temp-files'

/**
 * Resolves with null on failure instead of rejecting, which lets the drawing carry on without the
 * picture.
 */
function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image()
    // Pictures of other hosts must allow reading, or the canvas could not be exported afterwards.
    if (!src.startsWith('data:') && !src.startsWith('blob:')) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => resolve(null)
    image.src = src
  })
}

/**
 * A null blob becomes a rejection. If toBlob itself throws, as it does on a canvas that may not be
 * read, the promise rejects too.
 */
function exportBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas: the picture could not be exported'))), type, quality)
  })
}

export function createWebCanvasAdapter(doc: Document = document): CanvasAdapter {
  return {
    createSurface(width, height, { scale, background }): DrawingSurface {
      const canvas = doc.createElement('canvas')
      // Canvas sizes are whole pixels: 100.3 units at scale 2 give 200.6, rounded to 201. Setting
      // a size also resets the context's state, so this has to come before the scaling.
      canvas.width = Math.round(width * scale)
      canvas.height = Math.round(height * scale)
      const context = canvas.getContext('2d')
      if (!context) throw new Error('canvas: this browser cannot draw')
      context.scale(scale, scale)
      // Without this fill the untouched areas stay transparent, which JPEG cannot store.
      context.fillStyle = background
      context.fillRect(0, 0, width, height)
      return {
        width,
        height,
        fillRect(x, y, w, h, color) {
          context.fillStyle = color
          context.fillRect(x, y, w, h)
        },
        async drawImage(src, x, y, w, h) {
          if (!src) return false
          const image = await loadImage(src)
          if (!image) {
            console.warn(`canvas: the picture ${src} did not load`)
            return false
          }
          context.drawImage(image, x, y, w, h)
          return true
        },
        drawText(text, x, y, style: TextStyle = {}) {
          const size = style.size ?? 12
          context.fillStyle = style.color ?? '#000000'
          context.font = `${style.weight ?? 'normal'} ${size}px sans-serif`
          context.textBaseline = 'top'
          if (style.maxWidth !== undefined) context.fillText(text, x, y, style.maxWidth)
          else context.fillText(text, x, y)
        },
        drawQrCode(text, x, y, size) {
          const matrix = createQrMatrix(text)
          // A matrix of 25 modules in a square of 100 units gives modules of 4 units. They reach
          // the square's edges; no light margin is added.
          const module = size / matrix.size
          context.fillStyle = '#ffffff'
          context.fillRect(x, y, size, size)
          context.fillStyle = '#000000'
          for (let row = 0; row < matrix.size; row++) {
            for (let column = 0; column < matrix.size; column++) {
              // A hair of overlap, so neighbouring modules leave no seams between them.
              if (matrix.isDark(row, column)) context.fillRect(x + column * module, y + row * module, module + 0.02, module + 0.02)
            }
          }
        },
        async toTempFilePath(options: ExportOptions = {}) {
          // With no type given the export is a JPEG. The default name follows the type, but a name
          // from the caller is used as it is.
          const jpeg = (options.fileType ?? 'jpg') === 'jpg'
          const blob = await exportBlob(canvas, jpeg ? 'image/jpeg' : 'image/png', options.quality ?? 1)
          return createTempFilePath(blob, options.name ?? (jpeg ? 'poster.jpg' : 'poster.png'))
        },
      }
    },
  }
}
