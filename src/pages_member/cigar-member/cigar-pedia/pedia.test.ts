/*
 * Checks which category the encyclopedia opens on, what each search sends, and which answer wins
 * when several overlap. No answers are preset, so requests stay open until a test answers them by
 * hand, which lets it choose the order. The first search goes out only after the categories are
 * in, so openPedia answers them between two settles.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { answer, type MountedPage, mountPage, settle, stackPaths, unmountPage } from '@/testing'

const P = { categories: '/vh-item/v1/content/conContent/getCigarContentCategory', search: '/vh-item/v1/content/conContent/search' }
const PEDIA = '/pages_member/cigar-member/cigar-pedia/index'
// Ids beyond 2^53 come as texts and must reach the search unchanged.
const CATEGORIES = [
  { id: '1321622507169776734', categoryName: '云岚茄-入门' },
  { id: '1321622507169776735', categoryName: '云岚茄-品鉴' },
  { id: '1321622507169776736', categoryName: '云岚茄-云岚茄-收藏' },
]
/**
 * Unwraps the params of each search, in sending order. It reads app only when called, after
 * beforeEach has set it.
 */
const searches = () => app.transport.to(P.search).map((r) => (r.body as { params: Record<string, unknown> }).params)
const tabs = () => shownElements('[data-testid="pedia-tab"]') as HTMLElement[]
const page = (title: string) => ({ records: [{ contentId: 'A1', coverUrl: '', title }], total: 1 })

let app: MountedPage

beforeEach(async () => {
  app = await mountPage({ pages: { 'pages_member/cigar-member/cigar-pedia/index': () => import('./index.vue') }, token: 'token-1' })
})
afterEach(() => unmountPage())

async function openPedia(query = '', categories: unknown = CATEGORIES): Promise<void> {
  await reLaunch({ url: PEDIA + query })
  await settle()
  // Takes the newest category request, the one the relaunch has just caused.
  answer(app.transport.to(P.categories).at(-1), categories)
  await settle()
}

describe('the cigar encyclopedia', () => {
  // The wanted name is compared with the shortened tab name. '云岚茄-云岚茄-收藏' loses one prefix and so
  // matches '云岚茄-收藏', while '雪茄' matches no tab and falls back to the first.
  it.each([
    ['the wanted category', `?category=${encodeURIComponent('云岚茄-收藏')}`, '1321622507169776736'],
    ['the first category without a wanted one', '', '1321622507169776734'],
    ['the first category when the wanted one is missing', `?category=${encodeURIComponent('雪茄')}`, '1321622507169776734'],
  ])('opens on %s', async (_case, query, categoryId) => {
    await openPedia(query)
    expect(shownTexts('[data-testid="pedia-tab"]')).toEqual(['入门', '品鉴', '云岚茄-收藏'])
    expect(searches()).toEqual([{ current: 1, size: 10, categoryId, industryId: 1 }])
    expect(shownTexts('.pedia__tab--active')).toHaveLength(1)
  })

  it('still loads page 1 with an empty category when there are no categories', async () => {
    await openPedia('', [])
    expect(searches()).toEqual([{ current: 1, size: 10, categoryId: '', industryId: 1 }])
  })

  it('keeps the keyword across categories and sends nothing for the chosen one', async () => {
    await openPedia()
    const keyword = document.querySelector('[data-testid="pedia-keyword"]') as HTMLInputElement
    keyword.value = '切法'
    keyword.dispatchEvent(new Event('input'))
    ;(shownElements('[data-testid="pedia-search"]')[0] as HTMLElement).click()
    await settle()
    tabs()[1].click()
    await settle()
    // A second tap on the category already chosen must add no request.
    tabs()[1].click()
    await settle()
    // The first search belongs to opening the page and is left out; the other two come from the
    // search button and the one effective tab change.
    expect(searches().slice(1)).toEqual([
      { current: 1, size: 10, categoryId: '1321622507169776734', industryId: 1, keyword: '切法' },
      { current: 1, size: 10, categoryId: '1321622507169776735', industryId: 1, keyword: '切法' },
    ])
  })

  it('shows the last category tapped when two answers come out of order, and opens an article', async () => {
    await openPedia()
    tabs()[1].click()
    tabs()[2].click()
    await settle()
    const held = app.transport.to(P.search)
    // Answers arrive newest first, so the two outdated ones come last. If the page took whatever
    // arrived latest, the list would end on '入门第1篇'.
    answer(held.at(-1), page('收藏第1篇'))
    answer(held.at(-2), page('品鉴第1篇'))
    answer(held.at(-3), page('入门第1篇'))
    await settle()
    expect(shownTexts('[data-testid="pedia-article"]')).toEqual(['收藏第1篇'])
    ;(shownElements('[data-testid="pedia-article"]')[0] as HTMLElement).click()
    await settle()
    // The article's contentId travels on as jumpParams.
    expect(stackPaths().at(-1)).toBe('/pages_message/detail/index?jumpParams=A1')
  })
})
