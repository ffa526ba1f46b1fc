import { settings } from '@/config'
import { withQuery } from '@/routes/pageUrl'

/**
 * The address of an order's progress on the progress site, which reads the order number back from
 * `jumpParams`; the number goes in encoded, so no character of it changes the address.
 */
export function progressLink(cigarApplyNo: string, site: string = settings.customCigarProgressSite): string {
  return withQuery(`${site.replace(/\/+$/, '')}/customCigar.html`, { jumpParams: cigarApplyNo })
}
