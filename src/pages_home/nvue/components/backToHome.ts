import { navigateBack, reLaunch, type NavigationResult } from '@/platform/router'
import { HOME_TAB } from '@/routes/routePaths'

/**
 * Back to the home tab below the popup. A popup opened alone (its address reloaded, or followed
 * from outside) has no page below it, so the home tab is opened afresh instead of leaving the user
 * on a popup whose way out does nothing.
 */
export async function backToHome(): Promise<NavigationResult> {
  const result = await navigateBack()
  if (result.ok || result.cancelled) return result
  return reLaunch({ url: HOME_TAB })
}
