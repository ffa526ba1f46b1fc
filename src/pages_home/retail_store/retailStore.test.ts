/*
 * Runs the retail store pages inside the mounted app, from opening a url through taps to the
 * requests, toasts and tracking that follow. Requests are held by a fake transport until
 * answerAll() replies to them from `replies`, so a test changes `replies` first and then opens or
 * taps. open(), tap() and tapOn() end with answerAll(), which means the page has its answers and
 * is drawn when they return. Position, location permission and map apps are replaced by test
 * doubles that a test can alter before it acts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, settle, stackPaths, toastTexts } from '@/testing/appHarness'
import type { HeldRequest } from '@/platform/testing/fake-transport'
import { navigateTo, topPage } from '@/platform/router'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { resetLocation, useTestLocation } from '@/platform/testing/location'
import { resetLocationAuth, useTestLocationAuth, type TestLocationAuth } from '@/platform/testing/locationAuth'
import { resetMapApps, useTestMapApps, type TestMapApps } from '@/platform/testing/mapApps'
import { usePublicStore } from '@/store'
import { mountApp, topSection, typeInto, unmountApp, type MountedApp } from '@/testing/mountApp'

const HOME = '/pages/home/index'
const NEARBY = '/pages_home/retail_store/nearby_store'
const DETAIL = '/pages_home/retail_store/storeDetail'
const SEARCH = '/vh-item/v1/shop/search'
const HOT = '/vh-item/v1/home/search/hotTerm'

let app: MountedApp
let auth: TestLocationAuth
let maps: TestMapApps
/**
 * Requests that already got a reply. The transport's list keeps them, so without this set the next
 * answerAll() would reply to them again.
 */
const answered = new Set<HeldRequest>()
/** What the fake back end answers, by path; a function gets the request's `params`. */
let replies: Record<string, unknown>

/**
 * `distance` is in kilometres: store 1 has 0.1, which a card shows as 100.00m. `extra` is spread
 * last so a test can override a default field.
 */
const store = (n: number, extra: Record<string, unknown> = {}) => ({
  shopId: `S${n}`,
  custCode: `C${n}`,
  shopName: `门店${n}`,
  address: `西湖区某路${n}号`,
  distance: n / 10,
  latitude: 30.27,
  longitude: 120.15,
  ...extra,
})
/**
 * Numbers run on from `from`: stores(10, 11) gives stores 11 to 20.
 */
const stores = (count: number, from = 1) => Array.from({ length: count }, (_, i) => store(from + i))

const paramsOf = (request: HeldRequest) => (request.body as { params: unknown }).params
const bodyOf = (request: HeldRequest) => request.body as Record<string, unknown>
/**
 * Reads `app` at call time, because beforeEach mounts a new one for the next test.
 */
const to = (path: string) => app.transport.to(path)

/** Answers every open request from `replies` (failing those without one), then lets the page draw. */
async function answerAll(): Promise<void> {
  // An answer can make the page send a further request, so one pass is not enough. Three rounds
  // cover a chain of three; a request sent after the last round waits for the next call.
  for (let round = 0; round < 3; round++) {
    await settle()
    for (const request of app.transport.sent) {
      if (answered.has(request)) continue
      answered.add(request)
      // The base lets URL parse a url with or without a host, and pathname drops the query so that
      // the key matches `replies`.
      const path = new URL(request.url, 'http://x').pathname
      const reply = replies[path]
      // Undefined means the request fails with code -1. null and false are real answers and go
      // through the branch below, which is why a test sets null for "not found" and undefined for
      // "broken".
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

const tap = async (selector: string) => {
  // Searches the top page's section alone, so an element with the same class on a page further
  // down the stack is not hit by mistake.
  const element = topSection().querySelector<HTMLElement>(selector)
  if (!element) throw new Error(`no ${selector}`)
  element.click()
  await answerAll()
}
const tapOn = async (selector: string, text: string) => {
  tapText(selector, text, topSection())
  await answerAll()
}
const texts = (selector: string) => shownTexts(selector, topSection())

beforeEach(async () => {
  // Both are rebuilt for the next test, so one may overwrite an entry of `replies` without
  // restoring it.
  answered.clear()
  replies = {
    '/vh-item/v1/shop/init': { formats: [{ code: 'F1', value: '便利店' }, { code: 'F2', value: '超市' }], grades: [{ code: 'G1', value: '标准店' }], cigarTypes: [], redStations: [{ code: '1', value: '是' }] },
    // 25 stores in pages of ten: page 2 starts at (2 - 1) * 10 + 1 = 11, and page 3 starts at 21
    // and is cut to five, ending at 25.
    [SEARCH]: (params: { current: number }) => ({ records: stores(10, (params.current - 1) * 10 + 1).slice(0, params.current === 3 ? 5 : 10), total: 25, current: params.current }),
    [HOT]: [{ termName: '湖滨' }, { termName: '便利' }],
  }
  app = await mountApp(
    {
      'pages_home/retail_store/nearby_store': () => import('./nearby_store.vue'),
      'pages_home/retail_store/storeDetail': () => import('./storeDetail.vue'),
      'pages_home/retail_store/memberStore': () => import('./memberStore.vue'),
      'pages_home/retail_store/promotional_activities_detail': () => import('./promotional_activities_detail.vue'),
      'pages_home/retail_store/promotional_nearby_stores': () => import('./promotional_nearby_stores.vue'),
    },
    HOME,
  )
  // The doubles must be in place before a test opens a page, since the pages ask for permission
  // and position while loading.
  auth = useTestLocationAuth('authorized')
  useTestLocation({ position: { longitude: 120.16, latitude: 30.28 }, adcode: '330106', city: '杭州市' })
  maps = useTestMapApps()
  usePublicStore().setSensitiveWordList(['违禁词'])
})

// The location, permission and map doubles are set outside the mounted app, so unmounting alone
// would not clear them.
afterEach(() => {
  resetLocation()
  resetLocationAuth()
  resetMapApps()
  unmountApp()
})

describe('nearby stores', () => {
  it('waits for a position, then loads the filters and the first page with the position in the base parameters', async () => {
    await open(NEARBY)
    expect(to('/vh-item/v1/shop/init')).toHaveLength(1)
    const [first] = to(SEARCH)
    // toEqual on the complete params also proves that no filter field is sent while nothing is
    // chosen.
    expect(paramsOf(first)).toEqual({ distance: 1, keyword: '', orderAsc: 1, current: 1, size: 10 })
    // The position travels beside `params`, not in it. The district code 330106 goes out as the
    // city code 330100, its last two digits set to zero.
    expect([bodyOf(first).longitude, bodyOf(first).latitude, bodyOf(first).cityCode]).toEqual([120.16, 30.28, '330100'])
    expect(texts('.store-card__name')).toHaveLength(10)
    expect(texts('[data-testid="store-distance"]').slice(0, 2)).toEqual(['100.00m', '200.00m'])
    expect(app.analytics.tracked.filter((entry) => entry.event === 'FindRetailStore_Page_View')).toHaveLength(1)
  })

  it('without permission shows the no-position state quietly, and the popup on "获取定位"', async () => {
    // Set before the page opens, because permission decides whether a search is sent at all.
    auth.current = 'denied'
    await open(NEARBY)
    expect(to(SEARCH)).toHaveLength(0)
    expect(texts('[data-testid="no-position"] .empty-state__text')).toEqual(['无法获取你当前定位信息'])
    // Opening the page may not raise the popup; it takes the tap on the button to do that.
    expect(shownTexts('[data-testid="location-popup"]')).toEqual([])
    await tapOn('.main-button', '获取定位')
    expect(shownTexts('[data-testid="location-popup"] .location-popup__main')).toEqual(['去开启定位'])
  })

  it('sends the sort, radius and filters, and applies cleared choices at the next reload', async () => {
    await open(NEARBY)
    await tap('[data-testid="header-sort"]')
    await tapOn('.nearby__option', '信用优先')
    // Picking a sort reloads from page 1 at once, whereas the filter chips below are confirmed
    // with a button first.
    expect(paramsOf(to(SEARCH).at(-1)!)).toMatchObject({ orderAsc: 2, current: 1 })
    await tap('[data-testid="header-filter"]')
    await tapOn('.nearby__chip', '超市')
    await tapOn('.nearby__chip', '是')
    await tapOn('.main-button', '确定')
    expect(paramsOf(to(SEARCH).at(-1)!)).toMatchObject({ format: 'F2', isRedStation: '1' })
    await tap('[data-testid="header-filter"]')
    await tapOn('.main-button', '重置')
    // Counted after the reset and before the panel closes: leaving by the mask must not send a
    // search, so the cleared filters take effect with the next one, the radius change below.
    const sent = to(SEARCH).length
    await tap('[data-testid="panel-mask"]')
    expect(to(SEARCH)).toHaveLength(sent)
    await tap('[data-testid="header-radius"]')
    await tapOn('.nearby__option', '5km')
    const last = paramsOf(to(SEARCH).at(-1)!) as Record<string, unknown>
    // The reset cleared the filters but not the sort, so orderAsc is still 2 from the earlier
    // choice.
    expect(last).toMatchObject({ distance: 5, orderAsc: 2 })
    expect(last).not.toHaveProperty('format')
    expect(texts('[data-testid="header-radius"]')).toEqual(['5km'])
  })

  it('pages on reaching the bottom, not under an open panel, and says when no page is left', async () => {
    await open(NEARBY)
    await tap('[data-testid="header-sort"]')
    // The sort panel is open here, so reaching the bottom must not load page 2. The second tap on
    // the header closes the panel and paging works again.
    topPage()!.dispatch('reachBottom')
    await answerAll()
    expect(to(SEARCH)).toHaveLength(1)
    await tap('[data-testid="header-sort"]')
    for (let i = 0; i < 2; i++) {
      topPage()!.dispatch('reachBottom')
      await answerAll()
    }
    expect(to(SEARCH).map((request) => (paramsOf(request) as { current: number }).current)).toEqual([1, 2, 3])
    expect(texts('.store-card__name')).toHaveLength(25)
    // With 10 + 10 + 5 = 25 of 25 stores loaded, another pull sends nothing and shows the toast
    // instead.
    topPage()!.dispatch('reachBottom')
    await answerAll()
    expect(to(SEARCH)).toHaveLength(3)
    expect(toastTexts()).toContain('没有更多了~')
  })

  it('a search that finds nothing says "没有更多了~" over the empty text', async () => {
    replies[SEARCH] = { records: [], total: 0, current: 1 }
    await open(NEARBY)
    // An exact match, so the toast has to appear once and without a second message beside it.
    expect(toastTexts()).toEqual(['没有更多了~'])
    expect(texts('.empty-state__text')).toEqual(['暂无附近门店~'])
  })

  it('shows the default store picture for a picture that fails, and the placeholder only when that fails too', async () => {
    replies[SEARCH] = { records: [store(1, { pic: '/broken.png' })], total: 1, current: 1 }
    await open(NEARBY)
    // Looks the image up afresh on each call, since it is gone after the second failure and a kept
    // reference would hide that.
    const picture = () => topSection().querySelector<HTMLImageElement>('.store-card__pic img')
    expect(picture()!.getAttribute('src')).toBe('/broken.png')
    // The first error swaps in the default picture; an error on that one removes the image and
    // leaves the placeholder.
    picture()!.dispatchEvent(new Event('error'))
    await settle()
    expect(picture()!.getAttribute('src')).toMatch(/\/home_info_default\.png$/)
    picture()!.dispatchEvent(new Event('error'))
    await settle()
    expect(picture()).toBeNull()
    expect(topSection().querySelector('.store-card__pic > .picture-block--placeholder')).not.toBeNull()
  })

  it('shows one label and three promotions, tracks a tap and opens the detail by an encoded code', async () => {
    // The '&' in the code would end the query value if it were not encoded, hence C%261 in the
    // address checked at the end. Three labels and five promotions exceed what a card shows, one
    // and three.
    replies[SEARCH] = { records: [store(1, { custCode: 'C&1', labelDisplayType: 1, labels: [{ labelName: '甲' }, { labelName: '乙' }, { labelName: '丙' }], promotionLabels: ['a', 'b', 'c', 'd', 'e'] })], total: 1, current: 1 }
    await open(NEARBY)
    expect(texts('[data-testid="store-label"]')).toEqual(['甲'])
    expect(texts('[data-testid="store-promotion"]')).toEqual(['a', 'b', 'c'])
    await tap('[data-testid="store-locate"]')
    // The tap on the place opens the map sheet and must not also count as a tap on the card, which
    // would open the detail.
    expect(stackPaths().at(-1)).toBe(NEARBY)
    await tapOn('.map-sheet__row', '高德地图')
    // The map app receives the store's address as the name of the place, not the shop name.
    expect(maps.opened[0]).toMatchObject({ app: 'amap', name: '西湖区某路1号', latitude: 30.27 })
    await tap('.store-card')
    // position_number is the chosen radius, 1 km by default, and not the card's place in the list.
    expect(app.analytics.tracked.at(-1)).toMatchObject({ event: 'FindRetailstore_StoreList_Click', properties: { store_id: 'C&1', sort_type: '综合排序', position_number: 1 } })
    expect(stackPaths().at(-1)).toBe(`${DETAIL}?jumpParams=C%261`)
  })
})

describe('store search popup', () => {
  const input = () => topSection().querySelector('[data-testid="store-search-input"]')
  // The search starts from the form's submit event, so the text has to be typed in before that
  // event is sent.
  async function searchFor(keyword: string): Promise<void> {
    typeInto(input(), keyword)
    input()!.closest('form')!.dispatchEvent(new Event('submit'))
    await answerAll()
  }

  it('keeps the history newest first without duplicates and shows ten of it', async () => {
    // Twelve words are stored but ten are shown. Searching 湖滨 puts it in front of those ten, which
    // makes the 11 expected below.
    setStorageSync('store-search', JSON.stringify(Array.from({ length: 12 }, (_, i) => `词${i + 1}`)))
    await open(NEARBY)
    await tap('[data-testid="store-keyword"]')
    expect(paramsOf(to(HOT)[0])).toEqual({ size: 10, type: 2 })
    expect(texts('[data-testid="store-history"] .store-search__tag')).toHaveLength(10)
    await searchFor('湖滨')
    expect(paramsOf(to(SEARCH).at(-1)!)).toMatchObject({ keyword: '湖滨', current: 1 })
    expect(texts('[data-testid="store-keyword"]')).toEqual(['湖滨'])
    await tap('[data-testid="store-keyword"]')
    await searchFor('词3')
    const stored = JSON.parse(getStorageSync<string>('store-search')!)
    // 词3 was already known, so searching it again neither moves it to the front nor adds a second
    // copy; it stays behind 词2.
    expect(stored.slice(0, 3)).toEqual(['湖滨', '词1', '词2'])
    expect(stored).toHaveLength(11)
  })

  it('refuses a sensitive word, opens without hot terms when they fail, and clears the history after the dialog', async () => {
    // Makes the hot-term request fail; the popup must open all the same, with an empty list of
    // terms.
    replies[HOT] = undefined
    setStorageSync('store-search', '["旧词"]')
    await open(NEARBY)
    await tap('[data-testid="store-keyword"]')
    expect(texts('[data-testid="store-search-popup"]')).toHaveLength(1)
    expect(texts('[data-testid="store-hot-terms"] .store-search__tag')).toEqual([])
    const sent = to(SEARCH).length
    // The listed word 违禁词 sits in the middle of the text, so containing it is enough to be
    // refused. The popup stays open with an emptied input, and no search goes out.
    await searchFor('有违禁词的店')
    expect(toastTexts()).toContain('您输入的内容包含敏感词，请重新编辑')
    expect((input() as HTMLInputElement).value).toBe('')
    expect(to(SEARCH)).toHaveLength(sent)
    expect(texts('[data-testid="store-search-popup"]')).toHaveLength(1)
    await tap('[data-testid="store-clear-history"]')
    tapText('.van-dialog__confirm', '确定')
    await answerAll()
    // Undefined rather than '[]': clearing removes the key itself, and it happens once the dialog
    // is confirmed.
    expect(getStorageSync('store-search')).toBeUndefined()
    expect(texts('[data-testid="store-history"] .store-search__tag')).toEqual([])
  })
})

describe('store detail', () => {
  // If the handler in detailHtml ran, it would set window.__ran; the first test below expects it
  // to stay unset.
  const detail = { custCode: 'C1', shopName: '一号店', address: '西湖区某路1号', pic: '/p.svg', distance: 0.2, latitude: 30.27, longitude: 120.15, showCreditLevel: true, creditLevel: 'AAA', shopMemberButton: true, detailHtml: '<p>介绍</p><img src=x onerror="window.__ran=1">', workTime: '8-22' }

  // Runs after the outer beforeEach, so these entries are added to the fresh `replies` and a test
  // can still replace them before it opens the page.
  beforeEach(() => {
    replies['/vh-item/v1/shop/detail'] = detail
    replies['/vh-item/v1/shop/isFavor'] = true
    replies['/vh-item/v1/shop/member/isMember'] = false
    replies['/vh-item/v1/shop/favor'] = true
    replies['/vh-item/v1/shop/member/add'] = true
  })

  it('loads by the code, shows the distance and joins the private membership once per tap', async () => {
    await open(`${DETAIL}?jumpParams=C1`)
    // The detail request sends the bare code as its params, while the member check wraps it in an
    // object.
    expect(paramsOf(to('/vh-item/v1/shop/detail')[0])).toBe('C1')
    expect(paramsOf(to('/vh-item/v1/shop/member/isMember')[0])).toEqual({ custCode: 'C1' })
    expect(texts('[data-testid="store-distance"]')).toEqual(['距离您：200.00m'])
    expect(texts('[data-testid="store-credit"]')).toEqual(['信用极好：AAA'])
    // The redStart icon marks a favourite; it shows here because isFavor answers true.
    expect(topSection().querySelector('[data-testid="store-favourite"] img')!.getAttribute('src')).toMatch(/redStart/)
    expect((window as { __ran?: number }).__ran).toBeUndefined()
    await tapOn('.main-button', '加入店铺会员')
    expect(to('/vh-item/v1/shop/member/add')).toHaveLength(1)
    expect(texts('[data-testid="store-member"]')).toEqual(['店铺会员'])
    expect(shownTexts('[data-testid="store-joined"] .store-detail__joined-title')).toEqual(['加入成功'])
    expect(app.analytics.tracked.filter((entry) => entry.event === 'FindRetailstore_StoreDetail_View')).toHaveLength(1)
  })

  it.each([
    ['without a store code, asking nothing at all', DETAIL, '未指定门店，请返回后重试', []],
    ['for a code the back end does not hold', `${DETAIL}?jumpParams=C404`, '未找到该门店，请返回后重试', ['C404']],
  ])('says so in words %s', async (_name, url, words, detailsAsked) => {
    // null is a successful answer that holds no store. Undefined would turn it into a failed
    // request, which is a different case.
    replies['/vh-item/v1/shop/detail'] = null
    await open(url)
    expect(texts('[data-testid="missing-page-data"] .empty-state__text')).toEqual([words])
    expect(to('/vh-item/v1/shop/detail').map(paramsOf)).toEqual(detailsAsked)
    // For the row without a code the check widens to the whole shop path, so a stray favourite or
    // member request would fail it too. The other row does ask for the detail and is skipped.
    if (detailsAsked.length === 0) expect(app.transport.sent.filter((request) => request.url.includes('/vh-item/v1/shop/'))).toEqual([])
    expect(texts('[data-testid="store-name"]')).toEqual([])
  })

  it('opened from a share asks no favourite state and adds the favourite on the first tap', async () => {
    await open(`${DETAIL}?jumpParams=C1&area=elude`)
    // No state is fetched for a shared link, so the page starts as not a favourite and the first
    // tap sends status true.
    expect(to('/vh-item/v1/shop/isFavor')).toHaveLength(0)
    await tap('[data-testid="store-favourite"]')
    expect(paramsOf(to('/vh-item/v1/shop/favor')[0])).toEqual({ custCode: 'C1', status: true })
    expect(topSection().querySelector('[data-testid="store-favourite"] img')!.getAttribute('src')).toMatch(/redStart/)
    // From here the request fails. The second tap asks for status false, but the icon must stay on
    // because the change was not accepted.
    replies['/vh-item/v1/shop/favor'] = undefined
    await tap('[data-testid="store-favourite"]')
    expect(paramsOf(to('/vh-item/v1/shop/favor')[1])).toEqual({ custCode: 'C1', status: false })
    expect(topSection().querySelector('[data-testid="store-favourite"] img')!.getAttribute('src')).toMatch(/redStart/)
  })

  it('signed out: no member check, the join button shows; the map picture hands the place to the chosen app', async () => {
    // Removed before opening, because the page decides about the member check while it loads.
    removeStorageSync('user_token')
    await open(`${DETAIL}?jumpParams=C1`)
    expect(to('/vh-item/v1/shop/member/isMember')).toHaveLength(0)
    expect(texts('.main-button')).toContain('加入店铺会员')
    maps.missing.add('baidu')
    await tap('[data-testid="store-map"]')
    // A missing app brings the toast and leaves the sheet open, so the next row can still be
    // tapped; the list of opened apps then holds the other app alone.
    await tapOn('.map-sheet__row', '百度地图')
    expect(toastTexts()).toContain('请安装应用之后再试！')
    await tapOn('.map-sheet__row', '高德地图')
    expect(maps.opened.map((handOff) => handOff.link.split('?')[0])).toEqual(['amapuri://route/plan/'])
    await tapOn('.map-sheet__row', '取消')
    expect(shownTexts('[data-testid="map-sheet"]')).toEqual([])
    expect(app.analytics.tracked.find((entry) => entry.event === 'FindRetailstore_StoreDetail_Click')?.properties).toMatchObject({ button_name: '导航', store_id: 'C1' })
  })
})

describe('member stores and promotions', () => {
  it('leaves a store after the confirm card and reloads to the empty footer', async () => {
    let joined = [{ shopId: 'S1', custCode: 'C1', shopName: '一号店', pic: '' }]
    // A function reads `joined` when the request is answered, so the reload after leaving sees the
    // emptied list. A plain object would keep the first one.
    replies['/vh-item/v1/shop/member/shopList'] = () => ({ records: joined, total: joined.length })
    replies['/vh-item/v1/shop/member/remove'] = () => {
      joined = []
      return true
    }
    await open('/pages_home/retail_store/memberStore')
    expect(texts('.member-store__name')).toEqual(['一号店'])
    await tapOn('.main-button', '退出')
    // The first tap opens a confirm card on the same page; the store is left after the tap on the
    // card's own button, which is found through the quit-confirm scope.
    expect(stackPaths().at(-1)).toBe('/pages_home/retail_store/memberStore')
    await tapOn('[data-testid="quit-confirm"] .main-button', '确认')
    expect(paramsOf(to('/vh-item/v1/shop/member/remove')[0])).toEqual({ custCode: 'C1' })
    expect(to('/vh-item/v1/shop/member/shopList')).toHaveLength(2)
    expect(texts('.empty-state__text')).toEqual(['暂无入会店铺'])
  })

  // Range 0 reads as all stores whatever shopNum says, and its row opens nothing. Range 1 shows
  // the number, with -1 drawn as "--", and opens the store list.
  it.each([
    [{ shopRange: 0, shopNum: 0, statement: '<p>全部</p>' }, '所有门店', false],
    [{ shopRange: 1, shopNum: 12, statement: '<p>部分</p>' }, '12家', true],
    [{ shopRange: 1, shopNum: -1, statement: '<p>部分</p>' }, '--家', true],
  ])('the stores row of %o reads %s', async (activity, text, opens) => {
    replies['/vh-marketing/promotion/activity/manage/listPromotionActivityById'] = activity
    replies['/vh-marketing/promotion/activity/manage/listShopByCode'] = { records: [store(1, { distance: 0 })], total: 1, current: 1 }
    await open('/pages_home/retail_store/promotional_activities_detail?jumpParams=P1')
    expect(paramsOf(to('/vh-marketing/promotion/activity/manage/listPromotionActivityById')[0])).toEqual({ activityId: 'P1', current: 1, size: 10 })
    expect(texts('[data-testid="promotion-count"]')).toEqual([text])
    await tap('[data-testid="promotion-stores"]')
    expect(stackPaths().at(-1)).toBe(opens ? '/pages_home/retail_store/promotional_nearby_stores?jumpParams=P1' : '/pages_home/retail_store/promotional_activities_detail?jumpParams=P1')
    if (!opens) return
    // A distance of 0 is drawn as a failed position with a prompt, not as 0.00m.
    expect(texts('[data-testid="store-distance"]')).toEqual(['定位失败开启定位'])
    await tap('[data-testid="store-locate"]')
    expect(shownTexts('[data-testid="map-sheet"] .map-sheet__row')).toHaveLength(3)
  })

  it('pages the stores of an activity and ends in its own words, as a footer and as a toast', async () => {
    replies['/vh-marketing/promotion/activity/manage/listShopByCode'] = (params: { current: number }) => ({ records: stores(params.current === 3 ? 5 : 10, (params.current - 1) * 10 + 1), total: 25, current: params.current })
    await open('/pages_home/retail_store/promotional_nearby_stores?jumpParams=P1')
    // The first page came with opening, so two pulls bring pages 2 and 3 and the total of 25.
    for (let i = 0; i < 2; i++) {
      topPage()!.dispatch('reachBottom')
      await answerAll()
    }
    expect(texts('.store-card__name')).toHaveLength(25)
    expect(texts('.paged-list__row--end')).toEqual(['没有更多了~'])
    topPage()!.dispatch('reachBottom')
    await answerAll()
    // The footer appears with the last page, but the toast needs one more pull; the exact match
    // shows that the earlier pulls raised none.
    expect(toastTexts()).toEqual(['没有更多了~'])
  })
})
