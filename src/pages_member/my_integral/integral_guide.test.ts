/*
 * Opens the points guide on a fake transport and checks what its tasks, its rule text and its
 * links do. The page asks for the rule only after the tasks have answered, so the requests are
 * answered one after the other. Leaving for a task page and coming back loads the tasks a second
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { navigateBack, reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const P = { tasks: '/vh-user/user/checkIn/record', rule: '/vh-user/user/rule/intro/client/query' }
const GUIDE = '/pages_member/my_integral/integral_guide'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_member/my_integral/integral_guide': () => import('./integral_guide.vue') } })
  setStorageSync('user_token', 'token-1')
})
afterEach(() => {
  unmountPage()
})

const latest = (path: string) => app.transport.to(path).at(-1)

/**
 * The order matters: until the tasks are answered and settled there is no rule request for latest
 * to find.
 */
async function answerShowing(tasks: unknown, rule: unknown): Promise<void> {
  answer(latest(P.tasks), tasks)
  await settle()
  answer(latest(P.rule), rule)
  await settle()
}

describe('the points guide', () => {
  it('shows the five tasks, 0 for an absent check-in task, and routes a rule link to a questionnaire', async () => {
    await reLaunch({ url: GUIDE })
    await settle()
    expect(app.transport.to(P.rule)).toHaveLength(0)
    await answerShowing({ SHARE_CONTENT: { status: true, pointMax: 10 } }, '<p><a href="https://s.test/questionnaire/index">问卷</a></p>')
    expect((latest(P.tasks)?.body as { params: unknown }).params).toBe(1)
    expect((latest(P.rule)?.body as { params: unknown }).params).toEqual({ memberType: 1, tenantId: 1, type: 1 })
    // A task missing from the answer counts as 0 instead of dropping its row. The second row is
    // the check-in, whose reward is a range from pointMin to pointMax.
    expect(shownTexts('[data-testid="task-reward"]')).toEqual(['+10云岚家积分', '+0~ 0云岚家积分', '+0云岚家积分', '+0云岚家积分', '+0云岚家积分'])
    // Five rewards but four buttons: one of the tasks has none.
    expect(shownTexts('[data-testid="task-button"]')).toEqual(['已完成', '去完成', '去完成', '去完成'])
    ;(document.querySelector('[data-testid="guide-rule"] a') as HTMLElement).click()
    await settle()
    // The link carries no id of its own, so jumpParams goes out empty.
    expect(stackPaths()).toEqual([GUIDE, '/pages_message/questionnaire/index?jumpParams='])
  })

  it('opens the check-in above itself and reloads the tasks on the way back; a failure keeps what it showed', async () => {
    await reLaunch({ url: GUIDE })
    await settle()
    await answerShowing({ CHECK_IN: { status: false, pointMin: 5, pointMax: 30 } }, '<p>规则</p>')
    ;(shownElements('[data-task="CHECK_IN"] [data-testid="task-button"]')[0] as HTMLElement).click()
    await settle()
    expect(stackPaths()).toEqual([GUIDE, '/pages_home/daily/index'])
    await navigateBack()
    await settle()
    expect(app.transport.to(P.tasks)).toHaveLength(2)
    // The reload fails, and the 5 to 30 range from the first answer must still stand, as must the
    // rule text.
    latest(P.tasks)?.respond(500, {})
    await settle()
    expect(shownTexts('[data-testid="task-reward"]')[1]).toBe('+5~ 30云岚家积分')
    expect(shownTexts('[data-testid="guide-rule"]')).toEqual(['规则'])
  })
})
