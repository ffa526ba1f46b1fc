/*
 * Checks that a liquor offer can open nothing but a path of the shop itself. Dictionary entries
 * are served by the fake backend, `parseOffers` turns them into offers, and a tap passes the
 * offer's link through `offerPath` to the internal mall page. The last block tests `staysOnSite`
 * directly, on the joined address the mall would show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { type FakeTransport, mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { staysOnSite } from '@/components/WebViewHost/hostAddress'

const DICT = '/vh-user/user/info/dict/data/query/code'
const PAGE = '/pages_member/cigar-home/brandy-page'
const SHOP = 'https://shop.example/pages/mall/index?url='
/**
 * The offer travels as JSON text in `dictRemark`, and the price is 100 plus the id, so entry 2
 * costs 102.
 */
const entry = (id: number, url: string) => ({ id, dictValue: String(id), dictRemark: JSON.stringify({ name: `白兰地${id}`, image: '', price: 100 + id, url }) })

let backend: FakeTransport

beforeEach(async () => {
  const app = await mountPage({
    pages: { 'pages_member/cigar-home/brandy-page': () => import('./brandy-page.vue'), 'pages_home/thirdPartyAct/internal-mall': () => import('@/pages_home/thirdPartyAct/internal-mall.vue') },
    token: 'token-1',
    unanswered: 'fail',
  })
  backend = app.transport
})
afterEach(() => unmountPage())

describe('the liquor offers', () => {
  // The third column is the path the mall should receive; null means the tap must leave the stack
  // as it was.
  it.each([
    ['a relative path, encoded', SHOP + encodeURIComponent('/goods/801'), '/goods/801'],
    ['a relative path with "&" in its query', SHOP + encodeURIComponent('/goods?id=801&from=fest'), '/goods?id=801&from=fest'],
    ['an absolute address', SHOP + encodeURIComponent('https://elsewhere.example/goods'), null],
    ['a "//host" address', SHOP + encodeURIComponent('//elsewhere.example/goods'), null],
    ['an "@host" address', SHOP + encodeURIComponent('@elsewhere.example/goods'), null],
    ['a backslash address', SHOP + encodeURIComponent('/\\elsewhere.example'), null],
    ['a "javascript:" address', SHOP + encodeURIComponent('javascript:alert(1)'), null],
    ['a link without url', 'https://shop.example/pages/mall/index', null],
  ])('%s opens %j in the internal mall', async (_case, link, path) => {
    backend.on(DICT, { result: [entry(1, link)] })
    await reLaunch({ url: PAGE })
    await settle()
    ;(shownElements('[data-testid="brandy-offer"]')[0] as HTMLElement).click()
    await settle()
    const top = stackPaths().at(-1) ?? ''
    // The path is encoded again for the mall's own query, otherwise "&from=fest" would break off
    // as a separate parameter.
    if (path === null) expect(stackPaths()).toEqual([PAGE])
    else expect(top).toBe(`/pages_home/thirdPartyAct/internal-mall?url=${encodeURIComponent(path)}`)
  })

  it('shows every offer in order, or none at all when one description is broken', async () => {
    backend.on(DICT, { result: [entry(1, SHOP), entry(2, SHOP)] })
    await reLaunch({ url: PAGE })
    await settle()
    expect(shownTexts('[data-testid="brandy-offer"]')).toEqual(['白兰地1￥101', '白兰地2￥102'])
    // The second entry's text is not valid JSON. `parseOffers` then returns an empty list instead
    // of skipping it, so the two good offers vanish as well.
    backend.on(DICT, { result: [entry(1, SHOP), { id: 3, dictRemark: '{name: 坏' }, entry(2, SHOP)] })
    await reLaunch({ url: PAGE })
    await settle()
    expect(shownElements('[data-testid="brandy-offer"]')).toHaveLength(0)
  })
})

describe('the internal-mall host', () => {
  it.each([
    ['https://shop.example/new-store/#', '/goods/801', true],
    ['https://shop.example', '@elsewhere.example/x', false],
    ['https://shop.example', '.elsewhere.example', false],
    ['/vh-oto/site/new-store/#', '/goods/801', true],
  ])('entry %j with %j stays on the shop: %j', (entryAddress, path, stays) => {
    expect(staysOnSite(entryAddress, entryAddress + path)).toBe(stays)
  })
})
