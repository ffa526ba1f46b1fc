import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/**
 * The start page's early script is an entry of its own that must not wait for the app's start-up
 * chunks: its modules are kept out of them (in a chunk both share). Its module graph is known once
 * the build has read every module, before the chunks are made.
 */
export function aheadEntry(entry: string): { plugin: Plugin; entryId: string; has(id: string): boolean } {
  const entryId = resolve(entry)
  const graph = new Set<string>()
  return {
    entryId,
    has: (id) => graph.has(id),
    plugin: {
      name: 'ahead-entry',
      apply: 'build',
      buildEnd() {
        graph.clear()
        const walk = (id: string): void => {
          if (graph.has(id)) return
          graph.add(id)
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) walk(next)
        }
        if (this.getModuleInfo(entryId)) walk(entryId)
      },
    },
  }
}
