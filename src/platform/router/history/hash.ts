import type { PageHistory } from './types'

const MARK = 'ylj-page'

interface EntryState {
  [MARK]?: 'base' | 'top'
  /** The stack shown at this entry, bottom first: a reload brings it back. */
  stack?: string[]
}

/**
 * Keeps two entries in the browser history: a base entry and the top page above
 * it. A back step lands on the base entry; we hand it to the page stack as a back
 * press and put the top entry back, so the browser never leaves the app on its own.
 * The top entry's state keeps the whole stack, so a reload restores it.
 */
export function createHashHistory(win: Window = window): PageHistory {
  let current = readHash(win)
  const startState = (win.history.state ?? null) as EntryState | null
  let stack: string[] = []
  let onBackHandler: (() => void) | null = null
  let onAddressHandler: ((fullPath: string) => void) | null = null
  const onPop = (event: PopStateEvent): void => {
    const state = event.state as EntryState | null
    if (state?.[MARK] === 'base') {
      win.history.pushState({ [MARK]: 'top', stack }, '', '#' + (current ?? '/'))
      onBackHandler?.()
    }
  }
  // Our own entries change the address without this event; only an address from outside fires it.
  const onHashChange = (): void => {
    const next = readHash(win)
    if (next === null || next === current) return
    onAddressHandler?.(next)
  }
  return {
    initialPath() {
      return current
    },
    initialStack() {
      const saved = startState?.[MARK] === 'top' ? startState.stack : undefined
      if (!Array.isArray(saved) || saved.length === 0 || !saved.every((path) => typeof path === 'string')) return null
      return saved[saved.length - 1] === current ? [...saved] : null
    },
    mirror(fullPath, pages) {
      current = fullPath
      stack = [...pages]
      if (win.history.state?.[MARK] !== 'top') {
        win.history.replaceState({ [MARK]: 'base' }, '', '#' + fullPath)
        win.history.pushState({ [MARK]: 'top', stack }, '', '#' + fullPath)
      } else {
        win.history.replaceState({ [MARK]: 'top', stack }, '', '#' + fullPath)
      }
    },
    listen(onBack) {
      onBackHandler = onBack
      win.addEventListener('popstate', onPop)
    },
    listenAddress(onAddress) {
      onAddressHandler = onAddress
      win.addEventListener('hashchange', onHashChange)
    },
    dispose() {
      win.removeEventListener('popstate', onPop)
      win.removeEventListener('hashchange', onHashChange)
      onBackHandler = null
      onAddressHandler = null
    },
  }
}

export function readHash(win: Window): string | null {
  const hash = win.location.hash.replace(/^#/, '')
  if (!hash || hash === '/') return null
  return hash.startsWith('/') ? hash : '/' + hash
}
