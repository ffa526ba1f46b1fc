/*
 * Checks that the app's registry, which builds a few clients at once and loads the others with
 * their first call, behaves like the full catalogue. The key lists are compared first; then each
 * later client sends one request through a registry built in full and one through the app's, and
 * the two are matched on the harness transport. The catalogue is loaded once before the tests and
 * shared by them, while the harness is new for each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetRequestLayerContext } from '@/http'
import { createLayerHarness, type LayerHarness } from '@/http/testing/layerHarness'
import { API_KEYS } from './apiKeys'
import { apiRegistry, getApiMethod, loadAllClients } from './appRegistry'
import type { AnyClientDefinition } from './defineClient'
import { clientDefinitions, createApiRegistry } from './registry'
import { startClientDefinitions } from './startClients'

let app: LayerHarness

// The first load of the catalogue is a module transform, longer than a few ticks.
beforeAll(() => loadAllClients())
beforeEach(() => {
  vi.useFakeTimers()
  // A new harness starts with nothing sent, which the counts of 2 and 0 below rely on.
  app = createLayerHarness()
  app.storeTokens('access-1', 'refresh-1')
})
afterEach(() => {
  resetRequestLayerContext()
  vi.useRealTimers()
})

/**
 * Five zero-length advances let chained promises and timers already due run, without moving the
 * fake clock.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0)
}

const laterKeys = API_KEYS.filter((key) => !(key in startClientDefinitions))

describe("the app's registry", () => {
  it('knows every client of the catalogue, in its order', () => {
    expect([...API_KEYS]).toEqual(Object.keys(clientDefinitions))
    expect(Object.keys(apiRegistry)).toEqual(Object.keys(clientDefinitions))
  })

  it('builds the start clients at once, and none of them has an address method left out', () => {
    for (const key of Object.keys(startClientDefinitions) as Array<keyof typeof startClientDefinitions>) {
      for (const endpoint of (startClientDefinitions[key] as AnyClientDefinition).endpoints) {
        expect(typeof (apiRegistry[key] as unknown as Record<string, unknown>)[endpoint.name], `${key}.${endpoint.name}`).toBe('function')
      }
    }
    // An address method answers at once: a client that loads later could not.
    for (const key of laterKeys) {
      expect((clientDefinitions[key] as AnyClientDefinition).endpoints.filter((endpoint) => endpoint.verb === 'URL'), key).toEqual([])
    }
  })

  it.each(laterKeys.map((key) => [key, (clientDefinitions[key] as AnyClientDefinition).endpoints.find((endpoint) => endpoint.verb !== 'URL')!.name]))(
    'a client that loads later (%s.%s) sends what the catalogue\'s own client sends',
    async (key, name) => {
      const full = createApiRegistry()
      // Only the sent request matters here, so a failed answer is swallowed rather than left as an
      // unhandled rejection.
      const call = (registry: object) => void ((registry as Record<string, Record<string, (arg?: unknown) => Promise<unknown>>>)[key][name]({ id: 1 })).catch(() => undefined)
      call(full)
      await settle()
      call(apiRegistry)
      await settle()
      // Sent requests are told apart by order alone, hence the settle between the two calls.
      const [own, later] = app.transport.sent
      expect(app.transport.sent).toHaveLength(2)
      expect(later.url).toBe(own.url)
      expect(later.method).toBe(own.method)
      // The timestamp is left out of the comparison, and a missing body counts as an empty one.
      const { timestamp: _a, ...laterBody } = (later.body ?? {}) as Record<string, unknown>
      const { timestamp: _b, ...ownBody } = (own.body ?? {}) as Record<string, unknown>
      expect(laterBody).toEqual(ownBody)
    },
  )

  it('finds a method by its texts: an unknown client or a start client\'s unknown name is none; a later client fails at the call', async () => {
    expect(getApiMethod('noSuchClient', 'x')).toBeUndefined()
    expect(getApiMethod('home', 'noSuchMethod')).toBeUndefined()
    expect(getApiMethod('home', 'getCarouselList')).toBe(apiRegistry.home.getCarouselList)
    // A later client's proxy returns a function for any text name but "then", so the unknown name
    // shows only once the catalogue has loaded.
    const later = getApiMethod('Store', 'noSuchMethod')
    await expect(Promise.resolve(later?.())).rejects.toThrow('no method "noSuchMethod" on client "Store"')
    expect(app.transport.sent).toHaveLength(0)
  })
})
