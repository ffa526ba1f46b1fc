import { apiRegistry } from '@/api'
import { settings } from '@/config'
import { navigateTo } from '@/platform/router'
import { devLog } from '../devLog'
import { WEB_VIEW_PAGE } from '../jump/targets'

/** The customer-service page with the token as the value of its last query key `token`. */
export function customerServiceUrl(token: string, base: string = settings.customerServiceUrl): string {
  const value = encodeURIComponent(token)
  if (/[?&]token=$/.test(base)) return base + value
  return `${base}${base.includes('?') ? '&' : '?'}token=${value}`
}

/** Opens the online customer service in the web view; a failed token request opens nothing. */
export async function openOnlineService(): Promise<void> {
  let token: unknown
  try {
    token = await apiRegistry.my.onlineService()
  } catch (error) {
    // The request layer has shown its toast.
    devLog('utils/common/openOnlineService', 'no customer-service token', error)
    return
  }
  const text = typeof token === 'string' ? token : token === null || token === undefined ? '' : String(token)
  await navigateTo({ url: `${WEB_VIEW_PAGE}?url=${encodeURIComponent(customerServiceUrl(text))}` })
}
