import { describe, expect, it } from 'vitest'
import { readQuestionnaireQuery } from './questionnaireQuery'

describe('the questionnaire query', () => {
  it.each<[string, Record<string, string>, { id: string; deviceId: string; cigarApplyNo: string }]>([
    ['jumpParams decoded once, with its device and order', { jumpParams: 'Q%2525', deviceId: 'D1', cigarApplyNo: 'C1' }, { id: 'Q%25', deviceId: 'D1', cigarApplyNo: 'C1' }],
    ['a stray % is kept', { jumpParams: 'Q%' }, { id: 'Q%', deviceId: '', cigarApplyNo: '' }],
    [
      'a scanned address: its own jumpParams, never its device',
      { q: encodeURIComponent('https://example.com/#/pages_message/questionnaire/index?jumpParams=Q%2F1&deviceId=D9') },
      { id: 'Q/1', deviceId: '', cigarApplyNo: '' },
    ],
    ['a scanned address without jumpParams', { q: encodeURIComponent('https://example.com/x?a=1') }, { id: '', deviceId: '', cigarApplyNo: '' }],
  ])('%s', (_name, options, expected) => {
    expect(readQuestionnaireQuery(options)).toEqual(expected)
  })
})
