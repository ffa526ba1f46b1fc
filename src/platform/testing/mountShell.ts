import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import PlatformShell from '../shell/PlatformShell.vue'
import { registerRoutes, resetInterceptors, resetRoutes, resetStack, type RouteDef } from '../router'

let current: VueWrapper | null = null

/**
 * Mounts the page-stack shell over a route table in the simulated DOM, so pages
 * set up, receive their lifecycle hooks and draw as they do in the app.
 */
export function mountShell(routes: RouteDef[]): VueWrapper {
  unmountShell()
  resetRoutes()
  resetInterceptors()
  registerRoutes(routes)
  const pinia = createPinia()
  setActivePinia(pinia)
  current = mount(PlatformShell, { attachTo: document.body, global: { plugins: [pinia] } })
  return current
}

export function unmountShell(): void {
  resetStack()
  current?.unmount()
  current = null
}
