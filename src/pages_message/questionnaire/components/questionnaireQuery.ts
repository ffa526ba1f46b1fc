import { parseQuery } from '@/utils/jump/parseQuery'
import { queryText } from '@/utils/queryText'

export interface QuestionnaireQuery {
  id: string
  deviceId: string
  cigarApplyNo: string
}

function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/**
 * The questionnaire's id from `jumpParams`, or from the scanned address in `q` (its own query holds
 * `jumpParams`); each layer is decoded once, and a stray "%" is kept rather than thrown on. The
 * device and the custom order are read only beside `jumpParams`, never out of a scanned address.
 */
export function readQuestionnaireQuery(options: Record<string, unknown> | null | undefined): QuestionnaireQuery {
  if (typeof options?.jumpParams === 'string') {
    return { id: queryText(options, 'jumpParams'), deviceId: queryText(options, 'deviceId'), cigarApplyNo: queryText(options, 'cigarApplyNo') }
  }
  const scanned = queryText(options, 'q')
  const inner = parseQuery(scanned).jumpParams
  return { id: typeof inner === 'string' ? decodedOnce(inner) : '', deviceId: '', cigarApplyNo: '' }
}
