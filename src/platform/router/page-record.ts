import { markRaw, reactive, type Component } from 'vue'
import type { RouteDef } from './routes'

export type PageHookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'backPress'
  | 'pageScroll'
  | 'shareAppMessage'
  | 'resize'

type AnyHandler = (...args: never[]) => unknown

export type PageState = 'created' | 'shown' | 'hidden' | 'unloaded'

export interface PageView {
  title: string
  /** Pull-down gesture in progress, until stopPullDownRefresh. */
  refreshing: boolean
  /** Scroll requests for the shell to carry out. */
  scrollRequest: { top: number; duration: number; selector?: string; seq: number } | null
}

let nextId = 1

export class PageRecord {
  readonly id = nextId++
  readonly route: string
  readonly fullPath: string
  readonly options: Record<string, string>
  readonly def: RouteDef
  readonly component: Component
  readonly isTab: boolean
  /** The overlay views the page owns, loaded with it so they listen before the page runs. */
  readonly subViews: ReadonlyArray<{ id: string; component: Component }>
  state: PageState = 'created'
  /** Reactive look the shell draws: title, refresh spinner, scroll requests. */
  readonly view: PageView
  private hooks = new Map<PageHookName, AnyHandler[]>()
  private attachResolve!: () => void
  /** Settles once the page's component tree has been set up and mounted. */
  readonly attached: Promise<void>

  constructor(
    def: RouteDef,
    component: Component,
    fullPath: string,
    options: Record<string, string>,
    subViews: ReadonlyArray<{ id: string; component: Component }> = [],
  ) {
    this.def = def
    this.route = def.path
    this.fullPath = fullPath
    this.options = options
    this.component = markRaw(component)
    this.isTab = def.tabIndex !== undefined
    this.subViews = subViews.map((view) => ({ id: view.id, component: markRaw(view.component) }))
    this.view = reactive({ title: def.title ?? '', refreshing: false, scrollRequest: null })
    this.attached = new Promise<void>((resolve) => {
      this.attachResolve = resolve
    })
  }

  attach(): void {
    this.attachResolve()
  }

  on(name: PageHookName, handler: AnyHandler): () => void {
    const list = this.hooks.get(name) ?? []
    list.push(handler)
    this.hooks.set(name, list)
    return () => {
      const current = this.hooks.get(name)
      const index = current?.indexOf(handler) ?? -1
      if (current && index >= 0) current.splice(index, 1)
    }
  }

  /** The pull-down gesture (or startPullDownRefresh) began a refresh. */
  beginRefresh(): void {
    this.view.refreshing = true
    this.dispatch('pullDownRefresh')
  }

  has(name: PageHookName): boolean {
    return (this.hooks.get(name)?.length ?? 0) > 0
  }

  /** Calls every handler; answers what each returned. A throwing handler is logged, not passed on. */
  dispatch(name: PageHookName, ...args: unknown[]): unknown[] {
    const results: unknown[] = []
    for (const handler of [...(this.hooks.get(name) ?? [])]) {
      try {
        results.push((handler as (...a: unknown[]) => unknown)(...args))
      } catch (error) {
        console.error(`page ${this.route}: ${name} handler failed`, error)
        reportPageError(error)
      }
    }
    return results
  }
}

let errorReporter: ((error: unknown) => void) | null = null

/** The app-level error notice hears failures of page hooks too. */
export function setPageErrorReporter(reporter: ((error: unknown) => void) | null): void {
  errorReporter = reporter
}

function reportPageError(error: unknown): void {
  errorReporter?.(error)
}
