import type { Pinia } from 'pinia'
import { configureRequestLayer, type RequestLayerContext } from '@/http'
import { redirectLogin } from '@/hooks/useRedirect'
import { pinia as appPinia, useUserStore } from '@/store'

/**
 * The one place that hands the request layer what it needs from above it: the token and base
 * parameters of UserStore and the sign-in redirect. The start calls it once, before any request;
 * a test harness calls it with its own pinia and may replace the redirect.
 */
export function wireRequestLayer(pinia: Pinia = appPinia, replace: Partial<RequestLayerContext> = {}): void {
  const user = useUserStore(pinia)
  configureRequestLayer({
    getToken: () => user.getToken(),
    setToken: (accessToken, refreshToken) => user.setToken(accessToken, refreshToken),
    clearToken: () => user.clearToken(),
    getBaseParams: () => user.getBaseParams(),
    redirectLogin,
    ...replace,
  })
}
