/*
 * Tests the loop in which the reward page asks the server whether the device has dealt. Each test
 * starts with the page open and its first poll waiting; answering it and then moving the fake
 * clock by a second brings the next one. The number of polls and the loading toast together show
 * whether the loop is running, paused or over.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type Mounted, mountPage, settle, stackPaths, topSection, unmountPage } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'
import { navigateBack, navigateTo } from '@/platform/router'
import { useUserStore } from '@/store'

const POLL = '/vh-item/v1/content/questionnaire/questionnaireRewardCrowd'
const STORED = [{ questionId: 'S', questionTitle: '常来吗', questionType: 0, answerOptionsReqDtoList: [] }]

let app: Mounted<{ devices: true }>

const polls = () => app.transport.to(POLL)
const loading = () => document.querySelectorAll('.van-toast--loading').length > 0 && shownTexts('.van-toast').includes('加载中')

beforeEach(async () => {
  app = await mountPage({ pages: { 'pages_message/questionnaire/reward': () => import('./reward.vue') }, start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true })
  // The answers must be stored before navigating, because the first poll already carries them.
  useUserStore().setQuestionniareAnswer(STORED)
  await navigateTo({ url: '/pages_message/questionnaire/reward?deviceId=VD001&questionnaireId=Q1' })
  await settle()
})
afterEach(() => unmountPage())

describe('the reward page', () => {
  it('polls one at a time, a second after each answer, with one visit identification, until the device deals', async () => {
    expect(loading()).toBe(true)
    expect(polls()).toHaveLength(1)
    // Five seconds without an answer bring no second poll, so the second is counted from the
    // answer and not from the request.
    await vi.advanceTimersByTimeAsync(5000)
    expect(polls()).toHaveLength(1)
    // Each unfinished result leads to one more poll, so 60 rounds on top of the first make 61.
    for (let n = 0; n < 60; n++) {
      answer(polls().at(-1), { dealResult: 0 })
      await settle()
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(polls()).toHaveLength(61)
    expect(loading()).toBe(true)
    const sent = polls().map((request) => (request.body as { params: Record<string, unknown> }).params)
    expect(new Set(sent.map((params) => params.reward_identification_str)).size).toBe(1)
    expect(sent[0]).toMatchObject({ deviceId: 'VD001', questionnaireId: 'Q1', answerQuestionsReqDtoList: STORED })

    answer(polls().at(-1), { dealResult: 1, type: 2, goodsName: '金币', num: 50 })
    await settle()
    await vi.advanceTimersByTimeAsync(5000)
    expect(polls()).toHaveLength(61)
    expect(loading()).toBe(false)
    expect(shownTexts('[data-testid="reward-line"]', topSection())).toEqual(['获得50金币积分'])
  })

  it('pauses while covered, and a failed poll stops the polls with no reward shown', async () => {
    answer(polls()[0], { dealResult: 0 })
    await settle()
    await navigateTo({ url: '/pages_my/coupon/index' })
    await settle()
    // The answer before leaving would have led to a poll after one second, so five seconds without
    // one show the pause. Coming back polls at once, with no clock movement.
    await vi.advanceTimersByTimeAsync(5000)
    expect(polls()).toHaveLength(1)
    expect(loading()).toBe(false)
    await navigateBack()
    await settle()
    expect(polls()).toHaveLength(2)
    polls()[1].respond(200, { code: -1, result: null, message: '设备离线' })
    await settle()
    await vi.advanceTimersByTimeAsync(5000)
    expect(polls()).toHaveLength(2)
    expect(loading()).toBe(false)
    expect(shownTexts('[data-testid="reward-line"]', topSection())).toEqual([])
  })

  it('stops when the page goes, and forgets the stored answers', async () => {
    await navigateBack()
    await settle()
    // The answer arrives after the page has gone and must not schedule another poll.
    answer(polls()[0], { dealResult: 0 })
    await settle()
    await vi.advanceTimersByTimeAsync(5000)
    expect(polls()).toHaveLength(1)
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(useUserStore().getAuestionniareAnswer()).toBeNull()
  })
})
