const HOLD = '__privacyHold'

/**
 * Keeps the back key from leaving while the privacy dialog is up: a guard entry
 * sits on top of the history and is put back after every back step. The page
 * stack's own entries are left as they were, so it sees no back step either.
 */
export function holdBackKey(win: Window = window): () => void {
  const previous: unknown = win.history.state
  const hold = (): void => win.history.pushState({ [HOLD]: true }, '', win.location.href)
  hold()
  win.addEventListener('popstate', hold)
  return () => {
    win.removeEventListener('popstate', hold)
    const state = win.history.state as Record<string, unknown> | null
    // Popping the guard would be a back step of its own, heard late; it is overwritten instead.
    if (state?.[HOLD]) win.history.replaceState(previous, '', win.location.href)
  }
}
