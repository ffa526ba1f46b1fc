import { nextTick, shallowReactive, type Component } from 'vue'
import { PageRecord } from './page-record'
import { findRoute, loadComponent, type RouteDef } from './routes'
import { parseUrl } from './url'

/**
 * The page stack. Tab pages live in a layer of their own and survive tab
 * switches until a relaunch; the current tab page sits at the bottom of the
 * stack, and every page above it stays mounted and hidden under the top one.
 */
export const pageState = shallowReactive({
  stack: [] as PageRecord[],
  tabs: [] as PageRecord[],
  /** A page an outside address opened alone: its back arrow leads to the first tab. */
  loneAddressPage: null as PageRecord | null,
})

export function setLoneAddressPage(page: PageRecord | null): void {
  pageState.loneAddressPage = page
}

export class NavigationError extends Error {}

/**
 * The most pages the stack holds, the bottom one included. A page that keeps opening pages (a
 * framed site posting in a loop, say) meets this limit instead of growing the stack without end.
 */
export const PAGE_STACK_LIMIT = 10

/** The code of a page could not be fetched: nothing on the stack changed, and a later try may work. */
export class PageLoadError extends NavigationError {}

type Notice = (kind: 'load' | 'show' | 'hide' | 'unload' | 'ready', page: PageRecord) => void
const notices: Notice[] = []

/** Page lifecycle notices for app-wide observers (monitoring). */
export function onPageNotice(listener: Notice): () => void {
  notices.push(listener)
  return () => {
    const index = notices.indexOf(listener)
    if (index >= 0) notices.splice(index, 1)
  }
}

let rendered = false
/** The shell calls this once it draws pages; without it pages count as mounted at once. */
export function setRendered(on: boolean): void {
  rendered = on
}

let topListener: ((page: PageRecord | undefined) => void) | null = null
export function onTopChange(listener: ((page: PageRecord | undefined) => void) | null): void {
  topListener = listener
}

function emit(kind: Parameters<Notice>[0], page: PageRecord, ...args: unknown[]): void {
  if (kind === 'hide') {
    if (page.state !== 'shown') return
    page.state = 'hidden'
  } else if (kind === 'show') {
    if (page.state === 'shown' || page.state === 'unloaded') return
    page.state = 'shown'
  } else if (kind === 'unload') {
    page.state = 'unloaded'
  }
  page.dispatch(kind, ...args)
  for (const notice of [...notices]) {
    try {
      notice(kind, page)
    } catch (error) {
      console.error('page notice listener failed', error)
    }
  }
}

export function topPage(): PageRecord | undefined {
  return pageState.stack[pageState.stack.length - 1]
}

function setStack(next: PageRecord[]): void {
  pageState.stack = next
  if (pageState.loneAddressPage && !next.includes(pageState.loneAddressPage)) pageState.loneAddressPage = null
  topListener?.(topPage())
}

async function createPage(def: RouteDef, fullPath: string, options: Record<string, string>): Promise<PageRecord> {
  let component: Component
  let subViews: Array<{ id: string; component: Component }>
  try {
    ;[component, subViews] = await Promise.all([loadComponent(def), loadSubViews(def)])
  } catch (error) {
    throw new PageLoadError(`the code of page "${def.path}" did not load: ${error instanceof Error ? error.message : String(error)}`)
  }
  return new PageRecord(def, component, fullPath, options, subViews)
}

/** A page's sub-views are created with it: loaded before it mounts, so none misses the page's first events. */
async function loadSubViews(def: RouteDef): Promise<Array<{ id: string; component: Component }>> {
  const views = await Promise.all(
    (def.subNativeViews ?? []).map(async (view) => {
      const viewDef = findRoute(view.route)
      return viewDef ? { id: view.id, component: await loadComponent(viewDef) } : null
    }),
  )
  return views.filter((view): view is { id: string; component: Component } => view !== null)
}

async function openPage(page: PageRecord): Promise<void> {
  if (!rendered) page.attach()
  else await nextTick()
  await page.attached
  emit('load', page, page.options)
  emit('show', page)
  emit('ready', page)
}

function unloadPage(page: PageRecord): void {
  emit('hide', page)
  emit('unload', page)
}

export function resolveTarget(url: string): { def: RouteDef; fullPath: string; options: Record<string, string> } {
  const parsed = parseUrl(url, topPage()?.route)
  const def = findRoute(parsed.route)
  if (!def || def.subNativeView) throw new NavigationError(`page "${parsed.fullPath}" is not found`)
  return { def, fullPath: parsed.fullPath, options: parsed.options }
}

export async function pushPage(url: string): Promise<void> {
  const { def, fullPath, options } = resolveTarget(url)
  if (def.tabIndex !== undefined) throw new NavigationError('can not navigateTo a tabbar page')
  if (pageState.stack.length >= PAGE_STACK_LIMIT) throw new NavigationError(`the page stack holds ${PAGE_STACK_LIMIT} pages already`)
  const page = await createPage(def, fullPath, options)
  const below = topPage()
  if (below) emit('hide', below)
  setStack([...pageState.stack, page])
  await openPage(page)
}

export async function replaceTop(url: string): Promise<void> {
  const { def, fullPath, options } = resolveTarget(url)
  if (def.tabIndex !== undefined) throw new NavigationError('can not redirectTo a tabbar page')
  const page = await createPage(def, fullPath, options)
  const old = topPage()
  const rest = pageState.stack.slice(0, -1)
  if (old) {
    // A tab page leaves the stack but stays alive in its layer.
    if (old.isTab) emit('hide', old)
    else unloadPage(old)
  }
  setStack([...rest, page])
  await openPage(page)
}

export async function relaunch(url: string): Promise<void> {
  const { def, fullPath, options } = resolveTarget(url)
  const page = await createPage(def, fullPath, options)
  const closing = [...pageState.stack].reverse().filter((p) => !p.isTab)
  for (const old of closing) unloadPage(old)
  for (const tab of pageState.tabs) unloadPage(tab)
  pageState.tabs = page.isTab ? [page] : []
  setStack([page])
  await openPage(page)
}

export async function showTab(url: string): Promise<void> {
  const { def } = resolveTarget(url.split('?')[0])
  if (def.tabIndex === undefined) throw new NavigationError('can not switchTab to a page that is not a tab')
  const current = topPage()
  if (current && current.route === def.path && pageState.stack.length === 1) return
  let tab = pageState.tabs.find((p) => p.route === def.path)
  const created = !tab
  if (!tab) tab = await createPage(def, '/' + def.path, {})
  const closing = [...pageState.stack].reverse().filter((p) => !p.isTab)
  for (const old of closing) unloadPage(old)
  for (const other of pageState.stack) if (other.isTab && other !== tab) emit('hide', other)
  if (created) pageState.tabs = [...pageState.tabs, tab]
  setStack([tab])
  if (created) await openPage(tab)
  else emit('show', tab)
}

export function popPages(delta: number): void {
  const stack = pageState.stack
  if (stack.length <= 1) throw new NavigationError('cannot navigate back from the first page')
  const count = Math.min(Math.max(1, delta), stack.length - 1)
  const closing = stack.slice(-count).reverse()
  for (const page of closing) unloadPage(page)
  setStack(stack.slice(0, stack.length - count))
  const top = topPage()
  if (top) emit('show', top)
}

/** The app went to the background or came back: the top page hides or shows with it. */
export function appVisibility(visible: boolean): void {
  const top = topPage()
  if (!top) return
  emit(visible ? 'show' : 'hide', top)
}

export function resetStack(): void {
  for (const page of [...pageState.stack].reverse()) if (!page.isTab) unloadPage(page)
  for (const tab of pageState.tabs) unloadPage(tab)
  pageState.tabs = []
  setStack([])
}
