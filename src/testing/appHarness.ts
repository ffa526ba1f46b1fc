import { loadAllClients } from '@/api'
import { vi } from 'vitest'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { createScriptedAnalytics, setAnalyticsSdk, type ScriptedAnalytics } from '@/platform/analytics'
import { resetFeedback } from '@/platform/feedback'
import { createScriptedFingerprint, setFingerprintPlugin, type ScriptedFingerprint } from '@/platform/fingerprint'
import { createScriptedPush, setPushPlugin, type ScriptedPush } from '@/platform/push'
import { getCurrentPages, navigationsSettled, registerRoutes, resetInterceptors, resetRoutes, resetStack, type RouteDef } from '@/platform/router'
import { PRIVACY_CONSENT_KEY } from '@/platform/runtime/privacy/consent'
import { setStorageSync } from '@/platform/storage'
import { configureTabBar, onTabBarMidButtonTap } from '@/platform/tabbar'
import { resetRuntime, useTestRuntime, type TestRuntime } from '@/platform/testing/runtime'
import { shownTexts } from '@/platform/testing/dom'
import { mountShell } from '@/platform/testing/mount-shell'
import { tabBarConfig } from '@/routes/appConfig'
import { routeTable } from '@/routes/routeTable'
import { wireRequestLayer } from '@/app/wireRequestLayer'
import { installFakeTransport, type FakeTransport, type HeldRequest } from '@/platform/testing/fake-transport'
import { clearAhead } from '@/utils/headStart/headStart'

function stubPage(path: string) {
  return defineComponent({ name: `Stub-${path}`, setup: () => () => h('div', { class: 'stub-page' }, path) })
}

/** The app's real route table, every page a cheap stub unless `real` names its component. */

// The token endpoint's cipher and the clients beyond the start's load with their first use; a few
// settled ticks cannot wait for a module's first transform, so they are loaded once here.
await import('@/crypto/aesDecrypt')
await loadAllClients()

export function appRoutes(real: Record<string, RouteDef['load']> = {}): RouteDef[] {
  return routeTable.map((def) => ({ ...def, load: real[def.path] ?? (async () => stubPage(def.path)) }))
}

export interface AppHarness {
  pinia: Pinia
  transport: FakeTransport
  runtime: TestRuntime
  push: ScriptedPush
  analytics: ScriptedAnalytics
  fingerprint: ScriptedFingerprint
}

/**
 * A fresh app world for one test: the route table with stub pages, no interceptors, a fresh store,
 * a held-open transport, the test runtime and scripted SDKs. Call inside beforeEach, after fake timers.
 */
export function setUpApp(options: { routes?: RouteDef[]; consent?: boolean } = {}): AppHarness {
  // Development log lines would drown the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  resetStack()
  resetRoutes()
  resetInterceptors()
  clearAhead()
  registerRoutes(options.routes ?? appRoutes())
  configureTabBar(tabBarConfig)
  onTabBarMidButtonTap(null)
  const pinia = createPinia()
  setActivePinia(pinia)
  const transport = installFakeTransport()
  // The app's own wiring, but a refused token does not move the page under test.
  wireRequestLayer(pinia, { redirectLogin: () => undefined })
  const runtime = useTestRuntime()
  if (options.consent !== false) setStorageSync(PRIVACY_CONSENT_KEY, true)
  const push = createScriptedPush()
  const analytics = createScriptedAnalytics()
  const fingerprint = createScriptedFingerprint()
  setPushPlugin(push)
  setAnalyticsSdk(analytics)
  setFingerprintPlugin(fingerprint)
  return { pinia, transport, runtime, push, analytics, fingerprint }
}

/** The app world of setUpApp with the page-stack shell drawn over one pinia, and the named pages real. */
export function mountApp(real: Record<string, RouteDef['load']>): AppHarness {
  const harness = setUpApp()
  mountShell(appRoutes(real), { pinia: harness.pinia })
  configureTabBar(tabBarConfig)
  return harness
}

export function tearDownApp(): void {
  resetStack()
  resetInterceptors()
  resetFeedback()
  resetRuntime()
  setPushPlugin(undefined)
  setAnalyticsSdk(undefined)
  setFingerprintPlugin(undefined)
  vi.useRealTimers()
}

/** Lets pending answers, promise chains and navigations run to their end, without moving the clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await vi.advanceTimersByTimeAsync(0)
    await navigationsSettled()
  }
}

/** The page stack as "/route?query" texts, bottom first. */
export function stackPaths(): string[] {
  return getCurrentPages().map((page) => page.fullPath)
}

export function toastTexts(): string[] {
  return shownTexts('.van-toast')
}

/** A success envelope. */
export function answer(held: HeldRequest | undefined, result: unknown, code = 0, message = ''): void {
  if (!held) throw new Error('no such request was sent')
  held.respond(200, { code, result, message })
}

/** The only request sent to `path`. */
export function sentTo(transport: FakeTransport, path: string): HeldRequest {
  const found = transport.to(path)
  if (found.length !== 1) throw new Error(`expected one request to ${path}, got ${found.length}`)
  return found[0]
}
