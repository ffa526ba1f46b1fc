/*
 * Drives the mounted search page against a small imitation of the search server. Requests are held
 * until answerAll replies to them, and the `answered` set keeps a request from being replied to
 * twice. Typing, submitting, tapping a tab and reaching the bottom each end in answerAll, after
 * which the tests read the sent parameters, the shown titles and the stored history. A test that
 * needs a late answer adds its request to the set by hand and replies itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, settle, stackPaths, toastTexts } from '@/testing/appHarness'
import type { HeldRequest } from '@/platform/testing/fake-transport'
import { navigateBack, navigateTo, topPage } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { usePublicStore } from '@/store'
import { mountApp, topSection, typeInto, unmountApp, type MountedApp } from '@/testing/mountApp'

const HOME = '/pages/home/index'
const SEARCH = '/pages_home/globalSearch/index'
const SEARCH_PATH = '/vh-item/v1/home/search'
const HOT_PATH = '/vh-item/v1/home/search/hotTerm'

let app: MountedApp
/**
 * The transport's `sent` list keeps the old requests too, so the answered ones are remembered
 * here. It is emptied before each test.
 */
const answered = new Set<HeldRequest>()

/**
 * Thirteen of these make two pages, ten and three. The price of 0 leaves the price line with
 * points only.
 */
const goods = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ saleId: `S${from + i}`, itemTitle: `茶${from + i}`, soldStock: 1, points: 10, price: 0 }))
const stores = [
  { custCode: 'C1', shopName: '一号店', labels: [{ labelDisplayType: 1, labelName: '甲' }, { labelDisplayType: 1, labelName: '乙' }, { labelDisplayType: 1, labelName: '丙' }], creditLevel: 'AAA', distance: 12.349 },
  { custCode: 'C&2', shopName: '二号店', labels: [], creditLevel: 'AA', distance: 5 },
]
const articles = [{ contentId: 'A1', title: '资讯一', commentCnt: 2 }]

/** What the stand-in's search would answer: every group, records only in the searched type's. */
function searchAnswer(params: { current: number; type: number }): Record<string, { records: unknown[]; total: number }> {
  // Groups that were not searched stay empty with a total of 0, so paging by the wrong group would
  // stop at once. The `items` group claims 99 for every type, which would show if the page took
  // its total from there.
  const empty = { records: [], total: 0 }
  const all = { 3: goods(13), 4: stores, 5: articles }[params.type] ?? []
  // Page 2 of the 13 goods is slice(10, 20), the last three, while the total stays 13 on every
  // page.
  const group = { records: all.slice((params.current - 1) * 10, params.current * 10), total: all.length }
  return {
    items: { records: [{ id: 'x' }], total: 99 },
    pointsItems: params.type === 3 ? group : empty,
    contents: params.type === 5 ? group : empty,
    shops: params.type === 4 ? group : empty,
  }
}

const searches = () => app.transport.to(SEARCH_PATH)
const paramsOf = (request: HeldRequest) => (request.body as { params: Record<string, unknown> }).params

/** Answers every open search and hot-term request, then lets the page draw. */
async function answerAll(): Promise<void> {
  // The first settle lets pending requests go out, since a search passes an awaited word check
  // before it sends. Requests sent while the loop's answers are processed wait for the next call.
  await settle()
  for (const request of app.transport.sent) {
    if (answered.has(request)) continue
    answered.add(request)
    // The base only lets a relative request URL be parsed; the pathname leaves it out, along with
    // any query.
    const path = new URL(request.url, 'http://x').pathname
    if (path === SEARCH_PATH) answer(request, searchAnswer(paramsOf(request) as { current: number; type: number }))
    if (path === HOT_PATH) answer(request, [{ termName: '龙井' }, { termName: '门店' }])
  }
  await settle()
}

async function search(keyword: string): Promise<void> {
  const input = topSection().querySelector('[data-testid="search-input"]')
  typeInto(input, keyword)
  await settle()
  // The submit event goes to the form around the input, and the settle before it lets the typed
  // value reach the page state first.
  input!.closest('form')!.dispatchEvent(new Event('submit'))
  await answerAll()
}

/** The list reaches the bottom of the screen, as the page stack reports it. */
async function reachBottom(): Promise<void> {
  // Sent to the top page of the stack, so the search page must be on top when this is called.
  topPage()!.dispatch('reachBottom')
  await answerAll()
}

const resultTitles = () => shownTexts('.goods-item__title, .store-card__name, .article-row__title', topSection())

beforeEach(async () => {
  answered.clear()
  app = await mountApp({ 'pages_home/globalSearch/index': () => import('./index.vue') }, HOME)
  // The refusal test hides this word inside a longer keyword, so a match on part of the text has
  // to count.
  usePublicStore().setSensitiveWordList(['违禁词'])
})
afterEach(() => unmountApp())

describe('global search', () => {
  it('shows hot terms and the first ten history terms, keeping them all', async () => {
    const kept = Array.from({ length: 12 }, (_, i) => `词${i + 1}`)
    setStorageSync('user-search', JSON.stringify(kept))
    await navigateTo({ url: SEARCH })
    await answerAll()
    expect(paramsOf(app.transport.to(HOT_PATH)[0])).toEqual({ size: 10, type: 1 })
    expect(shownTexts('[data-testid="hot-terms"] .global-search__tag')).toEqual(['龙井', '门店'])
    expect(shownTexts('[data-testid="history-terms"] .global-search__tag')).toEqual(kept.slice(0, 10))

    await search('茶')
    // The stored list grows to 13 terms although only ten are shown. Writing back the shown ones
    // would lose the last two.
    expect(JSON.parse(getStorageSync<string>('user-search')!)).toEqual(['茶', ...kept])
  })

  it('searches a keyword, keeps its history newest first without duplicates, and refuses blank keywords', async () => {
    await navigateTo({ url: SEARCH })
    await answerAll()
    await search('茶')
    expect(paramsOf(searches()[0])).toEqual({ current: 1, keyword: '茶', type: 3, size: 10 })
    expect(app.analytics.tracked.at(-1)).toEqual({
      event: 'Home_Page_Click',
      properties: { button_name: '搜索', page_area: '搜索区', target_url: '', target_url_name: '', search_keyword: '茶' },
    })
    expect(shownTexts('[data-testid="results-heading"]')).toEqual(['搜到的积分商品'])
    expect(resultTitles()).toHaveLength(10)
    await search('龙井')
    // Searching 茶 a second time does not move it to the front: withTerm leaves a known term in its
    // place, so 龙井 stays first.
    await search('茶')
    expect(JSON.parse(getStorageSync<string>('user-search')!)).toEqual(['龙井', '茶'])

    const sent = searches().length
    // Spaces and an empty text both count as blank: no request goes out and nothing is remembered.
    await search('   ')
    await search('')
    expect(searches()).toHaveLength(sent)
    expect(JSON.parse(getStorageSync<string>('user-search')!)).toEqual(['龙井', '茶'])
  })

  it('pages by the searched tab\'s own total and says when all is loaded, the end line only at the end', async () => {
    const endLine = () => (topSection().textContent ?? '').includes('没有更多了哦～')
    await navigateTo({ url: SEARCH })
    await answerAll()
    await search('茶')
    // Ten of 13 goods are listed, so the end line must not show yet; the second page brings the
    // remaining three.
    expect(endLine()).toBe(false)
    await reachBottom()
    expect(paramsOf(searches()[1])).toEqual({ current: 2, keyword: '茶', type: 3, size: 10 })
    expect(resultTitles()).toHaveLength(13)
    expect(endLine()).toBe(true)
    // The list is finished by now, so this call sends nothing and shows the toast instead.
    await reachBottom()
    expect(searches()).toHaveLength(2)
    expect(toastTexts()).toEqual(['已加载全部数据'])
  })

  it('an erased keyword leaves the results and the paging where they were', async () => {
    await navigateTo({ url: SEARCH })
    await answerAll()
    await search('茶')
    const input = topSection().querySelector('[data-testid="search-input"]')
    // A blank confirm returns before startOver, so the ten listed results are not cleared.
    await search('  ')
    expect(resultTitles()).toHaveLength(10)
    // With the keyword erased and the list unfinished, reachBottom returns early. Had the page
    // count moved on here, the next request would skip page 2.
    await reachBottom()
    expect(searches()).toHaveLength(1)
    // Typed but not submitted: paging goes on at page 2 with the keyword fixed when the search
    // started.
    typeInto(input, '茶')
    await reachBottom()
    expect(paramsOf(searches()[1])).toEqual({ current: 2, keyword: '茶', type: 3, size: 10 })
    expect(resultTitles()).toHaveLength(13)
  })

  it('switches tabs: the same keyword for the new type from page 1; a store shows one label and the credit badge only for AAA', async () => {
    await navigateTo({ url: SEARCH })
    await answerAll()
    await search('茶')
    // Moves the goods list to page 2 first, so the request for the new tab proves that paging
    // starts again at 1.
    await reachBottom()
    tapText('.global-search__tab', '门店')
    await answerAll()
    expect(paramsOf(searches().at(-1)!)).toEqual({ current: 1, keyword: '茶', type: 4, size: 10 })
    expect(shownTexts('[data-testid="results-heading"]')).toEqual(['搜到的门店'])
    expect(resultTitles()).toEqual(['一号店', '二号店'])
    // The first store has three labels and only its first is kept; the second store has none.
    expect(shownTexts('[data-testid="store-label"]')).toEqual(['甲'])
    expect(shownTexts('[data-testid="store-credit"]')).toEqual(['信用极好：AAA'])
    // Two decimals are cut, not rounded: 12.349 reads 12.34, where rounding would give 12.35.
    expect(shownTexts('[data-testid="store-distance"]')).toEqual(['12.34m', '5m'])
  })

  it('a late answer of an older search changes nothing', async () => {
    await navigateTo({ url: SEARCH })
    await answerAll()
    typeInto(topSection().querySelector('[data-testid="search-input"]'), '茶')
    await settle()
    topSection().querySelector('form')!.dispatchEvent(new Event('submit'))
    await settle()
    const older = searches()[0]
    // Marked as answered so that answerAll skips it; the test replies to it only after the newer
    // tab has its results.
    answered.add(older)
    tapText('.global-search__tab', '资讯')
    await answerAll()
    // Switching the tab cleared the list, and with that this answer was disowned. If it were still
    // accepted, goods would land under the articles heading.
    answer(older, searchAnswer({ current: 1, type: 3 }))
    await settle()
    expect(shownTexts('[data-testid="results-heading"]')).toEqual(['搜到的资讯'])
    expect(resultTitles()).toEqual(['资讯一'])
    // The older answer's total (13 goods) did not become this tab's.
    const sent = searches().length
    // The one article equals its total of 1, so the list is finished. With the older total of 13
    // this would request a second page.
    await reachBottom()
    expect(searches()).toHaveLength(sent)
    expect(toastTexts()).toEqual(['已加载全部数据'])
  })

  it('refuses a sensitive keyword: toast, keyword cleared, hot terms and history back, nothing sent or stored', async () => {
    await navigateTo({ url: SEARCH })
    await answerAll()
    await search('茶')
    const sent = searches().length
    await search('含违禁词的话')
    expect(toastTexts()).toEqual(['您输入的内容包含敏感词，请重新编辑'])
    // The word check comes before the reload and before remember, so both the request count and
    // the stored history are unchanged.
    expect(searches()).toHaveLength(sent)
    expect((topSection().querySelector('[data-testid="search-input"]') as HTMLInputElement).value).toBe('')
    // Results were on screen before the refusal; showRecords turning true again brings the terms
    // back.
    expect(shownTexts('.global-search__block-title')).toEqual(['热门搜索', '历史搜索'])
    expect(JSON.parse(getStorageSync<string>('user-search')!)).toEqual(['茶'])
  })

  it('clears the history after the dialog, and a new search starts a new one', async () => {
    setStorageSync('user-search', JSON.stringify(['旧词']))
    await navigateTo({ url: SEARCH })
    await answerAll()
    topSection().querySelector<HTMLElement>('[data-testid="clear-history"]')!.click()
    await settle()
    expect(shownTexts('.van-dialog__message')).toEqual(['确定删除全部历史记录？'])
    tapText('.van-dialog__confirm', '确定')
    await settle()
    // Clearing removes the key itself and does not store an empty list.
    expect(getStorageSync('user-search')).toBeUndefined()
    expect(shownTexts('[data-testid="history-terms"] .global-search__tag')).toEqual([])
    await search('茶')
    // The list in memory was emptied as well; otherwise this search would write 旧词 back behind the
    // new term.
    expect(JSON.parse(getStorageSync<string>('user-search')!)).toEqual(['茶'])
  })

  // The store's key contains an ampersand, which has to arrive encoded as %26 or it would end the
  // jumpParams value.
  it.each([
    ['积分商品', '茶1', '/pages_home/integralParadise/commodityDetails/index?jumpParams=S1'],
    ['门店', '二号店', '/pages_home/retail_store/storeDetail?jumpParams=C%262'],
    ['资讯', '资讯一', '/pages_message/detail/index?jumpParams=A1'],
  ])('a %s result opens its page; coming back searches again from page 1', async (tab, title, target) => {
    await navigateTo({ url: SEARCH })
    await answerAll()
    await search('茶')
    // The page starts on the goods tab, so only the other two need a tap and a second search.
    if (tab !== '积分商品') {
      tapText('.global-search__tab', tab)
      await answerAll()
    }
    tapText('.goods-item__title, .store-card__name, .article-row__title', title)
    await settle()
    expect(stackPaths()).toEqual([HOME, SEARCH, target])
    const before = searches().length
    // Coming back shows the page again, and with a keyword present that starts exactly one new
    // search.
    await navigateBack()
    await answerAll()
    expect(searches()).toHaveLength(before + 1)
    expect(paramsOf(searches().at(-1)!)).toMatchObject({ current: 1, keyword: '茶' })
  })

  it('a hot term searches at once', async () => {
    await navigateTo({ url: SEARCH })
    await answerAll()
    // No submit is needed: choosing a term sets the keyword and starts the search itself.
    tapText('[data-testid="hot-terms"] .global-search__tag', '龙井')
    await answerAll()
    expect(paramsOf(searches()[0])).toEqual({ current: 1, keyword: '龙井', type: 3, size: 10 })
    expect(shownTexts('[data-testid="results-heading"]')).toEqual(['搜到的积分商品'])
  })
})
