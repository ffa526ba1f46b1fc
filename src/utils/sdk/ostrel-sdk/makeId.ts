import { now } from './clock'

/** Time in ms, "-", and a random whole number from 0 to 9,999,999. */
export function makeId(): string {
  return `${now()}-${Math.floor(Math.random() * 10_000_000)}`
}
