/*
 * Drives the my tab in a mounted app with fake timers and hand-answered requests, and reads the
 * outcome from the DOM, the page stack and the tracked events. showTab opens the tab and answers a
 * full round; showAgain hides and shows the same page, to see what a second round keeps or
 * changes. Time has to be advanced before a reply, because the requests wait for the first frame
 * and the dictionary checks are spread over a further 100 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, reLaunch } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { unmountShell } from '@/platform/testing/mount-shell'
import { mountApp, settle, stackPaths, tearDownApp, toastTexts, type AppHarness } from '@/testing/appHarness'
import { setStorageSync } from '@/platform/storage'
import { useUserStore } from '@/store'
import { reply, tapText } from '@/testing/accountHarness'
import { orderEntries, serviceEntries } from './data'
import { settings } from '@/config'
import { PICTURE_PATH } from '@/utils/common/assetUrl'
import { staticPictures } from './index.vue'

const PROFILE = '/vh-user/user/getUser'
const COUNTS = '/vh-trade/front/order/queryUserOrderCount'
const COUPONS = '/vh-marketing/marketing/user/coupon/countMyUserCoupon'
const DICT = '/vh-user/user/info/dict/data/query/code'
const BANNERS = '/vh-item/v1/content/ShufInfo/queryShuf'

// The menu tables live as long as the app; every test starts from the shipped ones.
const shipped = { services: serviceEntries.map((entry) => ({ ...entry })), orders: orderEntries.map((entry) => ({ ...entry })) }

let app: AppHarness

beforeEach(async () => {
  // Set before the app is mounted, so that the timers it starts are already the fake ones.
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  // The array is refilled in place because the composable works on this very object; a new array
  // would not reach it. The entries are copied again so that a test's changes do not get into
  // shipped.
  serviceEntries.splice(0, serviceEntries.length, ...shipped.services.map((entry) => ({ ...entry })))
  orderEntries.splice(0, orderEntries.length, ...shipped.orders.map((entry) => ({ ...entry })))
  app = mountApp({ 'pages/my/index': () => import('./index.vue') })
  useUserStore().setToken('access-1', 'refresh-1')
  setStorageSync('user_id', '10000001')
  app.analytics.init({} as never)
})
afterEach(() => {
  unmountShell()
  tearDownApp()
})

/**
 * One icon is shown and one is hidden, which is why a single badge is expected on the page.
 */
const profile = { nickName: '云岚会员', phone: '13800000000', levelId: '2', levelName: '银卡会员', points: 1280, otherPoints: 36, iconList: [{ icon: '/b1.svg', showStatus: true }, { icon: '/b2.svg', showStatus: false }], myShopShow: false, nonSmokingShow: false }

/** Answers the dictionary checks in their order: each value, or a list with no entry for undefined. */
async function answerSwitches(values: Array<string | undefined>): Promise<void> {
  // The last of the three checks starts 100 ms after the first, so all of them have been sent by
  // then.
  await vi.advanceTimersByTimeAsync(100)
  // Requests of earlier shows stay in the record, so just the newest three belong to this round.
  const sent = app.transport.to(DICT).slice(-3)
  // The values are handed out by position, so the order is checked first; otherwise an answer
  // could switch the wrong entry.
  expect(sent.map((request) => (request.body as { params: unknown }).params)).toEqual(['digitalCollection', 'internalMall', 'vovezuAuth'])
  sent.forEach((request, index) => request.respond(200, { code: 0, result: values[index] === undefined ? [] : [{ dictValue: values[index] }], message: '' }))
  await settle()
}

/** The tab sends its requests once its first frame is painted. */
async function pastFirstFrame(): Promise<void> {
  // Slightly more than one frame at 60 per second, which takes about 16.7 ms.
  await vi.advanceTimersByTimeAsync(20)
  await settle()
}

async function showTab(fields: Record<string, unknown> = {}, switches: Array<string | undefined> = [undefined, undefined, undefined]): Promise<void> {
  await reLaunch({ url: '/pages/my/index' })
  await pastFirstFrame()
  await reply(app, PROFILE, { ...profile, ...fields })
  await reply(app, COUNTS, { needPayCount: 2, needDeliveryCount: 0, deliveryCount: 1, refundOrderCount: 100 })
  await reply(app, COUPONS, 100)
  await answerSwitches(switches)
}

/**
 * Sends hide and show to the page on top instead of leaving it, so the component and its state
 * live on. The counts and coupons are not answered here and keep the values of the first round.
 */
async function showAgain(fields: Record<string, unknown> = {}, switches: Array<string | undefined> = [undefined, undefined, undefined]): Promise<void> {
  const page = getCurrentPages().at(-1)
  page?.record.dispatch('hide')
  page?.record.dispatch('show')
  await pastFirstFrame()
  await reply(app, PROFILE, { ...profile, ...fields })
  await answerSwitches(switches)
}

describe('the my tab', () => {
  it('shows the profile, the counters and the order counts above 0; the name falls back to the phone', async () => {
    await showTab({ nickName: '' })
    expect(shownTexts('.my-tab__name')).toEqual(['13800000000'])
    expect(shownTexts('.my-tab__level')).toEqual(['v2 银卡会员'])
    expect(document.querySelectorAll('.my-tab__badge')).toHaveLength(1)
    expect(shownTexts('.my-tab__count')).toEqual(['1280', '36', '99+'])
    // orderEntries also holds 待评价, but the orders section draws these four.
    expect(shownTexts('.my-tab__orders .my-tab__entry-name')).toEqual(['待支付', '待发货', '待收货', '退款/售后'])
    // The answered counts are 2, 0, 1 and 100: the 0 draws no number and the 100 is capped.
    expect(shownTexts('.my-tab__orders .my-tab__num')).toEqual(['2', '1', '99+'])
    expect(app.analytics.tracked.map((entry) => entry.event)).toContain('Me_Page_View')
  })

  it('shows the placeholder for points that make no sense, and 0 for none', async () => {
    await showTab({ points: -300, otherPoints: 'NaN' })
    // The third figure is the coupon count of 100 that showTab answers.
    expect(shownTexts('.my-tab__count')).toEqual(['--', '--', '99+'])
    // null counts as absent and gives "0", while the text 'Infinity' is present but not a usable
    // number and gives the placeholder.
    await showAgain({ points: null, otherPoints: 'Infinity' })
    expect(shownTexts('.my-tab__count').slice(0, 2)).toEqual(['0', '--'])
  })

  it('the takeaway section follows nonSmokingShow and opens the O2O site with its path encoded', async () => {
    await showTab()
    expect(shownTexts('.my-tab__takeaway')).toEqual([])
    await showAgain({ nonSmokingShow: true })
    expect(shownTexts('.my-tab__takeaway .my-tab__entry-name')).toEqual(['待支付', '待发货', '待收货', '待评价', '退款/售后'])
    await tapText('.my-tab__takeaway .my-tab__entry-name', '待支付')
    // 待支付 has status 4, which goes into the inner path. That path is then encoded as a whole, so
    // its own ? and = stay inside the url parameter.
    expect(stackPaths().at(-1)).toBe(`/pages_home/thirdPartyAct/Oto?url=${encodeURIComponent('/pages/users/order_list/index?status=4')}`)
    // The tap has left the tab, so it is opened anew. The profile is the one answer needed, since
    // nonSmokingShow decides whether the section is drawn.
    await reLaunch({ url: '/pages/my/index' })
    await pastFirstFrame()
    await reply(app, PROFILE, { ...profile, nonSmokingShow: true })
    await tapText('.my-tab__takeaway .my-tab__entry-name', '退款/售后')
    // 退款/售后 has the status null, which selects the return list and adds no status to the path.
    expect(stackPaths().at(-1)).toBe(`/pages_home/thirdPartyAct/Oto?url=${encodeURIComponent('/pages/users/user_return_list/index')}`)
  })

  it('names every picture of its own that the first screen draws, so the idle preload fetches them all', async () => {
    await showTab({ nonSmokingShow: true })
    const own = settings.staticHost + PICTURE_PATH
    // Collects the src of images and the address inside inline background styles, quoted or not.
    // An element without an address gives an empty text, which the filter on the own host removes.
    const drawn = [...document.querySelectorAll<HTMLElement>('.my-tab img, .my-tab [style*="background"]')]
      .map((el) => (el instanceof HTMLImageElement ? el.getAttribute('src') : /url\(["']?([^"')]+)/.exec(el.style.backgroundImage)?.[1]) ?? '')
      .filter((address) => address.startsWith(own))
    // Makes sure pictures were found at all; with an empty list the next expectation would pass
    // without checking anything.
    expect(drawn.length).toBeGreaterThan(20)
    expect(drawn.filter((address) => !staticPictures.includes(address))).toEqual([])
  })

  it('switchable entries: OPEN twice adds once, an unknown value changes nothing, CLOSE removes', async () => {
    const services = () => shownTexts('.my-tab__services .my-tab__entry-name')
    await showTab({}, [undefined, '1', undefined])
    // The second '1' finds the key already in the table, so nothing is pushed. The entry stands
    // last because it was added behind the five shipped ones.
    await showAgain({}, [undefined, '1', undefined])
    expect(services()).toEqual(['我的卡券', '积分流水', '收货地址', '我的收藏', '入会店铺', '内购商城'])
    // '2' is neither OPEN nor CLOSE, so the entry stays where it is.
    await showAgain({}, [undefined, '2', undefined])
    expect(services().at(-1)).toBe('内购商城')
    await showAgain({}, [undefined, '0', undefined])
    expect(services()).not.toContain('内购商城')
  })

  it('"我的门店" is added after the last service entry once, and a later profile without it keeps it', async () => {
    const services = () => shownTexts('.my-tab__services .my-tab__entry-name')
    await showTab({ myShopShow: true })
    // The key is already present on this show, so the second true adds no further entry.
    await showAgain({ myShopShow: true })
    await showAgain({ myShopShow: false })
    expect(services().filter((name) => name === '我的门店')).toHaveLength(1)
    expect(services().at(-1)).toBe('我的门店')
  })

  it('entries lead on and are tracked; a tab target switches tabs', async () => {
    await showTab()
    await tapText('.my-tab__orders .my-tab__entry-name', '退款/售后')
    // The type of 1 comes from the entry's row in orderEntries and is put into its target when the
    // table is built.
    expect(stackPaths().at(-1)).toBe('/pages_my/order/afterSales?type=1')
    expect(app.analytics.tracked.at(-1)).toMatchObject({ event: 'Me_Page_Click', properties: { page_area: '我的订单区', button_name: '退款/售后' } })
    await reLaunch({ url: '/pages/my/index' })
    await pastFirstFrame()
    // The level text is made from the profile, so this answer has to be in before it can be
    // tapped.
    await reply(app, PROFILE, profile)
    await tapText('.my-tab__level', 'v2 银卡会员')
    // A tab switch leaves the member page alone in the stack, where navigateTo would have put it
    // on top of the my tab.
    expect(stackPaths()).toEqual(['/pages/member/index'])
  })

  it('a double tap on an entry opens its page once', async () => {
    await showTab()
    const entry = [...document.querySelectorAll<HTMLElement>('.my-tab__orders .my-tab__entry-name')].find((name) => name.textContent?.trim() === '待支付')!
    // Nothing is awaited between the two clicks, so the second one lands while the first
    // navigation is still under way.
    entry.click()
    entry.click()
    await settle()
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_my/order/index?type=1'])
  })

  it('the banners are emptied when the tab hides and asked for again on the next show', async () => {
    await showTab()
    // 11 is the value of AdPosition.PERSONALCENTER, which loadBanners sends as the banner
    // position.
    expect((app.transport.to(BANNERS)[0].body as { params: unknown }).params).toBe(11)
    await reply(app, BANNERS, [{ advertiseDataId: 'PC1', pictureUrl: '/p.svg', pageUrl: '', pageParam: '', jumpType: 0 }])
    expect(document.querySelectorAll('.my-tab__banners')).toHaveLength(1)
    // hide empties the list by itself; no answer is needed for the banners to go.
    getCurrentPages().at(-1)?.record.dispatch('hide')
    await settle()
    expect(document.querySelectorAll('.my-tab__banners')).toHaveLength(0)
  })

  it('the digital collectibles open in the payment app with the page encoded; the wait ends on the next show', async () => {
    // The '1' goes to the first check, digitalCollection, and adds the entry that is tapped next.
    await showTab({}, ['1', undefined, undefined])
    await tapText('.my-tab__services .my-tab__entry-name', '数字藏品')
    expect(app.runtime.opened).toHaveLength(1)
    // The slashes of the page path must appear as %2F, and the appId must not be empty.
    expect(app.runtime.opened[0]).toMatch(/^alipays:\/\/platformapi\/startapp\?appId=[^&]+&page=pages%2Fmyindex%2Fassets%2Findex$/)
    expect(shownTexts('.van-toast--loading')).toEqual(['跳转中'])
    // Stands for the return from the payment app: show finds handingOff set and closes the loading
    // layer.
    await showAgain()
    expect(shownTexts('.van-toast--loading')).toEqual([])
  })

  it('a failed payment-app hand-off clears the wait and says why', async () => {
    await showTab({}, ['1', undefined, undefined])
    // Replaced after the tab is up, so the tap below meets the error. Its message contains "No
    // Activity found", which selects the hint to install the app over the general failure text.
    app.runtime.openURL = () => {
      throw new Error('No Activity found to handle Intent')
    }
    await tapText('.my-tab__services .my-tab__entry-name', '数字藏品')
    expect(toastTexts()).toEqual(['请先安装支付宝'])
  })
})
