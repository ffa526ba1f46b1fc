/*
 * Checks the rules for a single answer, then how they are applied over a list where some questions
 * are hidden, and last the separate check on text added to chosen options. The word list is passed
 * in, so no store is needed.
 */
import { describe, expect, it } from 'vitest'
import { QuestionType, type Answer, type Question } from './questionnaireModel'
import { additionsBlocked, PHONE_MESSAGE, REQUIRED_MESSAGE, ruleMessage, SENSITIVE_MESSAGE, validateShown } from './questionRules'

const WORDS = ['违禁词']
/**
 * `mustFill` defaults to true, so an unanswered question built here fails unless told otherwise.
 */
const question = (questionType: QuestionType, answer: Answer, mustFill = true): Question => ({ id: 'q', questionType, answer, mustFill })

describe('question rules', () => {
  // In the data-card row, 1410123456789 matches as 1, 4, 10, three digits and then six.
  // 14012345678 fails because no group after 14 begins with 0.
  it.each<[string, QuestionType, Answer, boolean, string | null]>([
    ['a phone beginning 139 passes', QuestionType.Phone, '13912345678', true, null],
    ['a phone beginning 140 is refused', QuestionType.Phone, '14012345678', true, PHONE_MESSAGE],
    ['a 13-digit data-card number passes the pattern', QuestionType.Phone, '1410123456789', true, null],
    ['a phone with +86 passes', QuestionType.Phone, '+8613912345678', true, null],
    ['a phone of ten digits is refused', QuestionType.Phone, '1391234567', true, PHONE_MESSAGE],
    ['an empty phone that is not required passes', QuestionType.Phone, '', false, null],
    ['an empty required phone asks for an answer', QuestionType.Phone, '', true, REQUIRED_MESSAGE],
    ['an input with a sensitive word anywhere is refused', QuestionType.Input, '这里有违禁词呀', true, SENSITIVE_MESSAGE],
    ['a required file cleared again asks for an answer', QuestionType.File, '', true, REQUIRED_MESSAGE],
    ['a required multiple choice unticked again asks for an answer', QuestionType.Multiple, [], true, REQUIRED_MESSAGE],
    ['a text block is never checked', QuestionType.Textarea, undefined, true, null],
  ])('%s', (_name, type, answer, mustFill, message) => {
    expect(ruleMessage(question(type, answer, mustFill), WORDS)).toBe(message)
  })

  it('checks the shown questions only: a hidden required question never blocks', () => {
    const questions = [question(QuestionType.Input, 'ok'), question(QuestionType.Date, undefined), question(QuestionType.Salary, undefined)]
    // Keys are indexes into the full list: the hidden question at 1 is skipped, and the failure at
    // 2 keeps its own index.
    expect([...validateShown(questions, [true, false, true], WORDS)]).toEqual([[2, REQUIRED_MESSAGE]])
  })

  it('a sensitive word in any chosen addition blocks, and an unchosen or hidden one does not', () => {
    const choice = (answer: Answer): Question => ({
      id: 'c',
      questionType: QuestionType.Multiple,
      answer,
      optionsReqDtoList: [
        { id: 'a', allowTianKong: true, fillContent: '干净' },
        { id: 'b', allowTianKong: true, fillContent: '违禁词' },
      ],
    })
    // The word is in option b, the second one chosen, so checking only the first addition would
    // miss it.
    expect(additionsBlocked([choice(['a', 'b'])], [true], WORDS)).toBe(true)
    expect(additionsBlocked([choice(['a'])], [true], WORDS)).toBe(false)
    expect(additionsBlocked([choice(['b'])], [false], WORDS)).toBe(false)
    // A single choice holds a plain id instead of a list, and its addition must be checked all the
    // same.
    expect(additionsBlocked([{ ...choice('b'), questionType: QuestionType.Single }], [true], WORDS)).toBe(true)
  })
})
