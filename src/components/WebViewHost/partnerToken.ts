import { settings } from '@/config'
import { frameableUrl } from '@/platform/webview'

/**
 * The vending partner's device page takes the member's access token as `token` in its address;
 * the partner knows no other way. The token joins the address only here, as the frame opens on
 * that very page (origin and path of the setting): the route that led to the host, the history,
 * page views and monitoring keep the address without it, and the frame sends no referrer. Any
 * other address, or a signed answer that leads elsewhere, stays as it is.
 */
export function withPartnerToken(address: string, token: string, partnerPage: string = settings.vendingPartnerUrl): string {
  const url = frameableUrl(address)
  const partner = frameableUrl(partnerPage)
  if (!url || !partner || !token) return address
  if (url.origin !== partner.origin || url.pathname !== partner.pathname) return address
  const hashAt = address.indexOf('#')
  const base = hashAt < 0 ? address : address.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : address.slice(hashAt)
  return `${base}${base.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}${hash}`
}
