/*
 * Runs the points records page against a fake transport, with the clock, the stored token and the
 * intersection observer under the tests' control. Each test opens the page with a tenantId in its
 * query, answers requests by hand and awaits settle before it reads the rows that came of them.
 * The transport keeps the requests of a path in order, so a test can tell a repeated page from a
 * skipped one, or hold an early request back and answer it late. Scrolling is played through the
 * observer, whose entries make the list ask for its next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { resetIntersection, useTestIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { monthWindow } from './components/recordsModel'

const P = { choices: '/vh-user/points-account/exist/points/accounts', records: '/vh-user/points/record/condition' }
const CHOICES = [
  { tenantId: '1', tenantName: '云岚家积分' },
  { tenantId: '88888887', tenantName: '松石币' },
]
/**
 * Points number the rows across pages: rows(10, 10) gives +10 to +19, so a lost or doubled page
 * shows up in the list of points.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ points: `+${from + i}`, tradeName: i === 0 ? '购买非烟' : '每日签到', createTime: '2027-01-01 09:00:00' }))

let app: MountedPage
let screen: TestIntersection

beforeEach(async () => {
  // Months count from 0, so this is noon on 15 January 2027, which makes 2027-01 the month the
  // page opens with.
  vi.useFakeTimers({ now: new Date(2027, 0, 15, 12, 0, 0) })
  app = await mountPage({ pages: { 'pages_member/member_my_integral/integral_detail': () => import('./integral_detail.vue') } })
  setStorageSync('user_token', 'token-1')
  screen = useTestIntersection()
})
afterEach(() => {
  unmountPage(resetIntersection)
})

const latest = (path: string) => app.transport.to(path).at(-1)
const paramsOf = (path: string) => app.transport.to(path).map((request) => (request.body as { params: Record<string, unknown> }).params)
/** The list's last row comes into sight, then leaves it again. */
const reachBottom = async () => {
  const id = screen.active()[0].targets[0].id
  screen.intersect(id, 1)
  await settle()
  // Back to 0, so that the next call is a fresh entry into sight.
  screen.intersect(id, 0)
}
const tap = async (testId: string, index = 0) => {
  ;(shownElements(`[data-testid="${testId}"]`)[index] as HTMLElement).click()
  await settle()
}

async function open(tenantId: string): Promise<void> {
  await reLaunch({ url: `/pages_member/member_my_integral/integral_detail?tenantId=${tenantId}` })
  await settle()
}

describe('the points records', () => {
  it('load this month of the query\'s account, page by page, a failed page asked again, never skipped', async () => {
    await open('1')
    answer(latest(P.choices), CHOICES)
    const window = monthWindow('2027-01')!
    // No await stands between the answer to the choices and this check, so the records request
    // cannot have waited for the account list; the query's tenantId is enough for it.
    expect(paramsOf(P.records)).toEqual([{ current: 1, size: 10, tenantId: '1', startTime: window.startTime, endTime: window.endTime }])
    answer(latest(P.records), { records: rows(10), total: 23 })
    await settle()
    expect(shownTexts('[data-testid="filter-account"]')).toEqual(['云岚家积分'])
    expect(shownTexts('[data-testid="filter-month"]')).toEqual(['2027-01'])
    // The row's trade name is 购买非烟, but the page shows its own wording for that kind.
    expect(shownTexts('[data-testid="record-kind"]')[0]).toBe('购物消费')
    await reachBottom()
    // When page 2 fails, the ten rows of page 1 stay and the list offers a row to tap, which asks
    // for page 2 again.
    latest(P.records)?.fail()
    await settle()
    expect(shownTexts('[data-testid="record"]')).toHaveLength(10)
    ;(document.querySelector('.paged-list__row--tap') as HTMLElement).click()
    await settle()
    answer(latest(P.records), { records: rows(10, 10), total: 23 })
    await settle()
    await reachBottom()
    answer(latest(P.records), { records: rows(3, 20), total: 23 })
    await settle()
    expect(paramsOf(P.records).map((params) => params.current)).toEqual([1, 2, 2, 3])
    expect(shownTexts('[data-testid="record-points"]')).toEqual(rows(23).map((row) => row.points))
    await reachBottom()
    // All 23 rows are in (10 + 10 + 3), so reaching the bottom once more sends no fifth request.
    expect(app.transport.to(P.records)).toHaveLength(4)
  })

  it('filter by change type ("全部" sends none), account and month, each from page 1', async () => {
    await open('2')
    // No entry for the query's account: the label stays empty, the chooser lists them all.
    answer(latest(P.choices), CHOICES)
    answer(latest(P.records), { records: rows(10), total: 30 })
    await settle()
    expect(shownTexts('[data-testid="filter-account"]')).toEqual([''])
    await tap('filter-type')
    await tap('type-option', 2)
    expect(paramsOf(P.records).at(-1)).toMatchObject({ changeType: 2, current: 1, tenantId: '2' })
    answer(latest(P.records), { records: rows(2), total: 2 })
    await settle()
    expect(shownTexts('[data-testid="record"]')).toHaveLength(2)
    await tap('filter-type')
    await tap('type-option', 0)
    // Looks for the key itself: a changeType sent as undefined would fail here too.
    expect(paramsOf(P.records).at(-1)).not.toHaveProperty('changeType')
    await tap('filter-account')
    expect(shownTexts('[data-testid="account-option"]')).toEqual(['云岚家积分', '松石币'])
    // The request of the type reset is still unanswered, so a new filter need not wait for the one
    // before it.
    await tap('account-option', 1)
    expect(paramsOf(P.records).at(-1)).toMatchObject({ tenantId: '88888887', current: 1 })
    expect(shownTexts('[data-testid="filter-account"]')).toEqual(['松石币'])
    expect(shownElements('.records__filter--on').map((el) => el.getAttribute('data-testid'))).toEqual(['filter-account'])
  })

  it('drops a page that answers after the filters changed', async () => {
    await open('1')
    const first = latest(P.records)
    await tap('filter-type')
    await tap('type-option', 1)
    answer(latest(P.records), { records: rows(1), total: 1 })
    // The older request answers last, with +100 to +109; only the row of the newer filter may
    // remain.
    answer(first, { records: rows(10, 100), total: 30 })
    await settle()
    expect(shownTexts('[data-testid="record-points"]')).toEqual(['+0'])
  })
})
