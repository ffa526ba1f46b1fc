/*
 * Runs a table of partial page values through readQuestionnaireQuery and compares the whole
 * result, so a device or order picked up from a scanned address fails its row just as a wrong id
 * does.
 */
import { describe, expect, it } from 'vitest'
import { readQuestionnaireQuery, type QuestionnaireQueryValues } from './questionnaireQuery'

const values = (fields: Partial<QuestionnaireQueryValues>): QuestionnaireQueryValues => ({ jumpParams: '', deviceId: '', cigarApplyNo: '', q: '', ...fields })

describe('the questionnaire query', () => {
  // The id given directly stays "Q%25", as it arrives decoded already, while the one inside q
  // turns from "Q%2F1" into "Q/1".
  it.each<[string, Partial<QuestionnaireQueryValues>, { id: string; deviceId: string; cigarApplyNo: string }]>([
    ['jumpParams with its device and order', { jumpParams: 'Q%25', deviceId: 'D1', cigarApplyNo: 'C1' }, { id: 'Q%25', deviceId: 'D1', cigarApplyNo: 'C1' }],
    [
      'a scanned address: its own jumpParams decoded, never its device',
      { q: 'https://example.com/#/pages_message/questionnaire/index?jumpParams=Q%2F1&deviceId=D9', deviceId: 'D2' },
      { id: 'Q/1', deviceId: '', cigarApplyNo: '' },
    ],
    ['a scanned jumpParams with a stray % is kept', { q: 'https://example.com/x?jumpParams=Q%' }, { id: 'Q%', deviceId: '', cigarApplyNo: '' }],
    ['a scanned address without jumpParams', { q: 'https://example.com/x?a=1' }, { id: '', deviceId: '', cigarApplyNo: '' }],
  ])('%s', (_name, fields, expected) => {
    expect(readQuestionnaireQuery(values(fields))).toEqual(expected)
  })
})
