import { settings } from './settings'

/**
 * The web root under `root` as this build reaches it. In development every service host is
 * relative and the app runs on whatever origin serves it, so the root keeps only its path and
 * takes that origin; a shipped build uses the root as it is set.
 */
export function webRootFor(root: string, devProxy: boolean, origin: string): string {
  if (!devProxy || !origin) return root
  let path: string
  try {
    path = new URL(root, origin).pathname
  } catch {
    return root
  }
  return `${origin}${path}`.replace(/\/+$/, '')
}

/** The web root of the app's own web pages, such as the assistant, for this build. */
export function ownWebRoot(): string {
  return webRootFor(settings.shareWebRoot, settings.isDevProxy, globalThis.location?.origin ?? '')
}
