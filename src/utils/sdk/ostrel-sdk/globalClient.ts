/*
 * Publishes one client object on globalThis, so that separately loaded copies of this code share
 * it, and tells whether the client is started. Loading the module makes sure the object and its
 * event bus exist; the other members come with the start.
 */
import { createEventBus, type EventBus } from './eventBus'
import type { NormalisedOptions } from './types'

/** The client object published app-wide; members appear as the client starts. */
export interface OstrelApmClient {
  options?: NormalisedOptions
  baseInfo?: unknown
  sendData?: unknown
  pv?: unknown
  err?: unknown
  event?: unknown
  eventBus: EventBus
  _OstrelApmClient_session_id?: string
}

export type ReportFn = (type: string, data?: Record<string, unknown>, flush?: boolean) => void
export type ReportClickFn = (data?: Record<string, unknown>, flush?: boolean) => void

interface OstrelGlobal {
  __ostrelApmClient__?: OstrelApmClient
  __ostrelApmClientInit__?: boolean
  ostrelReport?: ReportFn
  ostrelReportClick?: ReportClickFn
}

export const ostrelGlobal = globalThis as typeof globalThis & OstrelGlobal

// An existing client object (a second copy of this module) is reused.
const existing = ostrelGlobal.__ostrelApmClient__
if (existing) existing.eventBus ??= createEventBus()
else ostrelGlobal.__ostrelApmClient__ = { eventBus: createEventBus() }

export function apmClient(): OstrelApmClient {
  // Created again if something removed the global after loading. Disposal deletes the other
  // members but keeps the bus, so its handlers outlive a restart.
  ostrelGlobal.__ostrelApmClient__ ??= { eventBus: createEventBus() }
  return ostrelGlobal.__ostrelApmClient__
}

export function isStarted(): boolean {
  return ostrelGlobal.__ostrelApmClientInit__ === true
}
