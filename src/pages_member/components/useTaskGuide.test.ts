/*
 * Tests useTaskGuide through the points guide page, with two showings whose answers arrive in
 * reverse order. The task request of the first showing is left open while the page is left and
 * shown again, so two loads overlap and only the later one may change the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, unmountPage } from '@/testing'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const P = { tasks: '/vh-user/user/checkIn/record', rule: '/vh-user/user/rule/intro/client/query' }
const GUIDE = '/pages_member/my_integral/integral_guide'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_member/my_integral/integral_guide': () => import('../my_integral/integral_guide.vue') } })
  setStorageSync('user_token', 'token-1')
})
afterEach(() => {
  unmountPage()
})

const sent = (path: string) => app.transport.to(path)

describe('the tasks and the rule text of a guide page', () => {
  it('an earlier showing that answers last changes nothing, and the latest showing hides the mask', async () => {
    await reLaunch({ url: GUIDE })
    await settle()
    await navigateTo({ url: '/pages_home/daily/index' })
    await settle()
    await navigateBack()
    await settle()
    const [firstTasks, secondTasks] = sent(P.tasks)
    expect(secondTasks).toBeDefined()

    // reload asks for the rule only after the tasks have come, so the first rule request belongs
    // to the second showing.
    answer(secondTasks, { CHECK_IN: { status: false, pointMin: 5, pointMax: 30 } })
    await settle()
    answer(sent(P.rule)[0], '<p>新规则</p>')
    await settle()
    // The mask is gone although the first showing still waits for its tasks.
    expect(shownElements('.van-toast--loading')).toHaveLength(0)

    answer(firstTasks, { CHECK_IN: { status: false, pointMin: 1, pointMax: 2 } })
    await settle()
    answer(sent(P.rule)[1], '<p>旧规则</p>')
    await settle()
    // The late answers would have given 1 and 2 here and the old rule text below.
    expect(shownTexts('[data-testid="task-reward"]')[1]).toBe('+5~ 30云岚家积分')
    expect(shownTexts('[data-testid="guide-rule"]')).toEqual(['新规则'])
  })
})
