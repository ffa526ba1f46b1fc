/*
 * Checks the points statement page: its first request, its filters, its paging and the days its
 * date sheet offers. The requests for the statement and for the reasons are answered by hand, so
 * `open` brings the page up, answers what it asked and lets it settle before a test starts. The
 * helpers below it turn the pickers' wheels as a user would. Later requests are read through
 * `statementParams`, in the order they were sent. The clock is fixed at noon on 5 March 2026,
 * which decides the last day offered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, mountPage, openAlone, paramsOf, settle, shown, tap, unmountPage, type MountedPage } from '@/testing'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { resetIntersection, useTestIntersection } from '@/platform/testing/intersection'

const STATEMENT = '/vh-user/shop/points/record/condition'
const REASONS = '/vh-user/shop/points/rule/query/points/change/list'
const PAGE = '/pages_my/storeMasterZone/shop-owner-points/points-detail'
const REASON_OPTIONS = [
  { desc: '盘库准确率奖励', code: 'PK01' },
  { desc: '权益商城兑换', code: 'DH01' },
]

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  // A local noon, so the day is the same in every time zone the tests run in.
  vi.setSystemTime(new Date(2026, 2, 5, 12))
  app = await mountPage({ pages: { 'pages_my/storeMasterZone/shop-owner-points/points-detail': () => import('./points-detail.vue') }, token: 'access-1' })
})
afterEach(() => unmountPage(resetIntersection))

const statementParams = () => app.transport.to(STATEMENT).map(paramsOf)

/**
 * Both answers are given only if the page asked, since a page opened without its store or points
 * type sends neither request. `total` defaults to the number of records, meaning there is no
 * further page; a larger one leaves more to load.
 */
async function open(records: unknown[] = [], { total = records.length, query = '?tenantId=31&custCode=S1' } = {}): Promise<void> {
  await openAlone(`${PAGE}${query}`)
  const [first] = app.transport.to(STATEMENT)
  if (first) answer(first, { records, total })
  const [reasons] = app.transport.to(REASONS)
  if (reasons) answer(reasons, REASON_OPTIONS)
  await settle()
}

/** The options of the date sheet's wheels, year, month and day. */
const wheels = () => shownElements('.day-sheet .van-picker-column').map((column) => shownTexts('.van-picker-column__item', column))

/**
 * Columns count from 0 from the left. An option that is not offered throws with its text and
 * column, so a wrong date fails at the pick and not at some later expectation.
 */
async function pickOption(column: number, text: string, sheet: string): Promise<void> {
  const item = shownElements(`${sheet} .van-picker-column`)[column]?.querySelectorAll('.van-picker-column__item')
  const option = [...(item ?? [])].find((element) => element.textContent?.trim() === text) as HTMLElement | undefined
  if (!option) throw new Error(`no option ${text} in wheel ${column}`)
  option.click()
  await settle()
}

/**
 * The wheels are turned from year to day because each limits the next: with the year on 2026 the
 * months end at 03, so 12 can be picked only after 2025.
 */
async function pickDay(field: 'start-day' | 'end-day', [year, month, day]: [string, string, string]): Promise<void> {
  await tap(`[data-testid="${field}"]`)
  await pickOption(0, year, '.day-sheet')
  await pickOption(1, month, '.day-sheet')
  await pickOption(2, day, '.day-sheet')
  await tap('[data-testid="day-sheet-confirm"]')
}

describe('the owner points statement', () => {
  it('asks its first page of the store and type with the reasons, and shows each change with its sign', async () => {
    await open([
      { pointsChange: '盘库准确率奖励', changeType: 1, points: 50, createTime: '2026-02-28 10:00:00' },
      { pointsChange: '权益商城兑换', changeType: 2, points: 60, createTime: '2026-02-27 10:00:00' },
      { pointsChange: '过期', changeType: 9, points: 5, createTime: '2026-02-26 10:00:00' },
    ])
    // The first request carries no filter keys at all, not empty ones.
    expect(statementParams()).toEqual([{ current: 1, size: 10, custCode: 'S1', tenantId: '31' }])
    expect(app.transport.paramsTo(REASONS)).toEqual([{ custCode: 'S1', tenantId: '31' }])
    // Type 1 reads as a gain and the other two as a loss, including type 9, which the page has no
    // look of its own for.
    expect(shownTexts('[data-testid="statement-points"]')).toEqual(['+50', '-60', '-5'])
    // Only a decrease is styled as one; another type reads "-" but keeps the plain look.
    expect(shownElements('.statement__points--minus').map((element) => element.textContent?.trim())).toEqual(['-60'])
    expect(shownTexts('.statement__time')[1]).toBe('2026-02-27 10:00:00')
  })

  it('picks change nothing until "查询", which sends them as chosen; after "重置" it sends none', async () => {
    await open()
    await pickDay('start-day', ['2026', '03', '01'])
    await pickDay('end-day', ['2025', '12', '31'])
    await tap('[data-testid="reason"]')
    await pickOption(0, '权益商城兑换', '.bottom-popup')
    await tap('.bottom-popup__confirm')
    expect(shownTexts('[data-testid="start-day"], [data-testid="end-day"], .statement__reason-text')).toEqual(['2026-03-01', '2025-12-31', '权益商城兑换'])
    // Still only the opening request: two days and a reason were chosen without sending anything.
    expect(statementParams()).toHaveLength(1)

    // The reason goes out twice, as its text in `changeReason` and as its code in
    // `pointsChangeCode`, paired as in `REASON_OPTIONS`.
    await tap('[data-testid="statement-search"]')
    // A start after the end goes as chosen.
    expect(statementParams()[1]).toEqual({ current: 1, size: 10, custCode: 'S1', tenantId: '31', startTime: '2026-03-01', endTime: '2025-12-31', changeReason: '权益商城兑换', pointsChangeCode: 'DH01' })

    await tap('[data-testid="statement-reset"]')
    // Clearing the fields sends nothing by itself; the unfiltered request comes with the next
    // search, as the third.
    expect(statementParams()).toHaveLength(2)
    expect(shownTexts('[data-testid="start-day"], [data-testid="end-day"], .statement__reason-text')).toEqual(['开始时间', '结束时间', '请选择权益值变动原因'])
    await tap('[data-testid="statement-search"]')
    expect(statementParams()[2]).toEqual({ current: 1, size: 10, custCode: 'S1', tenantId: '31' })
  })

  it('a later page keeps the filters of the list shown while a new pick waits for "查询"', async () => {
    const screen = useTestIntersection()
    // Ten records fill one page of 10 and the total of 12 leaves two for a second, so the list has
    // a reason to ask again.
    await open(Array.from({ length: 10 }, (_, index) => ({ pointsChange: `变动${index}`, changeType: 1, points: index })), { total: 12 })
    await tap('[data-testid="reason"]')
    await tap('.bottom-popup__confirm')
    // Bringing the list's end marker into view stands in for scrolling down. The reason confirmed
    // just before must not show up in page 2, or the list would mix filtered and unfiltered
    // records.
    screen.intersect(shown('.statement__list .paged-list__sentinel').id, 1)
    await settle()
    expect(statementParams()).toEqual([
      { current: 1, size: 10, custCode: 'S1', tenantId: '31' },
      { current: 2, size: 10, custCode: 'S1', tenantId: '31' },
    ])
  })

  it('offers days from 1 January 2025 up to today only', async () => {
    await open()
    await tap('[data-testid="start-day"]')
    // Opened empty, it stands on today, the last day offered.
    const [years, months, days] = wheels()
    expect(years).toEqual(['2025', '2026'])
    expect(months).toEqual(['01', '02', '03'])
    expect(days.at(-1)).toBe('05')
    // A past year is offered whole, with all twelve months, while 2026 stops at the current one.
    await pickOption(0, '2025', '.day-sheet')
    const [, monthsOf2025, daysOfJanuary] = wheels()
    expect(monthsOf2025).toHaveLength(12)
    expect(monthsOf2025[0]).toBe('01')
    expect(daysOfJanuary?.[0]).toBe('01')

    // A page left open past midnight offers the new day at its next opening.
    await tap('[data-testid="day-sheet-confirm"]')
    // Half past midnight on 6 March, with the page still mounted: the limit has to be worked out
    // when the sheet opens, or 05 would stay the last day.
    vi.setSystemTime(new Date(2026, 2, 6, 0, 30))
    await tap('[data-testid="end-day"]')
    expect(wheels()[2]?.at(-1)).toBe('06')
  })

  it.each([
    ['?tenantId=31', '未指定门店，请返回后重试'],
    ['?custCode=S1', '未指定权益类型，请返回后重试'],
  ])('opened with %s says what is missing and asks nothing', async (query, text) => {
    await open([], { query })
    expect(document.body.textContent).toContain(text)
    // The fragment is common to the statement and the reasons paths, so one check covers both
    // requests.
    expect(app.transport.sent.filter((request) => request.url.includes('/shop/points/'))).toEqual([])
  })
})
