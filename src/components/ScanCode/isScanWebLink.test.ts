import { describe, expect, it } from 'vitest'
import { isScanWebLink, MAX_SCAN_LINK_LENGTH } from './isScanWebLink'

// The pattern the scan entry used to test links with. It backtracks exponentially on a long link
// that almost matches, so it lives here only, as the reference the linear test is held to.
const REFERENCE = /^([hH][tT]{2}[pP]:\/\/|[hH][tT]{2}[pP][sS]:\/\/)(([A-Za-z0-9-~]+).)+([A-Za-z0-9-~/])+$/

/** Every text over the alphabet up to the given length. */
function* texts(alphabet: readonly string[], maxLength: number): Generator<string> {
  let layer = ['']
  yield ''
  for (let length = 1; length <= maxLength; length++) {
    const next: string[] = []
    for (const head of layer) for (const char of alphabet) next.push(head + char)
    yield* next
    layer = next
  }
}

describe('isScanWebLink', () => {
  it('accepts and refuses exactly what the reference pattern does on every short text', () => {
    // Segment characters, the one-character separators the pattern allows, a line break, a
    // surrogate half and characters just outside the ranges.
    const alphabet = ['a', 'Z', '7', '-', '~', '.', '/', '=', ':', '\n', '\u2028', '中', '\ud83d', '@', '`']
    const schemes = ['http://', 'https://', 'HtTpS://', 'hTTP://', 'htp://', 'https:/', 'ftp://', 'https//', '']
    let compared = 0
    const mismatches: string[] = []
    for (const scheme of schemes) {
      for (const rest of texts(alphabet, 4)) {
        const text = scheme + rest
        compared++
        if (isScanWebLink(text) !== REFERENCE.test(text)) mismatches.push(JSON.stringify(text))
      }
    }
    // Longer texts over fewer characters, for several segments in a row.
    for (const scheme of ['https://', 'HTTP://']) {
      for (const rest of texts(['a', '~', '.', '/', '=', '\n'], 7)) {
        const text = scheme + rest
        compared++
        if (isScanWebLink(text) !== REFERENCE.test(text)) mismatches.push(JSON.stringify(text))
      }
    }
    expect(mismatches).toEqual([])
    expect(compared).toBeGreaterThan(1000000)
  })

  it.each([
    ['a link with a path and a query', 'https://auth.example.cn/v/q?c=AB12-x9', true],
    ['a scheme in capitals', 'HTTPS://AUTH.EXAMPLE.CN/Q1', true],
    ['a link ending in "="', 'https://auth.example.cn/q?c=', false],
    ['a link ending in "/"', 'http://a.b/', true],
    ['no segment before the tail', 'https://ab', false],
    ['a line break inside', 'https://a.b\n/c', false],
  ])('%s', (_case, text, expected) => {
    expect(isScanWebLink(text)).toBe(expected)
    expect(REFERENCE.test(text)).toBe(expected)
  })

  it('answers a long hostile link at once and refuses links over the length cap', () => {
    const hostile = 'https://' + 'a'.repeat(5000) + '='
    const started = performance.now()
    expect(isScanWebLink(hostile)).toBe(false)
    expect(isScanWebLink('https://' + 'a-'.repeat(20000) + '=')).toBe(false)
    expect(performance.now() - started).toBeLessThan(50)

    const longest = 'https://a.' + 'b'.repeat(MAX_SCAN_LINK_LENGTH - 10)
    expect(longest).toHaveLength(MAX_SCAN_LINK_LENGTH)
    expect(isScanWebLink(longest)).toBe(true)
    expect(isScanWebLink(longest + 'b')).toBe(false)
  })
})
