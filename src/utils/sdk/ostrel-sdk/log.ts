import { LOG_PREFIX } from './constants'

/** Debug lines: only with the `debug` option on. */
export function debugLog(enabled: boolean, message: string, ...details: unknown[]): void {
  if (enabled) console.log(LOG_PREFIX + message, ...details)
}

/** Error lines: always written. */
export function errorLog(message: string): void {
  console.error('Error ' + LOG_PREFIX + message)
}
