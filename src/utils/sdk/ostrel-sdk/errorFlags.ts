import type { MonitorEvent } from './types'

/** What went wrong since the last page error summary. */
export const errorFlags = {
  jsError: false,
  customError: false,
  serverError: false,
  resourceError: false,
}

export function resetErrorFlags(): void {
  errorFlags.jsError = false
  errorFlags.customError = false
  errorFlags.serverError = false
  errorFlags.resourceError = false
}

/** Send guard: each page error summary takes the flags gathered so far, which start over. */
export function fillPvErrorFlags(input: unknown): unknown {
  if (!Array.isArray(input)) return input
  for (const event of input as MonitorEvent[]) {
    if (event.eventType === 'pvError' && event.eventSubType === 'pvError') {
      Object.assign(event, errorFlags)
      resetErrorFlags()
    }
  }
  return input
}
