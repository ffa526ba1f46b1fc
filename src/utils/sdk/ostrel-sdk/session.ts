/*
 * Keeps the session id on the shared client object, next to one idle timer that blanks the id
 * after SESSION_LIFETIME. Touching the session restarts that timer and opens a new id when none is
 * set.
 */
import { SESSION_LIFETIME } from './constants'
import { apmClient } from './globalClient'
import { makeId } from './makeId'
import { cancel, later } from './timers'

let sessionTimer: ReturnType<typeof setTimeout> | null = null

export function currentSessionId(): string {
  return apmClient()._OstrelApmClient_session_id ?? ''
}

/** Every send keeps the session alive for another 30 minutes. */
export function restartSessionTimer(): void {
  cancel(sessionTimer)
  sessionTimer = later(() => {
    sessionTimer = null
    apmClient()._OstrelApmClient_session_id = ''
  }, SESSION_LIFETIME)
}

/** Answers the session id, and whether this call opened it. */
export function touchSession(): { sessionId: string; opened: boolean } {
  const open = currentSessionId()
  restartSessionTimer()
  if (open) return { sessionId: open, opened: false }
  const sessionId = 's_' + makeId()
  apmClient()._OstrelApmClient_session_id = sessionId
  return { sessionId, opened: true }
}

export function resetSession(): void {
  // Without the cancel, clearing the handle would leave the old timer running, and it could blank
  // a session opened later.
  cancel(sessionTimer)
  sessionTimer = null
  apmClient()._OstrelApmClient_session_id = ''
}
