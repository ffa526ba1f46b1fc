import { tabPages } from '@/routes/routePaths'

export { tabPages }

/** The route part of a navigation text: no leading "/", no query, no fragment. */
function routeOf(text: string): string {
  return text.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/+$/, '')
}

/**
 * Whether the text names a tab page. Only the route counts: a tab path that merely appears in the
 * query (`?from=/pages/my/index`) does not make a page a tab.
 */
export function isTabPage(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false
  return tabPages.includes(routeOf(text))
}
