import type { ScanFormat } from '../scan'

/** A code read from one frame. */
export interface DetectedCode {
  rawValue: string
  format: string
}

export interface CodeDetector {
  detect(source: HTMLVideoElement | HTMLCanvasElement | ImageBitmap): Promise<DetectedCode[]>
}

interface DetectorClass {
  new (options: { formats: string[] }): CodeDetector
  getSupportedFormats(): Promise<readonly string[]>
}

function nativeDetectorClass(win: Window): DetectorClass | undefined {
  const candidate = (win as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  return typeof candidate === 'function' ? candidate : undefined
}

async function nativeDetector(win: Window, formats: readonly ScanFormat[]): Promise<CodeDetector | null> {
  const Native = nativeDetectorClass(win)
  if (!Native) return null
  try {
    const supported = await Native.getSupportedFormats()
    // A native detector that lacks one of the formats would miss codes the app must read.
    if (!formats.every((format) => supported.includes(format))) return null
    return new Native({ formats: [...formats] })
  } catch (error) {
    console.warn('scan: the browser detector is unusable', error)
    return null
  }
}

let ponyfillReady: Promise<DetectorClass | null> | null = null

/**
 * The detector of the barcode-detector package, its wasm reader served by the app itself (the
 * bundler copies it next to the scripts): no code is fetched from anywhere else.
 */
function loadPonyfill(): Promise<DetectorClass | null> {
  ponyfillReady ??= (async () => {
    try {
      const [ponyfill, wasm] = await Promise.all([import('barcode-detector/ponyfill'), import('zxing-wasm/reader/zxing_reader.wasm?url')])
      const wasmUrl = wasm.default
      await ponyfill.prepareZXingModule({
        overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
        fireImmediately: true,
      })
      return ponyfill.BarcodeDetector as unknown as DetectorClass
    } catch (error) {
      console.warn('scan: the barcode reader did not load', error)
      // Another try may succeed once the network is back.
      ponyfillReady = null
      return null
    }
  })()
  return ponyfillReady
}

/** The browser's own detector where it reads every format, else the packaged one; null when neither loads. */
export async function createCodeDetector(formats: readonly ScanFormat[], win: Window = window): Promise<CodeDetector | null> {
  const native = await nativeDetector(win, formats)
  if (native) return native
  const Ponyfill = await loadPonyfill()
  return Ponyfill ? new Ponyfill({ formats: [...formats] }) : null
}
