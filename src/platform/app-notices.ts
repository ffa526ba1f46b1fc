/**
 * Application-level notices: show, hide and uncaught errors. The web build hears
 * the document's visibility and the window's error events.
 */
type Listener<T> = (value: T) => void

const showListeners: Array<Listener<void>> = []
const hideListeners: Array<Listener<void>> = []
const errorListeners: Array<Listener<unknown>> = []

function add<T>(list: Array<Listener<T>>, listener: Listener<T>): () => void {
  list.push(listener)
  return () => {
    const index = list.indexOf(listener)
    if (index >= 0) list.splice(index, 1)
  }
}

export const onAppShow = (listener: () => void): (() => void) => add(showListeners, listener)
export const onAppHide = (listener: () => void): (() => void) => add(hideListeners, listener)
/** Uncaught errors and unhandled rejections anywhere in the app. */
export const onAppError = (listener: (error: unknown) => void): (() => void) => add(errorListeners, listener)

function fire<T>(list: Array<Listener<T>>, value: T): void {
  for (const listener of [...list]) {
    try {
      listener(value)
    } catch (error) {
      console.error('app notice listener failed', error)
    }
  }
}

export function emitAppShow(): void {
  fire(showListeners, undefined)
}

export function emitAppHide(): void {
  fire(hideListeners, undefined)
}

export function emitAppError(error: unknown): void {
  fire(errorListeners, error)
}

/** Wires the web's own events to the notices; answers a function that unwires them. */
export function listenToWindow(win: Window = window): () => void {
  const onVisibility = (): void => (win.document.visibilityState === 'hidden' ? emitAppHide() : emitAppShow())
  const onError = (event: ErrorEvent): void => emitAppError(event.error ?? event.message)
  const onRejection = (event: PromiseRejectionEvent): void => emitAppError(event.reason)
  win.document.addEventListener('visibilitychange', onVisibility)
  win.addEventListener('error', onError)
  win.addEventListener('unhandledrejection', onRejection)
  return () => {
    win.document.removeEventListener('visibilitychange', onVisibility)
    win.removeEventListener('error', onError)
    win.removeEventListener('unhandledrejection', onRejection)
  }
}
