/*
 * Tests the tap-driven pager against a fetch function whose promises are settled by hand. That
 * lets a test hold a page on its way, fail it, or answer two pages in the wrong order. The calls
 * are kept in the order they were made, so an index into them names one particular request.
 */
import { describe, expect, it } from 'vitest'
import { useTapPages, type PageAnswer } from './useTapPages'

interface Pending {
  page: number
  resolve(answer: PageAnswer<number>): void
  reject(error: unknown): void
}

function pager() {
  const asked: Pending[] = []
  const list = useTapPages<number>((page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })), 'test')
  return { asked, list }
}
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

describe('useTapPages', () => {
  it('a first page of fewer than 10 ends the list at once', async () => {
    const { asked, list } = pager()
    const done = list.reload()
    expect(list.state.value).toBe('loading')
    asked[0].resolve({ records: rows(1, 4), current: 1, total: 4 })
    await done
    expect(list.state.value).toBe('end')
    // Four rows already reach the total of 4, so the tap returns undefined and fetches nothing.
    expect(list.tapMore()).toBeUndefined()
    expect(asked).toHaveLength(1)
  })

  it('taps page on until the total, keeps the list when a page fails, and asks for that page again', async () => {
    const { asked, list } = pager()
    let done = list.reload()
    asked[0].resolve({ records: rows(1, 10), current: 1, total: 25 })
    await done
    expect(list.state.value).toBe('more')
    done = list.tapMore()!
    // A tap while the page is on its way asks for nothing more.
    expect(list.tapMore()).toBeUndefined()
    // The pager catches the rejection itself, so awaiting the load does not throw. Its current
    // page stays 1, which is why the next tap asks for page 2 again.
    asked[1].reject(new Error('offline'))
    await done
    expect(list.records.value).toHaveLength(10)
    expect(list.state.value).toBe('more')
    done = list.tapMore()!
    expect(asked[2].page).toBe(2)
    asked[2].resolve({ records: rows(11, 10), current: 2, total: 25 })
    await done
    done = list.tapMore()!
    asked[3].resolve({ records: rows(21, 5), current: 3, total: 25 })
    await done
    expect(list.records.value).toEqual(rows(1, 25))
    expect(list.state.value).toBe('end')
  })

  it('drops a page that arrives after the list was started again', async () => {
    const { asked, list } = pager()
    let done = list.reload()
    asked[0].resolve({ records: rows(1, 10), current: 1, total: 30 })
    await done
    const late = list.tapMore()!
    // The reload raises the generation while page 2 still carries the old one. Its rows 11 to 20
    // are therefore ignored when they come in, and 100 to 109 stand alone.
    done = list.reload()
    asked[2].resolve({ records: rows(100, 10), current: 1, total: 30 })
    asked[1].resolve({ records: rows(11, 10), current: 2, total: 30 })
    await Promise.all([done, late])
    expect(list.records.value).toEqual(rows(100, 10))
  })
})
