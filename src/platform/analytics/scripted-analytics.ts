/*
 * Stands in for the analytics SDK in tests by keeping every accepted call in plain arrays that a
 * test can read back.
 */
import type { AnalyticsOptions, AnalyticsProperties, AnalyticsSdk } from './types'

/** An analytics SDK for tests: records what the app asked of it. */
export interface ScriptedAnalytics extends AnalyticsSdk {
  inits: AnalyticsOptions[]
  tracked: Array<{ event: string; properties: AnalyticsProperties | undefined }>
  logins: string[]
}

export function createScriptedAnalytics(): ScriptedAnalytics {
  const sdk: ScriptedAnalytics = {
    inits: [],
    tracked: [],
    logins: [],
    get started() {
      // Derived from the recorded inits, so it turns true with the first one.
      return sdk.inits.length > 0
    },
    init: (options) => void sdk.inits.push(options),
    track(event, properties) {
      // Events before init are dropped, as in the web SDK.
      if (sdk.started) sdk.tracked.push({ event, properties })
    },
    login(userId) {
      if (sdk.started) sdk.logins.push(userId)
    },
  }
  return sdk
}
