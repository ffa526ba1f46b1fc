/*
 * Runs the catalogue from the brand directory through a brand's page to a cigar's detail, in a
 * mounted app whose requests the tests answer by hand. Each step follows one rhythm: navigate or
 * tap, `settle`, answer the request, `settle` again, then read the page or the page stack. The
 * detail has two modes, chosen by `custom=1` in its address, and they differ in what they show and
 * in where the booking button leads. The set-up mounts a new app into `app` for each test, and the
 * helpers read it from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, unmountPage } from '@/testing'

const P = { brands: '/vh-item/v1/cigarItem/getBrandPage', brand: '/vh-item/v1/cigarItem/getBrandShowPage', cigar: '/vh-item/v1/cigarItem/getItemShowInfo' }
const CATALOG = '/pages_member/cigar-member/user/catalog'
/**
 * Clicks without waiting, so callers must `settle` before they look at the outcome. `index` counts
 * from 0 among the shown elements.
 */
const tap = (testid: string, index = 0) => (shownElements(`[data-testid="${testid}"]`)[index] as HTMLElement).click()
/**
 * Pages below may have a title of their own, so the last one is read as that of the page on top.
 */
const title = () => shownTexts('.nav-bar__title').at(-1)
const params = (path: string) => (sentTo(app.transport, path).body as { params: unknown }).params

/**
 * The casts widen two fields for the overrides in `openCigar`: a bare `[]` would not accept
 * strings later, and `packingSpec` must also take an empty text.
 */
const CIGAR = {
  itemCode: 'C1',
  itemName: '金叶一号',
  price: 58,
  series: '经典系列',
  brand: '金叶',
  picList: [] as string[],
  length: '152mm',
  ringDiameter: '52',
  listingTime: '2024-01',
  intensity: '中等',
  frontSegment: '雪松',
  middleSegment: '可可',
  endSegment: '皮革',
  sizeTypeName: '罗布图',
  makingMethodName: '全手工',
  origin: '古巴',
  packingSpec: 20 as number | string,
  jucaTime: '12个月',
  style: '口感平衡',
}

let app: MountedPage

beforeEach(async () => {
  app = await mountPage({
    pages: {
      'pages_member/cigar-member/user/catalog/index': () => import('./index.vue'),
      'pages_member/cigar-member/user/catalog/brand-detail': () => import('./brand-detail.vue'),
      'pages_member/cigar-member/user/catalog/cigar-goods-detail': () => import('./cigar-goods-detail.vue'),
    },
    token: 'token-1',
  })
})
afterEach(() => unmountPage())

/**
 * The directory is opened first so that the detail has a page beneath it, which the custom-order
 * test relies on. `query` is added behind existing parameters and so must start with `&`. Fields
 * in `cigar` replace those of `CIGAR` in the answer.
 */
async function openCigar(query: string, cigar: Partial<typeof CIGAR> = {}): Promise<void> {
  await reLaunch({ url: `${CATALOG}/index` })
  await navigateTo({ url: `${CATALOG}/cigar-goods-detail?itemCode=C1&itemName=${encodeURIComponent('金叶一号')}${query}` })
  await settle()
  answer(app.transport.to(P.cigar).at(-1), { ...CIGAR, ...cigar })
  await settle()
}

describe('the brand directory and brand page', () => {
  it('shows the first ten brands on sale and opens a brand by code and name', async () => {
    await reLaunch({ url: `${CATALOG}/index` })
    await settle()
    expect(params(P.brands)).toEqual({ current: 1, size: 10, status: 1 })
    // Twelve brands come back although ten were asked for, so the page has to cut the list itself.
    // Codes count from 0, which makes the element at index 3 brand B3.
    answer(sentTo(app.transport, P.brands), { records: Array.from({ length: 12 }, (_, i) => ({ brandCode: `B${i}`, brandName: `品牌${i}`, directoryUrl: '' })), total: 12 })
    await settle()
    expect(shownElements('[data-testid="catalogue-brand"]')).toHaveLength(10)
    tap('catalogue-brand', 3)
    await settle()
    expect(stackPaths().at(-1)).toBe(`${CATALOG}/brand-detail?brandCode=B3&brandName=${encodeURIComponent('品牌3')}`)
    expect(title()).toBe('品牌3')
  })

  it('is titled "品牌详情" without a brand name, and lists the series with their counts', async () => {
    await reLaunch({ url: `${CATALOG}/brand-detail?brandCode=B1` })
    await settle()
    expect(title()).toBe('品牌详情')
    expect(params(P.brand)).toBe('B1')
    answer(sentTo(app.transport, P.brand), { brand: '金叶', brandIntroduce: '百年', logo: '', seriesList: [{ seriesCode: 'S1', series: '经典', itemCount: 12 }] })
    await settle()
    expect(shownTexts('[data-testid="brand-series"]')).toEqual(['经典12种'])
    tap('brand-series')
    await settle()
    expect(stackPaths().at(-1)).toBe(`/pages_member/cigar-member/user/catalog/series-detail?seriesCode=S1&series=${encodeURIComponent('经典')}&itemCount=12&brandCode=B1`)
  })
})

describe('the cigar detail', () => {
  // The columns after the query are the expected price, consult line, style and cellar time; an
  // empty list means that the element must not be shown in that mode.
  it.each([
    ['catalogue', '', ['￥58/支'], [], ['口感平衡'], []],
    ['custom-order', '&custom=1', [], ['实际销售价格线下咨询门店'], [], ['雪茄窖藏：12个月']],
  ])('in %s mode shows its own price and foot', async (_mode, query, price, consult, style, cellar) => {
    await openCigar(query)
    expect(title()).toBe('金叶一号')
    expect(shownTexts('[data-testid="cigar-price"]')).toEqual(price)
    expect(shownTexts('[data-testid="cigar-consult"]')).toEqual(consult)
    expect(shownTexts('[data-testid="cigar-style"]')).toEqual(style)
    expect(shownTexts('[data-testid="cigar-cellar"]')).toEqual(cellar)
  })

  // Without a packing the unit is left out as well, so only the label remains.
  it.each([
    [20, '包装规格：20 支/盒'],
    ['', '包装规格：'],
  ])('shows a packing of %j as "%s"', async (packingSpec, shown) => {
    await openCigar('', { packingSpec })
    expect(shownTexts('[data-testid="cigar-param"]').at(-1)).toBe(shown)
  })

  it('shows the default picture alone for a cigar without pictures', async () => {
    await openCigar('')
    const pictures = document.querySelectorAll('[data-testid="cigar-picture"] img')
    // Only the end of the address is matched, so the place the pictures are served from may
    // change.
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual([expect.stringMatching(/\/home_info_default\.png$/)])
  })

  it('goes to the bar list in catalogue mode', async () => {
    await openCigar('')
    tap('cigar-book')
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_member/cigar-member/user/appointment/store-list')
  })

  it('in custom-order mode keeps the cigar, shows the notice over the detail, and replaces the detail with the bar choice', async () => {
    await openCigar('&custom=1')
    tap('cigar-book')
    await settle()
    // The address of the bar choice carries only `custom=1`, so the cigar itself has to travel in
    // the store.
    expect(useCigarMemberModule().customCigarInfo).toMatchObject({ itemCode: 'C1', jucaTime: '12个月' })
    expect(stackPaths().at(-1)).toMatch(/cigar-goods-detail/)
    expect(shownTexts('[data-testid="tip-note"]')).toHaveLength(5)
    tap('tip-ack')
    await settle()
    // The detail is gone from the stack: going back from the bar choice leads to the directory.
    // The move happens only after the notice is acknowledged.
    expect(stackPaths()).toEqual([`${CATALOG}/index`, '/pages_member/cigar-member/user/appointment/store-list?custom=1'])
  })
})
