import { containsSensitiveWord } from '@/store/modules/sensitiveWords'
import { QuestionType, type Answer, type Question } from './questionnaireModel'

export const REQUIRED_MESSAGE = '请完成此题'
export const PHONE_MESSAGE = '请输入正确的手机号'
export const SENSITIVE_MESSAGE = '您输入的内容包含敏感词，请重新编辑'
export const FORM_INVALID_TOAST = '您有问题未按要求回答，请检查后再提交'

/**
 * The mobile numbers the country hands out: an optional 86 or +86, then 1 and a known group.
 * It also takes some 13-digit data-card numbers, which the 11-character field cannot hold.
 */
export const PHONE_PATTERN =
  /^(?:\+?86)?1(?:3\d{3}|5[^4\D]\d{2}|8\d{3}|7(?:[0-35-9]\d{2}|4(?:0\d|1[0-2]|9\d))|9[0-35-9]\d{2}|6[2567]\d{2}|4(?:(?:10|4[01])\d{3}|[68]\d{4}|[579]\d{2}))\d{6}$/

/** Missing, an empty text or an empty list. */
export function isUnanswered(answer: Answer): boolean {
  return answer === undefined || answer === null || answer === '' || (Array.isArray(answer) && answer.length === 0)
}

/** The message of the first rule the question's answer breaks, or null when it passes. */
export function ruleMessage(question: Question, sensitiveWords: readonly string[]): string | null {
  if (question.questionType === QuestionType.Textarea) return null
  if (isUnanswered(question.answer)) return question.mustFill ? REQUIRED_MESSAGE : null
  const text = typeof question.answer === 'string' ? question.answer : ''
  if (question.questionType === QuestionType.Phone && !PHONE_PATTERN.test(text)) return PHONE_MESSAGE
  if (question.questionType === QuestionType.Input && containsSensitiveWord(text, sensitiveWords)) return SENSITIVE_MESSAGE
  return null
}

/** The rule message of each shown question that fails, by question index; hidden questions are never checked. */
export function validateShown(questions: readonly Question[], shown: readonly boolean[], sensitiveWords: readonly string[]): Map<number, string> {
  const failures = new Map<number, string>()
  questions.forEach((question, index) => {
    if (shown[index] === false) return
    const message = ruleMessage(question, sensitiveWords)
    if (message) failures.set(index, message)
  })
  return failures
}

/** The free-text additions of the options a shown question has chosen. */
export function chosenAdditions(questions: readonly Question[], shown: readonly boolean[]): string[] {
  const texts: string[] = []
  questions.forEach((question, index) => {
    if (shown[index] === false) return
    if (question.questionType !== QuestionType.Single && question.questionType !== QuestionType.Multiple) return
    const chosen = Array.isArray(question.answer) ? question.answer : [question.answer]
    for (const option of question.optionsReqDtoList ?? []) {
      if (option.allowTianKong && chosen.includes(option.id) && option.fillContent) texts.push(option.fillContent)
    }
  })
  return texts
}

/** Whether an addition of a chosen option holds a sensitive word: while one does, "提交" stays disabled. */
export function additionsBlocked(questions: readonly Question[], shown: readonly boolean[], sensitiveWords: readonly string[]): boolean {
  return chosenAdditions(questions, shown).some((text) => containsSensitiveWord(text, sensitiveWords))
}
