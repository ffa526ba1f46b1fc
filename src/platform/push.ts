/**
 * The push plugin. A phone build hands in the native one; the web build uses a stand-in that logs
 * what it would send; tests script one, or say that none is installed.
 */
import { createWebPush } from './push/web-push'
import type { PushPlugin } from './push/types'

export type { PushPlugin, AliasEvent, PushMessage, PushListener } from './push/types'
export { createWebPush } from './push/web-push'
export { createScriptedPush, type ScriptedPush } from './push/scripted-push'

let selected: PushPlugin | null | undefined

/** A plugin to use; null: no plugin is installed; undefined: back to the web stand-in. */
export function setPushPlugin(next: PushPlugin | null | undefined): void {
  selected = next
}

/** The installed plugin, or null when there is none. */
export function getPushPlugin(): PushPlugin | null {
  if (selected === undefined) selected = createWebPush()
  return selected
}
