/**
 * Keeps the interceptors of each navigation kind in one module-wide registry, in order of
 * registration. Navigation code takes a kind's list, passes the arguments through the invoke hooks
 * before navigating, and afterwards reports the result to success or fail and then to complete.
 * Registrations last until they are removed or reset.
 */
export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

export interface NavigationResult {
  ok: boolean
  errMsg: string
  /** An interceptor refused the navigation. */
  cancelled?: boolean
  /** The page's code could not be fetched (the network, most likely); the next try may succeed. */
  loadFailed?: boolean
}

export interface NavigationCallbacks {
  success?: (result: NavigationResult) => void
  fail?: (result: NavigationResult) => void
  complete?: (result: NavigationResult) => void
}

export interface UrlArgs extends NavigationCallbacks {
  url: string
}

export interface BackArgs extends NavigationCallbacks {
  delta?: number
}

export type NavigationArgs = UrlArgs | BackArgs

export interface NavigationInterceptor<A extends NavigationArgs = NavigationArgs> {
  /** Answer false to cancel; answer new arguments (or change the given ones) to rewrite. */
  invoke?: (args: A) => boolean | void | A
  /**
   * Runs before the caller's own success callback; a cancelled navigation calls no result hook at
   * all.
   */
  success?: (result: NavigationResult) => void
  fail?: (result: NavigationResult) => void
  complete?: (result: NavigationResult) => void
}

const registry = new Map<NavigationKind, NavigationInterceptor[]>()

export function addInterceptor<K extends NavigationKind>(
  kind: K,
  interceptor: NavigationInterceptor<K extends 'navigateBack' ? BackArgs : UrlArgs>,
): void {
  const list = registry.get(kind) ?? []
  // Duplicates are kept: an interceptor added twice runs twice, and one removal drops only the
  // first entry.
  list.push(interceptor as NavigationInterceptor)
  registry.set(kind, list)
}

export function removeInterceptor(kind: NavigationKind, interceptor?: NavigationInterceptor): void {
  // An undefined interceptor clears the whole kind; otherwise the match is by reference, so the
  // same object that was added is needed.
  if (!interceptor) {
    registry.delete(kind)
    return
  }
  const list = registry.get(kind)
  const index = list?.indexOf(interceptor) ?? -1
  if (list && index >= 0) list.splice(index, 1)
}

export function interceptorsOf(kind: NavigationKind): NavigationInterceptor[] {
  // A copy, so adding or removing interceptors inside a hook does not disturb the loop running it.
  return [...(registry.get(kind) ?? [])]
}

export function resetInterceptors(): void {
  registry.clear()
}
