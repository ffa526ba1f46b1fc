/*
 * Runs scanCode against a scripted scanner that hands out queued outcomes in order and records the
 * requests it gets, so no camera is needed. A separate test compares the installed wasm reader
 * with the hash the detector package expects.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { afterEach, describe, expect, it } from 'vitest'
import { SCAN_CANCELLED, SCAN_FORMATS, scanCode } from './scan'
import { resetScanner, useTestScanner } from './testing/scan'

afterEach(() => resetScanner())

describe('scanCode', () => {
  it('answers what was read, with the symbology in capitals, and asks for the three formats', async () => {
    const scanner = useTestScanner()
    scanner.read('6901028000017', 'ean_13')
    scanner.outcomes.push({ text: 'typed-1', source: 'typed' })
    expect(await scanCode({ onlyFromCamera: true })).toEqual({ result: '6901028000017', scanType: 'EAN_13', errMsg: 'scanCode:ok' })
    expect(await scanCode({ formats: ['qr_code'] })).toEqual({ result: 'typed-1', scanType: 'TYPED', errMsg: 'scanCode:ok' })
    // Without formats the full list is passed on; onlyFromCamera never reaches the adapter.
    expect(scanner.requests).toEqual([{ formats: SCAN_FORMATS }, { formats: ['qr_code'] }])
  })

  it('rejects a cancel and a failure with "scanCode:fail" texts', async () => {
    const scanner = useTestScanner()
    // One outcome for each path: null becomes the cancel text, a plain message gains the
    // "scanCode:fail" prefix, and a message already starting with "scanCode:" passes unchanged.
    // The anchored patterns below would catch a doubled prefix.
    scanner.outcomes.push(null, new Error('camera broke'), new Error('scanCode:fail not supported'))
    await expect(scanCode()).rejects.toThrow(SCAN_CANCELLED)
    await expect(scanCode()).rejects.toThrow(/^scanCode:fail camera broke$/)
    await expect(scanCode()).rejects.toThrow(/^scanCode:fail not supported$/)
  })

  it('serves the wasm reader that the packaged detector was built for', async () => {
    const { ZXING_WASM_SHA256 } = await import('barcode-detector/ponyfill')
    // An ES module has no require of its own; this one resolves the wasm file from the installed
    // package.
    const require = createRequire(import.meta.url)
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'))
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256)
  })
})
