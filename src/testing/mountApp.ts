/*
 * Mounts the app's real shell over its route table for a test, opens a start page and takes
 * everything down again. `mountApp` builds on `setUpApp` and adds permissions, scanner, analytics
 * and a stored token; `unmountApp` undoes this and must follow each mount, since the wrapper is
 * kept in a module variable. The two helpers at the end work on the document the shell is attached
 * to.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { vi } from 'vitest'
import { analyticsOptions } from '@/hooks/useSensors'
import { appRoutes, settle, setUpApp, tearDownApp, type AppHarness } from './appHarness'
import { reLaunch, type RouteDef } from '@/platform/router'
import PlatformShell from '@/platform/shell/PlatformShell.vue'
import { setStorageSync } from '@/platform/storage'
import { resetPermissions, useTestPermissions, type TestPermissions } from '@/platform/testing/permission'
import { resetScanner, useTestScanner, type TestScanner } from '@/platform/testing/scan'
import { resetPermissionHelper } from '@/utils/permissionHelper'

export interface MountedApp extends AppHarness {
  shell: VueWrapper
  permissions: TestPermissions
  scanner: TestScanner
}

/**
 * Kept here so that `unmountApp` can reach it; a second mount without an unmount between would
 * lose the first wrapper and leave its elements in the body.
 */
let shell: VueWrapper | null = null

/**
 * The app's route table drawn by the real shell, with the named pages real and every other page a
 * stub; a stored token, scripted permissions and scanner, and analytics started.
 */
export async function mountApp(real: Record<string, RouteDef['load']>, start: string, options: { token?: boolean } = {}): Promise<MountedApp> {
  // Must come before `settle`, which advances the fake clock.
  vi.useFakeTimers()
  const app = setUpApp({ routes: appRoutes(real) })
  app.analytics.init(analyticsOptions())
  const permissions = useTestPermissions({ fallback: 1 })
  const scanner = useTestScanner()
  if (options.token !== false) setStorageSync('user_token', 'token-1')
  // Uses the pinia that `setUpApp` has just made active, so pages and test share the same stores.
  // Attaching to the body lets `topSection` find the pages through `document`.
  shell = mount(PlatformShell, { attachTo: document.body, global: { plugins: [getActivePinia()!] } })
  await reLaunch({ url: start })
  await settle()
  return { ...app, shell, permissions, scanner }
}

export function unmountApp(): void {
  shell?.unmount()
  shell = null
  resetScanner()
  resetPermissions()
  resetPermissionHelper()
  tearDownApp()
  document.body.innerHTML = ''
}

/** The shown page's root element. */
export function topSection(): HTMLElement {
  // Pages hidden by an inline `display: none` are dropped and the last one left wins: with a
  // hidden list page below a shown detail page, the detail page is returned.
  const sections = [...document.querySelectorAll<HTMLElement>('section.page')].filter((section) => section.style.display !== 'none')
  const top = sections.at(-1)
  if (!top) throw new Error('no page is shown')
  return top
}

export function typeInto(element: Element | null, value: string): void {
  if (!(element instanceof HTMLInputElement)) throw new Error('no input to type into')
  element.value = value
  // Setting `value` from code fires no event, so without this one `v-model` would miss the text.
  // Nothing is awaited here; the caller has to settle before looking at the result.
  element.dispatchEvent(new Event('input'))
}
