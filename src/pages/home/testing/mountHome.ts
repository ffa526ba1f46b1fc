import { configureRequestLayer } from '@/http'
import { appRoutes, setUpApp, type AppHarness } from '@/hooks/testing/appHarness'
import { useUserStore } from '@/store'
import { unmountShell, mountShell } from '@/platform/testing/mountShell'
import { configureTabBar } from '@/platform/tabbar'
import type { RouteDef } from '@/platform/router'
import { tabBarConfig } from '@/routes/appConfig'

/** The app world of setUpApp with the page-stack shell drawn, and the named pages real. */
export function mountApp(real: Record<string, RouteDef['load']>): AppHarness {
  const harness = setUpApp()
  mountShell(appRoutes(real))
  configureTabBar(tabBarConfig)
  // The shell brings its own pinia: requests read the base parameters from its user store.
  const user = useUserStore()
  configureRequestLayer({
    getToken: () => user.getToken(),
    setToken: (access, refresh) => user.setToken(access, refresh),
    clearToken: () => user.clearToken(),
    getBaseParams: () => user.getBaseParams(),
    redirectLogin: () => undefined,
  })
  return harness
}

export { unmountShell }
