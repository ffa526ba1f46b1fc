/*
 * Holds the options, the sender and the teardown callbacks that starting the client fills in and
 * disposal empties; code running outside that span finds null, or an exception from
 * requireOptions.
 */
import type { NormalisedOptions, MonitorEvent } from './types'

/** What the running client shares between its parts. */
export interface Emitter {
  emit(events: MonitorEvent | MonitorEvent[] | null | undefined, flush?: boolean): Promise<void>
}

export const clientState: {
  options: NormalisedOptions | null
  sender: Emitter | null
  disposers: Array<() => void>
} = {
  options: null,
  sender: null,
  disposers: [],
}

export function requireOptions(): NormalisedOptions {
  if (!clientState.options) throw new Error('monitoring client is not started')
  return clientState.options
}
