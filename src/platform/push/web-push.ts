/*
 * Stands in for the push plugin in a browser. Each plugin keeps its alias, flags and listeners in
 * a closure, while the registration id lives in storage and so is shared between plugins. Alias
 * commands answer the onAlias listeners in a later microtask, echoing the caller's sequence so an
 * answer can be matched to its request.
 */
import { getStorageSync, setStorageSync } from '../storage'
import type { AliasEvent, PushListener, PushPlugin } from './types'

const REGISTRATION_KEY = '__push_registration_id'

function registrationId(): string {
  const stored = getStorageSync<unknown>(REGISTRATION_KEY)
  // Anything but a non-empty string counts as absent and is overwritten by a new id.
  if (typeof stored === 'string' && stored) return stored
  const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
  setStorageSync(REGISTRATION_KEY, made)
  return made
}

/**
 * The web has no push service: this plugin logs what it would tell the service and keeps the alias
 * in memory, so the alias round trip behaves as on a phone. No message ever arrives.
 */
export function createWebPush(log: (...details: unknown[]) => void = (...details) => console.info('[push]', ...details)): PushPlugin {
  let alias = ''
  let started = false
  let logging = false
  const aliasListeners: Array<PushListener<AliasEvent>> = []
  const say = (...details: unknown[]): void => {
    if (logging) log(...details)
  }
  const tellAlias = (event: AliasEvent): void => {
    for (const listener of [...aliasListeners]) listener(event)
  }
  return {
    setLogging(on) {
      logging = on
    },
    init() {
      started = true
      say('init: would register this device with the push service')
    },
    getRegistrationId(callback) {
      // Until init has run, no id is looked up or made, so storage stays untouched.
      callback({ registrationId: started ? registrationId() : '' })
    },
    queryAlias({ sequence }) {
      say('queryAlias', { sequence })
      queueMicrotask(() => tellAlias({ alias: alias || undefined, sequence, code: 0 }))
    },
    setAlias(options) {
      say('setAlias: would bind the alias', options)
      alias = options.alias
      // The alias is read when the microtask runs: setting 'a' (sequence 1) and then 'b' (sequence
      // 2) in one turn reports 'b' for both.
      queueMicrotask(() => tellAlias({ alias, sequence: options.sequence, code: 0 }))
    },
    deleteAlias({ sequence }) {
      say('deleteAlias: would unbind the alias', { sequence })
      alias = ''
      queueMicrotask(() => tellAlias({ alias: undefined, sequence, code: 0 }))
    },
    onAlias(listener) {
      aliasListeners.push(listener)
    },
    onNotification() {},
    onCustomMessage() {},
    onInAppMessage() {},
  }
}
