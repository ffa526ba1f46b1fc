/*
 * Implements the push plugin in memory for tests: commands are appended as text to one log, and
 * listeners are kept in a separate list for each kind of event. Events come only from the test,
 * through the emit methods, which run the listeners synchronously in order of registration, so a
 * listener has to be registered before the emit it should hear.
 */
import type { AliasEvent, PushListener, PushMessage, PushPlugin } from './types'

/** A push plugin for tests: records every call and lets the test deliver events. */
export interface ScriptedPush extends PushPlugin {
  calls: string[]
  registrationId: string
  aliases: string[]
  emitAlias(event: AliasEvent): void
  emitNotification(message: PushMessage): void
  emitCustomMessage(message: PushMessage): void
  emitInMessage(message: PushMessage): void
}

export function createScriptedPush(registrationId = 'scripted-registration-id'): ScriptedPush {
  const listeners = {
    alias: [] as Array<PushListener<AliasEvent>>,
    notification: [] as Array<PushListener<PushMessage>>,
    custom: [] as Array<PushListener<PushMessage>>,
    inApp: [] as Array<PushListener<PushMessage>>,
  }
  const fire = <T>(list: Array<PushListener<T>>, value: T): void => {
    // Loops over a copy, so a listener registered during a delivery first hears the next event.
    for (const listener of [...list]) listener(value)
  }
  const push: ScriptedPush = {
    calls: [],
    registrationId,
    aliases: [],
    setLogging: (on) => void push.calls.push(`setLogging ${on}`),
    init: () => void push.calls.push('init'),
    getRegistrationId(callback) {
      push.calls.push('getRegistrationId')
      // Answers before returning and reads the field at call time, so a test may change
      // registrationId between calls.
      callback({ registrationId: push.registrationId })
    },
    queryAlias: ({ sequence }) => void push.calls.push(`queryAlias ${sequence}`),
    // Alias 'u1' with sequence 3 logs 'setAlias u1 3' and adds 'u1' to aliases, where it stays
    // even after deleteAlias; the answering event is left to emitAlias.
    setAlias({ alias, sequence }) {
      push.calls.push(`setAlias ${alias} ${sequence}`)
      push.aliases.push(alias)
    },
    deleteAlias: ({ sequence }) => void push.calls.push(`deleteAlias ${sequence}`),
    onAlias: (listener) => void listeners.alias.push(listener),
    onNotification: (listener) => void listeners.notification.push(listener),
    onCustomMessage: (listener) => void listeners.custom.push(listener),
    onInAppMessage: (listener) => void listeners.inApp.push(listener),
    emitAlias: (event) => fire(listeners.alias, event),
    emitNotification: (message) => fire(listeners.notification, message),
    emitCustomMessage: (message) => fire(listeners.custom, message),
    emitInMessage: (message) => fire(listeners.inApp, message),
  }
  return push
}
