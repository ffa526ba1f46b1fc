import {
  interceptorsOf,
  type BackArgs,
  type NavigationArgs,
  type NavigationKind,
  type NavigationResult,
  type UrlArgs,
} from './interceptors'
import { PageLoadError, pageState, popPages, pushPage, relaunch, replaceTop, showTab, topPage } from './stack'
import type { PageRecord } from './page-record'
import { tabRoutes } from './routes'

let queue: Promise<unknown> = Promise.resolve()

/** Navigations run one after another, in the order they were asked. */
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

function finish(kind: NavigationKind, args: NavigationArgs, result: NavigationResult): NavigationResult {
  const interceptors = interceptorsOf(kind)
  const call = (fn: ((r: NavigationResult) => void) | undefined): void => {
    try {
      fn?.(result)
    } catch (error) {
      console.error(`${kind}: callback failed`, error)
    }
  }
  for (const interceptor of interceptors) call(result.ok ? interceptor.success : interceptor.fail)
  call(result.ok ? args.success : args.fail)
  for (const interceptor of interceptors) call(interceptor.complete)
  call(args.complete)
  return result
}

/**
 * Addresses asked for whose navigation has not finished, with that navigation. The same address
 * asked again meanwhile (a double tap on an entry) is dropped, so one tap opens one page; the
 * dropped call settles when the first has.
 */
const underWay = new Map<string, Promise<NavigationResult>>()

function run<A extends NavigationArgs>(kind: NavigationKind, given: A, perform: (args: A) => Promise<void> | void): Promise<NavigationResult> {
  const address = 'url' in given && typeof given.url === 'string' ? given.url : null
  const first = address === null ? undefined : underWay.get(address)
  if (first) return first.then(() => ({ ok: false, cancelled: true, errMsg: `${kind}:fail the same page is being opened` }))
  let args = { ...given }
  // Interceptors decide at once, before the navigation is queued, as the caller asked it.
  for (const interceptor of interceptorsOf(kind)) {
    const answer = interceptor.invoke?.(args)
    if (answer === false) return Promise.resolve({ ok: false, cancelled: true, errMsg: `${kind}:fail cancelled` })
    if (answer && typeof answer === 'object') args = { ...args, ...answer }
  }
  const navigation = serial(async () => {
    try {
      await perform(args)
      return finish(kind, args, { ok: true, errMsg: `${kind}:ok` })
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error)
      const result: NavigationResult = { ok: false, errMsg: `${kind}:fail ${message}` }
      if (error instanceof PageLoadError) result.loadFailed = true
      return finish(kind, args, result)
    } finally {
      if (address !== null) underWay.delete(address)
    }
  })
  if (address !== null) underWay.set(address, navigation)
  return navigation
}

/** Whether a navigation to this address, exactly as asked, is under way. */
export function isOpening(url: string): boolean {
  return underWay.has(url)
}

/** Opens the app's first page: where the app starts, not a navigation, so no interceptor sees it. */
export function openEntryPage(url: string): Promise<NavigationResult> {
  return serial(async () => {
    try {
      await relaunch(url)
      return { ok: true, errMsg: 'launch:ok' }
    } catch (error) {
      return { ok: false, errMsg: `launch:fail ${error instanceof Error ? error.message : String(error)}` }
    }
  })
}

export function navigateTo(args: UrlArgs): Promise<NavigationResult> {
  return run('navigateTo', args, (a) => pushPage(a.url))
}

export function redirectTo(args: UrlArgs): Promise<NavigationResult> {
  return run('redirectTo', args, (a) => replaceTop(a.url))
}

export function reLaunch(args: UrlArgs): Promise<NavigationResult> {
  return run('reLaunch', args, (a) => relaunch(a.url))
}

export function switchTab(args: UrlArgs): Promise<NavigationResult> {
  return run('switchTab', args, (a) => showTab(a.url))
}

export type BackSource = 'backbutton' | 'navigateBack'

/** The top page may refuse a back step in its onBackPress. */
function refusedByPage(from: BackSource): boolean {
  const top = topPage()
  if (!top) return false
  return top.dispatch('backPress', { from }).some((answer) => answer === true)
}

export function navigateBack(args: BackArgs = {}): Promise<NavigationResult> {
  if (refusedByPage('navigateBack')) return Promise.resolve({ ok: false, cancelled: true, errMsg: 'navigateBack:fail refused by the page' })
  return run('navigateBack', args, (a) => popPages(a.delta ?? 1))
}

let loneBack: (() => void) | null = null
/** What a back press on a page an outside address opened alone does, in place of the first tab. */
export function onLoneBack(handler: (() => void) | null): void {
  loneBack = handler
}

let leaveApp: (() => void) | null = null
/** What a back press on a root page does (the web build cannot close the tab). */
export function onLeaveApp(handler: (() => void) | null): void {
  leaveApp = handler
}

const backClaims: Array<() => void> = []

/**
 * An overlay on screen (a modal, a sheet) takes the next back press for itself:
 * the press closes it and the page stays. Answers the release.
 */
export function claimBackKey(onBack: () => void): () => void {
  backClaims.push(onBack)
  return () => {
    const index = backClaims.indexOf(onBack)
    if (index >= 0) backClaims.splice(index, 1)
  }
}

/** The hardware back key (the browser's back button, the bar's arrow). */
export function pressBack(): Promise<NavigationResult> {
  const claim = backClaims.pop()
  if (claim) {
    claim()
    return Promise.resolve({ ok: false, cancelled: true, errMsg: 'back:taken by an overlay' })
  }
  if (refusedByPage('backbutton')) return Promise.resolve({ ok: false, cancelled: true, errMsg: 'back:refused by the page' })
  if (pageState.stack.length <= 1) {
    // A page an outside address opened alone is no root: its way back is the first tab.
    const home = tabRoutes()[0]
    if (pageState.loneAddressPage && topPage() === pageState.loneAddressPage) {
      if (loneBack) {
        loneBack()
        return Promise.resolve({ ok: false, errMsg: 'back:handed to the page around the app' })
      }
      if (home) return switchTab({ url: '/' + home.path })
    }
    leaveApp?.()
    return Promise.resolve({ ok: false, errMsg: 'back:root page' })
  }
  return run('navigateBack', { delta: 1 }, (a) => popPages(a.delta ?? 1))
}

export interface CurrentPage {
  route: string
  fullPath: string
  options: Record<string, string>
  id: number
  record: PageRecord
}

export function getCurrentPages(): CurrentPage[] {
  return pageState.stack.map((record) => ({
    route: record.route,
    fullPath: record.fullPath,
    options: record.options,
    id: record.id,
    record,
  }))
}

/** Waits until every navigation asked so far has finished. */
export function navigationsSettled(): Promise<void> {
  return queue.then(() => undefined)
}
