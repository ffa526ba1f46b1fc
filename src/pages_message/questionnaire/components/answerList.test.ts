/*
 * Checks how questions become the records sent to the server, and how answering time is rounded. A
 * single mixed questionnaire covers both the filtering and the form each type takes, so the
 * expected list also fixes the order.
 */
import { describe, expect, it } from 'vitest'
import { answerTime, buildAnswerList } from './answerList'
import { QuestionType, type Question } from './questionnaireModel'

/**
 * Both options carry added text, but only o1 allows it, so o2 must go out with an empty
 * `fillContent`.
 */
const options = [
  { id: 'o1', optionContent: '甲', allowTianKong: true, fillContent: '补充' },
  { id: 'o2', optionContent: '乙', fillContent: '不该带上' },
]

describe('the answer list', () => {
  // Left out are the text block, the score of 0, the hidden question and the empty text. The
  // multiple choice with everything unticked stays, with an empty option list. Chosen options
  // follow the order of the answer, so `['o2', 'o1']` sends o2 first.
  it('sends shown, answered questions in order, each in the form of its type', () => {
    const questions: Question[] = [
      { id: 't', questionType: QuestionType.Textarea, questionTitle: '说明' },
      { id: 's', questionType: QuestionType.Single, questionTitle: '单选', answer: 'o1', optionsReqDtoList: options },
      { id: 'm', questionType: QuestionType.Multiple, questionTitle: '多选', answer: ['o2', 'o1'], optionsReqDtoList: options },
      { id: 'none', questionType: QuestionType.Multiple, questionTitle: '全部取消', answer: [], optionsReqDtoList: options },
      { id: 'r', questionType: QuestionType.Region, questionTitle: '地区', answer: { province: '浙江省', city: '杭州市', district: '西湖区', cityCode: '330100' } },
      { id: 'score0', questionType: QuestionType.Score, answer: 0 },
      { id: 'score', questionType: QuestionType.Score, questionTitle: '评分', answer: 3.5 },
      { id: 'hidden', questionType: QuestionType.Input, answer: '早先的回答' },
      { id: 'd', questionType: QuestionType.Date, questionTitle: '日期', answer: '2027-01-09' },
      { id: 'empty', questionType: QuestionType.Input, answer: '' },
    ]
    const shown = questions.map((question) => question.id !== 'hidden')
    expect(buildAnswerList(questions, shown)).toEqual([
      { questionId: 's', questionTitle: '单选', questionType: 0, answerOptionsReqDtoList: [{ fillContent: '补充', optionContent: '甲', optionId: 'o1' }] },
      {
        questionId: 'm',
        questionTitle: '多选',
        questionType: 1,
        answerOptionsReqDtoList: [
          { fillContent: '', optionContent: '乙', optionId: 'o2' },
          { fillContent: '补充', optionContent: '甲', optionId: 'o1' },
        ],
      },
      { questionId: 'none', questionTitle: '全部取消', questionType: 1, answerOptionsReqDtoList: [] },
      { questionId: 'r', questionTitle: '地区', questionType: 3, province: '浙江省', city: '杭州市', district: '西湖区', cityCode: '330100' },
      { questionId: 'score', questionTitle: '评分', questionType: 2, score: 3.5 },
      { questionId: 'd', questionTitle: '日期', questionType: 8, fillContent: '2027-01-09' },
    ])
  })

  // A started second counts whole: 61,200 ms is 61.2 s and gives 62, while exactly 61,000 ms stays
  // 61.
  it.each([
    [61_200, 62],
    [61_000, 61],
    [1, 1],
  ])('%i ms of answering are %i seconds', (ms, seconds) => {
    expect(answerTime(1_000_000, 1_000_000 + ms)).toBe(seconds)
  })
})
