import { openURL } from './links'

/** How long the phone gets to hand the app over before the address counts as one no app opens. */
export const APP_OPEN_WAIT_MS = 2000

/**
 * Opens an address with another installed app and answers whether one took it. The web build can
 * only tell by the page losing sight of the user (the other app coming to the front) within
 * `APP_OPEN_WAIT_MS`; no such app, no change, and the answer is false.
 */
export function openAppURL(url: string, win: Window = window): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false
    const finish = (opened: boolean): void => {
      if (done) return
      done = true
      clearTimeout(timer)
      win.document.removeEventListener('visibilitychange', onVisibility)
      win.removeEventListener('pagehide', onLeave)
      win.removeEventListener('blur', onLeave)
      resolve(opened)
    }
    const onVisibility = (): void => {
      if (win.document.visibilityState === 'hidden') finish(true)
    }
    const onLeave = (): void => finish(true)
    const timer = setTimeout(() => finish(false), APP_OPEN_WAIT_MS)
    win.document.addEventListener('visibilitychange', onVisibility)
    win.addEventListener('pagehide', onLeave)
    win.addEventListener('blur', onLeave)
    if (!openURL(url)) finish(false)
  })
}
