/*
 * Runs the brand pages in a mounted app against a table of canned replies, and checks the requests
 * they send, the text they show, the page stack and the analytics events. A test changes the reply
 * table first, then opens a page or taps, and both of those end by answering whatever requests
 * came up. Answered requests are remembered, so later rounds deal with new ones. The last group
 * also controls which rows count as visible, to test exposure events across two pages of a list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, settle, stackPaths, toastTexts } from '@/testing/appHarness'
import type { HeldRequest } from '@/platform/testing/fake-transport'
import { navigateTo, topPage } from '@/platform/router'
import { removeStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { mountApp, topSection, unmountApp, type MountedApp } from '@/testing/mountApp'
import { resetIntersection, useTestIntersection, type TestIntersection } from '@/platform/testing/intersection'

const HOME = '/pages/home/index'
const DETAIL = '/pages_home/brandZone/cigaretteDetail'

let app: MountedApp
/**
 * Holds the request objects already answered, since transport.sent still lists them in later
 * rounds and each must get one answer.
 */
const answered = new Set<HeldRequest>()
/**
 * Replies by request path: a plain value, or a function of the request's params. A path with no
 * entry, or one set to undefined, is answered as a failure, while null is a successful answer with
 * no data. The table is rebuilt before each test, so an override does not carry over.
 */
let replies: Record<string, unknown>

const paramsOf = (request: HeldRequest) => (request.body as { params: unknown }).params
const to = (path: string) => app.transport.to(path)
/**
 * Reads the top page alone, so text on pages lower in the stack cannot satisfy an expectation.
 */
const texts = (selector: string) => shownTexts(selector, topSection())
const views = () => app.analytics.tracked.filter((entry) => entry.event === 'Brand_ProductDetail_View')

async function answerAll(): Promise<void> {
  // An answer can set off another request: after a bar code lookup the detail page asks the
  // favourite state with the item id it just received. Three rounds cover such chains; a request
  // raised by the last round's answers waits for the next open or tap.
  for (let round = 0; round < 3; round++) {
    await settle()
    for (const request of app.transport.sent) {
      if (answered.has(request)) continue
      answered.add(request)
      // The base address is there so that a relative URL can be parsed; only the path is used, so
      // a query string does not affect the lookup.
      const reply = replies[new URL(request.url, 'http://x').pathname]
      if (reply === undefined) answer(request, null, -1, '未知请求')
      else answer(request, typeof reply === 'function' ? reply(paramsOf(request)) : reply)
    }
  }
  await settle()
}

async function open(url: string): Promise<void> {
  await navigateTo({ url })
  await answerAll()
}

async function tap(selector: string, text?: string): Promise<void> {
  // Without a text the first match is clicked, so tapping a row selector opens the first row. A
  // selector that matches nothing throws here and fails the test at once.
  if (text === undefined) topSection().querySelector<HTMLElement>(selector)!.click()
  else tapText(selector, text, topSection())
  await answerAll()
}

/**
 * The counts are chosen for the expectations: two album pictures give the counter "1/2", and six
 * skus are more than the three that the view event reports.
 */
const product = {
  itemId: 'I1',
  itemTitle: '云岚（软珍品）',
  pic: '/p.svg',
  albumPics: 'a.svg,b.svg',
  features: ['细支', '清香', '中支', '爆珠'],
  displayPrices: [{ price: 12.5, unit: '包' }],
  industryId: 7,
  industryName: '浙江中烟',
  brandName: '云岚',
  itemType: 1,
  attrs: [{ code: '包装形式', value: '硬盒' }],
  skus: Array.from({ length: 6 }, (_, i) => ({ unit: '包', barCode: `69${i}`, marketPrice: 12 + i })),
}

beforeEach(async () => {
  answered.clear()
  replies = {
    '/vh-item/v1/item': product,
    '/vh-item/v1/item/queryByBar': product,
    '/vh-item/v1/item/isFavor': false,
    '/vh-item/v1/item/favor': true,
  }
  app = await mountApp(
    {
      'pages_home/brandZone/cigaretteDetail': () => import('./cigaretteDetail.vue'),
      'pages_home/brandZone/brandDetails': () => import('./brandDetails.vue'),
      'pages_home/brandZone/industryZone': () => import('./industryZone.vue'),
      'pages_home/brandZone/index': () => import('./index.vue'),
    },
    HOME,
  )
})
afterEach(() => unmountApp())

describe('product detail', () => {
  it('by item id: detail and favourite state side by side, three skus tracked, favourite toggled once per answer', async () => {
    await open(`${DETAIL}?jumpParams=I1&paramsType=1`)
    expect(paramsOf(to('/vh-item/v1/item')[0])).toBe('I1')
    expect(paramsOf(to('/vh-item/v1/item/isFavor')[0])).toBe('I1')
    expect(texts('[data-testid="product-title"]')).toEqual(['云岚（软珍品）'])
    expect(texts('[data-testid="product-counter"]')).toEqual(['1/2'])
    expect(views()[0].properties).toMatchObject({ product_type: '卷烟', product_launch_date: null, button_name: null })
    // Each sku is tracked as a JSON string, so the key order matters as well as the values. Prices
    // get two decimals: i = 0 gives marketPrice "12.00", and i = 2 gives "14.00".
    expect((views()[0].properties as { product_specs_group: string[] }).product_specs_group).toEqual([0, 1, 2].map((i) => JSON.stringify({ unit: '包', barCode: `69${i}`, marketPrice: `${12 + i}.00` })))
    expect(texts('.main-button')).toEqual(['进入工业专区', '查看附近可售卖门店'])

    await tap('[data-testid="product-favourite"]')
    expect(paramsOf(to('/vh-item/v1/item/favor')[0])).toEqual({ itemId: 'I1', status: true })
    expect(toastTexts()).toContain('收藏成功')
    // Makes the next toggle fail with code -1. The first toggle succeeded, so the second request
    // asks for status false, but the red star must stay because the server did not accept the
    // change.
    replies['/vh-item/v1/item/favor'] = undefined
    await tap('[data-testid="product-favourite"]')
    expect(paramsOf(to('/vh-item/v1/item/favor')[1])).toEqual({ itemId: 'I1', status: false })
    expect(topSection().querySelector('[data-testid="product-favourite"] img')!.getAttribute('src')).toMatch(/redStart/)
  })

  it('by bar code: looked up by the code, favourites and share links by the detail\'s own item id', async () => {
    await open(`${DETAIL}?jumpParams=6901028000017&paramsType=4`)
    expect(paramsOf(to('/vh-item/v1/item/queryByBar')[0])).toBe('6901028000017')
    expect(to('/vh-item/v1/item')).toHaveLength(0)
    // The URL carries only the bar code, so the I1 asked for here must come from the product
    // detail that answered the lookup.
    expect(to('/vh-item/v1/item/isFavor').map(paramsOf)).toEqual(['I1'])
    expect(texts('.main-button')).toEqual([])
    await tap('[data-testid="product-favourite"]')
    expect(paramsOf(to('/vh-item/v1/item/favor')[0])).toEqual({ itemId: 'I1', status: true })
    await tap('[data-testid="product-share"]')
    expect(app.analytics.tracked.at(-1)).toMatchObject({ event: 'Brand_ProductDetail_Click', properties: { button_name: '分享' } })
  })

  it('an unknown bar code says so and shows no product', async () => {
    // null is a successful answer without a product, unlike undefined, which would fail the
    // request. The page must then show its fallback price line and "0/0", and track no view.
    replies['/vh-item/v1/item/queryByBar'] = null
    await open(`${DETAIL}?jumpParams=6900000000000&paramsType=4`)
    expect(toastTexts()).toContain('无法找到对应卷烟商品信息')
    expect(views()).toHaveLength(0)
    expect(texts('[data-testid="product-price"]')).toEqual(['建议零售价：参考零售门店价格'])
    expect(texts('[data-testid="product-counter"]')).toEqual(['0/0'])
  })

  it('opened from a share while signed out asks no favourite state and offers no entry buttons', async () => {
    // The token goes before the page opens, so the page is signed out from its first load.
    removeStorageSync('user_token')
    await open(`${DETAIL}?jumpParams=I1&share=1`)
    expect(to('/vh-item/v1/item/isFavor')).toHaveLength(0)
    expect(texts('.main-button')).toEqual([])
  })

  // Each row gives the paramsType, the label of the button to tap, and whether the detail page is
  // still in the stack once the industry zone is open. The zone's jumpParams of 7 is the product's
  // industryId.
  it.each([
    ['2', '查看工业', false],
    ['3', '进入工业专区', true],
  ])('type %s: "%s" opens the industry zone, keeping the detail below it: %s', async (type, button, kept) => {
    await open(`${DETAIL}?jumpParams=I1&paramsType=${type}`)
    await tap('.main-button', button)
    expect(stackPaths().at(-1)).toBe('/pages_home/brandZone/industryZone?jumpParams=7')
    expect(stackPaths().some((path) => path.startsWith(DETAIL))).toBe(kept)
  })
})

describe('brand details and industry zone', () => {
  it('shows a brand\'s products with at most three tags and their prices by the rule, and toggles the description', async () => {
    replies['/vh-item/v1/brand/detail'] = { brandName: '云岚', detailHtml: '很长的介绍', logoUrl: '' }
    // A and B share the price 12.5 and differ in their number of tags: with four it is shown as
    // "12.5", with two as "12.50". C's price of 0 shows the reference text instead of an amount.
    // The total equals the three records, so the list also shows its end line.
    replies['/vh-item/v1/item/listByBrand'] = {
      records: [
        { itemId: 'A', itemTitle: '四标签', features: ['1', '2', '3', '4'], displayPrice: { price: 12.5, unit: '包' } },
        { itemId: 'B', itemTitle: '两标签', features: ['1', '2'], displayPrice: { price: 12.5, unit: '包' } },
        { itemId: 'C', itemTitle: '无价', features: [], displayPrice: { price: 0, unit: '包' } },
      ],
      total: 3,
    }
    await open('/pages_home/brandZone/brandDetails?jumpParams=11')
    expect(paramsOf(to('/vh-item/v1/item/listByBrand')[0])).toEqual({ brandId: '11', current: 1, size: 10 })
    expect(texts('[data-testid="product-price"]')).toEqual(['建议零售价￥12.5/包', '建议零售价￥12.50/包', '参考零售门店价格'])
    expect(texts('[data-testid="product-row"]:first-child [data-testid="product-tag"]')).toHaveLength(3)
    expect(texts('.brand-details__heading')).toEqual(['云岚系列产品'])
    expect(texts('.paged-list').join('')).toContain('没有更多了哦～')
    await tap('[data-testid="description-toggle"]')
    expect(texts('[data-testid="description-toggle"]')).toEqual(['收回'])
    await tap('[data-testid="product-row"]')
    expect(stackPaths().at(-1)).toBe(`${DETAIL}?jumpParams=A&paramsType=1`)
  })

  it('keeps six news and the points goods with their price lines, and loads one brand\'s goods per tap', async () => {
    replies['/vh-item/v1/industry/detail'] = { industrySimpleName: '浙江中烟', brands: [{ brandId: 11, brandName: '云岚' }, { brandId: 12, brandName: '西湖' }] }
    // Eight news entries are answered so that the limit of six has something to cut.
    replies['/vh-item/v1/content/conContent/search'] = { records: Array.from({ length: 8 }, (_, i) => ({ contentId: `N${i}`, title: `资讯${i}` })), total: 8 }
    // The three records cover the three price lines: points alone, points plus money, and money
    // alone. A null part is left out together with its "+".
    replies['/vh-item/v1/item/points/listByIndustry'] = {
      records: [
        { saleId: '1', points: 500, tenantName: '积分', price: null },
        { saleId: '2', points: 300, tenantName: '积分', price: 9.9 },
        { saleId: '3', points: null, tenantName: '积分', price: 19.9 },
      ],
    }
    replies['/vh-item/v1/content/ShufInfo/industryAdvertise'] = []
    // A function, so that each brand gets goods of its own: brand 12 yields the ids 12-0 to 12-4.
    // Five are answered and three are expected on screen.
    replies['/vh-item/v1/item/listByBrand'] = (params: { brandId: number }) => ({ records: Array.from({ length: 5 }, (_, i) => ({ itemId: `${params.brandId}-${i}`, itemTitle: `品${i}` })), total: 5 })
    await open('/pages_home/brandZone/industryZone?jumpParams=1')
    expect(texts('[data-testid="industry-news"]')).toHaveLength(6)
    expect(texts('[data-testid="points-price"]')).toEqual(['500积分', '300积分+￥9.9', '￥19.9'])
    expect(texts('[data-testid="industry-good"]')).toHaveLength(3)
    expect(topSection().querySelector('.base-swiper, [data-testid="base-swiper"]')).toBeNull()
    await tap('[data-testid="industry-brand"]', '西湖')
    // The first request comes from opening the page, which loads the first brand, and the second
    // from the tap. A page that loaded the goods of both brands up front would already have sent
    // the second before the tap and then fail here.
    expect(to('/vh-item/v1/item/listByBrand').map(paramsOf)).toEqual([
      { brandId: 11, current: 1, size: 10 },
      { brandId: 12, current: 1, size: 10 },
    ])
    expect(app.analytics.tracked.at(-1)).toMatchObject({ event: 'Brand_IndustryPage_Click', properties: { industry_name: '浙江中烟', button_name: '西湖' } })
    await tap('[data-testid="industry-good"]')
    // Brand 12's first good proves that the tap replaced the goods shown; 11-0 would mean the
    // first brand's were still there.
    expect(stackPaths().at(-1)).toBe(`${DETAIL}?jumpParams=12-0&paramsType=2`)
  })

  it('an industry without brands shows "暂无数据" and no "查看更多"', async () => {
    replies['/vh-item/v1/industry/detail'] = { industrySimpleName: '雪茄工业', brands: [] }
    await open('/pages_home/brandZone/industryZone?jumpParams=3')
    // With no brand there is no id to ask goods for, so the request must not be sent at all.
    expect(to('/vh-item/v1/item/listByBrand')).toHaveLength(0)
    expect(texts('.empty-state__text')).toContain('暂无数据')
    expect(texts('[data-testid="industry-more"]')).toEqual([])
  })
})

describe('brand zone', () => {
  // Runs after the outer beforeEach, which has just created the reply table that these entries
  // extend.
  beforeEach(() => {
    // One manufacturer on each side of the limit: four names are cut to three with "...", and
    // exactly three are shown without it.
    replies['/vh-item/v1/industry/all'] = [
      { industryId: 1, industrySimpleName: '甲', brandNames: ['a', 'b', 'c', 'd'] },
      { industryId: 2, industrySimpleName: '乙', brandNames: ['a', 'b', 'c'] },
    ]
    replies['/vh-item/v1/brand/listByTobacco'] = { records: [{ brandId: 11, brandName: '云岚' }], total: 1 }
    replies['/vh-item/v1/item/init'] = { tobaccoPrices: [{ l: 0, r: 20 }], cigarPrices: [], tobaccoIndustry: [], cigarIndustry: [], makeMethods: [] }
    replies['/vh-item/v1/item/search'] = { records: [], total: 0 }
  })

  it('cuts manufacturers to three brand names with "...", and asks the brand list with 0 but the wall with null', async () => {
    await open('/pages_home/brandZone/index')
    expect(texts('[data-testid="industry-row"]').map((row) => row.replace(/\s/g, ''))).toEqual(['甲abc...', '乙abc'])
    expect(app.analytics.tracked.at(-1)).toEqual({ event: 'Brand_Page_Click', properties: { button_name: '工业' } })
    await tap('[data-testid="brand-zone-tab"]', '品牌')
    // The brand tab sends two requests to this path, told apart by industryId: 0 for the list and
    // null for the wall. Their order is left open, hence arrayContaining.
    expect(to('/vh-item/v1/brand/listByTobacco').map(paramsOf)).toEqual(expect.arrayContaining([{ industryId: 0, current: 1, size: 10 }, { industryId: null, current: 1, size: 10 }]))
    await tap('.brand-tab__industry', '乙')
    expect(paramsOf(to('/vh-item/v1/brand/listByTobacco').at(-1)!)).toEqual({ industryId: 2, current: 1, size: 10 })
  })

  it('searches cigarettes and cigars with their own types, and a cigar carries its make method', async () => {
    await open('/pages_home/brandZone/index')
    await tap('[data-testid="brand-zone-tab"]', '卷烟')
    expect(paramsOf(to('/vh-item/v1/item/search')[0])).toEqual({ current: 1, size: 10, priceRange: {}, industryId: '', priceType: 2, itemType: 1 })
    await tap('[data-testid="brand-zone-tab"]', '雪茄')
    // Index 1 is the search sent by the cigar tab, after the cigarette tab's. Besides its own
    // priceType and itemType it has makeMethod, present even while empty; the cigarette search has
    // no such key.
    expect(paramsOf(to('/vh-item/v1/item/search')[1])).toEqual({ current: 1, size: 10, priceRange: {}, industryId: '', priceType: 3, itemType: 5, makeMethod: '' })
    expect(texts('.empty-state__text')).toEqual(['暂无商品'])
  })
})

describe('exposure of paged rows', () => {
  let screen: TestIntersection
  beforeEach(() => {
    // Takes control of visibility after the app is mounted but before a test opens its page, so
    // the rows of that page report to this screen.
    screen = useTestIntersection()
  })
  afterEach(() => resetIntersection())

  const exposed = (event: string) => app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)
  // Builds a reply for a list of 15 rows. With a size of 10, page 1 has min(10, 15) = 10 records
  // and page 2 has min(10, 5) = 5. A page beyond that gives a negative length, which Array.from
  // treats as empty.
  const pageOf = (prefix: string, field: string, title: string) => (params: { current: number; size: number }) => ({
    records: Array.from({ length: Math.min(params.size, 15 - (params.current - 1) * params.size) }, (_, i) => {
      // Numbers run on across pages: on page 2 the second record (i = 1) is 10 + 1 + 1 = 12, the
      // row that the test brings into sight.
      const n = (params.current - 1) * params.size + i + 1
      return { [field]: `${prefix}${n}`, [title]: `第${n}个` }
    }),
    total: 15,
  })

  it.each([
    // page, list path, the rows' page-2 id, its event and the field that names the row
    ['brand details', '/pages_home/brandZone/brandDetails?jumpParams=11', '/vh-item/v1/item/listByBrand', 'P', 'itemId', 'itemTitle', 'P12', 'Brand_BrandDetail_Exp', 'product_name'],
    ['the brand zone\'s brand list', '/pages_home/brandZone/index', '/vh-item/v1/brand/listByTobacco', '', 'brandId', 'brandName', 'brand-12', 'Brand_BrandPage_Exp', 'brand_name'],
  ])('%s reports a row of page 2 once it comes into sight', async (_, url, path, prefix, field, title, secondPageId, event, nameField) => {
    replies['/vh-item/v1/brand/detail'] = { brandName: '云岚', detailHtml: '', logoUrl: '' }
    replies['/vh-item/v1/industry/all'] = []
    replies[path] = pageOf(prefix, field, title)
    await open(url)
    // The zone opens on its manufacturers tab, so the brand list must be chosen before it has rows
    // to expose.
    if (url.endsWith('/index')) await tap('[data-testid="brand-zone-tab"]', '品牌')
    // Turns the id of row 12 into that of row 1: "P12" becomes "P1" and "brand-12" becomes
    // "brand-1".
    const firstId = secondPageId.replace('12', '1')
    screen.intersect(firstId, 1)
    expect(exposed(event).map((properties) => properties?.[nameField])).toEqual(['第1个'])

    // The next page: the page's own bottom, or the end of the list's own box.
    const sentinel = topSection().querySelector('.paged-list--inner .paged-list__sentinel')
    // A list that scrolls in its own box loads more when its sentinel comes into sight. Brand
    // details has no such box and relies on the page event instead.
    if (sentinel) screen.intersect(sentinel.id, 1)
    else topPage()!.dispatch('reachBottom')
    await answerAll()
    // The brand wall asks the same path with a null manufacturer; only the list's pages count here.
    const pages = to(path).map((request) => paramsOf(request) as { current: number; industryId?: unknown }).filter((params) => params.industryId !== null)
    // Exactly one request per page: reaching the end once must neither repeat page 1 nor run on to
    // page 3.
    expect(pages.map((params) => params.current)).toEqual([1, 2])
    expect(texts(`#${secondPageId}`)).toHaveLength(1)
    // Row 12 is brought into sight twice and row 1 once more, yet the events below hold each name
    // once: a row is reported the first time it is seen, and loading page 2 does not make row 1
    // count again.
    screen.intersect(secondPageId, 1)
    screen.intersect(secondPageId, 1)
    screen.intersect(firstId, 1)
    expect(exposed(event).map((properties) => properties?.[nameField])).toEqual(['第1个', '第12个'])
  })
})
