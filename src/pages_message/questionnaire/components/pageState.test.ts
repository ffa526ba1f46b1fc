/*
 * Runs the page state decision over a table of statuses and loading situations.
 */
import { describe, expect, it } from 'vitest'
import { pageStateOf } from './pageState'
import { QuestionnaireStatus as S, SubmitStatus, type Questionnaire } from './questionnaireModel'

describe('questionnaire page state', () => {
  // Columns are the questionnaire, whether answering has started, the load error and what is
  // shown. The first row pairs an ended status with a submitted answer, to prove that submission
  // is tested first.
  it.each<[string, Questionnaire | null, boolean, string, string]>([
    ['answered shows done whatever the status', { status: S.End, submitStatus: SubmitStatus.Submitted }, true, '', '问卷已完成'],
    ['published and started shows the form', { status: S.Publish, submitStatus: SubmitStatus.NotSubmitted }, true, '', 'form'],
    ['published, not started shows the cover', { status: S.Publish }, false, '', 'cover'],
    ['failed review', { status: S.Fail }, true, '', '问卷已失效'],
    ['ended', { status: S.End }, true, '', '问卷已失效'],
    ['not started yet', { status: S.NotStarted }, true, '', '问卷暂未发布，请稍后重试'],
    ['created', { status: S.Create }, true, '', '问卷暂未发布，请稍后重试'],
    ['a failed load', null, false, '问卷不存在', '问卷不存在'],
    ['still loading', null, false, '', '问卷加载中...'],
  ])('%s', (_name, questionnaire, started, loadError, shows) => {
    const state = pageStateOf(questionnaire, started, loadError)
    // Folds a state to one string: a notice gives its text, the others their kind.
    expect(state.kind === 'notice' ? state.text : state.kind).toBe(shows)
  })
})
