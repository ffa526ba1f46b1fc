/*
 * Collects the launch facts, shapes them with normaliseEvent and emits them as a 'performance'
 * event of subtype 'page', stamped with the current time and page; with no sender set, nothing is
 * sent.
 */
import { clientState } from './clientState'
import { now } from './clock'
import { readLaunchInfo } from './launchInfo'
import { normaliseEvent } from './normaliseEvent'
import { currentPageUrl } from './currentPage'
import type { LaunchOptions } from './pageViewTracker'

/** The one performance record of the launch. */
export function emitLaunchRecord(launchOptions: LaunchOptions): void {
  const info = readLaunchInfo(launchOptions)
  const event = normaliseEvent({
    eventType: 'performance',
    eventSubType: 'page',
    ...info,
    triggerTime: now(),
    triggerPageUrl: currentPageUrl(),
  })
  void clientState.sender?.emit(event)
}
