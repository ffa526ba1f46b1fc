/**
 * A drawing surface with image export: pictures, texts, filled areas and QR
 * codes, drawn in layout units and exported at the surface's scale as a
 * temporary file. The web adapter draws on a canvas; tests record the drawing.
 */
import { createWebCanvasAdapter } from './canvas/web'

export interface TextStyle {
  color?: string
  /** Font size in layout units. */
  size?: number
  weight?: 'normal' | 'bold'
  /** The text is squeezed to fit this width. */
  maxWidth?: number
}

export interface ExportOptions {
  fileType?: 'jpg' | 'png'
  /** 0 to 1; JPEG only. */
  quality?: number
  /** Name of the temporary file. */
  name?: string
}

export interface DrawingSurface {
  readonly width: number
  readonly height: number
  fillRect(x: number, y: number, width: number, height: number, color: string): void
  /** Answers false, drawing nothing, when the picture does not load or may not be read back. */
  drawImage(src: string, x: number, y: number, width: number, height: number): Promise<boolean>
  /** Text placed by the top-left corner of its line. */
  drawText(text: string, x: number, y: number, style?: TextStyle): void
  /** A QR code of the text filling the square at (x, y). */
  drawQrCode(text: string, x: number, y: number, size: number): void
  /** Answers the path of the exported picture, a temporary file of the platform's. */
  toTempFilePath(options?: ExportOptions): Promise<string>
}

export interface SurfaceOptions {
  /** Pixels per layout unit of the exported picture. */
  scale?: number
  background?: string
}

export interface CanvasAdapter {
  createSurface(width: number, height: number, options: Required<SurfaceOptions>): DrawingSurface
}

let adapter: CanvasAdapter | null = null

export function setCanvasAdapter(next: CanvasAdapter | null): void {
  adapter = next
}

export function createDrawingSurface(width: number, height: number, options: SurfaceOptions = {}): DrawingSurface {
  adapter ??= createWebCanvasAdapter()
  return adapter.createSurface(width, height, { scale: options.scale ?? 2, background: options.background ?? '#ffffff' })
}
