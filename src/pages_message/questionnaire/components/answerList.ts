import { deepClone } from '@/utils/common'
import { QuestionType, type Question, type QuestionOption, type RegionAnswer } from './questionnaireModel'

export interface AnswerOption {
  fillContent: string
  optionContent: string
  optionId: string
}

/** One answered question as the server takes it. */
export interface AnswerRecord {
  questionId: string
  questionTitle: string
  questionType: QuestionType
  answerOptionsReqDtoList?: AnswerOption[]
  score?: number
  province?: string
  city?: string
  district?: string
  cityCode?: string
  fillContent?: unknown
}

export interface Submission {
  answerQuestionsReqDtoList: AnswerRecord[]
  questionnaireId: string
  title: string
  answerTime: number
}

/** Sent only with a value: nothing, an empty text and a score of 0 are none; an empty list is one. */
function isSent(question: Question): boolean {
  const { answer } = question
  if (Array.isArray(answer)) return true
  return answer !== undefined && answer !== null && answer !== '' && answer !== 0
}

function optionEntry(options: readonly QuestionOption[] | undefined, id: unknown): AnswerOption {
  const option = options?.find((candidate) => candidate.id === id)
  return {
    fillContent: option?.allowTianKong ? (option.fillContent ?? '') : '',
    optionContent: option?.optionContent ?? '',
    optionId: option?.id ?? '',
  }
}

function recordOf(question: Question): AnswerRecord {
  const record: AnswerRecord = { questionId: question.id, questionTitle: question.questionTitle ?? '', questionType: question.questionType }
  const { answer } = question
  switch (question.questionType) {
    case QuestionType.Single:
      record.answerOptionsReqDtoList = [optionEntry(question.optionsReqDtoList, answer)]
      break
    case QuestionType.Multiple:
      record.answerOptionsReqDtoList = (Array.isArray(answer) ? answer : []).map((id) => optionEntry(question.optionsReqDtoList, id))
      break
    case QuestionType.Score:
      record.score = Number(answer)
      break
    case QuestionType.Region: {
      const region = (answer ?? {}) as Partial<RegionAnswer>
      Object.assign(record, { province: region.province ?? '', city: region.city ?? '', district: region.district ?? '', cityCode: region.cityCode ?? '' })
      break
    }
    default:
      record.fillContent = answer
  }
  return record
}

/** The answers of the shown, answerable questions, in question order; hidden answers stay home. */
export function buildAnswerList(questions: readonly Question[], shown: readonly boolean[]): AnswerRecord[] {
  const copy = deepClone(questions as Question[])
  return copy.filter((question, index) => shown[index] !== false && question.questionType !== QuestionType.Textarea && isSent(question)).map(recordOf)
}

/** The seconds from the start to now, a started second counting whole. */
export function answerTime(startMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((nowMs - startMs) / 1000))
}
