import { defineComponent, h } from 'vue'
import { onHide, onLoad, onShow, onUnload } from '@/platform/page/hooks'
import type { RouteDef } from '@/platform/router/routes'

/** Lifecycle calls of the fixture pages, in order: "load home {}", "show home", ... */
export const lifecycleLog: string[] = []

function loggingPage(name: string) {
  return defineComponent({
    name: `Fixture-${name}`,
    setup() {
      onLoad((options) => lifecycleLog.push(`load ${name} ${JSON.stringify(options)}`))
      onShow(() => lifecycleLog.push(`show ${name}`))
      onHide(() => lifecycleLog.push(`hide ${name}`))
      onUnload(() => lifecycleLog.push(`unload ${name}`))
      return () => h('div', { class: 'fixture-page' }, name)
    },
  })
}

function route(path: string, extra: Partial<RouteDef> = {}): RouteDef {
  const name = path.split('/').slice(-2).join('/')
  return { path, title: name, load: async () => loggingPage(name), ...extra }
}

/** A small app: an entry page, two tabs, plain pages and an overlay page. */
export const fixtureRoutes: RouteDef[] = [
  route('pages/entry', { entry: true, root: true }),
  route('pages/tab/home', { tabIndex: 0, root: true }),
  route('pages/tab/my', { tabIndex: 1, root: true }),
  route('pages/a/index'),
  route('pages/b/index'),
  route('pages/c/index'),
  route('pages/popup/index', { nativePopup: true, animation: 'fade-in' }),
  route('pages/view/tip', { subNativeView: true }),
]
