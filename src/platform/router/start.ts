import type { PageHistory } from './history/types'
import { openEntryPage, pressBack, reLaunch } from './navigate'
import type { NavigationResult } from './interceptors'
import { entryRoute, findRoute } from './routes'
import { onTopChange, resetStack } from './stack'
import { parseUrl } from './url'

let active: PageHistory | null = null

export interface StartOptions {
  history: PageHistory
}

/**
 * Opens the first page: the one the address names when it names a known page
 * (a reload or an outside link), else the entry page. Answers which one.
 */
export interface StartPlan {
  /** "/route?query" of the first page. */
  path: string
  /** The address named a page other than the entry page (a reload, an outside link). */
  fromAddress: boolean
}

export function planStart(history: PageHistory): StartPlan {
  const initial = history.initialPath()
  const entry = entryRoute()
  const route = initial === null ? undefined : parseUrl(initial).route
  const known = route !== undefined && findRoute(route) !== undefined && !findRoute(route)?.subNativeView
  if (initial !== null && known && route !== entry?.path) return { path: initial, fromAddress: true }
  return { path: '/' + (entry?.path ?? ''), fromAddress: false }
}

export async function startRouter({ history }: StartOptions): Promise<StartPlan & { result: NavigationResult }> {
  active = history
  onTopChange((page) => {
    if (page) history.mirror(page.fullPath)
  })
  history.listen(() => void pressBack())
  const plan = planStart(history)
  // A page named by the address passes the guards like any navigation.
  const result = plan.fromAddress ? await reLaunch({ url: plan.path }) : await openEntryPage(plan.path)
  return { ...plan, result }
}

export function stopRouter(): void {
  active?.dispose()
  active = null
  onTopChange(null)
  resetStack()
}
