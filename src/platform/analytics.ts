/**
 * The product-analytics SDK, one instance for the whole app. A phone build hands in the native SDK;
 * the web build batches events to the collector itself; tests script one.
 */
import { createWebAnalytics } from './analytics/web-analytics'
import type { AnalyticsSdk } from './analytics/types'

export type { AnalyticsSdk, AnalyticsOptions, AnalyticsAutoTrack, AnalyticsEvent, AnalyticsProperties } from './analytics/types'
export { createWebAnalytics, type WebAnalytics } from './analytics/web-analytics'
export { createScriptedAnalytics, type ScriptedAnalytics } from './analytics/scripted-analytics'
export { networkAllows } from './analytics/network-policy'

let selected: AnalyticsSdk | undefined

/** The SDK to use; undefined goes back to the web one (made afresh on next use). */
export function setAnalyticsSdk(next: AnalyticsSdk | undefined): void {
  selected = next
}

export function getAnalyticsSdk(): AnalyticsSdk {
  selected ??= createWebAnalytics()
  return selected
}
