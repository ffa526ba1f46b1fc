/*
 * Turns a questionnaire, the started flag and a load error into one of three page states, with
 * notices carrying their own text.
 */
import { QuestionnaireStatus, SubmitStatus, type Questionnaire } from './questionnaireModel'

export type PageState =
  | { kind: 'form' }
  | { kind: 'cover' }
  | { kind: 'notice'; text: string }

export const DONE_TEXT = '问卷已完成'
export const EXPIRED_TEXT = '问卷已失效'
export const UNPUBLISHED_TEXT = '问卷暂未发布，请稍后重试'
export const LOADING_TEXT = '问卷加载中...'

/**
 * Every status in this set gets the same "not published yet" notice.
 */
const UNPUBLISHED = new Set([QuestionnaireStatus.Create, QuestionnaireStatus.WaitReview, QuestionnaireStatus.Approved, QuestionnaireStatus.NotStarted])

/** What the questionnaire page shows, the conditions tested in this order. */
export function pageStateOf(questionnaire: Questionnaire | null, started: boolean, loadError: string): PageState {
  // Without a questionnaire the status is NaN, which equals no status and is not in the set, so
  // control falls through to the load error or the loading text.
  const status = questionnaire ? Number(questionnaire.status) : Number.NaN
  if (questionnaire && Number(questionnaire.submitStatus) === SubmitStatus.Submitted) return { kind: 'notice', text: DONE_TEXT }
  if (status === QuestionnaireStatus.Publish) return { kind: started ? 'form' : 'cover' }
  if (status === QuestionnaireStatus.Fail || status === QuestionnaireStatus.End) return { kind: 'notice', text: EXPIRED_TEXT }
  if (UNPUBLISHED.has(status)) return { kind: 'notice', text: UNPUBLISHED_TEXT }
  if (loadError) return { kind: 'notice', text: loadError }
  return { kind: 'notice', text: LOADING_TEXT }
}
