import type { NormalisedOptions } from './types'
import { isPlainObject } from './typeName'

/**
 * Applies what the collector answered: a configuration version to send back,
 * the trace header switch and the sampling rate in per cent. Answers the new
 * configuration version, or the old one when the answer carries none.
 */
export function initConfigForBack(answer: unknown, options: NormalisedOptions, configVersion: string): string {
  if (!isPlainObject(answer)) return configVersion
  let version = configVersion
  if (typeof answer.configVersion === 'string' && answer.configVersion !== '') version = answer.configVersion
  const data = answer.configData
  if (isPlainObject(data)) {
    const header = data.headerSW8
    if (header !== undefined && header !== null && header !== '') options.headerSW8 = header === 'true'
    const rate = data.tracesSampleRate
    if ((typeof rate === 'string' && rate !== '') || (typeof rate === 'number' && rate !== 0)) {
      const perCent = Number(rate)
      // A rate that does not read as a number would silently stop every event.
      if (Number.isFinite(perCent)) options.tracesSampleRate = perCent / 100
    }
  }
  return version
}
