import type { Component } from 'vue'

export type PageLoader = () => Promise<Component | { default: Component }>

// Lazy, so every page is a chunk of its own; components private to a group of pages are not pages.
// The main group (and the home tab's sub-views) is what the app can start on: its loaders come
// with the start. The sub-packages' loaders, with the list of their chunks, are a chunk of their own.
const mainFiles: Record<string, PageLoader> = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '../pages_home/nvue/*.vue', '!**/components/**'])

/** Stands in for every route that has no page file: it shows the route's title, so a link into it lands somewhere. */
export const loadPlaceholder: PageLoader = () => import('@/components/RoutePlaceholder.vue')

let subPackages: Promise<Record<string, PageLoader>> | null = null

/** The sub-packages' page loaders, asked for once; a failed load is asked for again next time. */
export function loadSubPackageFiles(): Promise<Record<string, PageLoader>> {
  subPackages ??= import('./subPackagePages').then(
    (module) => module.subPackageFiles,
    (error: unknown) => {
      subPackages = null
      throw error
    },
  )
  return subPackages
}

const fileKey = (path: string): string => `../${path}.vue`

/**
 * The page file of a route (src/<route>.vue) when there is one, else the placeholder. A
 * sub-package route finds its file once the sub-packages' loaders have come.
 */
export function pageLoader(path: string, files: Record<string, PageLoader> = mainFiles, later: () => Promise<Record<string, PageLoader>> = loadSubPackageFiles): PageLoader {
  const own = files[fileKey(path)]
  if (own) return own
  if (!/^pages_[^/]+\//.test(path) || path.startsWith('pages_home/nvue/')) return loadPlaceholder
  return async () => ((await later())[fileKey(path)] ?? loadPlaceholder)()
}
