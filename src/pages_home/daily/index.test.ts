/*
 * Drives the mounted check-in and prize-draw pages through a held transport: a request stays open
 * until the test answers or fails it. Each step therefore acts, settles so that requests go out,
 * answers them, and settles again before reading the DOM. The checks cover what is shown, which
 * requests were sent and which analytics events were tracked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, settle, stackPaths, type AppHarness } from '@/testing/appHarness'
import { closeApp, mountTrackedApp } from '@/testing/pageTest'
import { navigateTo, reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { usePublicStore } from '@/store'

const P = {
  info: '/vh-user/user/checkIn/getInfo',
  tasks: '/vh-user/user/checkIn/record',
  sign: '/vh-user/user/checkIn/sign',
  desc: '/vh-marketing/lottery/getActivityDesc',
  lottery: '/vh-marketing/lottery/pageSearchSignLottery',
  profile: '/vh-user/user/getUser',
}
const DAILY = '/pages_home/daily/index'
const config = [5, 5, 10, 10, 15, 20, 30].map((point, n) => ({ cycleNum: n + 1, point }))
const TASKS = { SHARE_CONTENT: { status: false, pointMax: 10 }, FIRST_BUY: { status: false, pointMax: 100 }, BIND_WECHAT: { status: true, pointMax: 20 } }

let app: AppHarness

beforeEach(() => {
  app = mountTrackedApp({ 'pages_home/daily/index': () => import('./index.vue'), 'pages_home/daily/prizeDraw': () => import('./prizeDraw.vue') })
})
afterEach(() => closeApp())

/**
 * A page may ask the same path again, as the info request after a sign-in shows, so the newest
 * request is the one to answer.
 */
const latest = (path: string) => app.transport.to(path).at(-1)
const tracked = (event: string) => app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)
/**
 * Queried anew on each call, so a check after a redraw reads the current button.
 */
const signButton = () => shownElements('[data-testid="daily-sign"]')[0] as HTMLButtonElement
const signedMarks = () => shownElements('[data-testid="daily-mark"][data-signed="yes"]').length

/**
 * Opens the page on top of the home tab and answers both requests. The first settle lets the
 * requests go out; without it there may be nothing to answer yet.
 */
async function open(info: unknown, tasks: unknown = TASKS): Promise<void> {
  await reLaunch({ url: '/pages/home/index' })
  await navigateTo({ url: DAILY })
  await settle()
  answer(latest(P.info), info)
  answer(latest(P.tasks), tasks)
  await settle()
}

describe('the check-in', () => {
  it('after a full cycle signs in once per tap for day 1 of the next cycle and shows the new streak', async () => {
    // A count of 7 marks the whole strip, and the view event reports those 7 days, while the click
    // event below reports the day being signed: day 1, worth 5 points.
    await open({ avaliablePoint: 100, checkCycleNum: 7, checkIn: false, checkInconfig: config })
    expect(signedMarks()).toBe(7)
    expect(tracked('Daily_SignIn_View')).toEqual([{ continues_signin_days: 7 }])
    // Both taps land before anything settles, so the second comes while the first sign-in is still
    // unanswered and must not send another.
    signButton().click()
    signButton().click()
    await settle()
    expect(app.transport.to(P.sign)).toHaveLength(1)
    expect(tracked('Daily_SignIn_Click')).toEqual([{ button_name: '签到', task_name: '每日签到', task_points: 5, continues_signin_days: 1 }])
    answer(latest(P.sign), { cycleNum: 1, status: true })
    await settle()
    // The info request is still unanswered here, so the one mark and the new streak come from the
    // sign answer's cycleNum of 1.
    expect(signedMarks()).toBe(1)
    expect(signButton().textContent?.trim()).toBe('您已连续签到1天')
    // The points follow only with this second info answer: 100 before, 105 after the 5 of day 1.
    answer(latest(P.info), { avaliablePoint: 105, checkCycleNum: 1, checkIn: true, checkInconfig: config })
    await settle()
    expect(shownTexts('[data-testid="daily-points"]')).toEqual(['105'])
    // With the day now signed, a further tap sends nothing, and the count of sign requests stays
    // at 1.
    signButton().click()
    await settle()
    expect(app.transport.to(P.sign)).toHaveLength(1)
    // The view event goes once per opening of the page.
    expect(tracked('Daily_SignIn_View')).toHaveLength(1)
  })

  it('shows the placeholder for points and days that make no sense', async () => {
    // Negative numbers, 'NaN' and 'Infinity' all count as no figure. Each field falls back alone:
    // the second day keeps its number 2 although its points of -5 are replaced.
    await open({ avaliablePoint: -300, checkCycleNum: 'NaN', checkIn: false, checkInconfig: [{ cycleNum: 'NaN', point: 'Infinity' }, { cycleNum: 2, point: -5 }] })
    expect(shownTexts('[data-testid="daily-points"]')).toEqual(['--'])
    expect(shownTexts('.daily__mark-day')).toEqual(['第--天', '第2天'])
    expect(shownTexts('.daily__mark-points')).toEqual(['+--', '+--'])
  })

  it('keeps "签到" and the state when the sign-in fails', async () => {
    await open({ checkCycleNum: 0, checkIn: false, checkInconfig: config })
    expect(signedMarks()).toBe(0)
    signButton().click()
    await settle()
    expect(tracked('Daily_SignIn_Click')[0]).toMatchObject({ task_points: 5, continues_signin_days: 1 })
    // The answer carries the failure code -1, so the button and the marks must stay as they were
    // before the tap. The click event has been tracked by then, since it does not wait for the
    // answer.
    answer(latest(P.sign), null, -1, '服务繁忙')
    await settle()
    expect(signButton().textContent?.trim()).toBe('签到')
    expect(signedMarks()).toBe(0)
  })

  it('shows the tasks: done ones disabled, no button for the first purchase, sharing scrolls the home tab to its feed', async () => {
    await open({ checkCycleNum: 3, checkIn: true, checkInconfig: config })
    const buttons = (key: string) => shownElements(`[data-task="${key}"] [data-testid="task-button"]`) as HTMLButtonElement[]
    // Four rewards are listed although TASKS names three tasks; the last one reads +0.
    expect(shownTexts('[data-testid="task-reward"]')).toEqual(['+10云岚家积分', '+100云岚家积分', '+20云岚家积分', '+0云岚家积分'])
    expect(buttons('FIRST_BUY')).toHaveLength(0)
    expect([buttons('BIND_WECHAT')[0].textContent?.trim(), buttons('BIND_WECHAT')[0].disabled]).toEqual(['已完成', true])
    buttons('SHARE_CONTENT')[0].click()
    await settle()
    // Sharing leaves the daily page, so only the home tab is left on the stack, and the store's
    // refreshScroll tells it to scroll and where the user came from.
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(usePublicStore().refreshScroll).toEqual({ rollKey: true, fromNextUrl: 'daily' })
    expect(tracked('Daily_SignIn_Click')).toEqual([{ button_name: '去完成', task_name: '分享资讯', task_points: 10 }])
  })

  it('leaves the page empty with every task at "去完成" when both requests fail', async () => {
    await navigateTo({ url: DAILY })
    await settle()
    // Here the requests themselves fail, unlike an answer that carries an error code.
    latest(P.info)?.fail()
    latest(P.tasks)?.fail()
    await settle()
    // Without an info answer there is no strip, but three task buttons are still drawn, none of
    // them marked done.
    expect(shownElements('[data-testid="daily-strip"]')).toHaveLength(0)
    expect(shownTexts('[data-testid="task-button"]')).toEqual(['去完成', '去完成', '去完成'])
    expect(shownElements('.van-toast--loading')).toHaveLength(0)
  })
})

describe('the prize draw', () => {
  // Numbers the rows from `from`, so page 2 starts at L11 and no lotteryNo repeats.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ lotteryNo: `L${from + i}`, acquireDate: '2027-01-01', expireDate: '2027-12-31' }))
  const control = () => shownTexts('.prize-draw .load-row')

  it('reads "加载更多..." while rows remain, "加载中" while the next page comes and "没有更多了哦~" at the end', async () => {
    await navigateTo({ url: '/pages_home/daily/prizeDraw' })
    await settle()
    // The answers are given in turn, with a settle after each, because the list request carries
    // the userId that the profile answer brings.
    answer(latest(P.desc), '<p>说明</p>')
    await settle()
    answer(latest(P.profile), { userId: 'U1' })
    await settle()
    // Ten rows of a total of 12 leave two to come, so the control offers another page.
    answer(latest(P.lottery), { records: rows(1, 10), total: 12, current: 1 })
    await settle()
    expect(control()).toEqual(['加载更多...'])
    ;(shownElements('.prize-draw .load-row')[0] as HTMLElement).click()
    await settle()
    // The second page is held open here, which is the only moment the loading text can be seen.
    expect(control()).toEqual(['加载中'])
    expect((latest(P.lottery)?.body as { params: unknown }).params).toEqual({ current: 2, size: 10, userId: 'U1' })
    answer(latest(P.lottery), { records: rows(11, 2), total: 12, current: 2 })
    await settle()
    // The new rows are appended: 10 + 2 reaches the total of 12, and the control turns to its end
    // text.
    expect(shownElements('[data-testid="lottery-row"]')).toHaveLength(12)
    expect(control()).toEqual(['没有更多了哦~'])
  })
})
