import { apiRegistry } from '@/api'
import { navigateTo } from '@/platform/router'
import { pageUrl } from '@/routes/pageUrl'
import { customerServiceUrl } from '@/utils/common/customerServiceUrl'
import { devLog } from '@/utils/devLog'

/** Opens the online customer service in the web view; a failed token request opens nothing. */
export async function openOnlineService(): Promise<void> {
  let token: unknown
  try {
    token = await apiRegistry.my.onlineService()
  } catch (error) {
    // The request layer has shown its toast.
    devLog('hooks/openOnlineService', 'no customer-service token', error)
    return
  }
  const text = typeof token === 'string' ? token : token === null || token === undefined ? '' : String(token)
  await navigateTo({ url: pageUrl('/pages_home/webView/index', { url: customerServiceUrl(text) }) })
}
