/** The questionnaire as the server defines it, with the two fields the page keeps on each question. */
import type { QuestionnaireRecord } from '@/api'

export enum QuestionnaireStatus {
  Create = 0,
  WaitReview = 1,
  Approved = 2,
  Fail = 3,
  Publish = 4,
  End = 5,
  NotStarted = 6,
}

export enum SubmitStatus {
  NotSubmitted = 0,
  Submitted = 1,
}

export enum QuestionType {
  Single = 0,
  Multiple = 1,
  Score = 2,
  Region = 3,
  Textarea = 4,
  Input = 5,
  Phone = 6,
  File = 7,
  Date = 8,
  Store = 9,
  EducationLevel = 10,
  Occupation = 11,
  Salary = 12,
}

export enum TriggerType {
  /** The trigger's own target applies once the question is answered. */
  Unconditional = 1,
  /** The chosen option's target applies. */
  Option = 2,
}

export enum WalkMode {
  /** Apply the trigger of the question in hand. */
  YES = 0,
  /** Move on to the next question that has a trigger. */
  NO = 1,
}

/** A skip target: "0" no skip, "1" to the end, anything else the id of the question to go to. */
export const SkipTarget = {
  Unskip: '0',
  SkipToEnd: '1',
} as const

export interface RegionAnswer {
  province: string
  city: string
  district: string
  cityCode: string
}

/** What a question holds as its answer; its form follows the question's type. */
export type Answer = string | number | string[] | RegionAnswer | null | undefined

export interface QuestionOption {
  id: string
  optionContent?: string
  optionUrl?: string
  allowTianKong?: boolean
  /** The free-text addition, typed on the client. */
  fillContent?: string
  target?: string
}

export interface Trigger {
  triggerType?: TriggerType | null
  target?: string | null
}

export interface Question {
  id: string
  questionTitle?: string
  questionType: QuestionType
  mustFill?: boolean
  optionsReqDtoList?: QuestionOption[]
  trigger?: Trigger | null
  answer?: Answer
  showItem?: boolean
}

/** The questionnaire as the server sends it; its questions are read with `questionsOf`. */
export type Questionnaire = QuestionnaireRecord

/** Ids and targets are texts on the wire; one sent as a number is read as its text, so comparisons hold. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

function optionOf(raw: unknown): QuestionOption {
  const option = (raw ?? {}) as Record<string, unknown>
  return {
    ...(option as Partial<QuestionOption>),
    id: textOf(option.id) ?? '',
    target: textOf(option.target),
    fillContent: typeof option.fillContent === 'string' ? option.fillContent : '',
  }
}

function triggerOf(raw: unknown): Trigger | null {
  if (raw === null || typeof raw !== 'object') return null
  const trigger = raw as Record<string, unknown>
  const type = Number(trigger.triggerType)
  return {
    triggerType: type === TriggerType.Unconditional || type === TriggerType.Option ? type : null,
    target: textOf(trigger.target) ?? null,
  }
}

/** The questions of an answer as the page works on them. */
export function questionsOf(questionnaire: Questionnaire | null | undefined): Question[] {
  const list = Array.isArray(questionnaire?.questionReqDtoList) ? questionnaire.questionReqDtoList : []
  return list.map((raw) => {
    const question = (raw ?? {}) as unknown as Record<string, unknown>
    return {
      ...(question as Partial<Question>),
      id: textOf(question.id) ?? '',
      questionType: Number(question.questionType) as QuestionType,
      optionsReqDtoList: Array.isArray(question.optionsReqDtoList) ? question.optionsReqDtoList.map(optionOf) : [],
      trigger: triggerOf(question.trigger),
      answer: question.answer as Answer,
      showItem: true,
    }
  })
}

export function hasTrigger(question: Question): boolean {
  const type = question.trigger?.triggerType
  return type !== null && type !== undefined
}

/** A list with an element, or any other value but an empty text, 0, null and nothing. */
export function hasAnswer(answer: Answer): boolean {
  if (Array.isArray(answer)) return answer.length > 0
  return answer !== undefined && answer !== null && answer !== '' && answer !== 0
}

export function isSkipTarget(target: string | null | undefined): target is string {
  return typeof target === 'string' && target !== '' && target !== SkipTarget.Unskip
}
