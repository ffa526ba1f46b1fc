/**
 * The one way a unit test mounts the app around a page.
 *
 *   let app: MountedPage
 *   beforeEach(async () => {
 *     app = await mountPage({ pages: { 'pages_my/help': () => import('@/pages_my/help.vue') }, start: '/pages_my/help', token: 'access-1' })
 *   })
 *   afterEach(() => unmountPage())
 *
 * The app's route table is drawn by the real shell, the named pages real and every other page a
 * stub; fake timers (kept if the test started its own), a fresh store, the app's request wiring over
 * the fake transport (`app.transport`, see src/platform/testing/fake-transport.ts: a table answers
 * paths at once, a release table answers held requests when the test calls `release(app)`, anything
 * else is held until the test answers it), the test runtime with consent
 * given, and scripted push, analytics and fingerprint SDKs. Options:
 * - `pages`: the real pages by route path; `routes`: a whole route table instead of the app's;
 * - `start`: relaunched to and settled before mountPage resolves;
 * - `token`: stored as the user's token; `signedIn`: the user store signed in (access-1, refresh-1, user 10000001);
 * - `consent: false`: the runtime's privacy consent not given;
 * - `tracked`: analytics started (true, or the options to start it with), so `app.analytics.tracked` records;
 * - `devices`: scripted permissions (all granted unless told) and scanner, as `app.permissions`, `app.scanner`;
 * - `uploads`: scripted picture picking and a fake upload transport, as `app.media`, `app.xhrs`;
 * - `answers`, `unanswered`: the transport's table and what a path outside it gets;
 * - `shell: false`: the app world without the drawn shell, for tests that mount a component themselves.
 * closeShell() unmounts the shell alone (the pages unload); unmountPage() undoes all of it; pass it the test's own resets to run before the app is torn down.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { loadAllClients } from '@/api'
import { wireRequestLayer } from '@/app/wireRequestLayer'
import { createScriptedAnalytics, setAnalyticsSdk, type AnalyticsOptions, type ScriptedAnalytics } from '@/platform/analytics'
import { resetFeedback } from '@/platform/feedback'
import { createScriptedFingerprint, setFingerprintPlugin, type ScriptedFingerprint } from '@/platform/fingerprint'
import { createScriptedPush, setPushPlugin, type ScriptedPush } from '@/platform/push'
import { navigateTo, navigationsSettled, registerRoutes, reLaunch, resetInterceptors, resetRoutes, resetStack, type RouteDef } from '@/platform/router'
import { PRIVACY_CONSENT_KEY } from '@/platform/runtime/privacy/consent'
import PlatformShell from '@/platform/shell/PlatformShell.vue'
import { setStorageSync } from '@/platform/storage'
import { configureTabBar, onTabBarMidButtonTap } from '@/platform/tabbar'
import { installFakeTransport, type AnswerTable, type FakeTransport } from '@/platform/testing/fake-transport'
import { resetMedia, useTestMedia, type TestMedia } from '@/platform/testing/media'
import { resetPermissions, useTestPermissions, type TestPermissions } from '@/platform/testing/permission'
import { resetRuntime, useTestRuntime, type TestRuntime } from '@/platform/testing/runtime'
import { resetScanner, useTestScanner, type TestScanner } from '@/platform/testing/scan'
import { fakeXhrs, type FakeXhr } from '@/platform/testing/transfer'
import { setTransferTransport } from '@/platform/transfer'
import { tabBarConfig } from '@/routes/appConfig'
import { routeTable } from '@/routes/routeTable'
import { useUserStore } from '@/store'
import { clearAhead } from '@/utils/headStart/headStart'
import { resetPermissionHelper } from '@/utils/permissionHelper'

// The token endpoint's cipher and the clients beyond the start's load with their first use; a few
// settled ticks cannot wait for a module's first transform, so they are loaded once here.
await import('@/crypto/aesDecrypt')
await loadAllClients()

export interface MountPageOptions {
  pages?: Record<string, RouteDef['load']>
  routes?: RouteDef[]
  start?: string
  token?: string
  signedIn?: boolean
  consent?: boolean
  tracked?: boolean | AnalyticsOptions
  devices?: boolean
  uploads?: boolean
  answers?: AnswerTable
  unanswered?: 'hold' | 'fail'
  shell?: boolean
}

export interface MountedPage {
  pinia: Pinia
  transport: FakeTransport
  runtime: TestRuntime
  push: ScriptedPush
  analytics: ScriptedAnalytics
  fingerprint: ScriptedFingerprint
  /** The drawn shell; absent with `shell: false`. */
  shell?: VueWrapper
}

export interface DeviceFakes {
  permissions: TestPermissions
  scanner: TestScanner
}

export interface UploadFakes {
  media: TestMedia
  xhrs: { made: FakeXhr[] }
}

/** What mountPage gives for the options asked: the device and upload fakes only when asked for. */
export type Mounted<O extends MountPageOptions = MountPageOptions> = MountedPage &
  (O extends { devices: true } ? DeviceFakes : unknown) &
  (O extends { uploads: true } ? UploadFakes : unknown)

function stubPage(path: string) {
  return defineComponent({ name: `Stub-${path}`, setup: () => () => h('div', { class: 'stub-page' }, path) })
}

/** The app's real route table, every page a cheap stub unless `real` names its component. */
export function appRoutes(real: Record<string, RouteDef['load']> = {}): RouteDef[] {
  return routeTable.map((def) => ({ ...def, load: real[def.path] ?? (async () => stubPage(def.path)) }))
}

let mounted: { shell?: VueWrapper; devices: boolean; uploads: boolean } | null = null

export async function mountPage<const O extends MountPageOptions>(options: O = {} as O): Promise<Mounted<O>> {
  // A second mount in one test replaces the first shell, as a restart of the app would.
  mounted?.shell?.unmount()
  if (!vi.isFakeTimers()) vi.useFakeTimers()
  // Development log lines would drown the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  resetStack()
  resetRoutes()
  resetInterceptors()
  clearAhead()
  registerRoutes(options.routes ?? appRoutes(options.pages))
  configureTabBar(tabBarConfig)
  onTabBarMidButtonTap(null)
  const pinia = createPinia()
  setActivePinia(pinia)
  const transport = installFakeTransport(options.answers, { unanswered: options.unanswered })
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
  if (options.tracked) analytics.init(options.tracked === true ? ({} as AnalyticsOptions) : options.tracked)
  const fakes: Partial<DeviceFakes & UploadFakes> = {}
  if (options.devices) {
    fakes.permissions = useTestPermissions({ fallback: 1 })
    fakes.scanner = useTestScanner()
  }
  if (options.uploads) {
    fakes.media = useTestMedia()
    const xhrs = fakeXhrs()
    fakes.xhrs = xhrs
    setTransferTransport({ xhr: xhrs.xhr })
  }
  if (options.token !== undefined) setStorageSync('user_token', options.token)
  if (options.signedIn) {
    useUserStore().setToken('access-1', 'refresh-1')
    setStorageSync('user_id', '10000001')
  }
  const shell = options.shell === false ? undefined : mount(PlatformShell, { attachTo: document.body, global: { plugins: [pinia] } })
  mounted = { shell, devices: !!options.devices, uploads: !!options.uploads }
  if (options.start) {
    await reLaunch({ url: options.start })
    await settle()
  }
  return { pinia, transport, runtime, push, analytics, fingerprint, shell, ...fakes } as Mounted<O>
}

/** The drawn shell goes (its pages unload) while the app world stays, until unmountPage. */
export function closeShell(): void {
  resetStack()
  mounted?.shell?.unmount()
  if (mounted) mounted.shell = undefined
}

/** The after-each of every mountPage test: the shell unmounted, then `alsoReset` in order, then the app world undone. */
export function unmountPage(...alsoReset: Array<() => void>): void {
  closeShell()
  for (const reset of alsoReset) reset()
  if (mounted?.devices) {
    resetScanner()
    resetPermissions()
  }
  if (mounted?.uploads) {
    setTransferTransport(null)
    resetMedia()
  }
  mounted = null
  resetPermissionHelper()
  resetInterceptors()
  resetFeedback()
  resetRuntime()
  setPushPlugin(undefined)
  setAnalyticsSdk(undefined)
  setFingerprintPlugin(undefined)
  document.body.innerHTML = ''
  vi.useRealTimers()
}

/** Lets pending answers, promise chains and navigations run to their end, without moving the clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await vi.advanceTimersByTimeAsync(0)
    await navigationsSettled()
  }
}

/** Opens `url` over the stack and lets the page settle. */
export async function openPage(url: string): Promise<void> {
  await navigateTo({ url })
  await settle()
}

/** Opens `url` on top of `below` (a fresh stack), so a back step has somewhere to go. */
export async function openOver(url: string, below = '/pages_my/system/index'): Promise<void> {
  await reLaunch({ url: below })
  await settle()
  await openPage(url)
}

/** Opens `url` as the only page. */
export async function openAlone(url: string): Promise<void> {
  await reLaunch({ url })
  await settle()
}
