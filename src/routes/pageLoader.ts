import type { Component } from 'vue'

export type PageLoader = () => Promise<Component | { default: Component }>

// Lazy, so every page is a chunk of its own; components private to a group of pages are not pages.
const pageFiles: Record<string, PageLoader> = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages_*/**/*.vue',
  '!**/components/**',
])

/** Stands in for every route whose page is not built yet. */
export const loadPlaceholder: PageLoader = () => import('@/components/RoutePlaceholder.vue')

/** The page file of a route (src/<route>.vue) when there is one, else the placeholder. */
export function pageLoader(path: string, files: Record<string, PageLoader> = pageFiles): PageLoader {
  return files[`../${path}.vue`] ?? loadPlaceholder
}
