import { createApp, type Component, type Plugin } from 'vue'
import { appVisibility, createHashHistory, findRoute, parseUrl, planStart, registerRoutes, setPageErrorReporter, startRouter, tabRoutes, type PageHistory, type RouteDef, type StartPlan } from './router'
import { configureTabBar, type TabBarConfig } from './tabbar'
import { emitAppError, listenToWindow, onAppHide, onAppShow } from './app-notices'

export type LaunchOptions = StartPlan

const launchListeners: Array<(options: LaunchOptions) => void> = []

/** The app root's launch handler: runs once, before the first page opens. */
export function onLaunch(listener: (options: LaunchOptions) => void): void {
  launchListeners.push(listener)
}

export interface BootOptions {
  root: Component
  plugins?: Plugin[]
  routes: RouteDef[]
  tabBar: TabBarConfig
  el?: string | Element
  history?: PageHistory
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
  const history = options.history ?? createHashHistory()
  const plan = planStart(history)
  loadAhead(plan.path)
  app.mount(options.el ?? '#app')
  for (const listener of launchListeners) {
    try {
      listener(plan)
    } catch (error) {
      console.error('launch handler failed', error)
      emitAppError(error)
    }
  }
  await startRouter({ history })
  preloadTabPages()
  return plan
}

/**
 * The first page's code, and its sub-views', is asked for before the shell mounts and the launch
 * handlers run, so it loads while they work; opening the page later finds it loaded.
 */
function loadAhead(path: string): void {
  const def = findRoute(parseUrl(path).route)
  if (!def) return
  const views = (def.subNativeViews ?? []).map((view) => findRoute(view.route)).filter((view): view is RouteDef => view !== undefined)
  // A failure here is the navigation's to report, when it loads the page itself.
  for (const each of [def, ...views]) each.load().catch(() => undefined)
}

/**
 * Once the first page is up and the app is idle, the tab pages' code is fetched ahead, so the
 * first tap on a tab does not wait for the network. The start-up itself loads none of it.
 */
function preloadTabPages(): void {
  const idle = (task: () => void): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 })
    else setTimeout(task, 1500)
  }
  idle(() => {
    for (const def of tabRoutes()) def.load().catch((error: unknown) => console.warn(`preloading ${def.path} failed`, error))
  })
}
