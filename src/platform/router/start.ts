import type { PageHistory } from './history/types'
import { pressBack, reLaunch } from './navigate'
import type { NavigationResult } from './interceptors'
import { entryRoute, findRoute } from './routes'
import { onTopChange, relaunch, resetStack } from './stack'
import { parseUrl } from './url'

let active: PageHistory | null = null

export interface StartOptions {
  history: PageHistory
}

/**
 * Opens the first page: the one the address names when it names a known page
 * (a reload or an outside link), else the entry page. Answers which one.
 */
export async function startRouter({ history }: StartOptions): Promise<{ path: string; fromAddress: boolean; result: NavigationResult }> {
  active = history
  onTopChange((page) => {
    if (page) history.mirror(page.fullPath)
  })
  history.listen(() => void pressBack())
  const initial = history.initialPath()
  const entry = entryRoute()
  const known = initial !== null && findRoute(parseUrl(initial).route) !== undefined
  const fromAddress = known && parseUrl(initial).route !== entry?.path
  if (fromAddress) return { path: initial, fromAddress, result: await reLaunch({ url: initial }) }
  // The entry page is where the app starts, not a navigation: no interceptor sees it.
  const path = '/' + (entry?.path ?? '')
  try {
    await relaunch(path)
    return { path, fromAddress, result: { ok: true, errMsg: 'launch:ok' } }
  } catch (error) {
    return { path, fromAddress, result: { ok: false, errMsg: `launch:fail ${String(error)}` } }
  }
}

export function stopRouter(): void {
  active?.dispose()
  active = null
  onTopChange(null)
  resetStack()
}
