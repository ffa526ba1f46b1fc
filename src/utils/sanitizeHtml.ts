import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { jumpByUrl } from './jump'

let purifier: Purifier | null = null

/**
 * Our own instance, so its hooks touch no other user of the library. Every link keeps only its
 * address (a tap on it is routed by the app, never followed by the browser), and pictures load as
 * they scroll into sight.
 */
function instance(): Purifier {
  if (purifier) return purifier
  const created = DOMPurify(window)
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.removeAttribute('target')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    if (node.tagName === 'IMG') node.setAttribute('loading', 'lazy')
    // A plain-http picture on a secure page would be mixed content: it is left out, not loaded.
    if (window.location.protocol === 'https:' && ['IMG', 'VIDEO', 'AUDIO', 'SOURCE'].includes(node.tagName)) {
      const src = node.getAttribute('src') ?? ''
      if (/^\s*http:/i.test(src)) node.removeAttribute('src')
      node.removeAttribute('srcset')
    }
  })
  purifier = created
  return created
}

/**
 * Server HTML made safe to render: no scripts, no event attributes, no script URLs, no forms and
 * no frames; inline styles stay, style sheets go (they would restyle the whole app).
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const purify = instance()
  // Where the library cannot work it hands the input back untouched; nothing is better than that.
  if (!purify.isSupported) {
    console.error('sanitizeHtml: no DOM to sanitise with; the text is not shown')
    return ''
  }
  return purify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  })
}

/**
 * Routes a tap inside sanitised HTML: a link is opened by the app's own link rules (app routes,
 * questionnaires, web pages in the web view), never by the browser. Answers whether a link was tapped.
 */
export function routeHtmlLinkTap(event: Event): boolean {
  const target = event.target
  if (!(target instanceof Element)) return false
  const link = target.closest('a')
  if (!link) return false
  event.preventDefault()
  const href = link.getAttribute('href')
  if (href) jumpByUrl(href)
  return true
}
