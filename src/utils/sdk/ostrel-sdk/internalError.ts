import { clientState } from './clientState'
import { now } from './clock'
import { errorFlags } from './errorFlags'
import { debugLog } from './log'
import { currentPageUrl } from './currentPage'
import { parseError } from './parseError'
import type { MonitorEvent } from './types'

/** The client's own faults become events, sent at once past sampling. */
export function reportInternalError(error: unknown, context: string): void {
  try {
    const options = clientState.options
    debugLog(options?.debug === true, '内部曝出', error)
    const sender = clientState.sender
    if (!sender) return
    let parsed: ReturnType<typeof parseError>
    try {
      parsed = parseError(error)
    } catch {
      parsed = {}
    }
    const message = parsed.errMessage || (error instanceof Error ? error.message : String(error))
    const event: MonitorEvent = {
      ...parsed,
      errMessage: `${message}-${context}`,
      errorType: 'uniapp',
      eventType: 'error',
      eventSubType: 'sdkerror',
      triggerPageUrl: currentPageUrl(),
      triggerTime: now(),
    }
    void sender.emit(event, true)
  } catch (fault) {
    // Reporting must not throw back into the step that failed.
    console.error('ostrel-sdk: could not report an internal error', fault)
  }
}

/** Runs a step; an exception becomes an internal-error report and the step yields nothing. */
export function runGuarded<T>(step: () => T, context: string): T | undefined {
  try {
    return step()
  } catch (error) {
    reportInternalError(error, context)
    return undefined
  }
}

/** A program or request error: marks the page error flags and emits the event. */
export function reportError(event: MonitorEvent, flush = false): void {
  if (event.eventSubType === 'code') errorFlags.jsError = true
  if (event.eventSubType === 'server') errorFlags.serverError = true
  const sender = clientState.sender
  if (!sender) return
  void sender.emit({ ...event, eventType: 'error', triggerPageUrl: currentPageUrl(), triggerTime: now() }, flush)
}
