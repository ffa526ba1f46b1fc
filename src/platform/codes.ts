/**
 * QR and Code-128 codes. Encoding is pure and runs anywhere; drawing goes to a
 * canvas, an SVG element or an image element of the caller's.
 */
import JsBarcode from 'jsbarcode'
import QRCode from 'qrcode'

export type QrLevel = 'L' | 'M' | 'Q' | 'H'

/** The dark and light modules of a QR code, row by row. */
export interface QrMatrix {
  size: number
  isDark(row: number, column: number): boolean
}

export function createQrMatrix(text: string, level: QrLevel = 'M'): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level })
  return { size: modules.size, isDark: (row, column) => !!modules.get(row, column) }
}

export interface QrImageOptions {
  /** Pixels of the whole picture. */
  width?: number
  /** Light modules around the code. */
  margin?: number
  level?: QrLevel
  dark?: string
  light?: string
}

/** A PNG data address of the code, for an image element. */
export function qrCodeDataUrl(text: string, options: QrImageOptions = {}): Promise<string> {
  const { width = 200, margin = 1, level = 'M', dark = '#000000', light = '#ffffff' } = options
  return QRCode.toDataURL(text, { width, margin, errorCorrectionLevel: level, color: { dark, light } })
}

/** The bars of a Code-128 code as "1" (bar) and "0" (space) modules. Throws for text the code cannot carry. */
export function code128Pattern(value: string): string {
  const target: { encodings?: Array<{ data: string }> } = {}
  let valid = true
  JsBarcode(target, value, { format: 'CODE128', valid: (ok) => (valid = ok) })
  if (!valid || !target.encodings) throw new Error(`code128: cannot encode "${value}"`)
  return target.encodings.map((encoding) => encoding.data).join('')
}

export interface BarcodeOptions {
  /** Pixels per module. */
  width?: number
  height?: number
  margin?: number
  displayValue?: boolean
  lineColor?: string
  background?: string
}

/** Draws a Code-128 code into the element. Answers false, drawing nothing, for text the code cannot carry. */
export function renderCode128(target: SVGElement | HTMLCanvasElement | HTMLImageElement, value: string, options: BarcodeOptions = {}): boolean {
  let valid = true
  JsBarcode(target, value, { format: 'CODE128', width: 2, height: 80, margin: 0, displayValue: false, ...options, valid: (ok) => (valid = ok) })
  return valid
}
