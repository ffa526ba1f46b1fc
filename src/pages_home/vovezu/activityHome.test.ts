/*
 * Drives the allotment activity page through navigation with its requests held by the app harness,
 * so a test decides when a request is answered or failed and then reads the DOM, the page stack
 * and the tracked events. The clock is faked, a token stored and the shell mounted before a test;
 * shell and harness are taken down after it. The open helper carries the page up to an answered or
 * failed detail request. From there a test answers the winners or the pre-check itself and settles
 * before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { shownTexts } from '@/platform/testing/dom'
import { answer, appRoutes, settle, setUpApp, stackPaths, tearDownApp, type AppHarness } from '@/testing/appHarness'
import { isShownNow, paramsOf, shown, startAnalytics, tap, tracked } from '@/testing/signinHarness'

const BASE = '/vh-marketing/marketing/appointment/activity'
const DETAIL = `${BASE}/manage/getAppointmentActivityDetailInfo`
const WINNERS = `${BASE}/manage/pageAppointmentDraw`
/**
 * Holds neither applyStatus nor drawStatus; a test passes those to open, which lays them over this
 * base.
 */
const activity = { activityId: 'A1', activityName: '春节茅台', activityDesc: '<p>介绍</p>', shopNum: 13, drawTime: '2027-01-25 10:00:00', startTime: 's', endTime: 'e', applyEndTime: 'a' }
/**
 * The offset lets the names run on across pages: winners(2, 10) gives 张*10 and 张*11.
 */
const winners = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ realName: `张*${from + i}`, phone: '138****0000', cityName: '杭州市' }))

let app: AppHarness

beforeEach(() => {
  vi.useFakeTimers()
  app = setUpApp()
  startAnalytics(app)
  setStorageSync('user_token', 'access-1')
  mountShell(appRoutes({ 'pages_home/vovezu/index': () => import('./index.vue') }), { pinia: app.pinia })
})
afterEach(() => {
  unmountShell()
  tearDownApp()
})

/**
 * Passing through another page first means that a second open in one test does not navigate from
 * the activity page onto itself.
 */
async function open(detail: Record<string, unknown> | 'fail'): Promise<void> {
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: '/pages_home/vovezu/index?jumpParams=A1' })
  await settle()
  // Answered requests stay in the transport's list, so after a second open the first visit's
  // request is still at index 0 and the newest one has to be taken.
  const held = app.transport.to(DETAIL).at(-1)
  if (detail === 'fail') held!.fail()
  else answer(held, { ...activity, ...detail })
  await settle()
}

const action = () => shown('.activity__action') as HTMLButtonElement

describe('the allotment activity home', () => {
  // Status 0 leads to the registration while the draw status is 0; with draw status 1 the same
  // member is sent to the result. Status 9 is outside the label table, so page and view event both
  // carry the empty text.
  it.each([
    [0, 0, '未报名', '去报名'],
    [0, 1, '未报名', '查看结果'],
    [1, 0, '已报名', '查看结果'],
    [4, 1, '已中奖', '查看结果'],
    [9, 1, '', '查看结果'],
  ])('status %s with draw status %s reads "%s" and offers %s', async (applyStatus, drawStatus, label, button) => {
    await open({ applyStatus, drawStatus })
    expect(shown('.activity__status span').textContent).toBe(label)
    expect(action().textContent?.trim()).toBe(button)
    expect(tracked(app, 'Reroro_Activity_View')[0]).toMatchObject({ activity_name: '春节茅台', enrollment_status: label })
  })

  it.each([
    [13, '13家'],
    [-1, '--家'],
    ['NaN', '--家'],
  ])('counts the applicable stores of %s as "%s"', async (shopNum, text) => {
    await open({ applyStatus: 0, drawStatus: 0, shopNum })
    expect(shownTexts('.link-row').find((row) => row.startsWith('适用门店'))).toBe(`适用门店${text}`)
  })

  it('shows no winners before the draw; after it, a short first page ends the list at once', async () => {
    await open({ applyStatus: 0, drawStatus: 0 })
    expect(app.transport.to(WINNERS)).toHaveLength(0)
    expect(isShownNow('.winners')).toBe(false)
    await open({ applyStatus: 3, drawStatus: 1 })
    expect(paramsOf(app.transport.to(WINNERS)[0])).toEqual({ activityId: 'A1', current: 1, size: 10 })
    answer(app.transport.to(WINNERS)[0], { records: winners(4), current: 1, total: 4 })
    await settle()
    expect(shownTexts('.winners__row')).toHaveLength(4)
    expect(shown('.winners .paged-list__row--tap').textContent?.trim()).toBe('没有更多了哦~')
  })

  it('pages the winners only on a tap', async () => {
    await open({ applyStatus: 2, drawStatus: 1 })
    // Ten rows of 12 fill the first page and leave two, so the control offers more.
    answer(app.transport.to(WINNERS)[0], { records: winners(10), current: 1, total: 12 })
    await settle()
    expect(shown('.winners .paged-list__row--tap').textContent?.trim()).toBe('加载更多...')
    await tap('.winners .paged-list__row--tap')
    expect(paramsOf(app.transport.to(WINNERS)[1])).toEqual({ activityId: 'A1', current: 2, size: 10 })
    // 10 + 2 rows reach the total of 12, which ends the list.
    answer(app.transport.to(WINNERS)[1], { records: winners(2, 10), current: 2, total: 12 })
    await settle()
    expect(shownTexts('.winners__row')).toHaveLength(12)
    expect(shown('.winners .paged-list__row--tap').textContent?.trim()).toBe('没有更多了哦~')
  })

  it('a failed load disables the action; the pre-check opens the registration with the draw time', async () => {
    await open('fail')
    expect(action().disabled).toBe(true)
    await open({ applyStatus: 0, drawStatus: 0 })
    expect(action().disabled).toBe(false)
    await tap('.activity__action')
    expect(tracked(app, 'Reroro_Activity_Click')[0]).toMatchObject({ button_name: '去报名' })
    // The pre-check takes the bare activity id as its parameter, not an object around it.
    expect(paramsOf(app.transport.to(`${BASE}/signup/preChkSignUp`)[0])).toBe('A1')
    answer(app.transport.to(`${BASE}/signup/preChkSignUp`)[0], true)
    await settle()
    // The draw time contains a space and colons, so it travels encoded as %20 and %3A in the
    // query.
    expect(stackPaths().at(-1)).toBe('/pages_home/vovezu/submit_registration/submit_registration?saveActivityId=A1&time=2027-01-25%2010%3A00%3A00&status=0')
  })
})
