/*
 * Drives the paged list with a fake client whose answers are held back until a test resolves or
 * rejects them, so the order of replies is under full control. That lets the tests overlap a page
 * load with a reset, a failure or a clear, and check which answer the list keeps. Requests are
 * recorded in the order they were sent, and a test addresses each by its index. Fake timers drive
 * the toasts and the window that limits the end-of-list message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetFeedback } from '@/platform/feedback'
import { shownTexts } from '@/platform/testing/dom'
import type { ApiMethod } from '@/api'
import { NO_MORE_TEXT, usePageList, type MethodLookup } from './usePageList'

interface Call {
  params: Record<string, unknown>
  resolve(answer: unknown): void
  reject(error: unknown): void
}

/** A client method whose answers the test gives, call by call. */
function fakeClient() {
  // Each call stays pending until the test settles it, and its index is the order of sending, not
  // of answering.
  const calls: Call[] = []
  const method: ApiMethod = (arg) =>
    new Promise((resolve, reject) => calls.push({ params: (arg as { params: Record<string, unknown> }).params, resolve, reject }))
  // Any other pair of names finds nothing, which the unknown-method test relies on.
  const lookup: MethodLookup = (apiClass, apiName) => (apiClass === 'Store' && apiName === 'searchStore' ? method : undefined)
  return { calls, lookup }
}

/**
 * Ids run on from the start value: page(11, 10, 25) holds ids 11 to 20 and claims 25 records in
 * total.
 */
const page = (from: number, count: number, total?: number) => ({ records: Array.from({ length: count }, (_, i) => ({ id: from + i })), total })
const ids = (list: unknown[]) => (list as Array<{ id: number }>).map((record) => record.id)
/**
 * Advancing by 0 ms moves no clock time, but lets pending promises and due timers run, so toasts
 * reach the page.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
const toasts = async () => {
  await flush()
  return shownTexts('.van-toast')
}

let client: ReturnType<typeof fakeClient>

function storeList(otherParams: Record<string, unknown> = {}, options: { noMoreText?: string | false } = {}) {
  const list = usePageList<{ id: number }>({ lookup: client.lookup, ...options })
  Object.assign(list.apiInfo, { apiClass: 'Store', apiName: 'searchStore', otherParams })
  return list
}

beforeEach(() => {
  vi.useFakeTimers()
  client = fakeClient()
})

afterEach(() => {
  resetFeedback()
  vi.useRealTimers()
})

describe('usePageList', () => {
  it('loads 10, 20 and 25 records over three pages, then shows the end toast once per 3000 ms', async () => {
    // The size here repeats the default; the list's own parameters are spread last, so a field of
    // the same name would win.
    const list = storeList({ cityCode: '330100', size: 10 })
    const first = list.getPageList(true)
    expect(client.calls[0].params).toEqual({ current: 1, size: 10, cityCode: '330100' })
    client.calls[0].resolve(page(1, 10, 25))
    await first
    const lengths = [list.pageList.value.length]
    // Each row gives the index of the expected call, the first id and the record count. Call index
    // 1 asks for page 2, as indexes start at 0 and pages at 1.
    for (const [n, from, count] of [[1, 11, 10], [2, 21, 5]]) {
      const next = list.loadNextPage()
      // While the page is under way, another reach of the bottom asks for nothing.
      list.loadNextPage()
      expect(client.calls).toHaveLength(n + 1)
      expect(client.calls[n].params.current).toBe(n + 1)
      client.calls[n].resolve(page(from, count, 25))
      await next
      lengths.push(list.pageList.value.length)
    }
    expect(lengths).toEqual([10, 20, 25])
    expect(ids(list.pageList.value)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))

    list.loadNextPage()
    expect(await toasts()).toEqual([NO_MORE_TEXT])
    await vi.advanceTimersByTimeAsync(1000)
    expect(await toasts()).toEqual([])
    // Each attempt inside the window starts the window again, shown or not.
    for (const gap of [1500, 2500]) {
      // The first toast is at 0 ms and 1000 ms have passed. The next attempts come at 2500 and
      // 5000 ms, each 2500 ms after the one before and so silent. The last comes at 8000 ms, a
      // full 3000 ms after its predecessor, and shows the toast again.
      await vi.advanceTimersByTimeAsync(gap)
      list.loadNextPage()
      expect(await toasts()).toEqual([])
    }
    await vi.advanceTimersByTimeAsync(3000)
    list.loadNextPage()
    expect(await toasts()).toEqual([NO_MORE_TEXT])
    expect(client.calls).toHaveLength(3)
  })

  it('asks for a failed page again, so the retry gives 20 records, not 10 or 30', async () => {
    const list = storeList()
    const first = list.getPageList(true)
    client.calls[0].resolve(page(1, 10, 25))
    await first
    const failed = list.loadNextPage()
    client.calls[1].reject(new Error('网络故障，请重试'))
    await failed
    expect(list.pageList.value).toHaveLength(10)
    // The page number moves only when an answer is accepted, so after the failure it still names
    // the last page that was loaded.
    expect(list.pageInfo.current).toBe(1)

    const retry = list.loadNextPage()
    expect(client.calls[2].params.current).toBe(2)
    client.calls[2].resolve(page(11, 10, 25))
    await retry
    expect(ids(list.pageList.value)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
  })

  it('keeps only the new filter\'s records when a reset comes while page 2 is under way', async () => {
    const list = storeList({ keyword: '旧' })
    const first = list.getPageList(true)
    client.calls[0].resolve(page(1, 10, 30))
    await first
    // Not awaited, so that page 2 is still open when the reset starts; awaiting it here would
    // block the test.
    const stale = list.loadNextPage()
    list.apiInfo.otherParams = { keyword: '新' }
    const fresh = list.getPageList(true)
    expect(client.calls[2].params).toEqual({ current: 1, size: 10, keyword: '新' })
    // The list stays as it was until the new answer comes.
    expect(list.pageList.value).toHaveLength(10)
    // The replies are given out of order: the new filter's page first, then the old page 2. The
    // old one belongs to an earlier generation and must neither append rows nor change the page
    // number.
    client.calls[2].resolve(page(100, 4, 4))
    await fresh
    client.calls[1].resolve(page(11, 10, 30))
    await stale
    expect(ids(list.pageList.value)).toEqual([100, 101, 102, 103])
    expect(list.pageInfo.current).toBe(1)
    // The list of the new filter is complete: the late page of the old one opened no further page.
    list.loadNextPage()
    expect(client.calls).toHaveLength(3)
    expect(await toasts()).toEqual([NO_MORE_TEXT])
  })

  it('a stale failure after a reset leaves the new list alone', async () => {
    const list = storeList()
    const first = list.getPageList(true)
    client.calls[0].resolve(page(1, 10, 30))
    await first
    const stale = list.loadNextPage()
    const fresh = list.getPageList(true)
    client.calls[2].resolve(page(1, 10, 30))
    await fresh
    // If this late rejection were counted, the list would be marked as failed and the next reach
    // of the bottom would repeat page 1 instead of asking for page 2.
    client.calls[1].reject(new Error('late failure'))
    await stale
    expect(list.pageList.value).toHaveLength(10)
    const next = list.loadNextPage()
    expect(client.calls[3].params.current).toBe(2)
    client.calls[3].resolve(page(11, 10, 30))
    await next
    expect(list.pageList.value).toHaveLength(20)
  })

  it('an answer without total ends the list after its first page', async () => {
    const list = storeList()
    const first = list.getPageList(true)
    // Without a total there is no sign that more records exist, so the list counts as finished
    // even though this page brought one.
    client.calls[0].resolve({ records: [{ id: 1 }] })
    await first
    list.loadNextPage()
    expect(client.calls).toHaveLength(1)
    expect(await toasts()).toEqual([NO_MORE_TEXT])
  })

  it('shows "加载中" while a page loads, and no end toast when the page turned it off', async () => {
    const list = storeList()
    // The flag is read at each reach of the bottom, so it can be switched off after the list was
    // created.
    list.noDataTip.value = false
    const first = list.getPageList(true)
    await flush()
    expect(await toasts()).toEqual(['加载中'])
    client.calls[0].resolve(page(1, 3, 3))
    await first
    await flush()
    expect(await toasts()).toEqual([])
    list.loadNextPage()
    expect(await toasts()).toEqual([])
  })

  it('an unknown method fails the load quietly and keeps the list', async () => {
    const list = usePageList({ lookup: client.lookup })
    Object.assign(list.apiInfo, { apiClass: 'Store', apiName: 'noSuchMethod' })
    // The missing method raises an error inside the load itself, which catches it, so this await
    // resolves instead of throwing.
    await list.getPageList(true)
    expect(list.pageList.value).toEqual([])
    expect(client.calls).toHaveLength(0)
  })

  it.each([
    ['its own end toast', '没有更多了~', ['没有更多了~']],
    ['no end toast', false, []],
  ] as const)('a page that names %s gets it at the end; a total given as text counts', async (_, noMoreText, shown) => {
    const list = storeList({}, { noMoreText })
    const first = list.getPageList(true)
    // The text '12' is read as a number: 10 records leave more to load, and the 2 of the next page
    // complete the list.
    client.calls[0].resolve({ ...page(1, 10), total: '12' })
    await first
    const next = list.loadNextPage()
    client.calls[1].resolve({ ...page(11, 2), total: '12' })
    await next
    expect(list.finished.value).toBe(true)
    list.loadNextPage()
    expect(await toasts()).toEqual(shown)
    expect(client.calls).toHaveLength(2)
  })

  it('after a failed reset the next reach of the bottom asks for the new first page, not the next of the old list', async () => {
    const list = storeList({ keyword: '旧' })
    const first = list.getPageList(true)
    client.calls[0].resolve(page(1, 10, 30))
    await first
    list.apiInfo.otherParams = { keyword: '新' }
    const failed = list.reload()
    // The old rows and page number survive the failed reset, so going by the page number alone
    // would ask for page 2 under the new filter. The list remembers the failed request instead and
    // repeats it as a reset, which replaces the old rows.
    client.calls[1].reject(new Error('网络故障'))
    await failed
    expect(list.pageList.value).toHaveLength(10)
    const again = list.loadNextPage()
    expect(client.calls[2].params).toEqual({ current: 1, size: 10, keyword: '新' })
    client.calls[2].resolve(page(100, 3, 3))
    await again
    expect(ids(list.pageList.value)).toEqual([100, 101, 102])
  })

  it('clear empties the list at once and drops the answer still on its way', async () => {
    const list = storeList()
    const first = list.getPageList(true)
    // Clearing has to lower the loading flag itself, because the load it cuts off no longer
    // belongs to the list and will not touch that flag when it ends.
    list.clear()
    expect([list.pageList.value, list.loading.value, list.loaded.value]).toEqual([[], false, false])
    client.calls[0].resolve(page(1, 10, 30))
    await first
    expect(list.pageList.value).toEqual([])
  })
})
