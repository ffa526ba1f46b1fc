/*
 * Exercises the coupon list page from the user's side: tabs, paging, refresh, and the checks a tap
 * passes before a coupon opens or is redeemed. A small in-memory server pages through `usable` or
 * `used`, and holds its answers until `release`. Because the answers read the shared variables
 * when they are given, a test can change coupons, risk result or location switch after mounting.
 * Request counts and the top of the page stack show whether a tap was stopped or let through.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type Mounted, mountPage, settle, stackPaths, toastTexts, topSection, unmountPage, release } from '@/testing'
import { navigateBack, navigateTo, topPage } from '@/platform/router'
import { $on, listenerCount } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { useTestLocation, resetLocation } from '@/platform/testing/location'
import { useExchangeStore } from '@/store'
import { LOCATION_AUTH_KEY } from '@/utils/permissionHelper'
import type { UserCoupon } from './components/couponModel'

const LIST = '/pages_my/coupon/index'
const LIST_PATH = '/vh-marketing/marketing/user/coupon/pageSearchMyUserCoupon'
const RISK_PATH = '/vh-user/user/info/check/userStatus'
const DICT_PATH = '/vh-user/user/info/dict/data/query/code'
const CAROUSEL_PATH = '/vh-item/v1/content/ShufInfo/queryShuf'
const PLACE_ORDER_PATH = '/vh-trade/trade/front/placeOrder'
const PHONE_PATH = '/vh-marketing/marketing/user/coupon/usePhoneChargeCoupon'
const DUIBA_PATH = '/vh-marketing/marketing/user/coupon/useExtraExchangeCoupon'

let app: Mounted<{ devices: true }>
let risk: unknown
let locationSwitch: string

/**
 * The id is repeated in id, code and name, so a name on a card points to the request values
 * expected for it. The end date is written without leading zeros on purpose: the card must show
 * 2027-3-9 as 2027-03-09.
 */
const coupon = (id: number, fields: Partial<UserCoupon> = {}): UserCoupon => ({
  userCouponId: `UC${id}`,
  userCouponCode: `C${id}`,
  couponName: `券${id}`,
  couponType: 23,
  channel: 0,
  couponStatus: 0,
  effectiveBeginTime: '2027-01-01 00:00:00',
  effectiveEndTime: '2027-3-9 23:59:59',
  ...fields,
})

let usable: UserCoupon[]
let used: UserCoupon[]

/**
 * Pages count from 1: with 12 coupons and size 10, page 2 slices from 10 to 20 and returns two
 * records. The total stays 12 on both pages, which is how the list can tell that it has
 * everything.
 */
function page(params: unknown) {
  const { current, size, validStatus } = params as { current: number; size: number; validStatus: number }
  // Status 1 selects the unused coupons; any other status gets the used and expired ones.
  const all = validStatus === 1 ? usable : used
  return { records: all.slice((current - 1) * size, current * size), total: all.length }
}

const names = () => shownTexts('.coupon-card__name', topSection())
/**
 * Matches the full name, so 券1 does not also find 券10. The cast hides a missing card, which then
 * fails at the first property read.
 */
const cardOf = (name: string) => shownElements('[data-testid="coupon-card"]', topSection()).find((card) => card.querySelector('.coupon-card__name')?.textContent === name) as HTMLElement

async function openList(): Promise<void> {
  await navigateTo({ url: LIST })
  await release(app)
}

beforeEach(async () => {
  app = await mountPage({
    pages: {
      'pages_my/coupon/index': () => import('./index.vue'),
    },
    start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true,
  })
  // The mix covers different button outcomes: an offline and an online coupon to redeem, and two
  // of type 51 whose status alone decides between booking and detail.
  usable = [coupon(1), coupon(2, { couponType: 31, channel: 1 }), coupon(3, { couponType: 51, couponStatus: 0 }), coupon(4, { couponType: 51, couponStatus: 5 })]
  used = [coupon(40, { couponType: 41, channel: 1, couponStatus: 1 }), coupon(41, { couponStatus: 4 }), coupon(42, { couponStatus: 6 })]
  risk = ''
  locationSwitch = '0'
  app.transport.answerOnRelease({
    // Functions, so that changes a test makes to the variables after this point still reach the
    // answers.
    [LIST_PATH]: (body) => ({ result: page(body.params) }),
    [RISK_PATH]: () => ({ result: risk }),
    [DICT_PATH]: () => ({ result: [{ dictValue: locationSwitch }] }),
    [CAROUSEL_PATH]: { result: [] },
    [PHONE_PATH]: { result: true },
    [DUIBA_PATH]: { result: true },
  })
})
afterEach(() => {
  resetLocation()
  unmountPage()
})

describe('coupon list', () => {
  it('shows each coupon with its labels, validity, status picture and the action its type and status allow', async () => {
    usable.push(coupon(5, { couponType: 51, couponStatus: 1 }), coupon(6, { couponName: '永久券', effectivePermanent: true, sourceType: 32 }))
    await openList()
    // Exactly one list request for one showing, for the first page of the first tab.
    expect(app.transport.paramsTo(LIST_PATH)).toEqual([{ current: 1, size: 10, validStatus: 1 }])
    expect(app.transport.paramsTo(CAROUSEL_PATH)).toEqual([15])
    expect(names()).toEqual(['券1', '券2', '券3', '券4', '券5', '永久券'])
    const actions = shownElements('[data-testid="coupon-card"]', topSection()).map((card) => card.querySelector('[data-testid="coupon-action"]')?.textContent?.trim() ?? '')
    // Type 51 gives three results by status: 0 offers booking, 5 offers the detail, and 1 offers
    // no button, which the mapping above turns into an empty text.
    expect(actions).toEqual(['兑换', '兑换', '预约提货', '查看详情', '', '兑换'])
    expect(cardOf('券1').textContent).toContain('有效期：2027-01-01至2027-03-09')
    expect(cardOf('永久券').textContent).toContain('有效期：永久有效')
    expect(shownTexts('.coupon-card__label', cardOf('永久券'))).toEqual(['满减券', '线下使用', '券包'])

    tapText('[role="tab"]', '已领取/过期券')
    await release(app)
    // Only the file name after the last slash is compared, so the place the pictures are served
    // from does not matter.
    const icons = shownElements('[data-testid="coupon-status"]', topSection()).map((img) => img.getAttribute('src')?.split('/').at(-1))
    expect(icons).toEqual(['reroro_icon_yiyong1.svg', 'reroro_icon_hexiao.svg', 'reroro_icon_guoqi.svg'])
    expect(shownTexts('[data-testid="coupon-action"]', topSection())).toEqual(['查看详情', '查看详情', '查看详情'])
  })

  it('drops a late answer of the tab it left, and pages only while the total is not reached', async () => {
    usable = Array.from({ length: 12 }, (_, i) => coupon(i + 1))
    await navigateTo({ url: LIST })
    // Settles without a release: the request has been sent, but its answer is still held back.
    await settle()
    // The first tab's answer is still on its way when the user switches tabs.
    const late = app.transport.to(LIST_PATH)[0]
    tapText('[role="tab"]', '已领取/过期券')
    await settle()
    // Answers the abandoned request by hand with the first tab's coupons. If the list accepted it,
    // their names would show under the second tab.
    late.respond(200, { code: 0, result: page({ current: 1, size: 10, validStatus: 1 }), message: '' })
    await release(app)
    expect(names()).toEqual(['券40', '券41', '券42'])

    tapText('[role="tab"]', '未使用')
    await release(app)
    // The first page brought 10 of 12, so reaching the bottom asks for page 2 and adds the last
    // two.
    topPage()!.dispatch('reachBottom')
    await release(app)
    expect(names()).toHaveLength(12)
    // Counted after both pages are in, so the next reach of the bottom must leave this number
    // unchanged and show the toast instead.
    const sent = app.transport.to(LIST_PATH).length
    topPage()!.dispatch('reachBottom')
    await release(app)
    expect(app.transport.to(LIST_PATH)).toHaveLength(sent)
    expect(toastTexts()).toContain('已加载全部数据')
  })

  it('a pull-down empties the list and loads it once, and every showing forgets the store-choice listeners', async () => {
    await openList()
    // A listener registered here stands in for one left by another page; the refresh has to remove
    // it.
    $on('selectShop', () => undefined)
    topPage()!.dispatch('pullDownRefresh')
    await release(app)
    // Still four names, not eight: the refreshed page replaces the old records and is not added to
    // them.
    expect(names()).toEqual(['券1', '券2', '券3', '券4'])
    expect(listenerCount('selectShop')).toBe(0)
    $on('selectShop', () => undefined)
    // Leaving and coming back fires the page's show event, the second path that must clear the
    // listeners and reload.
    await navigateTo({ url: '/pages_my/coupon/couponDetail?userCouponId=UC1' })
    await navigateBack()
    await release(app)
    expect(names()).toEqual(['券1', '券2', '券3', '券4'])
    expect(listenerCount('selectShop')).toBe(0)
  })

  it.each([
    ['1', '网络异常，请重试'],
    ['2', '账号风险，请稍后再试'],
  ])('a risk answer "%s" stops the tap with "%s"', async (answer, toast) => {
    risk = answer
    await openList()
    // Taps the body of the card and not its button, so the risk check of the card's own handler is
    // the one tested.
    cardOf('券1').querySelector<HTMLElement>('.coupon-card__upper')!.click()
    await release(app)
    expect(toastTexts()).toContain(toast)
    expect(stackPaths().at(-1)).toBe(LIST)
  })

  it('opens a reduction coupon only with a position while the location switch is on', async () => {
    locationSwitch = '1'
    setStorageSync(LOCATION_AUTH_KEY, 0)
    await openList()
    // Coupon 1 is offline and of a reduction type, so after the risk check its button leads to the
    // location gate and not to a redemption.
    tapText('[data-testid="coupon-action"] button', '兑换')
    await release(app)
    expect(stackPaths().at(-1)).toBe(LIST)
    expect(toastTexts()).toContain('定位获取失败,暂时无法使用此优惠券')

    // With the switch off, the same coupon opens without a position.
    locationSwitch = '0'
    // The page keeps the switch once the dictionary has answered, so the changed value needs a
    // freshly mounted page to be read.
    unmountPage()
    app = await mountPage({ pages: { 'pages_my/coupon/index': () => import('./index.vue') }, start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true })
    // The new app comes with its own transport, which has to be given its answers again.
    app.transport.answerOnRelease({ [LIST_PATH]: (body) => ({ result: page(body.params) }), [RISK_PATH]: { result: '' }, [DICT_PATH]: () => ({ result: [{ dictValue: locationSwitch }] }), [CAROUSEL_PATH]: { result: [] } })
    useTestLocation()
    await openList()
    tapText('[data-testid="coupon-action"] button', '兑换')
    await release(app)
    expect(stackPaths().at(-1)).toBe('/pages_my/coupon/couponDetail?userCouponId=UC1')
  })

  it('redeems online coupons by type: phone credit at once, an online reduction coupon not at all', async () => {
    // Both coupons are online and differ in type: 31 is redeemed by a request, 23 has no online
    // redemption.
    usable = [coupon(2, { couponType: 31, channel: 1 }), coupon(7, { couponType: 23, channel: 1 })]
    await openList()
    tapText('[data-testid="coupon-action"] button', '兑换')
    await release(app)
    expect(app.transport.paramsTo(PHONE_PATH)).toEqual([{ userCouponId: 'UC2' }])

    // Remembers the count so that the check below sees only this tap. One more risk request shows
    // that the tap did run, although nothing opened afterwards.
    const risks = app.transport.to(RISK_PATH).length
    cardOf('券7').querySelector<HTMLElement>('[data-testid="coupon-action"] button')!.click()
    await release(app)
    expect(app.transport.to(RISK_PATH)).toHaveLength(risks + 1)
    expect(stackPaths().at(-1)).toBe(LIST)
    // A tap on the online coupon's card opens its detail without the location gate.
    cardOf('券7').querySelector<HTMLElement>('.coupon-card__upper')!.click()
    await release(app)
    // One dictionary request in the whole test: neither redeeming nor opening an online coupon
    // passes the gate that could ask for the switch.
    expect(app.transport.paramsTo(DICT_PATH)).toHaveLength(1)
    expect(stackPaths().at(-1)).toBe('/pages_my/coupon/couponDetail?userCouponId=UC7')
  })

  it('places an exchange coupon\'s order and hands the preview, address and areas of that answer to the order form', async () => {
    const exchange = { itemSource: 1, couponType: 11, channel: 1, couponTemplateCode: 'TPL9', itemSaleId: 'S9', itemNum: 2, tenantId: '1', money: 0, pointNum: 0 }
    // Two coupons alike except for itemSource: 1 may be ordered here, 4 only gets a message
    // pointing to the other app.
    usable = [coupon(9, exchange), coupon(10, { ...exchange, itemSource: 4 })]
    // Leaves an area restriction as an earlier exchange would, so the test can see that it gets
    // cleared.
    useExchangeStore().setCanUseAreaCodes(['110000'])
    const preview = { placeItemRespDTOS: [{ itemNum: 2 }], placeAddressRespDTO: { deliveryName: '张三', provinceCode: '330000' } }
    app.transport.answerOnRelease({ [LIST_PATH]: (body) => ({ result: page(body.params) }), [RISK_PATH]: { result: '' }, [DICT_PATH]: { result: [] }, [CAROUSEL_PATH]: { result: [] }, [PLACE_ORDER_PATH]: { result: preview } })
    await openList()

    cardOf('券10').querySelector<HTMLElement>('[data-testid="coupon-action"] button')!.click()
    await release(app)
    expect(toastTexts()).toContain('请打开云岚家微信小程序领取')
    // The refusal comes before any order is placed, so the later order check sees the request of
    // 券9 alone.
    expect(app.transport.to(PLACE_ORDER_PATH)).toHaveLength(0)

    cardOf('券9').querySelector<HTMLElement>('[data-testid="coupon-action"] button')!.click()
    await release(app)
    // Built from the coupon: code C9 and id UC9 identify it, itemNum 2 fills both the order line
    // and the total count, and the zero money and points give zero totals.
    expect(app.transport.paramsTo(PLACE_ORDER_PATH)).toEqual([
      { couponCode: 'C9', couponTemplateCode: 'TPL9', userCouponId: 'UC9', type: 11, orderItemDTOS: [{ itemNum: 2, saleId: 'S9' }], tenantId: '1', totalAmount: 0, totalItemNum: 2, totalPoints: 0, orderOrigin: 2 },
    ])
    const store = useExchangeStore()
    // The order form reads the address from this store, so the answer must be there by the time
    // the form opens.
    expect(store.addrInfo).toEqual(preview.placeAddressRespDTO)
    // The answer names no areas, so no area restriction of an earlier exchange survives.
    expect(store.canUseAreaCodes).toEqual([])
    expect(stackPaths().at(-1)).toBe('/pages_my/order/placeOrder?type=11')
  })
})
