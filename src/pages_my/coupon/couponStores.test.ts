/*
 * Checks the two store pages of a coupon: the one where a store is booked for an item, and the one
 * listing the stores of a template. Both show stores only once a position is available, so the
 * location gate is tested first and the later tests start with permission granted. The fake server
 * pages through `shops` and answers when `answerAll` is called. Location, permission and map apps
 * are replaced by test doubles, which are reset after each test because they live outside the
 * mounted app.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settle, stackPaths } from '@/testing/appHarness'
import { navigateTo, topPage } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { resetLocation, useTestLocation } from '@/platform/testing/location'
import { resetLocationAuth, useTestLocationAuth, type TestLocationAuth } from '@/platform/testing/locationAuth'
import { resetMapApps, useTestMapApps, type TestMapApps } from '@/platform/testing/mapApps'
import { mountApp, topSection, unmountApp, type MountedApp } from '@/testing/mountApp'
import { LOCATION_AUTH_KEY, PermissionStatus } from '@/utils/permissionHelper'
import type { CouponStore } from './components/storeCard'
import { answering, type Answering } from './testing/answering'

const BOOKABLE_PATH = '/vh-item/v1/shop/getAppointShops'
const BOOK_PATH = '/vh-item/v1/shop/appointShop'
const TEMPLATE_PATH = '/vh-marketing/v1/coupon/shop'
const APPLICABLE = '/pages_my/coupon/applicableStore?userCouponCode=C%261&itemSaleId=S2'

let app: MountedApp
let server: Answering
let shops: CouponStore[]
let booked: boolean
let auth: TestLocationAuth
let maps: TestMapApps

/**
 * A store that can be booked: three in stock and appointStatus 0. Its shopId and custCode differ
 * (SH1 and C1), so a request or route shows which of the two it used.
 */
const shop = (id: number, fields: Partial<CouponStore> = {}): CouponStore => ({
  shopId: `SH${id}`,
  custCode: `C${id}`,
  shopName: `${id}号店`,
  labels: [{ labelName: '星级' }, { labelName: '旗舰' }],
  labelDisplayType: 1,
  tags: ['营业中'],
  extMap: { quota: { num: 2, usedNum: 1 } },
  showCreditLevel: true,
  creditLevel: 'AA',
  num: 3,
  distance: 1.234,
  appointStatus: 0,
  latitude: 30.27,
  longitude: 120.15,
  address: '文三路1号',
  ...fields,
})

/**
 * Slices `shops` when asked, so a test may replace the array after mounting. With six stores and
 * size 5, page 2 returns the sixth alone, and the total remains 6.
 */
function page(params: unknown) {
  const { current, size } = params as { current: number; size: number }
  return { records: shops.slice((current - 1) * size, current * size), total: shops.length, current }
}

beforeEach(async () => {
  app = await mountApp(
    {
      'pages_my/coupon/applicableStore': () => import('./applicableStore.vue'),
      'pages_my/coupon/store': () => import('./store.vue'),
    },
    '/pages/home/index',
  )
  // Six stores are one more than a booking page holds. Store 2 has no stock, 3 is already booked
  // and 4 has appointStatus -1, so the first page shows each button state.
  shops = [shop(1, { distance: 0.5 }), shop(2, { num: 0 }), shop(3, { appointStatus: 1 }), shop(4, { appointStatus: -1 }), shop(5), shop(6)]
  booked = true
  // The booking answer is a function because its test chooses success or failure only after this
  // setup has run.
  server = answering(app.transport, { [BOOKABLE_PATH]: page, [TEMPLATE_PATH]: page, [BOOK_PATH]: () => booked })
  auth = useTestLocationAuth('authorized')
  maps = useTestMapApps()
  useTestLocation()
})
afterEach(() => {
  resetLocation()
  resetLocationAuth()
  resetMapApps()
  unmountApp()
})

const cards = () => shownElements('[data-testid="coupon-store"]', topSection()) as HTMLElement[]

/**
 * Navigates and then answers what was asked, so the cards are there when it returns.
 */
async function openLocated(url: string): Promise<void> {
  await navigateTo({ url })
  await server.answerAll()
}

describe('the coupon store pages\' location gate', () => {
  // The platform's permission decides, not the answer the app stored when it last asked.
  it.each([
    ['stored as refused', PermissionStatus.REFUSE],
    ['never stored', undefined],
  ])('with location allowed on the device and the app\'s answer %s, lists the stores', async (_, stored) => {
    // The undefined case leaves storage untouched, which is not the same as storing a refusal.
    if (stored !== undefined) setStorageSync(LOCATION_AUTH_KEY, stored)
    await openLocated('/pages_my/coupon/store?couponTemplateId=T1&couponType=41')
    // The same six stores fit the template page, which takes ten at a time, but the booking page
    // below shows only its first five.
    expect(cards()).toHaveLength(6)
    expect(topSection().textContent).not.toContain('无法获取你当前定位信息')
    await openLocated(APPLICABLE)
    expect(cards()).toHaveLength(5)
  })

  it('without the permission asks nothing and says so; "获取定位" opens the popup, whose "去开启定位" opens the settings', async () => {
    auth.current = 'denied'
    // The reverse of the test above: the app remembers a consent while the device refuses, and the
    // refusal has to win.
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
    await navigateTo({ url: APPLICABLE })
    await server.answerAll()
    // No request at all, not merely an empty list: without a position the stores are not asked
    // for.
    expect(app.transport.to(BOOKABLE_PATH)).toHaveLength(0)
    expect(topSection().textContent).toContain('无法获取你当前定位信息')
    // The page itself shows only the text; the popup waits until the user taps the button.
    expect(shownElements('[data-testid="location-popup"]')).toHaveLength(0)
    tapText('button', '获取定位', topSection())
    await settle()
    expect(shownElements('[data-testid="location-popup"]')).toHaveLength(1)
    tapText('[data-testid="location-popup"] button', '去开启定位')
    await settle()
    expect(auth.settingsOpened).toBe(1)
  })
})

describe('applicable stores', () => {

  it('lists located stores five at a time with stock, distance and the booking state of each', async () => {
    await openLocated(APPLICABLE)
    // The route's C%261 arrives decoded as C&1, and its itemSaleId is sent under the name goodsId
    // here, though the booking request keeps the name itemSaleId.
    expect(server.paramsTo(BOOKABLE_PATH)).toEqual([{ couponCode: 'C&1', goodsId: 'S2', current: 1, size: 5 }])
    expect(cards()).toHaveLength(5)
    // Distances are in kilometres: 0.5 is below one and shows as 500.00m, while 1.234 is rounded
    // to 1.23km.
    expect(shownTexts('[data-testid="store-distance"]', topSection()).slice(0, 2)).toEqual(['距您500.00m', '距您1.23km'])
    const bookButtons = cards().map((card) => card.querySelector('[data-testid="store-book"]'))
    // Without stock the button is missing (null), while appointStatus -1 keeps the button and its
    // text but disables it, as the next check shows.
    expect(bookButtons.map((button) => button?.textContent?.trim() ?? null)).toEqual(['预约', null, '已预约', '预约', '预约'])
    expect((bookButtons[3] as HTMLButtonElement).disabled).toBe(true)
    // The store carries two labels, but with labelDisplayType 1 its card shows just the first.
    expect(shownTexts('.store-card__label', cards()[0])).toEqual(['星级'])
    expect(shownTexts('.store-card__tag', cards()[0])).toEqual(['营业中', '可核销'])

    // A store already booked ignores taps.
    ;(bookButtons[2] as HTMLElement).click()
    await settle()
    expect(shownElements('.van-dialog')).toHaveLength(0)

    topPage()!.dispatch('reachBottom')
    await server.answerAll()
    expect(server.paramsTo(BOOKABLE_PATH).at(-1)).toEqual({ couponCode: 'C&1', goodsId: 'S2', current: 2, size: 5 })
    expect(cards()).toHaveLength(6)
    // The second page brings the list to 6 of 6, and the closing text then appears in the page.
    expect(topSection().textContent).toContain('没有更多了哦~~')
  })

  it.each([
    [true, '恭喜您！预约成功！', '请前往指定门店货柜扫码扫码领取商品'],
    [false, '对不起！预约失败！', '该门店已无库存，请更换门店进行预约'],
  ])('books a store after asking (server says %s) and lists the stores again', async (answer, title, reason) => {
    booked = answer
    await openLocated(APPLICABLE)
    ;(cards()[0].querySelector('[data-testid="store-book"]') as HTMLElement).click()
    await settle()
    expect(shownTexts('.van-dialog__message')).toEqual(['您确定预约前往1号店领取商品吗？'])
    tapText('.van-dialog button', '确定')
    await server.answerAll()
    // Nothing is booked until the dialog is confirmed, and then exactly once. The store is named
    // by its custCode C1, not by its shopId.
    expect(server.paramsTo(BOOK_PATH)).toEqual([{ couponCode: 'C&1', custCode: 'C1', itemSaleId: 'S2' }])
    expect(shownTexts('.van-dialog__header')).toEqual([title])
    expect(shownTexts('.van-dialog__message')).toEqual([reason])
    // Marks how many list requests were made before the result is acknowledged, so the slice below
    // holds only those that follow.
    const asked = app.transport.to(BOOKABLE_PATH).length
    tapText('.van-dialog button', '我已知晓')
    await server.answerAll()
    // Both outcomes load the list from page 1 again, since stock and booking state may have
    // changed either way.
    expect(server.paramsTo(BOOKABLE_PATH).slice(asked)).toEqual([{ couponCode: 'C&1', goodsId: 'S2', current: 1, size: 5 }])
  })
})

describe('coupon stores of a template', () => {
  it('lists the located stores ten at a time, opens a store, and hands a store to the map app', async () => {
    shops = Array.from({ length: 12 }, (_, i) => shop(i + 1))
    await openLocated('/pages_my/coupon/store?couponTemplateId=T%201&couponType=41')
    // T%201 is decoded to a space, and the type stays the text '41' because it comes from the
    // route and is not converted to a number.
    expect(server.paramsTo(TEMPLATE_PATH)).toEqual([{ couponTemplateId: 'T 1', couponType: '41', current: 1, size: 10 }])
    expect(cards()).toHaveLength(10)
    // The store data would allow booking, but this page offers no booking button.
    expect(shownElements('[data-testid="store-book"]', topSection())).toHaveLength(0)
    topPage()!.dispatch('reachBottom')
    await server.answerAll()
    expect(cards()).toHaveLength(12)

    ;(shownElements('[data-testid="store-locate"]', topSection())[0] as HTMLElement).click()
    await settle()
    tapText('.map-sheet__row', '百度地图')
    await settle()
    // The map app receives the address as the name of the place, not the store's name.
    expect(maps.opened.at(-1)).toMatchObject({ app: 'baidu', latitude: 30.27, longitude: 120.15, name: '文三路1号' })

    cards()[1].querySelector<HTMLElement>('.store-card__name')!.click()
    await settle()
    // The second card opens with C2, so the detail page is given the custCode and not the shopId
    // SH2.
    expect(stackPaths().at(-1)).toBe('/pages_home/retail_store/storeDetail?jumpParams=C2')
  })
})
