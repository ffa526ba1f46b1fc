import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import PlatformShell from '@/platform/shell/PlatformShell.vue'
import { registerRoutes, resetInterceptors, resetRoutes, resetStack, type RouteDef } from '@/platform/router'

let current: VueWrapper | null = null

/**
 * Mounts the page-stack shell over a route table in the simulated DOM, so pages
 * set up, receive their lifecycle hooks and draw as they do in the app.
 */
export function mountShell(routes: RouteDef[], options: { pinia?: Pinia } = {}): VueWrapper {
  unmountShell()
  resetRoutes()
  resetInterceptors()
  registerRoutes(routes)
  // A test that set up its stores already hands their pinia in, so pages and test share one.
  const pinia = options.pinia ?? createPinia()
  setActivePinia(pinia)
  current = mount(PlatformShell, { attachTo: document.body, global: { plugins: [pinia] } })
  return current
}

export function unmountShell(): void {
  resetStack()
  current?.unmount()
  current = null
}
