/*
 * Gives tests a request layer wired to a fake transport and to token hooks backed by device
 * storage. The harness installs the transport, configures the shared layer context, then creates
 * the layer; a call posts through it and folds the promise into an Outcome, so a test can answer
 * the request first and look at the result later. A test's seeding and the layer's hooks meet in
 * the same storage keys.
 */
import { vi, type Mock } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { configureRequestLayer } from '../context'
import { createRequestLayer, type RequestLayer } from '../requestLayer'
import type { BaseParams, RequestOptions } from '../types'
import { installFakeTransport, type FakeTransport } from '@/platform/testing/fake-transport'

export const TEST_BASE_PARAMS: Omit<BaseParams, 'timestamp'> = {
  version: '5.2.49',
  clientType: 2,
  clientSystem: 'android',
  netWork: 'wifi',
  pid: 'device-1',
  nonce: '',
  sign: '',
  longitude: 120.1,
  latitude: 30.2,
  cityCode: '330100',
  phoneType: 'brand',
  blackBox: 'bb',
}

/** What a caller's promise came to. */
export type Outcome = { ok: unknown } | { err: unknown }

/**
 * Both handlers go to one then, so the returned promise fulfils even on failure, and a rejection
 * nobody awaits yet is not reported as unhandled.
 */
export function outcome(promise: Promise<unknown>): Promise<Outcome> {
  return promise.then(
    (value) => ({ ok: value }),
    (error: unknown) => ({ err: error }),
  )
}

export interface LayerHarness {
  layer: RequestLayer
  transport: FakeTransport
  redirectLogin: Mock
  storeTokens(access?: string, refresh?: string): void
  storedTokens(): { access: unknown; refresh: unknown }
  /** A POST of one business path on a fresh layer, answered by the test. */
  call(path: string, options?: RequestOptions): Promise<Outcome>
}

/**
 * A fresh request layer over a held-open transport, with hooks that keep the tokens in device
 * storage the way the user store does.
 */
export function createLayerHarness(): LayerHarness {
  const transport = installFakeTransport()
  const redirectLogin = vi.fn()
  configureRequestLayer({
    getToken: () => getStorageSync<string>('user_token') ?? '',
    setToken: (access, refresh) => {
      setStorageSync('user_token', access)
      setStorageSync('refresh_token', refresh)
    },
    clearToken: () => {
      removeStorageSync('user_token')
      removeStorageSync('refresh_token')
    },
    // The timestamp is read at call time, so under fake timers it follows the mocked clock.
    getBaseParams: () => ({ ...TEST_BASE_PARAMS, timestamp: Date.now() }),
    redirectLogin,
  })
  const layer = createRequestLayer({ refreshUrl: '/vh-user/oauth/token' })
  return {
    layer,
    transport,
    redirectLogin,
    storeTokens(access, refresh) {
      // Only undefined is skipped: storeTokens('', 'r') stores an empty access token, while
      // storeTokens(undefined, 'r') leaves the access token as it was.
      if (access !== undefined) setStorageSync('user_token', access)
      if (refresh !== undefined) setStorageSync('refresh_token', refresh)
    },
    storedTokens: () => ({ access: getStorageSync('user_token'), refresh: getStorageSync('refresh_token') }),
    call: (path, options) => outcome(layer.post(path, { url: '', data: { params: { path } } }, options)),
  }
}
