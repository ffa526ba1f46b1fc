import { now } from './clock'
import { SCOPE_FRESH, SCOPE_ID_DIRTY, SCOPE_ID_VALUE, SCOPE_LIFETIME, SCOPE_STALE } from './constants'
import { readRecordField, writeRecordField } from './deviceRecord'
import { makeId } from './makeId'
import { currentPageUrl } from './currentPage'
import { later } from './timers'
import type { MonitorEvent } from './types'

/** Send guard: stamps every event with the current time scope, opening a new one when it is stale. */
export function stampTimeScope(input: unknown): unknown {
  if (!Array.isArray(input)) return input
  const events = input as MonitorEvent[]
  let scopeId = readRecordField<string>(SCOPE_ID_VALUE)
  const opened = readRecordField<number>(SCOPE_ID_DIRTY) === SCOPE_STALE || !scopeId
  if (opened) {
    scopeId = makeId()
    writeRecordField(SCOPE_ID_VALUE, scopeId)
    writeRecordField(SCOPE_ID_DIRTY, SCOPE_FRESH)
    // Never cancelled: an older timer may mark a newer scope stale early.
    later(() => writeRecordField(SCOPE_ID_DIRTY, SCOPE_STALE), SCOPE_LIFETIME)
  }
  for (const event of events) event.timeScopeId = scopeId
  if (!opened) return events
  const scopeEvent: MonitorEvent = {
    eventType: 'system',
    eventSubType: 'timeScope',
    timeScopeId: scopeId,
    triggerTime: now(),
    triggerPageUrl: currentPageUrl(),
  }
  return [scopeEvent, ...events]
}
