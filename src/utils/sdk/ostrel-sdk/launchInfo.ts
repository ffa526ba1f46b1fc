import { version as frameworkVersion } from 'vue'
import { parseUrl } from '@/platform/router'
import { getAppVersion } from '@/platform/runtime'
import type { LaunchOptions } from './pageViewTracker'
import { maskSecrets } from './maskCredentials'

/** How the app was opened: the page and query the address named. */
export function readLaunchOptions(): LaunchOptions {
  const hash = typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '')
  const parsed = parseUrl(hash || '/')
  return { path: parsed.route, query: parsed.options }
}

export interface LaunchInfo {
  arguments: string
  channel: string
  launcher: string
  origin: string
  /** The installed app's version name and code, as the runtime reports them. */
  version: string
  versionCode: string
  innerVersion: string
  uniVersion: string
  launchLoadedTime: number
  processId: string
  startupTime: number
}

/** Launch facts of the web build; the page's navigation timing stands in for the runtime's. */
export function readLaunchInfo(launchOptions: LaunchOptions): LaunchInfo {
  const perf = typeof performance === 'undefined' ? undefined : performance
  const origin = perf?.timeOrigin ?? 0
  const navigation = perf?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined
  const loaded = navigation && navigation.loadEventEnd > 0 ? navigation.loadEventEnd : (perf?.now() ?? 0)
  const installed = getAppVersion()
  return {
    // A page opened from outside may carry a token and a payment flow in its query.
    arguments: JSON.stringify(maskSecrets(launchOptions.query ?? {})),
    channel: '',
    launcher: 'default',
    origin: '',
    version: installed.versionName,
    versionCode: installed.versionCode > 0 ? String(installed.versionCode) : '',
    innerVersion: '',
    uniVersion: frameworkVersion,
    launchLoadedTime: origin + loaded,
    processId: '',
    startupTime: origin,
  }
}
