import type { Plugin } from 'vite'

const INLINE_FONT = /url\(\s*(["']?)data:font\/(woff2?|ttf|otf);(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)\1\s*\)/g

/**
 * Fonts written into style sheets as data addresses (Vant's icon font is) become files of their
 * own: a page that shows no such glyph never downloads them, and the style sheets every start
 * waits for shrink by their size.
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
        item.source = item.source.replace(INLINE_FONT, (_match, _quote: string, kind: string, data: string) => {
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
