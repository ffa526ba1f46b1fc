/*
 * Tests the text-level parts of jumping, which read a query, recognise tab pages and web links,
 * and turn a jump config into an address. They take values and return values, so no page is
 * mounted and no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { getJumpUrl } from './getJumpUrl'
import { isTabPage } from './tabPages'
import { parseQuery } from './parseQuery'
import { isWebLink } from './linkPattern'
import { JumpType } from './jumpType'

describe('parseQuery', () => {
  // Values stay undecoded, and only the words true and false become booleans. A repeated key keeps
  // its last value, and a second question mark ends the query. In `solo&x=1` the key has no `=`,
  // so it takes the next piece, x, as its value and leaves 1 as a key.
  it.each([
    ['a?x=1&flag=true&off=false', { x: '1', flag: true, off: false }],
    ['a?x=1?y=2', { x: '1' }],
    ['a?solo&x=1', { solo: 'x', '1': undefined }],
    ['a?x=1&x=2', { x: '2' }],
    ['a?x=%E4%B8%AD', { x: '%E4%B8%AD' }],
    ['no question mark', {}],
    ['a?', {}],
    ['', {}],
  ])('%s', (text, expected) => {
    // Strict equality tells a key holding undefined from a key that is absent, which `toEqual`
    // would let pass.
    expect(parseQuery(text)).toStrictEqual(expected)
  })

  it('answers an empty record for what is not a text', () => {
    expect(parseQuery(undefined)).toEqual({})
    expect(parseQuery(7)).toEqual({})
  })

  it('keeps a key that ends the query without a value', () => {
    const record = parseQuery('a?solo&x=1')
    expect('1' in record).toBe(true)
    expect(record['1']).toBeUndefined()
  })
})

describe('isTabPage', () => {
  // Only the path before the question mark counts, with or without its leading slash; a tab path
  // inside the query doesn't make a tab page.
  it.each([
    ['/pages/home/index?x=1', true],
    ['pages/login/indexCopy', true],
    ['/pages/my/index', true],
    ['/pages_home/retail_store/storeDetail', false],
    ['/pages_home/webView/index?from=/pages/my/index', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(isTabPage(text)).toBe(expected)
  })
})

describe('getJumpUrl', () => {
  // For a questionnaire `pageUrl` holds the value for `jumpParams`, not a route. NONE and APPLET
  // give the empty text even with a `pageUrl`.
  it.each([
    [{ pageUrl: '/pages_home/activityZone/index', pageParam: '5', jumpType: JumpType.PAGE }, '/pages_home/activityZone/index?jumpParams=5'],
    [{ pageUrl: '/pages_home/activityZone/index', pageParam: '', jumpType: JumpType.PAGE }, '/pages_home/activityZone/index'],
    [{ pageUrl: 'https://www.example.com', jumpType: JumpType.LINK }, 'https://www.example.com'],
    [{ pageUrl: '7', jumpType: JumpType.QNR }, '/pages_message/questionnaire/index?jumpParams=7'],
    [{ pageUrl: '/pages/my/index', jumpType: JumpType.NONE }, ''],
    [{ pageUrl: 'x', jumpType: JumpType.APPLET }, ''],
    [{ pageUrl: '', jumpType: JumpType.PAGE }, ''],
  ])('%o -> %s', (config, expected) => {
    expect(getJumpUrl(config)).toBe(expected)
  })

  it('gives the empty text for no config', () => {
    expect(getJumpUrl(undefined)).toBe('')
  })
})

describe('the link pattern', () => {
  // The scheme may be missing, but the host needs a dot, can't start with a hyphen and must end in
  // small letters.
  it.each([
    ['https://www.example.com', true],
    ['ftps://files.example.org/a', true],
    ['example.cn/', true],
    ['a.b.c.museum', true],
    ['-bad.example.com', false],
    ['http://exa mple.com', false],
    ['localhost', false],
    ['https://x.COM', false],
  ])('%s -> %s', (text, expected) => {
    expect(isWebLink(text)).toBe(expected)
  })
})
