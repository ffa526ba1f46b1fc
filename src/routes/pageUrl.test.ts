/*
 * Pins the exact text of built addresses, since a page decodes each value once and a wrongly
 * encoded one would be read back changed. pageUrl is a typed front for withQuery, and shareRoute
 * cuts the first character off pageUrl's result, so the encoding cases below bear on all three.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl, shareRoute, withQuery, type PageQuery } from './pageUrl'
import { pageTable } from './routeTable'

describe('pageUrl', () => {
  // Only undefined and null count as absent: 0 and the empty text survive, so type: 0 gives
  // type=0. A space becomes %20, not a plus sign.
  it.each<[string, PageQuery | undefined, string]>([
    ['no query', undefined, '/pages_my/order/orderDetail'],
    ['an empty query', {}, '/pages_my/order/orderDetail'],
    ['a plain value', { orderNo: 'A1' }, '/pages_my/order/orderDetail?orderNo=A1'],
    ['numbers and flags as text', { type: 0, share: true }, '/pages_my/order/orderDetail?type=0&share=true'],
    ['characters that would end the value or add a key', { orderNo: 'A&type=9#x ?%' }, '/pages_my/order/orderDetail?orderNo=A%26type%3D9%23x%20%3F%25'],
    ['Chinese text', { name: '积分' }, '/pages_my/order/orderDetail?name=%E7%A7%AF%E5%88%86'],
    ['absent values left out, in key order', { a: undefined, b: 'x', c: null, d: 'y' }, '/pages_my/order/orderDetail?b=x&d=y'],
    ['an empty text kept as an empty value', { type: '' }, '/pages_my/order/orderDetail?type='],
  ])('builds %s', (_what, query, expected) => {
    expect(pageUrl('/pages_my/order/orderDetail', query)).toBe(expected)
  })

  it('names only pages of the route table', () => {
    // A misspelt page is refused by the type check (npm run typecheck); at run time nothing guards it.
    // @ts-expect-error: no such page in the route table
    const misspelt = pageUrl('/pages_my/order/orderDetial')
    // The table holds routes without the leading slash, so it is added before comparing.
    expect(pageTable.some((page) => `/${page.path}` === misspelt)).toBe(false)
  })
})

describe('withQuery and shareRoute', () => {
  // The joiner depends on the address: "?" before a first key, "&" after an existing query, and
  // nothing when no value is present.
  it.each([
    ['an address without a query', 'https://a.example/p', { status: 4 }, 'https://a.example/p?status=4'],
    ['an address with a query', '/pages/users/order_list/index?status=4', { from: 'app' }, '/pages/users/order_list/index?status=4&from=app'],
    ['nothing to add', '/pages/users/order_list/index?status=4', { from: undefined }, '/pages/users/order_list/index?status=4'],
  ])('adds keys to %s', (_what, address, query, expected) => {
    expect(withQuery(address, query)).toBe(expected)
  })

  it('gives a share card the page address without its leading "/"', () => {
    expect(shareRoute('/pages_home/brandZone/brandDetails', { jumpParams: 'B 1', share: 1 })).toBe('pages_home/brandZone/brandDetails?jumpParams=B%201&share=1')
  })
})
