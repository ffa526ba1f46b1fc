import type { PageRecord } from '../router/page-record'

/**
 * Pages drawn on screen: the top page, and under a page that lies over the
 * stack like a dialog, the pages beneath it down to the first ordinary one.
 */
export function visiblePages(stack: readonly PageRecord[]): Set<PageRecord> {
  const visible = new Set<PageRecord>()
  for (let i = stack.length - 1; i >= 0; i--) {
    visible.add(stack[i])
    if (!stack[i].def.nativePopup) break
  }
  return visible
}
