import type { PageHistory } from './history/types'
import { navigateTo, openEntryPage, pressBack, reLaunch, switchTab } from './navigate'
import type { NavigationResult } from './interceptors'
import { entryRoute, findRoute } from './routes'
import { onTopChange, PAGE_STACK_LIMIT, pageState, resetStack, setLoneAddressPage, topPage } from './stack'
import { parseUrl } from './url'

let active: PageHistory | null = null

export interface StartOptions {
  history: PageHistory
  /** The plan the launch settled on; planned from the address when absent. */
  plan?: StartPlan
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
  /** A reload: the pages that lay under that page, bottom first, opened again under it. */
  below?: string[]
}

function isPageRoute(path: string): boolean {
  const def = findRoute(parseUrl(path).route)
  return def !== undefined && !def.subNativeView
}

export function planStart(history: PageHistory): StartPlan {
  const initial = history.initialPath()
  const entry = entryRoute()
  const route = initial === null ? undefined : parseUrl(initial).route
  if (initial !== null && route !== undefined && isPageRoute(initial) && route !== entry?.path) {
    const saved = history.initialStack()
    // Only the pages nearest the top come back when the saved stack is deeper than the limit.
    const below = (saved?.slice(0, -1).filter(isPageRoute) ?? []).slice(-(PAGE_STACK_LIMIT - 1))
    return below.length > 0 ? { path: initial, fromAddress: true, below } : { path: initial, fromAddress: true }
  }
  return { path: '/' + (entry?.path ?? ''), fromAddress: false }
}

/** The address start: the stack a reload left, each page through the guards like any navigation. */
async function openFromAddress(plan: StartPlan): Promise<NavigationResult> {
  const pages = [...(plan.below ?? []), plan.path]
  let result = await reLaunch({ url: pages[0] })
  for (const path of pages.slice(1)) {
    if (!result.ok) break
    result = await navigateTo({ url: path })
  }
  // Alone on the stack with no way back of its own: its back arrow leads to the first tab.
  const top = topPage()
  if (result.ok && pages.length === 1 && top && pageState.stack.length === 1 && !top.isTab) setLoneAddressPage(top)
  return result
}

/** An address put in while the app runs opens its page as a navigation would, guards and all. */
async function openAddress(history: PageHistory, fullPath: string): Promise<void> {
  const top = topPage()
  const def = isPageRoute(fullPath) ? findRoute(parseUrl(fullPath).route) : undefined
  const result = !def || def.entry
    ? null
    : def.tabIndex !== undefined
      ? await switchTab({ url: '/' + def.path })
      : await navigateTo({ url: fullPath })
  // Refused, unknown or failed: the address goes back to the page on screen.
  const now = topPage()
  if ((!result || !result.ok) && now && now === top) history.mirror(now.fullPath, pageState.stack.map((page) => page.fullPath))
}

export async function startRouter({ history, plan: given }: StartOptions): Promise<StartPlan & { result: NavigationResult }> {
  active = history
  onTopChange((page) => {
    if (page) history.mirror(page.fullPath, pageState.stack.map((p) => p.fullPath))
  })
  history.listen(() => void pressBack())
  history.listenAddress((fullPath) => void openAddress(history, fullPath))
  const plan = given ?? planStart(history)
  // A page named by the address passes the guards like any navigation.
  const result = plan.fromAddress ? await openFromAddress(plan) : await openEntryPage(plan.path)
  return { ...plan, result }
}

export function stopRouter(): void {
  active?.dispose()
  active = null
  onTopChange(null)
  resetStack()
}
