import { createApp, type Component, type Plugin } from 'vue'
import { EMBEDDED_BACK_MESSAGE, isEmbeddedInApp } from './runtime/embedded'
import { appVisibility, createHashHistory, createMemoryHistory, entryRoute, findRoute, onLoneBack, parseUrl, planStart, readHash, registerRoutes, setPageErrorReporter, startRouter, tabRoutes, type PageHistory, type RouteDef, type StartPlan } from './router'
import { configureTabBar, type TabBarConfig } from './tabbar'
import { emitAppError, listenToWindow, onAppHide, onAppShow } from './app-notices'
import { picturesOfPage, warmPictures } from './picture-warm'

export type LaunchOptions = StartPlan

/** What a launch handler answers: false sends an address start to the entry page, as a fresh start. */
export type LaunchAnswer = void | false
const launchListeners: Array<(options: LaunchOptions) => LaunchAnswer> = []

/** The app root's launch handler: runs once, before the first page opens. */
export function onLaunch(listener: (options: LaunchOptions) => LaunchAnswer): void {
  launchListeners.push(listener)
}

export interface BootOptions {
  root: Component
  plugins?: Plugin[]
  routes: RouteDef[]
  tabBar: TabBarConfig
  el?: string | Element
  history?: PageHistory
  /** More code fetched ahead once the first page is up and the app is idle, beside the tab pages. */
  preload?: Array<() => Promise<unknown>>
}

export async function bootApp(options: BootOptions): Promise<LaunchOptions> {
  registerRoutes(options.routes)
  configureTabBar(options.tabBar)
  listenToWindow()
  setPageErrorReporter(emitAppError)
  onAppHide(() => appVisibility(false))
  onAppShow(() => appVisibility(true))
  const app = createApp(options.root)
  app.config.errorHandler = (error) => {
    console.error(error)
    emitAppError(error)
  }
  for (const plugin of options.plugins ?? []) app.use(plugin)
  // In a frame of the app (an agreement read above the privacy dialog) the browser history is the
  // page around it's: this app keeps its stack in memory, and its way back closes the frame.
  const embedded = !options.history && isEmbeddedInApp()
  const history = options.history ?? (embedded ? createMemoryHistory(readHash(window)) : createHashHistory())
  if (embedded) onLoneBack(() => window.parent.postMessage(EMBEDDED_BACK_MESSAGE, window.location.origin))
  let plan = planStart(history)
  let declined = false
  loadAhead(plan.path)
  app.mount(options.el ?? '#app')
  for (const listener of launchListeners) {
    try {
      if (listener(plan) === false) declined = true
    } catch (error) {
      console.error('launch handler failed', error)
      emitAppError(error)
    }
  }
  if (declined && plan.fromAddress) plan = { path: '/' + (entryRoute()?.path ?? ''), fromAddress: false }
  await startRouter({ history, plan })
  preloadWhenIdle(options.preload ?? [])
  return plan
}

/**
 * The first page's code, and its sub-views', is asked for before the shell mounts and the launch
 * handlers run, so it loads while they work. Opening the page takes the same loading: a second
 * import of a loaded module still answers a task later, behind whatever the start has queued.
 */
function loadAhead(path: string): void {
  const def = findRoute(parseUrl(path).route)
  if (!def) return
  const views = (def.subNativeViews ?? []).map((view) => findRoute(view.route)).filter((view): view is RouteDef => view !== undefined)
  for (const each of [def, ...views]) {
    const own = each.load
    const loading = own()
    each.load = () => loading
    // A failure is the navigation's to report, when it opens the page; the next try loads afresh.
    loading.catch(() => {
      if (each.load !== own) each.load = own
    })
  }
}

/**
 * Once the first page is up and the app is idle, the tab pages' code (and what the app names) is
 * fetched ahead, so the first tap on a tab does not wait for the network. Each tab page's own
 * static pictures follow its code, so the tap does not wait for them either. The start-up itself
 * loads none of it.
 */
function preloadWhenIdle(more: Array<() => Promise<unknown>>): void {
  const idle = (task: () => void): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 })
    else setTimeout(task, 1500)
  }
  idle(() => {
    for (const def of tabRoutes()) {
      def.load().then(
        (module) => {
          // The tap then finds the code at hand: the page mounts in the tap's own task, where a
          // second dynamic import would answer a task later, after a frame of its own.
          def.load = () => Promise.resolve(module)
          warmPictures(picturesOfPage(module))
        },
        (error: unknown) => console.warn(`preloading ${def.path} failed`, error),
      )
    }
    for (const load of more) load().catch((error: unknown) => console.warn('preloading failed', error))
  })
}
