/** What the push plugin hands to the tag-and-alias listener. */
export interface AliasEvent {
  alias?: string
  sequence?: number
  code?: number
}

/** A notification, custom message or in-app message as the plugin delivers it. */
export type PushMessage = Record<string, unknown>

export type PushListener<T> = (value: T) => void

/** The push plugin: one interface over the native plugin, the web stand-in and a scripted one. */
export interface PushPlugin {
  setLogging(on: boolean): void
  init(): void
  getRegistrationId(callback: (result: { registrationId: string }) => void): void
  queryAlias(options: { sequence: number }): void
  setAlias(options: { alias: string; sequence: number }): void
  deleteAlias(options: { sequence: number }): void
  onAlias(listener: PushListener<AliasEvent>): void
  onNotification(listener: PushListener<PushMessage>): void
  onCustomMessage(listener: PushListener<PushMessage>): void
  onInAppMessage(listener: PushListener<PushMessage>): void
}
