import type { MonitorEvent } from './types'

/** Drops empty fields; clamps negative numbers to 0 and rounds the rest to two decimals. */
export function normaliseEvent(event: MonitorEvent): MonitorEvent {
  const out: MonitorEvent = {}
  for (const [key, value] of Object.entries(event)) {
    if (value === '' || value === null || value === undefined) continue
    if (typeof value === 'number') out[key] = value < 0 ? 0 : Math.round(value * 100) / 100
    else out[key] = value
  }
  return out
}
