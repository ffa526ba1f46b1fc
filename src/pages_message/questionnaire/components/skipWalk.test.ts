/*
 * Drives the skip walk through small questionnaires and compares the ids left showing, then checks
 * the numbering on its own. The builders make questions with no trigger, an option trigger or an
 * unconditional one, and the answer helper stores a value and picks the entry point by question
 * type. Visibility starts from initQuestionVisibility, and each step's result is the input of the
 * next.
 */
import { describe, expect, it } from 'vitest'
import { QuestionType, TriggerType, type Answer, type Question } from './questionnaireModel'
import { initQuestionVisibility, onAnswerChanged, onSingleChosen, questionNumbers } from './skipWalk'

/**
 * Without a trigger a question never redirects the walk; it is shown or hidden by the triggers
 * before it.
 */
const q = (id: string, fields: Partial<Question> = {}): Question => ({ id, questionType: QuestionType.Input, ...fields })
/**
 * Targets map an option's id to its skip target, so answering with the key "skip" in { skip: '1' }
 * hides all that follows. The extra fields are spread last and can replace the trigger or the
 * options.
 */
const single = (id: string, targets: Record<string, string>, fields: Partial<Question> = {}): Question =>
  q(id, {
    questionType: QuestionType.Single,
    trigger: { triggerType: TriggerType.Option },
    optionsReqDtoList: Object.entries(targets).map(([option, target]) => ({ id: option, target })),
    ...fields,
  })
const unconditional = (id: string, target: string, fields: Partial<Question> = {}): Question => q(id, { trigger: { triggerType: TriggerType.Unconditional, target }, ...fields })

/**
 * Joins the shown ids into one text, so "ADE" means that B and C are hidden.
 */
const ids = (questions: Question[], shown: boolean[]) => questions.filter((_, index) => shown[index]).map((question) => question.id).join('')

/** Answers question `index` and walks as the page does: a single choice by its option, any other by its answer. */
function answer(questions: Question[], shown: boolean[], index: number, value: Answer): boolean[] {
  // The answer has to be stored before the walk, which reads it from the question. This changes
  // the question in place, so a test that shared its questions with another would pass its answers
  // on.
  questions[index].answer = value
  return questions[index].questionType === QuestionType.Single ? onSingleChosen(questions, shown, index) : onAnswerChanged(questions, shown, index)
}

describe('the skip walk', () => {
  it('the worked example: loading hides all after A; "1" hides them again, "0" walks on to D', () => {
    // "walk" has target "0", so the walk goes on to D, the next trigger, and shows B to D; D is
    // unanswered without a target, and nothing follows it. "skip" has target "1", which hides all
    // after A.
    const questions = [single('A', { skip: '1', walk: '0' }), q('B'), q('C'), single('D', { x: '1' })]
    let shown = initQuestionVisibility(questions)
    expect(ids(questions, shown)).toBe('A')
    shown = answer(questions, shown, 0, 'walk')
    expect(ids(questions, shown)).toBe('ABCD')
    shown = answer(questions, shown, 0, 'skip')
    expect(ids(questions, shown)).toBe('A')
  })

  // Each row: the questions, the question answered, its answer, the questions shown after the walk.
  it.each<[string, () => Question[], number, Answer, string]>([
    ['a target right after hides nothing and walks on from there', () => [unconditional('A', 'B'), q('B'), unconditional('C', '5'), q('D')], 0, 'yes', 'ABC'],
    ['a target further on hides what lies between', () => [unconditional('A', 'D'), q('B'), q('C'), q('D'), q('E')], 0, 'yes', 'ADE'],
    ['"1" hides every later question', () => [unconditional('A', '1'), q('B'), q('C')], 0, 'yes', 'A'],
    ['clearing an answer whose target is "1" hides them as well', () => [unconditional('A', '1'), q('B'), q('C')], 0, '', 'A'],
    ['a later unanswered unconditional trigger with a real target stops the walk', () => [single('A', { o: '0' }), q('B'), unconditional('C', 'E'), q('D'), q('E')], 0, 'o', 'ABC'],
    ['an unanswered option trigger does not stop it', () => [single('A', { o: '0' }), single('B', { p: '1' }), q('C')], 0, 'o', 'ABC'],
    ['a target no question has counts as no skip', () => [single('A', { o: 'missing' }), q('B'), q('C')], 0, 'o', 'ABC'],
    ['a target naming an earlier question counts as no skip, and the walk ends', () => [q('A'), single('B', { o: 'A' }), q('C')], 1, 'o', 'ABC'],
    ['a target naming the question itself counts as no skip', () => [single('A', { o: 'A' }), q('B')], 0, 'o', 'AB'],
    [
      'a multiple choice resolves no option target from its list',
      () => [q('A', { questionType: QuestionType.Multiple, trigger: { triggerType: TriggerType.Option }, optionsReqDtoList: [{ id: 'o', target: '1' }] }), q('B')],
      0,
      ['o'],
      'AB',
    ],
  ])('%s', (_name, build, index, value, expected) => {
    // Built inside the test, so each row starts from unanswered questions of its own.
    const questions = build()
    const shown = answer(questions, initQuestionVisibility(questions), index, value)
    expect(ids(questions, shown)).toBe(expected)
  })

  it('a chain of 200 answered triggers walks forward to its end; the last target, past the end, is no skip', () => {
    // Every even question skips the odd one after it; Q198 names Q200, which does not exist, so Q199 shows.
    const questions = Array.from({ length: 200 }, (_, n) => unconditional(`Q${n}`, n % 2 === 0 ? `Q${n + 2}` : '0', { answer: 'x' }))
    // With all questions answered, loading hides nothing, so what is hidden afterwards comes from
    // the walk alone.
    const shown = onAnswerChanged(questions, initQuestionVisibility(questions), 0)
    // The 100 even questions stay shown and Q199 joins them, which makes 101.
    expect(shown.filter(Boolean)).toHaveLength(101)
    expect([shown[1], shown[197], shown[198], shown[199]]).toEqual([false, false, true, true])
  })
})

describe('question numbers', () => {
  // A hidden question repeats the number before it instead of getting null: with the second of
  // five hidden the result is 1, 1, 2, 3, 4. Null is kept for text blocks.
  it.each<[string, Question[], boolean[], Array<number | null>]>([
    ['a text block has none; the rest count from 1', [q('T', { questionType: QuestionType.Textarea }), q('S', { questionType: QuestionType.Single }), q('I')], [true, true, true], [null, 1, 2]],
    ['a hidden question is not counted', [q('1'), q('2'), q('3'), q('4'), q('5')], [true, false, true, true, true], [1, 1, 2, 3, 4]],
  ])('%s', (_name, questions, shown, numbers) => {
    expect(questionNumbers(questions, shown)).toEqual(numbers)
  })
})
