import { afterEach } from 'vitest'
import type { Page } from 'playwright-core'
import { openBrowser, type AppSession } from './app'
import { startSignedIn, type TokenPair } from './session'
import { openSignedIn } from './signedInStart'

/** The runtime's privacy dialog answered, the app's own consent given, the home tab's location question answered. */
export const CONSENTED = { __platform_privacy_consent: true, policy_auth: true, app_location_auth: -1 }

/** Where the stand-in's map service and fixtures put a user in the home city. */
export const HOME_CITY_SPOT = { longitude: 120.13, latitude: 30.26 }

/**
 * The home tab's operational popup comes a second after the tab shows; on a busy machine it would
 * lie over what a journey taps on the tab. Its answer is held back for that journey.
 */
export async function holdBackHomePopup(s: AppSession): Promise<void> {
  await s.control('/__standin/misbehave', { path: '/vh-item/v1/content/ShufInfo/queryPop', delayMs: 120000 })
}

export interface Journey {
  s: AppSession
  page: Page
}

/**
 * The browsers a journey file opens, each closed after its test: call once at the top of the file
 * (a file with two kinds of browser calls it once for each). Every opener keeps what it opened.
 */
export function browserPerTest() {
  let open: { close(): Promise<void> } | null = null
  afterEach(async () => {
    await open?.close()
    open = null
  })
  const keep = <T extends { close(): Promise<void> }>(browser: T): T => {
    open = browser
    return browser
  }
  return {
    /** Keeps a browser opened some other way, to close after the test. */
    keep,

    /** A fresh phone-sized browser, as `openBrowser` opens it. */
    open: async (options?: Parameters<typeof openBrowser>[0]): Promise<AppSession> => keep(await openBrowser(options)),

    /** A fresh browser with `storage` seeded, the stand-in reset and, unless `keepAd` is set, told to show no start-up ad; signed out. */
    signedOut: async (storage: Record<string, unknown>, options: { keepAd?: boolean } = {}): Promise<Journey> => {
      const s = keep(await openBrowser({ storage }))
      await s.control('/__standin/reset', {})
      if (!options.keepAd) await s.control('/__standin/screen-ad', { mode: 'empty' })
      return { s, page: s.page }
    },

    /** The same signed in with a real token pair: see `openSignedIn`. */
    signedIn: async (storage: Record<string, unknown> = CONSENTED, options: { keepAd?: boolean } = {}): Promise<Journey & { tokens: TokenPair }> => {
      const started = await openSignedIn(storage, options)
      const s = keep(started.session)
      return { s, page: s.page, tokens: started.tokens }
    },

    /**
     * Signed in with `storage` seeded and the stand-in reset (its start-up ad left as it is), the
     * browser's location granted at `at`, with any further `permissions` and Chromium `args`.
     */
    signedInAt: async (
      storage: Record<string, unknown>,
      at: { longitude: number; latitude: number },
      options: { args?: string[]; permissions?: string[] } = {},
    ): Promise<Journey> => {
      const s = keep(await openBrowser({ storage, args: options.args }))
      await s.control('/__standin/reset', {})
      await startSignedIn(s)
      await s.context.grantPermissions(options.permissions ?? ['geolocation'], { origin: s.baseUrl })
      await s.context.setGeolocation(at)
      return { s, page: s.page }
    },
  }
}
