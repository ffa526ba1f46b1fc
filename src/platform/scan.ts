/**
 * The code scanner, camera only: QR codes, EAN-13 and Code-128. The web build
 * films with the browser's camera and reads frames with a barcode detector;
 * where no camera or no detector can be had it says so and lets the user type
 * the code. Tests hand in a scripted adapter.
 */
/** The symbologies the scanner reads, by their detector names. */
export type ScanFormat = 'qr_code' | 'ean_13' | 'code_128'

export const SCAN_FORMATS: readonly ScanFormat[] = ['qr_code', 'ean_13', 'code_128']

/** How a result came about: a symbology read from the camera, or a code the user typed. */
export type ScanSource = ScanFormat | 'typed'

export interface ScanRequest {
  /** The formats to read; all three when not given. */
  formats: readonly ScanFormat[]
}

export interface ScanOutcome {
  text: string
  source: ScanSource
}

export interface ScanAdapter {
  /** Answers what was read or typed, or null when the user gave up. Rejects when it cannot scan at all. */
  scan(request: ScanRequest): Promise<ScanOutcome | null>
}

export interface ScanCodeOptions {
  /** The phone platforms' switch against picking a picture from the album; this scanner never offers one. */
  onlyFromCamera?: boolean
  formats?: readonly ScanFormat[]
}

export interface ScanCodeResult {
  result: string
  /** Upper-case symbology name ("QR_CODE", "EAN_13", "CODE_128"), or "TYPED". */
  scanType: string
  errMsg: string
}

export const SCAN_OK = 'scanCode:ok'
export const SCAN_CANCELLED = 'scanCode:fail cancel'
export const SCAN_NOT_SUPPORTED = 'scanCode:fail not supported'

let adapter: ScanAdapter | null = null

/** Tests and native wrappers swap the adapter; null goes back to the web one. */
export function setScanAdapter(next: ScanAdapter | null): void {
  adapter = next
}

async function current(): Promise<ScanAdapter> {
  if (adapter) return adapter
  // The camera view and its reader load with the first scan, not with the pages that offer one.
  const { createWebScanAdapter } = await import('./scan/web')
  adapter ??= createWebScanAdapter()
  return adapter
}

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error)
  return text.startsWith('scanCode:') ? text : `scanCode:fail ${text}`
}

/**
 * Opens the scanner. Resolves with the text; rejects with an Error whose message is
 * SCAN_CANCELLED when the user gave up, or another "scanCode:fail ..." text.
 */
export async function scanCode(options: ScanCodeOptions = {}): Promise<ScanCodeResult> {
  const formats = options.formats?.length ? options.formats.filter((format) => SCAN_FORMATS.includes(format)) : SCAN_FORMATS
  let outcome: ScanOutcome | null
  try {
    outcome = await (await current()).scan({ formats })
  } catch (error) {
    throw new Error(failureText(error), { cause: error })
  }
  if (!outcome) throw new Error(SCAN_CANCELLED)
  return { result: outcome.text, scanType: outcome.source.toUpperCase(), errMsg: SCAN_OK }
}
