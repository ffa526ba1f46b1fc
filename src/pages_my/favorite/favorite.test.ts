/*
 * Drives the favourites page through its five tabs, with a small paging back end built on
 * answering. The records in kinds, keyed by the type number sent, are the data behind it: a
 * request for a type gets the matching slice, wrapped in that type's answer field. A tab change
 * sends a request that waits until answerAll runs, so each test taps, answers, and then reads the
 * page. Map apps are replaced by a recorder, which has to be reset after each test along with the
 * mounted app.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settle, stackPaths } from '@/testing/appHarness'
import { navigateBack, navigateTo } from '@/platform/router'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { resetMapApps, useTestMapApps, type TestMapApps } from '@/platform/testing/mapApps'
import { mountApp, topSection, unmountApp, type MountedApp } from '@/testing/mountApp'
import { answering, type Answering } from '../coupon/testing/answering'
import type { FavoriteRecord } from './components/favoriteModel'

const FAVORS_PATH = '/vh-item/v1/user/favors'
const FAVORITE = '/pages_my/favorite/index'

let app: MountedApp
let server: Answering
/**
 * Read anew for each request, so a test can replace one kind's records before opening its tab.
 */
let kinds: Record<number, FavoriteRecord[]>
let maps: TestMapApps

/**
 * Written out by hand instead of taken from answerFieldOf, so a wrong field there makes these
 * tests fail instead of changing both sides together.
 */
const FIELD: Record<number, string> = { 1: 'items', 2: 'items', 3: 'pointsItems', 4: 'shops', 5: 'contents' }

beforeEach(async () => {
  app = await mountApp({ 'pages_my/favorite/index': () => import('./index.vue') }, '/pages/home/index')
  maps = useTestMapApps()
  kinds = {
    3: [
      { saleId: 'S1', itemTitle: '茶叶', points: 500, tenantName: '云岚家积分', price: 0, shelfStatus: 1 },
      { saleId: 'S&2', itemTitle: '水杯', points: 0, price: 9.9, shelfStatus: 0 },
      { saleId: 'S3', itemTitle: '雨伞', points: 300, tenantName: '云岚家积分', price: 9.9, shelfStatus: 1 },
    ],
    4: [
      { custCode: 'C1', shopName: '一号店', labels: [{ labelName: '星级' }, { labelName: '旗舰' }], labelDisplayType: 1, showCreditLevel: true, creditLevel: 'AA', distance: 0.05, latitude: 30.27, longitude: 120.15, address: '文三路1号' },
      { custCode: 'C2', shopName: '二号店', labels: [], showCreditLevel: true, distance: 2.345 },
    ],
    5: [{ contentId: 'N1', title: '公告', commentCnt: 3 }],
    1: [
      { itemId: 'CG1', itemTitle: '细支', features: ['1', '2', '3', '4'], displayPrice: { price: 25, unit: '包' }, hide: 0 },
      { itemId: 'CG&2', itemTitle: '停售', features: [], displayPrice: { price: 20, unit: '包' }, hide: 1 },
      { itemId: 'CG3', itemTitle: '无价', features: ['经典'], displayPrice: { price: null, unit: '' }, hide: 0 },
    ],
    2: [{ itemId: 'CR1', itemTitle: '雪茄', features: ['古巴'], displayPrice: { price: 88, unit: '支' }, hide: 1 }],
  }
  server = answering(app.transport, {
    [FAVORS_PATH]: (params: unknown) => {
      const { type, current, size } = params as { type: number; current: number; size: number }
      // A type without records answers an empty page with total 0. Pages count from 1: current 1
      // with size 10 takes indexes 0 to 9.
      const all = kinds[type] ?? []
      return { [FIELD[type]]: { records: all.slice((current - 1) * size, current * size), total: all.length } }
    },
  })
})
afterEach(() => {
  resetMapApps()
  unmountApp()
})

async function open(): Promise<void> {
  await navigateTo({ url: FAVORITE })
  await server.answerAll()
}

describe('favourites', () => {
  it('opens on its first tab, marked, with each goods price line as its points and cash say', async () => {
    await open()
    expect(server.paramsTo(FAVORS_PATH)).toEqual([{ current: 1, size: 10, type: 3 }])
    expect(shownTexts('[role="tab"][aria-selected="true"]', topSection())).toEqual(['积分商品'])
    // S1 has points but a price of 0, S&2 has cash but 0 points, and S3 has both, which is the one
    // case that gets the plus sign.
    expect(shownTexts('[data-testid="goods-price"]', topSection())).toEqual(['500云岚家积分', '￥9.9', '300云岚家积分+￥9.9'])
    // Only S&2 has shelfStatus 0.
    expect(shownTexts('.fav-goods__off', topSection())).toEqual(['已下架'])
    expect(topSection().textContent).toContain('没有更多了哦～')
    // The second card is S&2, so the same click shows that goods off the shelf still open their
    // details.
    shownElements('[data-testid="favorite-goods"]', topSection())[1].dispatchEvent(new Event('click'))
    await settle()
    // The & in the id must travel as %26; left bare it would end the jumpParams value after "S".
    expect(stackPaths().at(-1)).toBe('/pages_home/integralParadise/commodityDetails/index?jumpParams=S%262')
  })

  it('lists stores with their own credit level, one label and the distance, and opens the map choice from the distance', async () => {
    await open()
    tapText('[role="tab"]', '门店')
    await server.answerAll()
    expect(server.paramsTo(FAVORS_PATH).at(-1)).toEqual({ current: 1, size: 10, type: 4 })
    // The second store sends no creditLevel and falls back to AAA.
    expect(shownTexts('[data-testid="store-credit"]', topSection())).toEqual(['信用极好：AA', '信用极好：AAA'])
    // The first store has two labels and keeps the first; the second has none, so a single label
    // is shown in all.
    expect(shownTexts('.store-card__label', topSection())).toEqual(['星级'])
    // Distances come in kilometres: 0.05 is shown in metres as 50.00m, and 2.345 stays in
    // kilometres, rounded to two decimals.
    expect(shownTexts('[data-testid="store-distance"]', topSection())).toEqual(['50.00m', '2.35km'])
    ;(shownElements('[data-testid="store-locate"]', topSection())[0] as HTMLElement).click()
    await settle()
    tapText('.map-sheet__row', '高德地图')
    // The store's address, not its shop name, is handed over as the name of the place.
    expect(maps.opened.at(-1)).toMatchObject({ app: 'amap', latitude: 30.27, longitude: 120.15, name: '文三路1号' })
    tapText('.map-sheet__row', '取消')
    await settle()
    ;(shownElements('[data-testid="store-name"]', topSection())[0] as HTMLElement).click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/retail_store/storeDetail?jumpParams=C1')
  })

  it('shows 0 for a missing count, "暂无收藏" without a footer for an empty kind, and drops a late answer of the tab it left', async () => {
    kinds[4] = []
    await navigateTo({ url: FAVORITE })
    // Settling without answerAll sends the goods request but leaves it unanswered until the tab
    // has changed.
    await settle()
    const late = app.transport.to(FAVORS_PATH)[0]
    tapText('[role="tab"]', '资讯')
    await server.answerAll()
    late.respond(200, { code: 0, result: { pointsItems: { records: kinds[3], total: 3 } }, message: '' })
    await settle()
    // Goods cards here would mean that an answer for the first tab had landed in the information
    // list.
    expect(shownElements('[data-testid="favorite-goods"]', topSection())).toHaveLength(0)
    // The record has commentCnt 3 and no read count, so the two counters show the fallback and a
    // real value side by side.
    expect(shownTexts('[data-testid="read-count"]', topSection())).toEqual(['0'])
    expect(shownTexts('[data-testid="comment-count"]', topSection())).toEqual(['3'])

    tapText('[role="tab"]', '门店')
    await server.answerAll()
    expect(shownTexts('.empty-state', topSection())).toEqual(['暂无收藏'])
    expect(topSection().textContent).not.toContain('没有更多了哦～')
  })

  it('lists cigarettes and cigars under their own tabs as product cards, a hidden cigarette as an empty card', async () => {
    await open()
    expect(shownTexts('[role="tab"]', topSection())).toEqual(['积分商品', '门店', '资讯', '卷烟', '雪茄'])
    tapText('[role="tab"]', '卷烟')
    await server.answerAll()
    expect(server.paramsTo(FAVORS_PATH).at(-1)).toEqual({ current: 1, size: 10, type: 1 })
    const cards = () => shownElements('[data-testid="favorite-product"]', topSection())
    // The middle cigarette has hide 1. It keeps its place in the list, so the cards around it do
    // not shift.
    expect(cards().map((card) => card.classList.contains('fav-product--empty'))).toEqual([false, true, false])
    // The first cigarette sends four features and shows three; the hidden one contributes none.
    expect(shownTexts('[data-testid="product-feature"]', topSection())).toEqual(['1', '2', '3', '经典'])
    // The hidden card shows no price, though its record has one, and the cigarette with a null
    // price shows the reference text instead of an amount.
    expect(shownTexts('[data-testid="product-price"]', topSection())).toEqual(['建议零售价￥25/包', '参考零售门店价格'])
    // An empty card still reacts to a click and opens its detail page, with the & in its id
    // encoded.
    cards()[1].dispatchEvent(new Event('click'))
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/brandZone/cigaretteDetail?jumpParams=CG%262&paramsType=1')
    await navigateBack()
    await settle()

    tapText('[role="tab"]', '雪茄')
    await server.answerAll()
    expect(server.paramsTo(FAVORS_PATH).at(-1)).toEqual({ current: 1, size: 10, type: 2 })
    // This cigar has hide 1 as well, yet it is shown in full, because hiding applies to cigarettes
    // alone.
    expect(shownTexts('[data-testid="favorite-product"]', topSection())).toEqual(['雪茄古巴建议零售价￥88/支'])
  })

  it('keeps its lists when shown again', async () => {
    await open()
    await navigateTo({ url: '/pages_my/coupon/index' })
    await navigateBack()
    await server.answerAll()
    // answerAll has just settled the page, so a reload on return would show up here as a second
    // request.
    expect(app.transport.to(FAVORS_PATH)).toHaveLength(1)
  })
})
