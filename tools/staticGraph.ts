import { resolve } from 'node:path'
import type { Plugin } from 'vite'

export interface ModuleGraph {
  plugin: Plugin
  /** The first module's id. */
  entryId: string
  has(id: string): boolean
}

/**
 * The modules the named files import statically, themselves included, known once the build has
 * read every module and before the chunks are made (so chunk groups can test against it).
 */
export function staticGraphOf(name: string, files: string[]): ModuleGraph {
  const ids = files.map((file) => resolve(file))
  const graph = new Set<string>()
  return {
    entryId: ids[0],
    has: (id) => graph.has(id),
    plugin: {
      name: `static-graph-${name}`,
      apply: 'build',
      buildEnd() {
        graph.clear()
        const walk = (id: string): void => {
          if (graph.has(id)) return
          graph.add(id)
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) walk(next)
        }
        for (const id of ids) if (this.getModuleInfo(id)) walk(id)
      },
    },
  }
}
