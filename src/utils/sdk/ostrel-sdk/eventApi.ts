/*
 * Builds the click and custom events that app code reports by hand and passes them to the shared
 * sender. The sender is looked up at each call, so an event reported while none is set is dropped
 * without an error.
 */
import { clientState } from './clientState'
import { now } from './clock'
import { currentPageUrl } from './currentPage'
import type { NormalisedOptions } from './types'

export interface EventApi {
  handleSendClickEvent(data?: Record<string, unknown>, flush?: boolean): void
  handleSendEvent(type: string, data?: Record<string, unknown>, flush?: boolean): void
}

/** Click and custom events; the caller's fields come first and the client's own win. */
export function createEventApi(options: NormalisedOptions): EventApi {
  return {
    handleSendClickEvent(data = {}, flush = false) {
      if (!options.event.core) return
      void clientState.sender?.emit({ ...data, eventType: 'click', eventSubType: 'click', triggerTime: now(), triggerPageUrl: currentPageUrl() }, flush)
    },
    handleSendEvent(type, data = {}, flush = false) {
      if (!options.event.core) return
      // The type argument follows the spread, so a uniCustomType inside data cannot replace it.
      // The promise is not awaited: callers learn nothing about delivery.
      void clientState.sender?.emit(
        { ...data, uniCustomType: type, eventType: 'custom', eventSubType: 'custom', triggerTime: now(), triggerPageUrl: currentPageUrl() },
        flush,
      )
    },
  }
}
