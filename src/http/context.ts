import type { BaseParams } from './types'

/**
 * What the request layer needs from the layers above it. The app registers these once at start,
 * so this layer never imports a store or a hook.
 */
export interface RequestLayerContext {
  /** The stored access token, read at send time. */
  getToken(): string | null | undefined
  setToken(accessToken: string, refreshToken: string): void
  /** Drops both tokens; used when a refresh is refused, whatever page the user is on. */
  clearToken(): void
  getBaseParams(): BaseParams
  /** Sends the user to sign-in (it decides itself when that makes no sense). */
  redirectLogin(): unknown
}

let registered: Partial<RequestLayerContext> = {}

/** Registers (or replaces) some or all of the hooks; later calls keep what they do not name. */
export function configureRequestLayer(hooks: Partial<RequestLayerContext>): void {
  registered = { ...registered, ...hooks }
}

export function resetRequestLayerContext(): void {
  registered = {}
}

function missing(name: string): never {
  throw new Error(`request layer: "${name}" is not registered; call configureRequestLayer at start`)
}

export const layerContext: RequestLayerContext = {
  getToken: () => (registered.getToken ?? missing('getToken'))(),
  setToken: (access, refresh) => (registered.setToken ?? missing('setToken'))(access, refresh),
  clearToken: () => (registered.clearToken ?? missing('clearToken'))(),
  getBaseParams: () => (registered.getBaseParams ?? missing('getBaseParams'))(),
  redirectLogin: () => {
    if (!registered.redirectLogin) {
      console.error('request layer: redirectLogin is not registered; the user stays on this page')
      return undefined
    }
    try {
      const outcome = registered.redirectLogin()
      if (outcome instanceof Promise) outcome.catch((error: unknown) => console.error('request layer: redirectLogin failed', error))
      return outcome
    } catch (error) {
      // A failing redirect must not change how the request itself settles.
      console.error('request layer: redirectLogin failed', error)
      return undefined
    }
  },
}
