import { navigateBack, switchTab } from '@/platform/router'
import { HOME_TAB } from '@/routes/routePaths'

/** One page back; a page alone on the stack has nothing below it, so the home tab is the way out. */
export async function backOrHome(): Promise<void> {
  const back = await navigateBack()
  if (!back.ok && !back.cancelled) await switchTab({ url: HOME_TAB })
}
