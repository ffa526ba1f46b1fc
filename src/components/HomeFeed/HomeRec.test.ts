/*
 * Mounts the home feed inside a minimal host page and drives it as a user would, checking the
 * cards shown, the requests sent, the navigation and the analytics events. A test first picks the
 * backend answers and, where needed, guest mode, then calls open(), which mounts the page and lets
 * its first loads finish. From there it acts through clicks, simulated intersections or the feed's
 * own handle, and settles before asserting. The harness, backend and counters are module variables
 * renewed before each test, so no state is meant to pass from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateTo, navigateBack, reLaunch } from '@/platform/router'
import { useTestIntersection, resetIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { settle, stackPaths, tearDownApp, type AppHarness } from '@/testing/appHarness'
import { useFakeBackend, type FakeBackend } from '@/testing/fakeBackend'
import { mountApp, unmountShell } from '@/testing/mountHome'
import HomeRec from './HomeRec.vue'

/**
 * Each list has a signed-in path and a guest path, and the fake backend counts them separately.
 * That is how the guest test can show that the signed-in lists were never asked for.
 */
const REC = '/vh-item/v1/content/ShufInfo/homePageFeatured'
const GUEST_REC = '/vh-item/v1/content/ShufInfo/touristHomePageFeatured'
const CATEGORIES = '/vh-item/v1/content/conContent/category/list'
const GUEST_CATEGORIES = '/vh-item/v1/content/conContent/category/touristList'
const ARTICLES = '/vh-item/v1/content/conContent/search'
const GUEST_ARTICLES = '/vh-item/v1/content/conContent/touristSearch'
const FAVOUR = '/vh-item/v1/content/conContent/favor'

type Feed = { reload(): Promise<void>; loadNextPage(): void; clearExposedRecList(): void }
/**
 * Filled by the host's ref callback once the page is mounted, so the handle is usable only after
 * open(); the tests rely on that order when they write feed!.
 */
let feed: Feed | null
let skeletonClosed: number
let guest: boolean
let app: AppHarness
let backend: FakeBackend
let screen: TestIntersection

/**
 * Even numbers are activities with points and a price but no contentId; odd numbers are articles
 * with one. The card id prefers contentId and falls back to advertiseDataId, so item 1 is observed
 * as "rec-c1" and item 2 as "rec-ad2".
 */
function recommended(n: number) {
  return n % 2 === 0
    ? { advertiseDataId: `ad${n}`, pictureUrl: `/p/ad${n}.svg`, title: `活动${n}`, contentType: 1, points: 100, tenantName: '积分', price: 9.9, pageUrl: '/pages_home/activityZone/index', pageParam: `a${n}`, jumpType: 1, targetUrlName: '活动专区' }
    : { advertiseDataId: `ad${n}`, contentId: `c${n}`, pictureUrl: `/p/c${n}.svg`, title: `推荐${n}`, contentType: 0, pageUrl: '/pages_message/detail/index', pageParam: `c${n}`, jumpType: 1, targetUrlName: '资讯详情' }
}

/**
 * Pages count from 1: with 25 items and size 10, page 3 is slice(20, 30) and holds 5 records. The
 * total stays 25 on every page, which lets the feed tell when it has them all.
 */
function pageOf<T>(all: T[], params: unknown) {
  const { current, size } = params as { current: number; size: number }
  return { result: { records: all.slice((current - 1) * size, current * size), total: all.length } }
}

/**
 * 25 is deliberately no multiple of the page size of 10, so the last page is a short one.
 */
const recs = Array.from({ length: 25 }, (_, i) => recommended(i + 1))
/**
 * The category id is part of every title and content id, so an assertion on "文章12-1" also proves
 * which category was asked for. The first article alone starts out as a favourite.
 */
const articles = (category: string) => Array.from({ length: 12 }, (_, i) => ({ contentId: `${category}-${i + 1}`, coverUrl: `/p/${category}-${i + 1}.svg`, title: `文章${category}-${i + 1}`, contentType: 0, collectionStat: i === 0 ? 1 : 0 }))

/**
 * Every call installs a new fake backend whose record of requests starts empty. Tests that call it
 * again midway therefore see just the requests made after that point.
 */
function arrangeBackend(recommendations = recs): void {
  backend = useFakeBackend({
    [REC]: (body) => pageOf(recommendations, body.params),
    [GUEST_REC]: (body) => pageOf(recommendations, body.params),
    [CATEGORIES]: { result: [{ id: 11, categoryName: '行业资讯' }, { id: 12, categoryName: '生活百科' }] },
    [GUEST_CATEGORIES]: { result: [{ id: 11, categoryName: '行业资讯' }] },
    [ARTICLES]: (body) => pageOf(articles(String((body.params as { categoryId: number }).categoryId)), body.params),
    [GUEST_ARTICLES]: (body) => pageOf(articles(String((body.params as { categoryId: number }).categoryId)), body.params),
    [FAVOUR]: { result: true },
  })
}

/** A page that hosts the feed the way the home tab does. */
const Host = defineComponent({
  setup() {
    const rec = ref<Feed | null>(null)
    // Vue calls a ref function with the instance on mounting and with null on unmounting, so feed
    // follows the mounted component. guest is a plain variable read at render time: it must be set
    // before open(), as a later change would not render the host again.
    return () => h(HomeRec, { ref: (el) => (feed = (el as unknown as Feed) ?? rec.value), ifGuest: guest, onCloseSkeleton: () => skeletonClosed++ })
  },
})

/**
 * The backend has to be arranged before the page opens, because mounting starts the first
 * requests. The clock is faked, so timers due within 500 ms run only because it is advanced here;
 * the second settle lets whatever they started finish.
 */
async function open(arrange: () => void = () => arrangeBackend()): Promise<void> {
  arrange()
  await reLaunch({ url: '/pages/home/index' })
  await settle()
  await vi.advanceTimersByTimeAsync(500)
  await settle()
}

beforeEach(() => {
  // The clock is faked before the app is mounted, so that timers set during mounting are under the
  // test's control too.
  vi.useFakeTimers()
  feed = null
  skeletonClosed = 0
  guest = false
  app = mountApp({ 'pages/home/index': async () => Host })
  app.analytics.init({} as never)
  screen = useTestIntersection()
})
afterEach(() => {
  unmountShell()
  resetIntersection()
  tearDownApp()
})

const tabs = () => shownTexts('.rec__tab')
const activeTab = () => shownTexts('.rec__tab--active')
const titles = () => shownTexts('.rec-card__title')
const tracked = (event: string) => app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)
const card = (index: number) => shownElements('.rec-card')[index] as HTMLElement

async function reachBottom(): Promise<void> {
  feed!.loadNextPage()
  await settle()
}

describe('tabs and pages', () => {
  it('opens on the recommendations and ends the skeleton once', async () => {
    await open()
    expect(tabs()).toEqual(['推荐', '行业资讯', '生活百科'])
    expect(activeTab()).toEqual(['推荐'])
    expect(titles()).toHaveLength(10)
    expect(skeletonClosed).toBe(1)
    expect(backend.paramsTo(REC)).toEqual([{ current: 1, size: 10 }])
  })

  it('without recommendations opens on the first category and its articles', async () => {
    // An empty first page removes the recommendation tab, so index 0 now means category 11 and its
    // articles are loaded instead.
    await open(() => arrangeBackend([]))
    expect(tabs()).toEqual(['行业资讯', '生活百科'])
    expect(activeTab()).toEqual(['行业资讯'])
    expect(titles()[0]).toBe('文章11-1')
    expect(backend.paramsTo(ARTICLES)).toEqual([{ current: 1, size: 10, categoryId: 11, industryId: 1 }])
  })

  it('loads 10, 10 and 5 of 25, then nothing more; a second reach during a load asks nothing', async () => {
    await open()
    // The two calls must stay back to back. With a settle between them the second would rightly
    // load page 3, giving 25 cards instead of 20.
    feed!.loadNextPage()
    feed!.loadNextPage()
    await settle()
    expect(titles()).toHaveLength(20)
    await reachBottom()
    expect(titles()).toHaveLength(25)
    await reachBottom()
    expect(backend.paramsTo(REC).map((params) => (params as { current: number }).current)).toEqual([1, 2, 3])
  })

  it('a tab tap reports the click and loads the first page; the active tab again only reports', async () => {
    await open()
    ;(shownElements('.rec__tab')[1] as HTMLElement).click()
    await settle()
    expect(activeTab()).toEqual(['行业资讯'])
    expect(titles()[0]).toBe('文章11-1')
    ;(shownElements('.rec__tab')[1] as HTMLElement).click()
    await settle()
    expect(backend.count(ARTICLES)).toBe(1)
    // page_area names the tab that was active when the tap came: the recommendations for the first
    // tap, the articles for the second.
    expect(tracked('Home_Page_Click')).toEqual([
      { button_name: '行业资讯', page_area: '首页推荐', target_url: '', target_url_name: '' },
      { button_name: '行业资讯', page_area: '资讯', target_url: '', target_url_name: '' },
    ])
  })
})

describe('a page that fails', () => {
  it('keeps the cards, and the next reach of the bottom asks for the same page again', async () => {
    await open()
    backend.on(REC, { broken: true })
    await reachBottom()
    expect(titles()).toHaveLength(10)
    arrangeBackend()
    await reachBottom()
    expect(titles()).toHaveLength(20)
    // The new backend saw one request, for page 2: the failed load did not move the page count on.
    expect(backend.paramsTo(REC)).toEqual([{ current: 2, size: 10 }])
  })

  it('keeps the cards after a failed reload, and a failed tab change is loaded afresh by the next reach', async () => {
    await open()
    backend.on(REC, { fail: '服务繁忙' })
    await feed!.reload()
    await settle()
    expect(titles()).toHaveLength(10)
    backend.on(ARTICLES, { broken: true })
    ;(shownElements('.rec__tab')[2] as HTMLElement).click()
    await settle()
    // A failed tab change leaves the old cards up although the new tab is already active. The next
    // reach must then replace them with page 1 of category 12, hence 10 cards below and not 20.
    expect(titles()[0]).toBe('推荐1')
    arrangeBackend()
    await reachBottom()
    expect(titles()).toHaveLength(10)
    expect(titles()[0]).toBe('文章12-1')
  })

  it('ends the skeleton when the first page fails', async () => {
    await open(() => {
      arrangeBackend()
      backend.on(REC, { fail: '服务繁忙' })
    })
    expect(skeletonClosed).toBe(1)
    expect(tabs()).toEqual(['行业资讯', '生活百科'])
  })
})

describe('cards', () => {
  it('an operational item follows its jump config, with its click events', async () => {
    await open()
    // The first item has neither points nor price, so its line is empty; the second joins 100
    // points, their unit, "+" and the price.
    expect(shownTexts('.rec-card__price').slice(0, 2)).toEqual(['', '100积分+￥9.9'])
    card(1).click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/activityZone/index?jumpParams=a2')
    expect(tracked('Home_Page_Click')).toEqual([{ button_name: '活动2', page_area: '首页推荐', target_url: '/pages_home/activityZone/index?jumpParams=a2', target_url_name: '活动专区' }])
    expect(tracked('Home_InfoList_Click')).toEqual([
      { tab_name: '推荐', info_name: '活动2', info_id: 'ad2', info_type: '活动', target_url: '/pages_home/activityZone/index?jumpParams=a2', is_favorite: false, position_number: 2 },
    ])
    expect(tracked('Common_Operating_Click')).toEqual([{ current_page: '首页推荐', target_url: '/pages_home/activityZone/index?jumpParams=a2', position_number: 2 }])
  })

  it('an article opens the article page; its favourite toggles without opening it, and a failure changes nothing', async () => {
    await open()
    ;(shownElements('.rec__tab')[1] as HTMLElement).click()
    await settle()
    const likes = () => shownElements('[data-testid="feed-collect"]').slice(0, 2).map((el) => el.getAttribute('aria-label'))
    expect(likes()).toEqual(['已收藏', '收藏'])
    ;(shownElements('[data-testid="feed-collect"]')[0] as HTMLElement).click()
    ;(shownElements('[data-testid="feed-collect"]')[1] as HTMLElement).click()
    await settle()
    // Type 5 cancels a favourite and type 3 adds one, so the two taps send opposite actions.
    expect(backend.paramsTo(FAVOUR)).toEqual([{ contentId: '11-1', type: 5 }, { contentId: '11-2', type: 3 }])
    expect(likes()).toEqual(['收藏', '已收藏'])
    backend.on(FAVOUR, { fail: '操作失败' })
    ;(shownElements('[data-testid="feed-collect"]')[1] as HTMLElement).click()
    await settle()
    expect(likes()).toEqual(['收藏', '已收藏'])
    expect(stackPaths()).toEqual(['/pages/home/index'])
    card(0).click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_message/detail/index?jumpParams=11-1')
  })

  it('a picture that does not load gives way to the default picture', async () => {
    await open()
    const picture = card(0).querySelector('img') as HTMLImageElement
    // The error event is dispatched by hand. The same img element is read again afterwards, so the
    // component has to change its src and not swap the element.
    picture.dispatchEvent(new Event('error'))
    await settle()
    expect(picture.getAttribute('src')).toMatch(/home_info_default\.png$/)
  })
})

describe('exposure', () => {
  it('reports a card once a visit, and again after the page was left', async () => {
    await open()
    // The card is observed under its contentId, c1, yet the event reports its advertiseDataId,
    // ad1. A ratio of 0, as for ad2, counts as not seen.
    screen.intersect('rec-c1', 0.5)
    screen.intersect('rec-c1', 0.5)
    screen.intersect('rec-ad2', 0)
    expect(tracked('Home_InfoList_Exp')).toEqual([
      { tab_name: '推荐', info_name: '推荐1', info_id: 'ad1', info_type: '软文', target_url: '/pages_message/detail/index?jumpParams=c1', is_favorite: false, position_number: 1 },
    ])
    expect(tracked('Common_Operating_Exp')).toHaveLength(1)
    await navigateTo({ url: '/pages_home/globalSearch/index' })
    await navigateBack()
    await settle()
    screen.intersect('rec-c1', 1)
    expect(tracked('Home_InfoList_Exp')).toHaveLength(2)
  })

  it('is observed with a top margin of -50 and a bottom margin of -100', async () => {
    await open()
    // Negative margins shrink the observed area, so a card must come 50 inside the top edge or 100
    // inside the bottom edge to count.
    expect(screen.active().at(-1)?.margins).toEqual({ top: -50, bottom: -100, left: 0, right: 0 })
  })
})

describe('for a guest', () => {
  it('uses the guest lists, shows no favourites, reports no exposure nor page click, and marks article links', async () => {
    // Set before open(), since the host reads it while rendering.
    guest = true
    await open()
    expect(backend.count(GUEST_REC)).toBe(1)
    expect(backend.count(GUEST_CATEGORIES)).toBe(1)
    expect(backend.count(REC) + backend.count(CATEGORIES)).toBe(0)
    screen.intersect('rec-c1', 1)
    ;(shownElements('.rec__tab')[1] as HTMLElement).click()
    await settle()
    expect(shownElements('[data-testid="feed-collect"]')).toHaveLength(0)
    card(0).click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_message/detail/index?jumpParams=11-1&ifGuest=1')
    expect(tracked('Home_InfoList_Exp')).toEqual([])
    expect(tracked('Home_Page_Click')).toEqual([])
    // The opened link carries ifGuest=1, but the tracked URL does not: tracking builds its own
    // address from the content id.
    expect(tracked('Common_Operating_Click')).toEqual([{ current_page: '首页推荐', target_url: '/pages_message/detail/index?jumpParams=11-1', position_number: 1 }])
  })
})
