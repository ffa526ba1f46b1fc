import type { PageHistory } from './types'

const MARK = 'ylj-page'

/**
 * Keeps two entries in the browser history: a base entry and the top page above
 * it. A back step lands on the base entry; we hand it to the page stack as a back
 * press and put the top entry back, so the browser never leaves the app on its own.
 */
export function createHashHistory(win: Window = window): PageHistory {
  let current = readHash(win)
  let handler: (() => void) | null = null
  const onPop = (event: PopStateEvent): void => {
    const state = event.state as { [MARK]?: string } | null
    if (state?.[MARK] === 'base') {
      win.history.pushState({ [MARK]: 'top' }, '', '#' + (current ?? '/'))
      handler?.()
    }
  }
  return {
    initialPath() {
      return current
    },
    mirror(fullPath) {
      current = fullPath
      if (win.history.state?.[MARK] !== 'top') {
        win.history.replaceState({ [MARK]: 'base' }, '', '#' + fullPath)
        win.history.pushState({ [MARK]: 'top' }, '', '#' + fullPath)
      } else {
        win.history.replaceState({ [MARK]: 'top' }, '', '#' + fullPath)
      }
    },
    listen(onBack) {
      handler = onBack
      win.addEventListener('popstate', onPop)
    },
    dispose() {
      win.removeEventListener('popstate', onPop)
      handler = null
    },
  }
}

function readHash(win: Window): string | null {
  const hash = win.location.hash.replace(/^#/, '')
  if (!hash || hash === '/') return null
  return hash.startsWith('/') ? hash : '/' + hash
}
