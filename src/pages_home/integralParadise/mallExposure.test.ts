/*
 * Runs the mall home and a category page against a server of 25 tiles and checks which tiles are
 * reported as seen. Nothing is really laid out: the test tells the fake intersection screen which
 * element is in sight, and the page reacts by reporting tiles or asking for more. Each round of
 * requests has to be answered before the tiles it brings can be brought into sight.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateTo, topPage } from '@/platform/router'
import { resetIntersection, useTestIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { mountApp, topSection, unmountApp, type MountedApp } from '@/testing/mountApp'
import { answering, type Answering } from '@/pages_my/coupon/testing/answering'

const TILES = '/vh-item/v1/content/recommend/list'
const SEARCH = '/vh-item/v1/item/points/search'

let app: MountedApp
let server: Answering
let screen: TestIntersection

const tile = (n: number) => ({ saleId: `S${n}`, itemTitle: `好物${n}`, points: 100, tenantName: '积分' })
/** 25 tiles, paged as the request asks (the home's request nests its paging). */
const tilesFor = (params: unknown) => {
  const request = params as { commonPageRequest?: { current: number; size: number }; current?: number; size?: number }
  // The home nests its paging in `commonPageRequest` while the search sends it flat; one function
  // answers both, with page 1 of 10 when neither is given.
  const { current, size } = request.commonPageRequest ?? { current: request.current ?? 1, size: request.size ?? 10 }
  const all = Array.from({ length: 25 }, (_, i) => tile(i + 1))
  // With `current` 2 and `size` 10 the slice runs from index 10 to 19, so the page holds S11 to
  // S20. `total` stays 25, so the list can tell that more is to come.
  return { records: all.slice((current - 1) * size, current * size), total: all.length }
}
/**
 * Sale ids in the order they were reported, repeats included, so a tile reported twice would show
 * up in the comparison.
 */
const exposedIds = () => app.analytics.tracked.filter((entry) => entry.event === 'Pointshop_CommodityList_Exp').map((entry) => entry.properties?.commodity_sale_id)

beforeEach(async () => {
  app = await mountApp(
    {
      'pages_home/integralParadise/index': () => import('./index.vue'),
      'pages_home/integralParadise/categhaooryGoods/index': () => import('./categhaooryGoods/index.vue'),
    },
    '/pages/home/index',
  )
  screen = useTestIntersection()
  server = answering(app.transport, {
    '/vh-user/user/getUser': { memberNo: 'M1', levelName: '银卡', points: 1280 },
    '/vh-item/v1/content/recommend/recommendContentTree': [{ id: 'R1', recommendName: '为你推荐' }],
    '/vh-item/v1/category/children': [],
    '/vh-item/v1/category': [],
    '/vh-item/v1/content/ShufInfo/queryShuf': [],
    [TILES]: tilesFor,
    [SEARCH]: tilesFor,
  })
})
afterEach(() => {
  resetIntersection()
  unmountApp()
})

describe('points mall tile exposure', () => {
  // The last column is a tile beyond the first page: S11 opens page 2 of the category at 10 tiles
  // a page, and S21 would do so at 20.
  it.each([
    ['the mall home', '/pages_home/integralParadise/index', TILES, 'S21'],
    ['a category', '/pages_home/integralParadise/categhaooryGoods/index?categoryId=C1&categoryName=%E8%8C%B6', SEARCH, 'S11'],
  ])('%s reports the tiles of page 2 as they come into sight, each once', async (_, url, path, secondPageTile) => {
    await navigateTo({ url })
    await server.answerAll()
    screen.intersect('S1', 1)
    expect(exposedIds()).toEqual(['S1'])

    // The next page: the page's own bottom, or the end of the list's own box.
    const sentinel = topSection().querySelector('.paged-list--inner .paged-list__sentinel')
    // Where the list scrolls in its own box, its sentinel coming into sight asks for the next
    // page; otherwise the page's own `reachBottom` event does.
    if (sentinel) screen.intersect(sentinel.id, 1)
    else topPage()!.dispatch('reachBottom')
    await server.answerAll()
    // A list in its own box goes on while its end stays in sight; page 2 is what counts here.
    expect(app.transport.to(path).length).toBeGreaterThanOrEqual(2)
    // The tile must be in the document before it can come into sight, so this separates a page
    // that did not load from one that was not reported.
    expect(topSection().querySelector(`[id="${secondPageTile}"]`)).not.toBeNull()
    screen.intersect(secondPageTile, 1)
    // Another sighting at a different ratio, and S1 again after the new page arrived: neither may
    // add a report.
    screen.intersect(secondPageTile, 0.5)
    screen.intersect('S1', 1)
    expect(exposedIds()).toEqual(['S1', secondPageTile])
  })
})
