/*
 * These cases feed small style sheets to the function that drops remote font sources and compare
 * the returned text exactly, covering both what is removed and what must come back untouched.
 */
import { describe, expect, it } from 'vitest'
import { withoutRemoteFontSources } from './extractInlineFonts'

describe('font sources on other hosts', () => {
  // Each row holds a name, the input and the expected output. A kept source retains its own
  // spacing, so removing the first of two leaves `src: url(` with the space that followed the
  // comma. Semicolons and commas inside a data address must neither end the source list nor split
  // it.
  it.each([
    [
      'a fallback after the shipped file',
      '@font-face{font-family:icon;src:url(/assets/font.woff2)format("woff2"),url(//fonts.example.net/icon.woff?t=1)format("woff")}',
      '@font-face{font-family:icon;src:url(/assets/font.woff2)format("woff2")}',
    ],
    [
      'an https source first, quoted',
      "@font-face{src:url('https://fonts.example.net/a.woff2') format('woff2'), url(data:font/woff;charset=utf-8;base64,AAAA) format('woff');font-family:x}",
      "@font-face{src: url(data:font/woff;charset=utf-8;base64,AAAA) format('woff');font-family:x}",
    ],
    [
      "Vant's shape: a data address with semicolons, then the fallback",
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,AAAA)format("woff2"),url(//fonts.example.net/a.woff?t=1)format("woff")}',
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,AAAA)format("woff2")}',
    ],
    ['a face with only a remote source, which keeps it', '@font-face{src:url(//fonts.example.net/a.woff)}', '@font-face{src:url(//fonts.example.net/a.woff)}'],
    ['a face with only its own sources', '@font-face{src:url(/a.woff2),url(/a.woff)}', '@font-face{src:url(/a.woff2),url(/a.woff)}'],
    ['a remote address outside any font face', '.logo{background:url(//cdn.example.net/logo.png)}', '.logo{background:url(//cdn.example.net/logo.png)}'],
  ])('%s', (_name, css, expected) => {
    expect(withoutRemoteFontSources(css)).toBe(expected)
  })
})
