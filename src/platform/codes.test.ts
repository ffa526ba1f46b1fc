/*
 * Checks the encoders by their visible structure, namely start and stop patterns, size and corner
 * modules, rather than by whole codes.
 */
import { describe, expect, it } from 'vitest'
import { code128Pattern, createQrMatrix, renderCode128 } from './codes'

describe('Code-128', () => {
  it('encodes a gift-box order number between the start and stop patterns', () => {
    const bars = code128Pattern('CIGAR2024001')
    // Start B, then the stop pattern with its final bar.
    expect(bars.startsWith('11010010000')).toBe(true)
    expect(bars.endsWith('1100011101011')).toBe(true)
    expect(bars).toMatch(/^[01]+$/)
  })

  it('refuses text the code cannot carry instead of throwing from the drawing', () => {
    // The pattern function throws on unsupported text, while the drawing function reports the same
    // refusal as false, so its callers must look at the answer.
    expect(() => code128Pattern('云岚家')).toThrow(/cannot encode/)
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
    expect(renderCode128(svg, '云岚家')).toBe(false)
    expect(renderCode128(svg, 'CIGAR2024001')).toBe(true)
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10)
  })
})

describe('QR matrix', () => {
  it('grows with the text and has its three finder patterns dark at the corners', () => {
    const short = createQrMatrix('https://h5.test/a?shareFrom=app')
    const long = createQrMatrix(`https://h5.test/${'x'.repeat(120)}`)
    expect(long.size).toBeGreaterThan(short.size)
    const last = short.size - 1
    // Corners are read as row, then column. The bottom right one carries no finder pattern, and is
    // light for this text.
    expect([short.isDark(0, 0), short.isDark(0, last), short.isDark(last, 0), short.isDark(last, last)]).toEqual([true, true, true, false])
  })
})
