import { onAppError, onAppHide, onAppShow } from '@/platform/app-notices'
import { onPageNotice } from '@/platform/router'
import type { ErrorCollector } from './errorCollector'
import type { PageViewTracker } from './pageViewTracker'

/**
 * Feeds the page-view tracker and the error collector from the app's and the
 * pages' lifecycle notices. Answers the unsubscribe.
 */
export function ostrelLifecycleMixin(pv: PageViewTracker, err: ErrorCollector): () => void {
  // Whether the last notice was a hide: an unload right after one adds nothing.
  let lastWasHide = false
  const offs = [
    onPageNotice((kind, page) => {
      if (kind === 'load') pv.load(page.options, page)
      else if (kind === 'show') {
        lastWasHide = false
        pv.show({ kind: 'page', page })
      } else if (kind === 'hide') {
        lastWasHide = true
        pv.hide({ kind: 'page', page })
      } else if (kind === 'unload') {
        if (lastWasHide) lastWasHide = false
        else pv.hide({ kind: 'page', page })
      }
    }),
    onAppShow(() => {
      lastWasHide = false
      pv.show({ kind: 'app' })
    }),
    onAppHide(() => {
      lastWasHide = true
      pv.hide({ kind: 'app' })
    }),
    onAppError((error) => err.onError(error)),
  ]
  return () => offs.forEach((off) => off())
}
