/*
 * Checks that a query value is decoded exactly once, first on hand-written options, then on a full
 * trip through pageUrl and parseUrl.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import { pageUrl } from '@/routes/pageUrl'
import { queryText } from './queryText'

describe('queryText', () => {
  // '%E0%A4%A' ends in a cut-off escape, so decodeURIComponent throws and the raw text comes back.
  it.each([
    [{ name: '%E5%BC%A0%E4%B8%89' }, 'name', '张三'],
    [{ name: 'a%2Bb%26c%3Dd' }, 'name', 'a+b&c=d'],
    [{ name: '100%' }, 'name', '100%'],
    [{ name: '%E0%A4%A' }, 'name', '%E0%A4%A'],
    [{}, 'name', ''],
    [undefined, 'name', ''],
    [{ name: 3 }, 'name', ''],
  ])('reads %j[%s] as %j', (options, key, expected) => {
    expect(queryText(options as Record<string, unknown> | undefined, key)).toBe(expected)
  })

  it('reads back each value of a page address as it was: pageUrl encodes once, the reader decodes once', () => {
    const site = 'https://shop.example.com/list?status=4&from=app&name=%E5%BA%97#/top'
    // The url holds its own "?", "&" and "#": unencoded, they would split it, and a second decode
    // would alter its escaped name.
    const values = { url: site, orderNo: 'A&B', note: '100%' }
    const { route, options } = parseUrl(pageUrl('/pages_home/webView/index', values))
    expect(route).toBe('pages_home/webView/index')
    expect(Object.fromEntries(Object.keys(values).map((key) => [key, queryText(options, key)]))).toEqual(values)
  })
})
