import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { kb, type Figure } from './figure.ts'

interface ManifestChunk {
  file: string
  imports?: string[]
  isEntry?: boolean
}

type Manifest = Record<string, ManifestChunk>

/** Every file a chunk pulls in statically, itself included. */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const next of manifest[key]?.imports ?? []) closure(manifest, next, seen)
  return seen
}

/** The scripts written into the start page itself. */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).filter((code) => code.trim() !== '')
}

/** The scripts the start page itself loads: its module scripts and module preloads. */
function startPageScripts(html: string): string[] {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? []
  return tags
    .filter((tag) => /type="module"|rel="modulepreload"/.test(tag))
    .map((tag) => /(?:src|href)="\/?([^"]+\.js)"/.exec(tag)?.[1])
    .filter((file): file is string => file !== undefined)
}

export interface StartupSize {
  label: string
  files: number
  /** Scripts written into the start page, counted in `gzipBytes`. */
  inline: number
  gzipBytes: number
}

/**
 * Gzip size of the JavaScript the start-up loads: the start page's own scripts, what it names, the
 * entry's own imports, and the named page with everything it imports.
 */
export function startupSize(distDir: string, pages: Array<{ label: string; source: string }>): StartupSize[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = manifest['index.html']?.isEntry ? 'index.html' : undefined
  if (!entry) throw new Error('the build has no entry chunk for index.html')
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const boot = startPageScripts(html)
  const inline = inlineScripts(html)
  const inlineBytes = inline.reduce((sum, code) => sum + gzipSync(code).length, 0)
  return pages.map(({ label, source }) => {
    if (!manifest[source]) throw new Error(`the build has no chunk for ${source}`)
    const keys = new Set([...closure(manifest, entry), ...closure(manifest, source)])
    const files = new Set([...boot, ...[...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'))])
    const gzipBytes = [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, inlineBytes)
    return { label, files: files.size, inline: inline.length, gzipBytes }
  })
}

export const startupFigure: Figure = {
  title: 'start-up JavaScript (gzip, entry plus the first page; aim: 120 KB or less)',
  async measure({ distDir }) {
    return startupSize(distDir, [
      { label: 'entry + start-up ad page', source: 'src/pages/home/AdIndex.vue' },
      { label: 'entry + home tab', source: 'src/pages/home/index.vue' },
    ]).map((row) => `${row.label.padEnd(28)} ${kb(row.gzipBytes).padStart(9)}  (${row.files} files and ${row.inline} scripts in the start page)`)
  },
}
