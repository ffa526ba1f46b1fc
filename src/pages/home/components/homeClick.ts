import { getAnalyticsSdk } from '@/platform/analytics'
import { HOME_CLICK_EVENT } from './homeModel'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The home page's own click event; a missing text is sent as "". */
export function trackHomeClick(buttonName?: string, pageArea?: string, targetUrl?: string | null, targetUrlName?: string): void {
  getAnalyticsSdk().track(HOME_CLICK_EVENT, {
    button_name: text(buttonName),
    page_area: text(pageArea),
    target_url: text(targetUrl),
    target_url_name: text(targetUrlName),
  })
}
