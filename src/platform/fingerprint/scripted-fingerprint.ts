import type { FingerprintOptions, FingerprintPlugin } from './types'

/** A fingerprint plugin for tests: the test decides when and what it answers. */
export interface ScriptedFingerprint extends FingerprintPlugin {
  inits: FingerprintOptions[]
  /** What the synchronous call answers; a function may throw to stand for a plugin fault. */
  nextBlackBox: string | (() => string)
  /** Callbacks still waiting for their asynchronous black box. */
  pending: Array<(blackBox: string) => void>
  /** Answers every waiting asynchronous request. */
  deliver(blackBox: string): void
}

export function createScriptedFingerprint(): ScriptedFingerprint {
  const plugin: ScriptedFingerprint = {
    inits: [],
    nextBlackBox: 'scripted-black-box',
    pending: [],
    init: (options) => void plugin.inits.push(options),
    getBlackBoxAsync: (callback) => void plugin.pending.push(callback),
    getBlackBox: () => (typeof plugin.nextBlackBox === 'function' ? plugin.nextBlackBox() : plugin.nextBlackBox),
    deliver(blackBox) {
      for (const callback of plugin.pending.splice(0)) callback(blackBox)
    },
  }
  return plugin
}
