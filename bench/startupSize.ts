import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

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

export interface StartupSize {
  label: string
  files: number
  gzipBytes: number
}

/** Gzip size of the JavaScript the start-up loads: the entry plus the named pages. */
export function startupSize(distDir: string, pages: Array<{ label: string; source: string }>): StartupSize[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)
  if (!entry) throw new Error('the build has no entry chunk')
  return pages.map(({ label, source }) => {
    if (!manifest[source]) throw new Error(`the build has no chunk for ${source}`)
    const keys = new Set([...closure(manifest, entry), ...closure(manifest, source)])
    const files = [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'))
    const gzipBytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0)
    return { label, files: files.length, gzipBytes }
  })
}
