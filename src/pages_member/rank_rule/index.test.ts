/*
 * Opens the level rules page with chosen profiles and level lists, and checks the reached slots,
 * the length of the active line and the text about the next level. The page loads in a chain of
 * tasks, rule, profile and levels, each request sent after the answer before it. The open helper
 * walks that whole chain; the last test walks it by hand to break it at the profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, unmountPage } from '@/testing'
import { navigateTo, reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const P = { tasks: '/vh-user/user/checkIn/record', rule: '/vh-user/user/rule/intro/client/query', profile: '/vh-user/user/getUser', levels: '/vh-user/member-level/listAll' }
/**
 * Each level holds the growth value at which the next one starts: level 1 ends at 100, level 4 at
 * 5000. The fifth has no threshold because nothing follows it.
 */
const FIVE = [100, 500, 2000, 5000, undefined].map((next, n) => ({ levelId: String(n + 1), levelCode: `V${n + 1}`, levelName: `等级${n + 1}`, nextMinGrowthValue: next }))

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_member/rank_rule/index': () => import('./index.vue') } })
  setStorageSync('user_token', 'token-1')
})
afterEach(() => {
  unmountPage()
})

const latest = (path: string) => app.transport.to(path).at(-1)
const reached = () => shownElements('[data-testid="rank-slot"][data-reached="yes"]').length
/**
 * A missing line gives NaN, which matches no expected length, so the check fails instead of
 * passing on a default.
 */
const active = () => Number(shownElements('[data-testid="rank-active"]')[0]?.getAttribute('data-length'))

/**
 * Every answer needs its own settle, since the next request of the chain does not exist before it.
 */
async function open(profile: unknown, levels: unknown = FIVE): Promise<void> {
  await reLaunch({ url: '/pages/home/index' })
  await navigateTo({ url: '/pages_member/rank_rule/index' })
  await settle()
  answer(latest(P.tasks), { CHECK_IN: { status: false, growthMin: 1, growthMax: 3 } })
  await settle()
  answer(latest(P.rule), '<table><tr><td>V1</td></tr></table>')
  await settle()
  answer(latest(P.profile), profile)
  await settle()
  answer(latest(P.levels), levels)
  await settle()
}

describe('the level rules', () => {
  // The missing growth is the level's threshold minus the member's value: 100 - 60 = 40 and 2000 -
  // 600 = 1400. The full line is 633 long, and level 3, the middle of five, reaches half of it,
  // 316.5. Level ids come both as numbers and as strings.
  it.each([
    ['level 1 of five', { levelId: 1, growthValue: 60 }, 1, 30, '还差40 成长值升级为等级2'],
    ['level 3 of five', { levelId: '3', growthValue: 600 }, 3, 316.5, '还差1400 成长值升级为等级4'],
    ['the top level', { levelId: 5, growthValue: 6000 }, 5, 633, undefined],
  ])('%s', async (_case, profile, slots, length, next) => {
    await open(profile)
    expect(reached()).toBe(slots)
    expect(active()).toBeCloseTo(length, 6)
    // The active line is its own picture, laid over the line picture.
    expect(shownElements('[data-testid="rank-active"] img')[0]?.getAttribute('src')).toMatch(/\/rank_vip_bg_rectangle_active\.png$/)
    expect(shownTexts('[data-testid="rank-next"]')[0]).toBe(next)
  })

  it('names no next level when the member\'s level with a threshold is the last of the list', async () => {
    // Level 2 still has its threshold of 500, but the list ends there, so there is no name to show
    // and the line is drawn in full.
    await open({ levelId: 2, growthValue: 60 }, FIVE.slice(0, 2))
    expect(shownTexts('[data-testid="rank-next"]')).toEqual([])
    expect(active()).toBe(633)
  })

  it('shows the growth tasks, and stops before the levels when the profile fails', async () => {
    await reLaunch({ url: '/pages/home/index' })
    await navigateTo({ url: '/pages_member/rank_rule/index' })
    await settle()
    answer(latest(P.tasks), { CHECK_IN: { status: false, growthMin: 1, growthMax: 3 } })
    await settle()
    answer(latest(P.rule), '<table><tr><td>V1</td></tr></table>')
    await settle()
    answer(latest(P.profile), null, -1, '服务繁忙')
    await settle()
    // The failed profile ends the chain, while the tasks loaded before it stay on show and the
    // loading toast is closed.
    expect(app.transport.to(P.levels)).toHaveLength(0)
    expect(shownTexts('[data-testid="task-reward"]')[1]).toBe('+1~ 3成长值')
    expect(shownElements('.van-toast--loading')).toHaveLength(0)
  })
})
