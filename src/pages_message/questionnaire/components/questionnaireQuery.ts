import { parseQuery } from '@/utils/jump/parseQuery'

export interface QuestionnaireQuery {
  id: string
  deviceId: string
  cigarApplyNo: string
}

/** The page's query values, each decoded once already. */
export interface QuestionnaireQueryValues {
  jumpParams: string
  deviceId: string
  cigarApplyNo: string
  q: string
}

function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/**
 * The questionnaire's id from `jumpParams`, or from the scanned address in `q`, whose own query
 * holds `jumpParams` (decoded once more, being one layer further in; a stray "%" is kept). The
 * device and the custom order are read only beside `jumpParams`, never out of a scanned address.
 */
export function readQuestionnaireQuery(values: QuestionnaireQueryValues): QuestionnaireQuery {
  if (values.jumpParams) return { id: values.jumpParams, deviceId: values.deviceId, cigarApplyNo: values.cigarApplyNo }
  const inner = parseQuery(values.q).jumpParams
  return { id: typeof inner === 'string' ? decodedOnce(inner) : '', deviceId: '', cigarApplyNo: '' }
}
