/*
 * Checks the festival booking page for both of its kinds, the meeting and the activity, which
 * differ in endpoints and texts. The backend has default answers set before each test, and a test
 * overrides single paths with `backend.on` before the page opens or before the next tap. The table
 * covers what is shown for a query and a state; the last test follows a booking through failure
 * and success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { type FakeTransport, mountPage, settle, toastTexts, unmountPage } from '@/testing'

const P = {
  meetState: '/vh-item/v2/reservation/getMeet',
  grayState: '/vh-item/v2/reservation/getGray',
  meet: '/vh-item/v2/reservation/meet',
  gray: '/vh-item/v2/reservation/gray',
  detail: '/vh-item/v2/reservation/getActivity',
  dict: '/vh-user/user/info/dict/data/query/code',
}
const PAGE = '/pages_member/cigar-home/appointment-page'
/**
 * Status 1 is the joined state; the time reappears in the first tip of a joined page.
 */
const JOINED = { status: 1, reservationTime: '2026-05-01 10:00:00' }

let backend: FakeTransport

beforeEach(async () => {
  const app = await mountPage({
    pages: { 'pages_member/cigar-home/appointment-page': () => import('./appointment-page.vue') },
    token: 'token-1',
    answers: {
      [P.meetState]: { result: null },
      [P.grayState]: { result: null },
      [P.detail]: { result: { activityName: '持灰挑战赛', activityTime: '5月2日 14:00', remark: '比烟灰' } },
      [P.dict]: { result: [{ dictValue: '会议提示' }, { dictValue: '活动提示' }] },
    },
    unanswered: 'fail',
  })
  backend = app.transport
})
afterEach(() => unmountPage())

const title = () => shownTexts('.nav-bar__title')
const button = () => shownTexts('[data-testid="booking-button"]')[0]
const tips = () => shownTexts('[data-testid="booking-tips"] p')
const values = () => shownTexts('[data-testid="booking-value"]')

describe('the festival booking page', () => {
  // The rows pair queries with states: an absent type, "0" and "x" all lead to the meeting, and
  // null, a zero status and an empty object all leave booking open.
  it.each([
    // query, state answer, state path, title, values, button, tips
    ['', null, P.meetState, '会议预约', ['', '', ''], '我要参会', ['会议场地限制，参与人员数量有限，参会名额宝贵，请谨慎预约。', '会议提示', '预约后无法参会请联系会场工作人员取消']],
    ['?type=0', { status: 0 }, P.meetState, '会议预约', ['', '', ''], '我要参会', ['会议场地限制，参与人员数量有限，参会名额宝贵，请谨慎预约。', '会议提示', '预约后无法参会请联系会场工作人员取消']],
    ['?type=x', JOINED, P.meetState, '会议预约', ['', '', ''], '您已预约参会', ['预约操作时间：2026-05-01 10:00:00', '会议场地限制，参会人员数量有限，与会名额宝贵，请按时参会。预约后无法参会请联系会场工作人员取消。']],
    ['?type=1', JOINED, P.grayState, '持灰预约', ['持灰挑战赛', '5月2日 14:00', '比烟灰'], '您已预约参加', ['预约操作时间：2026-05-01 10:00:00', '活动场地限制，参与人员数量有限，名额宝贵，请按时参加。预约后无法参加请联系会场工作人员取消。']],
    ['?type=1', {}, P.grayState, '持灰预约', ['持灰挑战赛', '5月2日 14:00', '比烟灰'], '我要参加', ['活动场地限制，参与人员数量有限，名额宝贵，请谨慎预约。', '活动提示', '预约后无法参加请联系会场工作人员取消']],
  ])('%s with the state %j', async (query, state, statePath, shownTitle, shownValues, shownButton, shownTips) => {
    backend.on(statePath, { result: state })
    await reLaunch({ url: PAGE + query })
    await settle()
    expect(title()).toEqual([shownTitle])
    // Only the activity asks for its details, which is why the meeting rows expect three blank
    // values.
    expect(backend.to(P.detail).length).toBe(shownTitle === '持灰预约' ? 1 : 0)
    expect(backend.to(statePath).length).toBe(1)
    expect(values()).toEqual(shownValues)
    expect(button()).toBe(shownButton)
    expect(tips()).toEqual(shownTips)
  })

  it('gives the activity an empty middle tip when the dictionary has one entry', async () => {
    // The first entry is the meeting's tip and the second the activity's, so a single entry leaves
    // the activity without one. It must not borrow the meeting's text, and just the two fixed tips
    // remain.
    backend.on(P.dict, { result: [{ dictValue: '会议提示' }] })
    await reLaunch({ url: `${PAGE}?type=1` })
    await settle()
    expect(tips()).toEqual(['活动场地限制，参与人员数量有限，名额宝贵，请谨慎预约。', '预约后无法参加请联系会场工作人员取消'])
  })

  it('books once per tap, keeps the popup after a failure and closes it after a success even when the state does not come back', async () => {
    await reLaunch({ url: PAGE })
    await settle()
    ;(shownElements('[data-testid="booking-button"]')[0] as HTMLElement).click()
    await settle()
    backend.on(P.meet, { fail: '名额已满' })
    const confirm = shownElements('[data-testid="apply-confirm"]')[0] as HTMLElement
    confirm.click()
    // The second click comes before anything has settled, while the first request is still under
    // way, so it must not send another.
    confirm.click()
    await settle()
    expect(backend.to(P.meet).length).toBe(1)
    expect(toastTexts()).toContain('名额已满')
    // The popup has to survive the failure, since the same confirm button is used again for the
    // retry below.
    expect(shownElements('[data-testid="apply-popup"]')).toHaveLength(1)

    backend.on(P.meet, { result: null })
    // The booking now succeeds but reading the state afterwards fails; the popup must close on the
    // booking's result alone.
    backend.on(P.meetState, { fail: '网络繁忙' })
    confirm.click()
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    // The count runs over the whole test: one failed booking plus this successful one.
    expect(backend.to(P.meet).length).toBe(2)
    expect(shownElements('[data-testid="apply-popup"]')).toHaveLength(0)
  })
})
