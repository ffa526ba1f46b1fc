import { clientState } from './clientState'
import { now } from './clock'
import { readLaunchInfo } from './launchInfo'
import { normaliseEvent } from './normaliseEvent'
import { currentPageUrl } from './currentPage'
import type { LaunchOptions } from './pageViewTracker'
import type { NormalisedOptions } from './types'

/** The one performance record of the launch. */
export function emitLaunchRecord(options: NormalisedOptions, launchOptions: LaunchOptions): void {
  const info = readLaunchInfo(launchOptions)
  const event = normaliseEvent({
    eventType: 'performance',
    eventSubType: 'page',
    ...info,
    version: options.appVersion,
    triggerTime: now(),
    triggerPageUrl: currentPageUrl(),
  })
  void clientState.sender?.emit(event)
}
