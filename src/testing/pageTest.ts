import { vi } from 'vitest'
import { navigateTo, reLaunch, type RouteDef } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { resetMedia, useTestMedia, type TestMedia } from '@/platform/testing/media'
import { unmountShell } from '@/platform/testing/mount-shell'
import { fakeXhrs, type FakeXhr } from '@/platform/testing/transfer'
import { setTransferTransport } from '@/platform/transfer'
import { mountApp, settle, tearDownApp, type AppHarness } from './appHarness'

// The set-up and tear-down that page tests over the drawn shell share; each test file keeps its own
// `let app` and calls these from its beforeEach and afterEach.

/** A page test's app under fake timers, the named pages real, analytics started and a stored token. */
export function mountTrackedApp(pages: Record<string, RouteDef['load']>, token = 'token-1'): AppHarness {
  vi.useFakeTimers()
  const app = mountApp(pages)
  app.analytics.init({} as never)
  setStorageSync('user_token', token)
  return app
}

/** A signed-in app under fake timers, the named pages real, started on the my tab with the stack settled. */
export async function mountOnMyTab(pages: Record<string, RouteDef['load']>): Promise<AppHarness> {
  vi.useFakeTimers()
  const app = mountApp(pages)
  setStorageSync('user_token', 'access-1')
  await reLaunch({ url: '/pages/my/index' })
  await settle()
  return app
}

/** Opens `url` over the stack and lets the page settle. */
export async function openPage(url: string): Promise<void> {
  await navigateTo({ url })
  await settle()
}

/** Scripted media and a fake upload transport, for pages that pick and send pictures; undone by `resetUploads`. */
export function useTestUploads(): { media: TestMedia; xhrs: { made: FakeXhr[] } } {
  const media = useTestMedia()
  const xhrs = fakeXhrs()
  setTransferTransport({ xhr: xhrs.xhr })
  return { media, xhrs }
}

export function resetUploads(): void {
  setTransferTransport(null)
  resetMedia()
}

/** The after-each of a page test: the shell unmounted, then the test's own fakes reset in order, then the app torn down. */
export function closeApp(...alsoReset: Array<() => void>): void {
  unmountShell()
  for (const reset of alsoReset) reset()
  tearDownApp()
}
