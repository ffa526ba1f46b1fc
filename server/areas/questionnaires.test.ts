// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'
import { QuestionnairePath } from './questionnaires.ts'

/**
 * The questionId has to belong to Q-NOCOVER, as an answer to an unknown question is refused for
 * its format.
 */
const answers = [{ questionId: 'Q-NOCOVER-1', questionTitle: '您满意吗？', questionType: 0, answerOptionsReqDtoList: [{ optionId: 'yes', optionContent: '满意', fillContent: '' }] }]
const submission = { questionnaireId: 'Q-NOCOVER', title: '问卷Q-NOCOVER', answerTime: 12, answerQuestionsReqDtoList: answers }

async function signedIn() {
  const standIn = createTestStandIn()
  const { accessToken } = await standIn.signIn()
  return { standIn, token: accessToken }
}

describe('questionnaires', () => {
  it('is answered once, and its reward is claimed once', async () => {
    const { standIn, token } = await signedIn()
    // The detail takes the bare questionnaire id as its body. The status is read afresh on each
    // call, which lets the test see it change from 0 to 1.
    const status = async () => (await standIn.postJson<{ submitStatus: number }>(QuestionnairePath.DETAIL, 'Q-NOCOVER', { token })).result.submitStatus
    expect(await status()).toBe(0)
    // The reward depends on the stored submission, not on the answers sent along with the claim,
    // so claiming first fails.
    expect((await standIn.postJson(QuestionnairePath.REWARD, { questionnaireId: 'Q-NOCOVER', answerQuestionsReqDtoList: answers }, { token })).code).toBe(-1)
    expect((await standIn.postJson(QuestionnairePath.ANSWER, submission, { token })).result).toBe(true)
    expect(await status()).toBe(1)
    expect((await standIn.postJson(QuestionnairePath.ANSWER, submission, { token })).message).toBe('您已提交过该问卷')
    expect((await standIn.postJson(QuestionnairePath.REWARD, { questionnaireId: 'Q-NOCOVER', answerQuestionsReqDtoList: answers }, { token })).result).toBe(true)
    // The second claim is the same request as the one before; only the recorded claim makes it
    // fail.
    expect((await standIn.postJson(QuestionnairePath.REWARD, { questionnaireId: 'Q-NOCOVER', answerQuestionsReqDtoList: answers }, { token })).message).toBe('奖励已领取')
    expect((await standIn.postJson(QuestionnairePath.ANSWER, { ...submission, questionnaireId: 'Q-END' }, { token })).code).toBe(-1)
    expect((await standIn.postJson(QuestionnairePath.DETAIL, 'Q-NONE', { token })).message).toBe('问卷不存在')
  })

  it('deals a device reward after the polls the switch names, to one visit only', async () => {
    const { standIn, token } = await signedIn()
    // The device refuses a poll from a user without a stored submission, so the questionnaire is
    // answered first.
    await standIn.postJson(QuestionnairePath.ANSWER, submission, { token })
    const poll = (visit: string) =>
      standIn.postJson<{ dealResult: number; goodsName?: string }>(QuestionnairePath.DEVICE_REWARD, { deviceId: 'VD001', questionnaireId: 'Q-NOCOVER', reward_identification_str: visit, answerQuestionsReqDtoList: answers }, { token })
    // With afterPolls 1 the first poll of a visit is still waiting and the second is dealt.
    await standIn.controlPost('/questionnaires', { afterPolls: 1 })
    expect((await poll('1700000000000123')).result.dealResult).toBe(0)
    expect((await poll('1700000000000123')).result).toMatchObject({ dealResult: 1, goodsName: '云岚矿泉水' })
    // Once dealt, the same visit keeps getting the dealt answer, so a client that repeats its poll
    // does not lose the reward.
    expect((await poll('1700000000000123')).result.dealResult).toBe(1)
    // Another visit number is refused outright instead of starting a count of its own, since the
    // reward belongs to the first visit.
    expect((await poll('1700000000009999')).message).toBe('该问卷奖励已发放')

    // Starts over after the dealt reward: the test signs in and answers again before it polls.
    await standIn.controlPost('/reset')
    const { accessToken } = await standIn.signIn()
    await standIn.postJson(QuestionnairePath.ANSWER, submission, { token: accessToken })
    await standIn.controlPost('/questionnaires', { dealResult: 0 })
    // Five polls go past the seeded threshold of 2, so the zeros come from dealResult 0 and not
    // from waiting.
    for (let i = 0; i < 5; i++) {
      const answer = await standIn.postJson<{ dealResult: number }>(QuestionnairePath.DEVICE_REWARD, { deviceId: 'VD001', questionnaireId: 'Q-NOCOVER', reward_identification_str: '1', answerQuestionsReqDtoList: answers }, { token: accessToken })
      expect(answer.result.dealResult).toBe(0)
    }
  })
})
