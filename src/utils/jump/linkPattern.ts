/**
 * The test that a text is a web link: an optional scheme, dot-terminated labels, a top-level name of
 * 2 to 6 lower-case letters and an optional "/". What follows is not examined.
 */
export const LINK_PATTERN = /^((https|http|ftp|ftps):\/\/)?([^\s!@#$%^&*?.-][^\s!@#$%^&*?.]{0,64}\.)+[a-z]{2,6}\/?/

export function isWebLink(text: unknown): text is string {
  return typeof text === 'string' && LINK_PATTERN.test(text)
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i

/** A web link as the web view opens it: one without a scheme ("www.example.com/a") is taken as https. */
export function withWebScheme(text: string): string {
  return SCHEME.test(text) ? text : `https://${text}`
}

/**
 * The parsed address of a link the web view may open: http or https only (a link without a scheme
 * counts as https). A link with another scheme is not opened.
 */
export function openableLink(text: unknown): URL | null {
  if (!isWebLink(text)) return null
  let url: URL
  try {
    url = new URL(withWebScheme(text))
  } catch {
    return null
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
}

/** The outside points-mall service: its own host or a subdomain of it, nothing else. */
export function isPointsMallHost(url: URL, domain: string): boolean {
  const wanted = domain.trim().toLowerCase().replace(/^\.+/, '')
  if (!wanted) return false
  const host = url.hostname.toLowerCase()
  return host === wanted || host.endsWith('.' + wanted)
}
