import { hasAnswer, hasTrigger, isSkipTarget, QuestionType, SkipTarget, TriggerType, WalkMode, type Question } from './questionnaireModel'

/**
 * Which questions a questionnaire shows, decided by its skip triggers. Every function takes the
 * questions and the visibility they show now, and answers the visibility after the step; nothing
 * is changed in place.
 *
 * Every step moves forward: a target is followed only to a later question, and a target that
 * names none (a missing id, the question itself, an earlier one) counts as no skip. So a walk
 * ends after at most one step per question, whatever the server sent.
 */

type Step = { kind: 'apply'; index: number; target: string | null | undefined } | { kind: 'walk'; index: number; mode: WalkMode }

interface Board {
  questions: readonly Question[]
  shown: boolean[]
  indexOf: Map<string, number>
}

function boardOf(questions: readonly Question[], shown: readonly boolean[]): Board {
  const indexOf = new Map<string, number>()
  questions.forEach((question, index) => {
    if (!indexOf.has(question.id)) indexOf.set(question.id, index)
  })
  return { questions, shown: questions.map((_, index) => shown[index] ?? true), indexOf }
}

function setRange(board: Board, from: number, to: number, value: boolean): void {
  for (let index = Math.max(0, from); index < Math.min(to, board.shown.length); index++) board.shown[index] = value
}

/** Whether the question holds an answer, and the target its trigger names for that answer. */
export function resolveSkipTarget(question: Question): { answerExisted: boolean; targetId: string | undefined } {
  const answerExisted = hasAnswer(question.answer)
  const trigger = question.trigger
  let targetId: string | undefined
  if (trigger?.triggerType === TriggerType.Unconditional) targetId = trigger.target ?? undefined
  else if (trigger?.triggerType === TriggerType.Option) {
    const chosen = typeof question.answer === 'string' ? question.optionsReqDtoList?.find((option) => option.id === question.answer) : undefined
    targetId = chosen?.target
  }
  return { answerExisted, targetId }
}

function run(board: Board, first: Step): boolean[] {
  let step: Step | null = first
  while (step) step = step.kind === 'apply' ? applyStep(board, step.index, step.target) : walkStep(board, step.index, step.mode)
  return board.shown
}

function applyStep(board: Board, index: number, target: string | null | undefined): Step | null {
  if (!isSkipTarget(target)) return { kind: 'walk', index, mode: WalkMode.NO }
  if (target === SkipTarget.SkipToEnd) {
    setRange(board, index + 1, board.shown.length, false)
    return null
  }
  const to = board.indexOf.get(target)
  if (to === undefined || to <= index) return { kind: 'walk', index, mode: WalkMode.NO }
  board.shown[to] = true
  setRange(board, index + 1, to, false)
  return { kind: 'walk', index: to, mode: hasTrigger(board.questions[to]) ? WalkMode.YES : WalkMode.NO }
}

function walkStep(board: Board, index: number, mode: WalkMode): Step | null {
  const { questions } = board
  if (mode === WalkMode.YES) {
    const { answerExisted, targetId } = resolveSkipTarget(questions[index])
    if (answerExisted) return { kind: 'apply', index, target: targetId }
    setRange(board, index + 1, questions.length, false)
    return null
  }
  let next = -1
  for (let j = index + 1; j < questions.length; j++) {
    if (hasTrigger(questions[j])) {
      next = j
      break
    }
  }
  setRange(board, index + 1, next < 0 ? questions.length : next + 1, true)
  if (next < 0) return null
  const { answerExisted, targetId } = resolveSkipTarget(questions[next])
  if (answerExisted) return { kind: 'apply', index: next, target: targetId }
  return { kind: 'walk', index: next, mode: isSkipTarget(targetId) ? WalkMode.YES : WalkMode.NO }
}

/** Right after loading: everything after the first unanswered question with a trigger is hidden. */
export function initQuestionVisibility(questions: readonly Question[]): boolean[] {
  const first = questions.findIndex((question) => hasTrigger(question) && !hasAnswer(question.answer))
  return questions.map((_, index) => first < 0 || index <= first)
}

export function applySkipTarget(questions: readonly Question[], shown: readonly boolean[], index: number, target: string | null | undefined): boolean[] {
  return run(boardOf(questions, shown), { kind: 'apply', index, target })
}

export function walkQuestions(questions: readonly Question[], shown: readonly boolean[], index: number, mode: WalkMode): boolean[] {
  return run(boardOf(questions, shown), { kind: 'walk', index, mode })
}

/** A single choice: the chosen option's target (an option trigger) or the trigger's own applies. */
export function onSingleChosen(questions: readonly Question[], shown: readonly boolean[], index: number): boolean[] {
  const question = questions[index]
  const trigger = question?.trigger
  if (!question || !hasTrigger(question)) return [...shown]
  if (trigger?.triggerType === TriggerType.Option) {
    const chosen = question.optionsReqDtoList?.find((option) => option.id === question.answer)
    return applySkipTarget(questions, shown, index, chosen?.target)
  }
  return applySkipTarget(questions, shown, index, trigger?.target)
}

/** Any other change of an answer: the trigger's own target applies to an answer, the walk resumes without one. */
export function onAnswerChanged(questions: readonly Question[], shown: readonly boolean[], index: number): boolean[] {
  const question = questions[index]
  if (!question || !hasTrigger(question)) return [...shown]
  const target = question.trigger?.target
  if (hasAnswer(question.answer)) return applySkipTarget(questions, shown, index, target)
  return walkQuestions(questions, shown, index, isSkipTarget(target) ? WalkMode.YES : WalkMode.NO)
}

/** The number shown before each question: the shown, answerable ones count 1, 2, 3 …; a text block has none. */
export function questionNumbers(questions: readonly Question[], shown: readonly boolean[]): Array<number | null> {
  let skipped = 0
  return questions.map((question, index) => {
    const textBlock = question.questionType === QuestionType.Textarea
    if (textBlock || shown[index] === false) skipped++
    return textBlock ? null : index + 1 - skipped
  })
}
