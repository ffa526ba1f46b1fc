/*
 * Simulates questionnaires from their detail through the submission to two kinds of reward: one
 * claimed directly and one that a device deals after repeated polling. Submissions, claims, dealt
 * visits and poll counts share one seeded state, keyed by user and questionnaire except for the
 * polls, which are counted by visit. Both reward routes require a stored submission. Two control
 * routes show this state and change how the device behaves.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { wholeNumber } from '../numbers.ts'
import { asObject, isObject, textField } from '../params.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { deviceRewardSeed, QUESTIONNAIRE_MISSING, questionnaireSeeds, Status } from '../fixtures/questionnaires.ts'

export const QuestionnairePath = {
  DETAIL: '/vh-item/v1/content/questionnaire/detail',
  ANSWER: '/vh-item/v1/content/questionnaire/answer',
  REWARD: '/vh-item/v1/content/questionnaire/questionnaireReward',
  DEVICE_REWARD: '/vh-item/v1/content/questionnaire/questionnaireRewardCrowd',
  CUSTOM_ORDER_DONE: '/vh-marketing/custom-cigar/apply/completedStatus',
} as const

/** How the vending device answers the reward poll: dealt after this many polls of a visit, or never. */
interface DeviceSwitch {
  dealResult: 0 | 1
  /**
   * The number of polls answered with "not yet": with 2, the third poll of a visit deals, and with
   * 0 the first one does.
   */
  afterPolls: number
  type: 1 | 2 | 3
}

/**
 * What a run has recorded so far, together with the device switch; the control view turns it into
 * plain JSON.
 */
interface QuestionnaireState {
  /** "user/questionnaire" to the submission the user sent. */
  answers: Map<string, Record<string, unknown>>
  /** "user/questionnaire" of the rewards already claimed: each is given once. */
  claimed: Set<string>
  /** "user/questionnaire" to the visit that the device dealt its reward to. */
  dealt: Map<string, string>
  /** Polls by visit identification. */
  polls: Map<string, number>
  device: DeviceSwitch
  customOrdersDone: string[]
}

/**
 * Joins both ids because each user answers and is rewarded separately for the same questionnaire.
 */
const key = (userId: string, questionnaireId: string) => `${userId}/${questionnaireId}`

/**
 * Questionnaires of every status, their answers and rewards. A questionnaire is answered once,
 * its reward is claimed once, and a vending device deals its reward to one visit only.
 */
export const questionnairesArea = defineArea({
  name: 'questionnaires',
  install(kit) {
    const current = kit.seeded<QuestionnaireState>(() => ({
      answers: new Map(),
      claimed: new Set(),
      dealt: new Map(),
      polls: new Map(),
      device: { dealResult: 1, afterPolls: 2, type: 1 },
      customOrdersDone: [],
    }))
    const find = (id: string) => questionnaireSeeds.find((seed) => seed.id === id)
    // A seed marked answeredByAll counts as submitted for every user without a stored answer. The
    // reward routes look in the answers map instead, so they require a submission that was really
    // sent.
    const answered = (userId: string, id: string) => find(id)?.answeredByAll === true || current.value.answers.has(key(userId, id))

    // The three dictionaries of the choice questions are the profile's, answered with the account.

    kit.post(
      QuestionnairePath.DETAIL,
      (params, { user }) => {
        const id = typeof params === 'string' ? params : ''
        const seed = find(id)
        if (!seed) return fail(Code.ERROR, QUESTIONNAIRE_MISSING)
        // answeredByAll is taken out because the client learns the outcome through submitStatus;
        // the clone keeps the nested questions of the seed from being shared.
        const { answeredByAll: _all, ...questionnaire } = structuredClone(seed)
        return { ...questionnaire, submitStatus: answered(user.userId, id) ? 1 : 0 }
      },
      { auth: true },
    )

    kit.post(
      QuestionnairePath.ANSWER,
      (params, { user }) => {
        const body = asObject(params)
        const id = textField(body, 'questionnaireId')
        const seed = find(id)
        if (!seed) return fail(Code.ERROR, QUESTIONNAIRE_MISSING)
        // The status is tested before the earlier submission, so an unpublished questionnaire
        // gives this message even to someone who has answered it.
        if (seed.status !== Status.Publish) return fail(Code.ERROR, '问卷不在发布中')
        if (answered(user.userId, id)) return fail(Code.ERROR, '您已提交过该问卷')
        const list = body.answerQuestionsReqDtoList
        const time = wholeNumber(body.answerTime)
        // Each record must be an object whose questionId is among the questions of this
        // questionnaire; one foreign id rejects the whole submission.
        if (!Array.isArray(list) || !list.every((record) => isObject(record) && seed.questionReqDtoList.some((question) => question.id === record.questionId))) {
          return fail(Code.ERROR, '答案格式错误')
        }
        // Zero is a valid time; a missing, fractional or negative one is refused.
        if (time === undefined || time < 0) return fail(Code.ERROR, '答题时长错误')
        // Stored last, after the refusals, so that a rejected attempt can be sent again. The entry
        // makes later attempts fail and opens both rewards.
        current.value.answers.set(key(user.userId, id), structuredClone(body))
        return true
      },
      { auth: true },
    )

    kit.post(
      QuestionnairePath.REWARD,
      (params, { user }) => {
        const id = textField(params, 'questionnaireId')
        if (!current.value.answers.has(key(user.userId, id))) return fail(Code.ERROR, '请先完成问卷')
        // Claims are recorded apart from what the device deals: this route neither reads nor
        // writes the dealt map.
        if (current.value.claimed.has(key(user.userId, id))) return fail(Code.ERROR, '奖励已领取')
        current.value.claimed.add(key(user.userId, id))
        return true
      },
      { auth: true },
    )

    kit.post(
      QuestionnairePath.DEVICE_REWARD,
      (params, { user }) => {
        // One poll of the device. Requests refused by the checks below are not counted, so they do
        // not bring the reward nearer.
        const body = asObject(params)
        const id = textField(body, 'questionnaireId')
        const visit = textField(body, 'reward_identification_str')
        if (!textField(body, 'deviceId')) return fail(Code.ERROR, '设备编号不能为空')
        if (!/^\d+$/.test(visit)) return fail(Code.ERROR, '领奖标识错误')
        if (!current.value.answers.has(key(user.userId, id))) return fail(Code.ERROR, '请先完成问卷')
        const state = current.value
        const dealtTo = state.dealt.get(key(user.userId, id))
        // The visit that was dealt the reward may go on polling; a different one is turned away.
        if (dealtTo !== undefined && dealtTo !== visit) return fail(Code.ERROR, '该问卷奖励已发放')
        // Counted by visit number alone, without user or questionnaire, so polls that share a
        // number share the count.
        const polls = (state.polls.get(visit) ?? 0) + 1
        state.polls.set(visit, polls)
        // With the seeded switch, polls 1 and 2 give 0 and poll 3 deals. A visit already dealt to
        // skips this test, so setting dealResult to 0 afterwards does not take its reward back.
        if (dealtTo === undefined && (state.device.dealResult !== 1 || polls <= state.device.afterPolls)) return { dealResult: 0 }
        state.dealt.set(key(user.userId, id), visit)
        // The fields after the spread override the seed. Type 2 is answered as 50 积分 and the other
        // types as one piece of the seeded goods; the type is read at each poll, so a repeated
        // poll follows the current switch.
        return { dealResult: 1, ...deviceRewardSeed, type: state.device.type, goodsName: state.device.type === 2 ? '积分' : deviceRewardSeed.goodsName, num: state.device.type === 2 ? 50 : 1 }
      },
      { auth: true },
    )

    kit.post(
      QuestionnairePath.CUSTOM_ORDER_DONE,
      (params) => {
        // The body is the bare order number. It is appended without a look at earlier ones, so a
        // repeated call shows up twice in the control view.
        if (typeof params !== 'string' || params === '') return fail(Code.ERROR, '订单号不能为空')
        current.value.customOrdersDone.push(params)
        return true
      },
      { auth: true },
    )

    // Maps and sets are turned into objects and arrays because JSON would render them as empty
    // objects.
    const view = () => ({
      answers: Object.fromEntries(current.value.answers),
      claimed: [...current.value.claimed],
      dealt: Object.fromEntries(current.value.dealt),
      polls: Object.fromEntries(current.value.polls),
      device: current.value.device,
      customOrdersDone: current.value.customOrdersDone,
    })
    kit.get(`${CONTROL_PREFIX}/questionnaires`, view)
    // The device switch: {dealResult: 0 | 1, afterPolls, type: 1 goods | 2 points | 3 coupon}.
    kit.post(
      `${CONTROL_PREFIX}/questionnaires`,
      (_params, { body, c }) => {
        // Changes are collected on a copy, so a bad field leaves the switch untouched even when an
        // earlier field of the same request was valid.
        const device = { ...current.value.device }
        // A field left out keeps its current value, so {afterPolls: 1} changes the threshold
        // alone.
        if (body.dealResult !== undefined) {
          if (body.dealResult !== 0 && body.dealResult !== 1) return c.json({ code: Code.ERROR, result: null, message: '"dealResult" must be 0 or 1' }, 400)
          device.dealResult = body.dealResult
        }
        if (body.afterPolls !== undefined) {
          if (!Number.isInteger(body.afterPolls) || (body.afterPolls as number) < 0) return c.json({ code: Code.ERROR, result: null, message: '"afterPolls" must be a whole number' }, 400)
          device.afterPolls = body.afterPolls as number
        }
        if (body.type !== undefined) {
          if (body.type !== 1 && body.type !== 2 && body.type !== 3) return c.json({ code: Code.ERROR, result: null, message: '"type" must be 1, 2 or 3' }, 400)
          device.type = body.type
        }
        // Put in force in one step after the checks. Poll counts are kept, so a visit that has
        // already polled is measured against the new threshold at its next poll.
        current.value.device = device
        return view()
      },
      { baseParams: false },
    )
  },
})
