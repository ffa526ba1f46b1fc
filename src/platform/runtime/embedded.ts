/** What a page of the app in a frame of the app posts to the page around it to be closed. */
export const EMBEDDED_BACK_MESSAGE = 'ylj-embedded-back'

/** The app runs in a frame of a page of its own origin (an agreement read above the privacy dialog). */
export function isEmbeddedInApp(win: Window = window): boolean {
  try {
    return win.parent !== win && win.parent.location.origin === win.location.origin
  } catch {
    // A parent of another origin cannot be read: that is no page of the app.
    return false
  }
}

/** An address of the app itself: a relative one, or one of this origin. */
export function isOwnAddress(url: string, win: Window = window): boolean {
  try {
    return new URL(url, win.location.href).origin === win.location.origin
  } catch {
    return false
  }
}
