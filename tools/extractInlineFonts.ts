import type { Plugin } from 'vite'

const INLINE_FONT = /url\(\s*(["']?)data:font\/(woff2?|ttf|otf);(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)\1\s*\)/g
// The list ends at the first `;` or `}` outside parentheses: a data address holds semicolons.
const FONT_FACE_SRC = /(@font-face\s*\{[^}]*?\bsrc\s*:)((?:[^;}()]|\([^)]*\))*)/g
const REMOTE = /^url\(\s*(["']?)(?:https?:)?\/\//i

/**
 * A font source on another host is dropped from every `@font-face`: the app ships its fonts, and a
 * fallback elsewhere (Vant's icon style names one) would hand the user's address to a third party
 * whenever the shipped file fails. A face left with no source of its own keeps what it had.
 */
export function withoutRemoteFontSources(css: string): string {
  return css.replace(FONT_FACE_SRC, (whole, head: string, list: string) => {
    // Sources are split at the commas between them, none of which stands inside url(...) or format(...).
    const sources = list.split(/,(?![^(]*\))/)
    const own = sources.filter((source) => !REMOTE.test(source.trim()))
    return own.length === 0 || own.length === sources.length ? whole : head + own.join(',')
  })
}

/**
 * Fonts written into style sheets as data addresses (Vant's icon font is) become files of their
 * own: a page that shows no such glyph never downloads them, and the style sheets every start
 * waits for shrink by their size. Font sources on other hosts are dropped.
 */
export function extractInlineFonts(): Plugin {
  let base = '/'
  return {
    name: 'extract-inline-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      const emitted = new Map<string, string>()
      for (const item of Object.values(bundle)) {
        if (item.type !== 'asset' || !item.fileName.endsWith('.css') || typeof item.source !== 'string') continue
        item.source = withoutRemoteFontSources(item.source).replace(INLINE_FONT, (_match, _quote: string, kind: string, data: string) => {
          let fileName = emitted.get(data)
          if (!fileName) {
            const ref = this.emitFile({ type: 'asset', name: `font.${kind}`, source: Buffer.from(data, 'base64') })
            fileName = this.getFileName(ref)
            emitted.set(data, fileName)
          }
          return `url(${base}${fileName})`
        })
      }
    },
  }
}
