/*
 * Turns whatever the app threw or rejected with into a 'code' error event. The value is parsed
 * first, and a text built from it fills in whatever message or stack the parse lacks, even when
 * parsing itself failed. The result goes to reportError, which marks the page's error flags and
 * emits.
 */
import { reportError, reportInternalError, runGuarded } from './internalError'
import { maskSecrets } from './maskCredentials'
import { matchesAny } from './matchers'
import { parseError, type ParsedError } from './parseError'
import type { NormalisedOptions } from './types'

export interface ErrorCollector {
  onError(error: unknown): void
}

function safeParse(error: unknown): ParsedError {
  try {
    return parseError(error)
  } catch (fault) {
    reportInternalError(fault, 'parseError')
    return {}
  }
}

/** The text an error gives when its parse found no message. */
function fallbackText(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message, stack } = error as { message?: unknown; stack?: unknown }
    // The separator stays when one part is missing: a message 'timeout' without a stack reads
    // 'timeout;'.
    if (message !== undefined || stack !== undefined) return `${String(message ?? '')};${String(stack ?? '')}`
    try {
      // A rejected request record may hold credentials.
      return JSON.stringify(maskSecrets(error))
    } catch {
      return String(error)
    }
  }
  return String(error)
}

export function createErrorCollector(options: NormalisedOptions): ErrorCollector {
  return {
    onError(error) {
      runGuarded(() => {
        if (!options.error.core) return
        const parsed = safeParse(error)
        const fallback = fallbackText(error)
        const errMessage = parsed.errMessage || fallback
        const errStack = parsed.errStack || fallback
        // Leaving before reportError also keeps jsError unset, so an ignored error does not show
        // in the page error summary.
        if (options.ignoreErrors.length > 0 && matchesAny(errMessage, options.ignoreErrors)) return
        reportError({ ...parsed, eventSubType: 'code', errMessage, errStack })
      }, 'onError')
    },
  }
}
