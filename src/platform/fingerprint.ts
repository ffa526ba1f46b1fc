/**
 * The device-fingerprint plugin. A phone build hands in the native one; the web build makes an
 * opaque black box of its own; tests script one.
 */
import { createWebFingerprint } from './fingerprint/web-fingerprint'
import type { FingerprintPlugin } from './fingerprint/types'

export type { FingerprintPlugin, FingerprintOptions } from './fingerprint/types'
export { createWebFingerprint, WEB_BLACK_BOX_PREFIX } from './fingerprint/web-fingerprint'
export { createScriptedFingerprint, type ScriptedFingerprint } from './fingerprint/scripted-fingerprint'

let selected: FingerprintPlugin | undefined

/** The plugin to use; undefined goes back to the web one. */
export function setFingerprintPlugin(next: FingerprintPlugin | undefined): void {
  selected = next
}

export function getFingerprintPlugin(): FingerprintPlugin {
  selected ??= createWebFingerprint()
  return selected
}
