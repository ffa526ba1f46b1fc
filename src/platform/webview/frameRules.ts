/** The sandbox of a framed page: scripts, forms and popups, and its own origin unless that is the app's. */
export function sandboxFor(url: URL, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']
  // Same origin plus scripts would let the page lift its own sandbox, so a page of the app's origin runs opaque.
  if (url.origin !== appOrigin) rights.push('allow-same-origin')
  return rights.join(' ')
}

export interface FrameMessage {
  origin: string
  source: unknown
  data: unknown
}

/**
 * The data of a posted message when it comes from the framed window and from the origin the frame
 * was opened on; undefined for anything else (another window, or the frame after it moved elsewhere).
 */
export function messageFrom(event: FrameMessage, frameWindow: unknown, frameOrigin: string): { data: unknown } | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined
  if (!frameOrigin || frameOrigin === 'null' || event.origin !== frameOrigin) return undefined
  return { data: event.data }
}
