/*
 * Drives the list component together with `usePageList` in a mounted shell, with requests, timers
 * and intersection reports all under the test's control. Each fetch is parked in `calls` until the
 * test resolves or rejects it, so overlapping and failed pages can be played in any order. The
 * module's variables choose the variant of the list and are read when the page is set up or drawn,
 * so a test sets them before `open()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, reLaunch, type RouteDef } from '@/platform/router'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { resetIntersection, useTestIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { shownTexts } from '@/platform/testing/dom'
import { usePageList, type PageAnswer } from '@/hooks/usePageList'
import PagedList from './PagedList.vue'

interface Row {
  id: number
}
/**
 * One parked request: the parameters it was sent with and the two ways to answer it. The index in
 * `calls` is the order of asking, not the page number: after a failure two entries can hold the
 * same `current`.
 */
interface Call {
  params: Record<string, unknown>
  resolve(answer: PageAnswer<Row>): void
  reject(error: unknown): void
}

let calls: Call[] = []
let screen: TestIntersection
/**
 * Plain variables, not refs: changing one after the page is open triggers no redraw, and `mode` is
 * read just once, in setup.
 */
let scroll: 'page' | 'inner' = 'page'
let mode: 'scroll' | 'tap' = 'scroll'
let itemKey: ((row: Row) => number) | undefined

const ListPage = defineComponent({
  setup() {
    const list = usePageList<Row>({
      mask: false,
      mode,
      fetchPage: (params) => new Promise((resolve, reject) => calls.push({ params, resolve, reject })),
    })
    const texts = mode === 'tap' ? { moreText: '加载更多...', loadingText: '加载中', finishedText: '没有更多了哦~' } : {}
    return () =>
      h(PagedList<Row>, { list, scroll, itemKey, emptyText: '暂无门店', ...texts }, { item: ({ item }: { item: Row }) => h('p', { class: 'row' }, `row ${item.id}`) })
  },
})

const routes: RouteDef[] = [{ path: 'pages/list/index', title: '列表', root: true, load: async () => ListPage }]
/**
 * Builds an answer with consecutive ids: `page(11, 5, 15)` holds rows 11 to 15 and says the whole
 * list has 15.
 */
const page = (from: number, count: number, total: number): PageAnswer<Row> => ({ records: Array.from({ length: count }, (_, i) => ({ id: from + i })), total })
/**
 * Advancing the fake clock by zero runs timers already due and lets pending promises continue, so
 * answers reach the DOM without real waiting.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
const rows = () => shownTexts('.row')
/**
 * Reads the list's bottom row and the empty state's text together, so an exact match also proves
 * that the other one isn't showing.
 */
const status = () => shownTexts('.paged-list__row, .empty-state__text')
/**
 * Sends the event through the page record, as the page's own scrolling would, without any real
 * layout.
 */
const reachBottom = async () => {
  getCurrentPages()[0].record.dispatch('reachBottom')
  await settle()
}

// Runs before each test's own assignments, so every test starts from an unkeyed scroll list of the
// page and an empty `calls`.
beforeEach(async () => {
  vi.useFakeTimers()
  calls = []
  scroll = 'page'
  mode = 'scroll'
  itemKey = undefined
  screen = useTestIntersection()
})

afterEach(() => {
  unmountShell()
  resetIntersection()
  vi.useRealTimers()
})

/**
 * Returns with the first page asked for but not answered: `calls[0]` is waiting for the test.
 */
async function open(): Promise<void> {
  mountShell(routes)
  await reLaunch({ url: '/pages/list/index' })
  await settle()
}

describe('PagedList', () => {
  it('loads page by page at the bottom and shows the end text only once no page is left', async () => {
    await open()
    expect(status()).toEqual(['加载中…'])
    expect(calls.map((call) => call.params)).toEqual([{ current: 1, size: 10 }])
    calls[0].resolve(page(1, 10, 15))
    await settle()
    expect(rows()).toHaveLength(10)
    expect(status()).toEqual(['上拉加载更多'])

    await reachBottom()
    // A second reach while the page is on its way asks for nothing more.
    await reachBottom()
    expect(calls).toHaveLength(2)
    expect(calls[1].params.current).toBe(2)
    calls[1].resolve(page(11, 5, 15))
    await settle()
    // 10 rows and 5 more reach the total of 15, so the end text appears and the next reach sends
    // nothing.
    expect(rows()).toHaveLength(15)
    expect(status()).toEqual(['没有更多了哦～'])
    await reachBottom()
    expect(calls).toHaveLength(2)
  })

  it('keeps the list and the page number when a page fails, and its retry asks for that page again', async () => {
    await open()
    calls[0].resolve(page(1, 10, 30))
    await settle()
    await reachBottom()
    calls[1].reject(new Error('offline'))
    await settle()
    expect(rows()).toHaveLength(10)
    expect(status()).toEqual(['加载失败，点击重试'])
    // The bottom does not skip past the failed page: it asks for that page again, as the row does.
    await reachBottom()
    // Page 2 is asked for twice: the number moves on after an answer, not after a request.
    expect(calls.map((call) => call.params.current)).toEqual([1, 2, 2])
    calls[2].reject(new Error('offline'))
    await settle()
    ;(document.querySelector('.paged-list__row--tap') as HTMLElement).click()
    await settle()
    expect(calls[3].params.current).toBe(2)
    calls[3].resolve(page(11, 10, 30))
    await settle()
    expect(rows()).toHaveLength(20)
    expect(status()).toEqual(['上拉加载更多'])
  })

  it('says when the list is empty, and offers a reload when its first page failed', async () => {
    await open()
    calls[0].reject(new Error('500'))
    await settle()
    expect(shownTexts('.empty-state__text')).toEqual(['加载失败，请检查网络后重试'])
    ;(document.querySelector('.paged-list__retry') as HTMLElement).click()
    await settle()
    calls[1].resolve({ records: [], total: 0 })
    await settle()
    expect(status()).toEqual(['暂无门店'])
  })

  it('a pull-down starts again from page 1 and drops a page that was still on its way', async () => {
    await open()
    calls[0].resolve(page(1, 10, 30))
    await settle()
    await reachBottom()
    getCurrentPages()[0].record.dispatch('pullDownRefresh')
    await settle()
    // The late answer is the old page 2, while `calls[2]` is the new page 1. Ids from 101 tell
    // them apart: had the old page been accepted, row 11 or a count of 20 would show.
    calls[1].resolve(page(11, 10, 30))
    calls[2].resolve(page(101, 10, 30))
    await settle()
    expect(rows()[0]).toBe('row 101')
    expect(rows()).toHaveLength(10)
  })

  // A tap aimed at a row as a start-over answers lands on the row that now stands in its place
  // unless each row keeps its own element.
  it.each([
    { keyed: false, fourthBecomes: 'row 9' },
    { keyed: true, fourthBecomes: 'row 4' },
  ])('a start-over with other rows in the places: a row keeps its element only when keyed ($keyed)', async ({ keyed, fourthBecomes }) => {
    // Has to come before `open()`, so the first drawing already carries the keys.
    if (keyed) itemKey = (row) => row.id
    await open()
    calls[0].resolve(page(1, 5, 5))
    await settle()
    // Holds on to the element itself, not its text, to see afterwards which row it shows.
    const fourth = [...document.querySelectorAll('.row')].find((row) => row.textContent === 'row 4')
    getCurrentPages()[0].record.dispatch('pullDownRefresh')
    await settle()
    // Ids 4, 6, 7, 9 replace 1 to 5. Without keys the fourth element stays in fourth place and is
    // refilled with row 9; with keys it follows id 4 to the first place.
    calls[1].resolve({ records: [4, 6, 7, 9].map((id) => ({ id })), total: 4 })
    await settle()
    expect(rows()).toEqual(['row 4', 'row 6', 'row 7', 'row 9'])
    expect([fourth?.isConnected, fourth?.textContent]).toEqual([true, fourthBecomes])
  })

  it('inside its own box it asks for the next page only while a drawn page leaves its last row in sight', async () => {
    scroll = 'inner'
    await open()
    // Looked up anew at each use, because the list observes again after drawing a page and an
    // earlier id may no longer be the active one.
    const sentinel = () => screen.active()[0].targets[0].id
    // Seen while the box was still empty: that says nothing of where the first page leaves it.
    screen.intersect(sentinel(), 1)
    calls[0].resolve(page(1, 3, 9))
    await settle()
    // The drawn page is watched afresh, and it fills the box.
    screen.intersect(sentinel(), 0)
    await settle()
    // Still the first request alone: neither the early sighting nor the report of 0 may ask for
    // page 2.
    expect(calls).toHaveLength(1)
    // Scrolled to its end: the next page, and the one after while the drawn rows leave it in sight.
    screen.intersect(sentinel(), 1)
    await settle()
    expect(calls).toHaveLength(2)
    calls[1].resolve(page(4, 3, 9))
    await settle()
    screen.intersect(sentinel(), 1)
    await settle()
    expect(calls).toHaveLength(3)
    calls[2].resolve(page(7, 3, 9))
    await settle()
    // Three pages of 3 reach the total of 9.
    expect(rows()).toHaveLength(9)
    expect(status()).toEqual(['没有更多了哦～'])
  })

  it('inside its own box a failed first page waits for the reload, and a later one for the user to come back to the end', async () => {
    scroll = 'inner'
    await open()
    const sentinel = () => screen.active()[0].targets[0].id
    calls[0].reject(new Error('500'))
    await settle()
    // The observation's first report comes after the failure: the empty box is no request for more.
    screen.intersect(sentinel(), 1)
    await settle()
    expect(calls).toHaveLength(1)
    expect(shownTexts('.paged-list__retry')).toEqual(['重新加载'])
    ;(document.querySelector('.paged-list__retry') as HTMLElement).click()
    await settle()
    calls[1].resolve(page(1, 3, 9))
    await settle()
    screen.intersect(sentinel(), 1)
    await settle()
    calls[2].reject(new Error('offline'))
    await settle()
    screen.intersect(sentinel(), 1)
    await settle()
    // The end was in sight before the failure and still is, so this report is no return to it.
    // Asking here would repeat a failing request without the user doing anything.
    expect(calls).toHaveLength(3)
    // Scrolled away and back to the end: the failed page is asked for again.
    screen.intersect(sentinel(), 0)
    screen.intersect(sentinel(), 1)
    await settle()
    expect(calls).toHaveLength(4)
    expect(calls[3].params.current).toBe(2)
  })

  it('a page that adds no records ends the list instead of asking again forever', async () => {
    await open()
    calls[0].resolve(page(1, 10, 50))
    await settle()
    await reachBottom()
    // The total still promises 50 with 10 loaded, so the total alone would keep the list asking;
    // the empty page has to end it.
    calls[1].resolve({ records: [], total: 50 })
    await settle()
    expect(status()).toEqual(['没有更多了哦～'])
  })
})

describe('PagedList of a tap list', () => {
  const tapControl = async () => {
    ;(document.querySelector('.paged-list__row--tap') as HTMLElement).click()
    await settle()
  }

  // Runs after the file-level hook that resets `mode` to scroll, so the tap mode holds for this
  // group.
  beforeEach(() => {
    mode = 'tap'
  })

  // Two separate reasons to end: 4 records are fewer than the page size of 10 although the total
  // says 30, and 10 records already meet a total of 10.
  it.each([
    ['a first page shorter than the page size', page(1, 4, 30)],
    ['a first page that holds the total', page(1, 10, 10)],
  ])('%s ends the list at once, and a tap asks for nothing', async (_, first) => {
    await open()
    calls[0].resolve(first)
    await settle()
    expect(status()).toEqual(['没有更多了哦~'])
    // The row keeps its tappable class at the end, so the click does land; it is the list that
    // must ignore it.
    await tapControl()
    expect(calls).toHaveLength(1)
  })

  it('grows only by taps, from the page the answer says it is on; a failed page offers more again and is asked for again', async () => {
    await open()
    expect(status()).toEqual(['加载中'])
    // The answer's page number comes as text here. The next request must still carry the number 2,
    // which the strict comparison of `current` below checks.
    calls[0].resolve({ ...page(1, 10, 25), current: '1' })
    await settle()
    expect(status()).toEqual(['加载更多...'])
    // Reaching the bottom means nothing to a tap list, even with more pages left.
    await reachBottom()
    expect(calls).toHaveLength(1)

    await tapControl()
    // A tap while the page is on its way asks for nothing more.
    await tapControl()
    expect(calls.map((call) => call.params.current)).toEqual([1, 2])
    calls[1].reject(new Error('offline'))
    await settle()
    // The tap list shows its usual "more" text after a failure, not the retry text of the scroll
    // list, and keeps its 10 rows.
    expect([rows().length, status()]).toEqual([10, ['加载更多...']])
    await tapControl()
    expect(calls[2].params.current).toBe(2)
    calls[2].resolve({ ...page(11, 10, 25), current: 2 })
    await settle()
    await tapControl()
    calls[3].resolve({ ...page(21, 5, 25), current: 3 })
    await settle()
    expect(rows()).toHaveLength(25)
    expect(status()).toEqual(['没有更多了哦~'])
  })
})
