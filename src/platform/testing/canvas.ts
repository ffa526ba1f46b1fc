import { setCanvasAdapter, type CanvasAdapter, type DrawingSurface, type ExportOptions, type TextStyle } from '../canvas'
import { createTempFilePath } from '../runtime/temp-files'

export type DrawOp =
  | { op: 'rect'; x: number; y: number; width: number; height: number; color: string }
  | { op: 'image'; src: string; x: number; y: number; width: number; height: number }
  | { op: 'text'; text: string; x: number; y: number; style: TextStyle }
  | { op: 'qr'; text: string; x: number; y: number; size: number }

export interface RecordedSurface {
  width: number
  height: number
  scale: number
  ops: DrawOp[]
  exports: Array<ExportOptions & { path: string }>
}

/** Records every drawing instead of drawing it; pictures listed in `broken` fail to load. */
export interface TestCanvas extends CanvasAdapter {
  surfaces: RecordedSurface[]
  broken: Set<string>
  /** Makes the next export fail. */
  exportFails: boolean
}

export function createTestCanvas(): TestCanvas {
  const canvas: TestCanvas = {
    surfaces: [],
    broken: new Set(),
    exportFails: false,
    createSurface(width, height, { scale }): DrawingSurface {
      const record: RecordedSurface = { width, height, scale, ops: [], exports: [] }
      canvas.surfaces.push(record)
      return {
        width,
        height,
        fillRect: (x, y, w, h, color) => void record.ops.push({ op: 'rect', x, y, width: w, height: h, color }),
        async drawImage(src, x, y, w, h) {
          if (!src || canvas.broken.has(src)) return false
          record.ops.push({ op: 'image', src, x, y, width: w, height: h })
          return true
        },
        drawText: (text, x, y, style = {}) => void record.ops.push({ op: 'text', text, x, y, style: { ...style } }),
        drawQrCode: (text, x, y, size) => void record.ops.push({ op: 'qr', text, x, y, size }),
        async toTempFilePath(options = {}) {
          if (canvas.exportFails) {
            canvas.exportFails = false
            throw new Error('canvas: export failed')
          }
          const path = createTempFilePath(new Blob([JSON.stringify(record.ops)], { type: 'image/jpeg' }), options.name ?? 'poster.jpg')
          record.exports.push({ ...options, path })
          return path
        },
      }
    },
  }
  return canvas
}

export function useTestCanvas(): TestCanvas {
  const canvas = createTestCanvas()
  setCanvasAdapter(canvas)
  return canvas
}

export function resetCanvas(): void {
  setCanvasAdapter(null)
}
