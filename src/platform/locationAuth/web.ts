import type { LocationAuthAdapter, LocationAuthorization } from '../locationAuth'

export function createWebLocationAuthAdapter(win: Window = window): LocationAuthAdapter {
  const nav = win.navigator
  return {
    async state(): Promise<LocationAuthorization> {
      try {
        const status = await nav.permissions?.query({ name: 'geolocation' })
        if (status?.state === 'granted') return 'authorized'
        if (status?.state === 'denied') return 'denied'
      } catch {
        // An engine that cannot say has not been told.
      }
      return 'not determined'
    },
    openSettings() {
      // A browser has no settings page to open for a site; its own prompt is the place to grant.
      return new Promise((resolve) => {
        if (!nav.geolocation) {
          resolve(false)
          return
        }
        nav.geolocation.getCurrentPosition(
          () => resolve(true),
          () => resolve(true),
          { maximumAge: 60000, timeout: 15000 },
        )
      })
    },
  }
}
