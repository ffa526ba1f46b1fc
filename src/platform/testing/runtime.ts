/*
 * Builds an in-memory runtime adapter for tests, where plain fields hold the device state and the
 * adapter's methods read or change those same fields. A test sets a field, runs app code that goes
 * through the installed adapter, then reads the recorded calls back from the object. Installing
 * goes through setRuntimeAdapter, and resetRuntime takes the adapter out again together with the
 * other runtime state that would carry over into the next test.
 */
import type { DeviceFacts, NetworkType, RuntimeAdapter } from '../runtime/adapter'
import { setRuntimeAdapter } from '../runtime/adapter'
import { resetRuntimeConfig } from '../runtime/config'
import { stopNetworkWatch } from '../runtime/network'
import { setPlatformOverride } from '../runtime/system-info'
import { clearTempFiles } from '../runtime/temp-files'
import type { PrivacyDialogRequest } from '../runtime/privacy/request'
import { forgetPrivacyDialog } from '../runtime/privacy/consent'
import { abandonPrivacyDialog } from '../runtime/privacy/draw'

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; SM-S9080 Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36'
export const IOS_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

/** A scriptable runtime that records what the app asked of the device. */
export interface TestRuntime extends RuntimeAdapter {
  facts: DeviceFacts
  network: NetworkType
  /** Changes the network and tells the watchers, as the device would. */
  setNetwork(type: NetworkType): void
  opened: string[]
  dialled: string[]
  appSettingsOpened: number
  clipboard: string
  /** Makes the next clipboard access fail. */
  clipboardFails: boolean
  cacheBytes: number
  cacheCleared: number
  splashClosed: number
  quitCount: number
  installed: Array<{ name: string; size: number }>
  /** The answer of every privacy dialog shown, or a promise of it. */
  privacyAnswer: boolean | Promise<boolean>
  privacyRequests: PrivacyDialogRequest[]
}

/**
 * Given facts replace the defaults key by key, so { pixelRatio: 2 } keeps the 390 by 844 screen,
 * while safeAreaInsets is replaced as a whole.
 */
export function createTestRuntime(init: Partial<Pick<TestRuntime, 'network' | 'clipboard' | 'cacheBytes' | 'privacyAnswer'>> & { facts?: Partial<DeviceFacts> } = {}): TestRuntime {
  // Being a set, it holds a callback registered twice only once, and a single unsubscribe removes
  // it.
  const watchers = new Set<() => void>()
  const runtime: TestRuntime = {
    facts: {
      userAgent: ANDROID_UA,
      platformHint: null,
      maxTouchPoints: 5,
      screenWidth: 390,
      screenHeight: 844,
      windowWidth: 390,
      windowHeight: 844,
      pixelRatio: 3,
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      ...init.facts,
    },
    network: init.network ?? 'wifi',
    setNetwork(type) {
      // The field changes before the watchers run, so a watcher that calls networkType() already
      // reads the new type. Setting the same type again still notifies them.
      runtime.network = type
      // The loop runs over a copy, so a watcher that subscribes or unsubscribes another during the
      // round does not change who is told in it.
      for (const watcher of [...watchers]) watcher()
    },
    opened: [],
    dialled: [],
    appSettingsOpened: 0,
    clipboard: init.clipboard ?? '',
    clipboardFails: false,
    cacheBytes: init.cacheBytes ?? 0,
    cacheCleared: 0,
    splashClosed: 0,
    quitCount: 0,
    installed: [],
    privacyAnswer: init.privacyAnswer ?? false,
    privacyRequests: [],
    // Reads the facts at call time, so a test may change them midway, and copies the insets too so
    // that a caller cannot alter the test's own values.
    device: () => ({ ...runtime.facts, safeAreaInsets: { ...runtime.facts.safeAreaInsets } }),
    networkType: () => runtime.network,
    watchNetwork(onChange) {
      watchers.add(onChange)
      return () => watchers.delete(onChange)
    },
    openURL: (url) => void runtime.opened.push(url),
    openAppSettings: () => void runtime.appSettingsOpened++,
    dial: (number) => void runtime.dialled.push(number),
    async writeClipboard(text) {
      // Being async, the method turns this throw into a rejected promise, and the stored text
      // stays as it was. The flag is not cleared here, so it applies until the test sets it back.
      if (runtime.clipboardFails) throw new Error('setClipboardData:fail')
      runtime.clipboard = text
    },
    async readClipboard() {
      if (runtime.clipboardFails) throw new Error('getClipboardData:fail')
      return runtime.clipboard
    },
    cacheSize: async () => runtime.cacheBytes,
    async clearCache() {
      runtime.cacheBytes = 0
      runtime.cacheCleared++
    },
    closeSplash: () => void runtime.splashClosed++,
    quit: () => void runtime.quitCount++,
    async install(file, name) {
      runtime.installed.push({ name, size: file.size })
    },
    askPrivacyConsent(request) {
      runtime.privacyRequests.push(request)
      // The answer is read when the dialog is asked for. A promise passes through Promise.resolve
      // unchanged, so a test can leave the dialog pending and settle it later.
      return Promise.resolve(runtime.privacyAnswer)
    },
  }
  return runtime
}

/** Puts a fresh test runtime in place of the device and answers it. */
export function useTestRuntime(init?: Parameters<typeof createTestRuntime>[0]): TestRuntime {
  const runtime = createTestRuntime(init)
  setRuntimeAdapter(runtime)
  return runtime
}

/** Back to the unconfigured runtime on the web adapter, with no listeners or files left over. */
export function resetRuntime(): void {
  // The adapter is replaced last, so the clean-up steps before it still run with the test's
  // adapter in place.
  abandonPrivacyDialog()
  forgetPrivacyDialog()
  stopNetworkWatch()
  clearTempFiles()
  setPlatformOverride(null)
  resetRuntimeConfig()
  setRuntimeAdapter(null)
}
