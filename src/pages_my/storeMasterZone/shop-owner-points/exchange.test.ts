/*
 * Drives the points mall, the goods detail, the confirmation and the result page through taps,
 * against a transport that answers by request path. The setup answers the goods, balance and user
 * requests; each test adds the answers for categories, search, placing or submitting before it
 * opens or taps what asks for them. Control then follows the user's path: detail, placed order,
 * confirmation, submission, result, with the page stack and the request parameters checked on the
 * way. The `balance` variable is shared with the balance answer, so a test changes it before the
 * request that should see it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { shownTexts } from '@/platform/testing/dom'
import { navigateBack } from '@/platform/router'
import { handAddressTo, usePointsMallStore } from '@/store'
import { type MountedPage, mountPage, openOver, openPage, settle, stackPaths, tap, toastTexts, typeInto, unmountPage } from '@/testing'

const POINTS = '/pages_my/storeMasterZone/shop-owner-points'
const CATEGORIES = '/vh-item/v1/category/shopMall'
const SEARCH = '/vh-item/v1/item/points/search'
const SALE_INFO = '/vh-item/v1/item/points/sale/info'
const BALANCE = '/vh-user/shop/points/account/query/points'
const PLACE = '/vh-trade/trade/front/placeOrder'
const SUBMIT = '/vh-trade/trade/front/submitOrder'
const USER = '/vh-user/user/getUser'

const pages = {
  'pages_my/storeMasterZone/shop-owner-points/points-mall': () => import('./points-mall.vue'),
  'pages_my/storeMasterZone/shop-owner-points/goods-detail': () => import('./goods-detail.vue'),
  'pages_my/storeMasterZone/shop-owner-points/preview-order': () => import('./preview-order.vue'),
  'pages_my/storeMasterZone/shop-owner-points/exchange-result': () => import('./exchange-result.vue'),
}

/**
 * On sale for the whole of 2027 at 450 points apiece, so quantities of 1, 2 and 3 cost 450, 900
 * and 1350; the button cases below rest on these totals.
 */
const cup = {
  saleId: 'OS1002',
  skuId: 'OS1002-SKU',
  version: 1,
  tenantId: '31',
  tenantName: '终端权益',
  points: 450,
  soldStock: 12,
  itemTitle: '保温水杯',
  albumPics: '/a.png,',
  detailHtml: '<p>门店专享</p>',
  shelfStatus: 1,
  saleStatus: 1,
  stockStatus: 1,
  startTime: '2027-01-01 00:00:00',
  endTime: '2027-12-31 23:59:59',
  itemType: 1,
}
/**
 * Differs from the cup by item type 9, which `previewOf` turns into order type 2, the kind that is
 * submitted without an address.
 */
const coupon = { ...cup, saleId: 'OS1006', itemTitle: '满50减10券', points: 50, itemType: 9 }
/**
 * Builds the placed order the server would answer with: points are price times quantity, so two
 * cups give 900, and `address` lands in `placeAddressRespDTO`, where null stands for a store that
 * has no address yet.
 */
const previewOf = (goods: typeof cup, quantity: number, address: unknown) => ({
  totalPoints: goods.points * quantity,
  orderOrigin: 6,
  tenantId: '31',
  totalItemNum: quantity,
  orderType: goods.itemType === 9 ? 2 : 1,
  placeItemRespDTOS: [{ saleId: goods.saleId, version: 1, itemName: goods.itemTitle, itemPicture: '', point: goods.points, itemNum: quantity }],
  placeAddressRespDTO: address,
})
const storeAddress = { deliveryName: '王店主', deliveryPhone: '13900000009', provinceName: '浙江省', provinceCode: '330000', cityName: '杭州市', cityCode: '330100', areaName: '上城区', areaCode: '330102', address: '解放路9号' }

let app: MountedPage
let balance = 5000

beforeEach(async () => {
  // Only the listed functions and Date are faked; whatever else the pages wait on, such as
  // promises, keeps running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // Months count from 0, so this is noon on 1 June 2027, inside the cup's sale window. A test that
  // needs another moment sets the clock again before it opens the page.
  vi.setSystemTime(new Date(2027, 5, 1, 12))
  balance = 5000
  app = await mountPage({
    pages,
    token: 'access-1',
    answers: {
      // The request's `params` is the bare sale id here, not an object; an id other than the
      // coupon's gets the cup.
      [SALE_INFO]: (body) => ({ result: body.params === 'OS1006' ? coupon : cup }),
      // A function, so the current `balance` is read at each request; a fixed object would keep
      // the 5000 of the setup.
      [BALANCE]: () => ({ result: balance }),
      [USER]: { result: { phone: '13800000000' } },
    },
  })
})
afterEach(() => unmountPage())

const paramsTo = (path: string) => app.transport.paramsTo(path) as Array<Record<string, unknown>>
/**
 * The id goes into the query as it is, which suits ids like OS1002; one with a space or an
 * ampersand would have to be encoded first.
 */
const detailOf = (saleId: string) => `${POINTS}/goods-detail?jumpParams=${saleId}&custCode=S1`
const buttonText = () => shownTexts('[data-testid="goods-exchange"]')[0]

async function openDetail(saleId = 'OS1002'): Promise<void> {
  await openOver(detailOf(saleId), `${POINTS}/index?tenantId=31&custCode=S1`)
}

/**
 * Leads a test to the confirmation page. The answer to the placing request is registered before
 * the tap that sends it and takes its quantity from that request, so the preview agrees with what
 * the page asked for.
 */
async function exchangeInto(goods: typeof cup, address: unknown): Promise<void> {
  app.transport.on(PLACE, (body) => ({ result: previewOf(goods, Number((body.params as { totalItemNum: number }).totalItemNum), address) }))
  await openDetail(goods.saleId)
  await tap('[data-testid="goods-exchange"]')
}

describe('the owner points mall', () => {
  // The records are deliberately uneven: the first id has a space and an ampersand to show its
  // encoding in the next page's address, and the second has 0 points and no sold count.
  const goodsPage = { records: [{ saleId: 'OS 1&2', itemTitle: '收纳箱', pic: '', soldStock: 3, points: 300 }, { saleId: 'OS3', itemTitle: '赠品', points: 0 }], total: 2 }

  it('searches first in the first category, shown selected; a category tap sends the keyword typed so far', async () => {
    app.transport.on(CATEGORIES, { result: [[{ categoryId: 'SC01', categoryName: '生活用品' }, { categoryId: 'SC02', categoryName: '数码电器' }]] })
    app.transport.on(SEARCH, { result: goodsPage })
    await openOver(`${POINTS}/points-mall?tenantId=31&custCode=S1`)

    expect(paramsTo(SEARCH)).toEqual([{ current: 1, size: 10, platform: 6, custCode: 'S1', tenantId: '31', lev3CateId: 'SC01', keyword: '' }])
    expect(shownTexts('.sub-categories__item--on')).toEqual(['生活用品'])
    expect(shownTexts('.sub-categories__item')).not.toContain('全部')
    // The goods of 0 points show no price at all, so two records give one text, while a missing
    // sold count is still drawn, as 0.
    expect(shownTexts('[data-testid="mall-goods-points"]')).toEqual(['300权益值'])
    expect(shownTexts('.owner-mall__sold')).toEqual(['累计兑换3', '累计兑换0'])

    await typeInto('.search-field__input', '杯')
    await tap('.sub-categories__item:nth-child(2)')
    expect(paramsTo(SEARCH).at(-1)).toMatchObject({ current: 1, lev3CateId: 'SC02', keyword: '杯' })
    await tap('[data-testid="mall-search"]')
    // Three searches in all: the opening, the category tap and the button. Typing the keyword
    // therefore sent none of its own.
    expect(paramsTo(SEARCH)).toHaveLength(3)

    // Takes the first goods, whose id "OS 1&2" must arrive encoded as OS%201%262; unencoded, the
    // ampersand would end the `jumpParams` value early.
    document.querySelector<HTMLElement>('[data-testid="mall-goods"]')?.click()
    await settle()
    expect(stackPaths().at(-1)).toBe(`${POINTS}/goods-detail?jumpParams=OS%201%262&custCode=S1`)
  })

  it.each([
    ['no categories', { result: [[]] }],
    ['a failed category request', { fail: '服务繁忙' }],
  ] as const)('with %s it shows "暂无商品" and asks for no goods, not even on "搜索"', async (_, categories) => {
    app.transport.on(CATEGORIES, categories)
    await openOver(`${POINTS}/points-mall?tenantId=31&custCode=S1`)
    expect(shownTexts('.empty-state__text')).toEqual(['暂无商品'])
    await tap('[data-testid="mall-search"]')
    // The search needs a category to ask in, so without one even the button sends nothing.
    expect(app.transport.to(SEARCH)).toHaveLength(0)
  })
})

describe('the owner goods detail', () => {
  // The window runs from 5 March 09:05:00 to 1 April 18:00:09, and the three clocks stand on 1
  // January, 10 March and 2 April. The text drops leading zeros from month and day but keeps them
  // in the time. Inside the window there is no date to announce, so the button is empty yet still
  // disabled.
  it.each([
    ['before', '预计3月5日09:05:00开售', new Date(2027, 0, 1, 8)],
    ['inside', '', new Date(2027, 2, 10)],
    ['after', '4月1日18:00:09已结束', new Date(2027, 3, 2)],
  ])('%s its window, goods not on sale read "%s" on the disabled button', async (_, text, now) => {
    vi.setSystemTime(now)
    app.transport.on(SALE_INFO, { result: { ...cup, saleStatus: 0, startTime: '2027-03-05 09:05:00', endTime: '2027-04-01 18:00:09' } })
    await openDetail()
    expect(buttonText()).toBe(text)
    expect(document.querySelector<HTMLButtonElement>('[data-testid="goods-exchange"]')?.disabled).toBe(true)
    expect(document.querySelector<HTMLButtonElement>('[data-testid="quantity-plus"]')?.disabled).toBe(true)
  })

  it('shows the store\'s points of the goods\' type, asks them again at every showing, and runs short as the quantity grows', async () => {
    // Set before the page opens, because the detail asks for the balance as it is shown. With 450
    // points apiece the first plus makes 900 and the second 1350, more than the store has.
    balance = 900
    await openDetail()
    expect(paramsTo(BALANCE)).toEqual([{ custCode: 'S1', tenantId: '31' }])
    expect(shownTexts('[data-testid="goods-available"]')).toEqual(['您当前可用终端权益：900'])
    expect(buttonText()).toBe('立即兑换')
    await tap('[data-testid="quantity-plus"]')
    expect(shownTexts('[data-testid="goods-total"]')).toEqual(['900'])
    await tap('[data-testid="quantity-plus"]')
    expect(buttonText()).toBe('权益值不足')
    // Too few points leave the quantity free to come down again.
    expect(document.querySelector<HTMLButtonElement>('[data-testid="quantity-minus"]')?.disabled).toBe(false)

    // The new balance reaches the page only through the request it sends when it comes back into
    // sight; 2000 then covers the 1350 of the quantity still standing at 3.
    balance = 2000
    await openPage(`${POINTS}/points-detail?tenantId=31`)
    await navigateBack()
    await settle()
    expect(app.transport.to(BALANCE)).toHaveLength(2)
    expect(buttonText()).toBe('立即兑换')
  })

  it('places the exchange once per tap and opens the confirmation for the same store', async () => {
    // The answer is held back until `release`, so the second tap falls while the first request is
    // still under way. Answered at once, the page would already have moved on and the case would
    // prove nothing.
    app.transport.answerOnRelease({ [PLACE]: { result: previewOf(cup, 2, storeAddress) } })
    await openDetail()
    await tap('[data-testid="quantity-plus"]')
    await tap('[data-testid="goods-exchange"]')
    await tap('[data-testid="goods-exchange"]')
    // One entry for two taps. Its total is 2 × 450 = 900 points, with the money amount at 0 and
    // the store code taken from the page's query.
    expect(paramsTo(PLACE)).toEqual([
      { orderItemDTOS: [{ itemNum: 2, saleId: 'OS1002', skuId: 'OS1002-SKU', version: 1 }], orderOrigin: 6, totalItemNum: 2, tenantId: '31', totalPoints: 900, totalAmount: 0, custCode: 'S1' },
    ])
    app.transport.release()
    await settle()
    expect(stackPaths().at(-1)).toBe(`${POINTS}/preview-order?custCode=S1`)
    // The address of the placed order travels to the confirmation through the store, not through
    // the page address, which carries only `custCode`.
    expect(usePointsMallStore().addressInfo).toEqual(storeAddress)
  })

  it('stays when the exchange is refused', async () => {
    app.transport.on(PLACE, { fail: '权益值不足' })
    await openDetail()
    await tap('[data-testid="goods-exchange"]')
    expect(toastTexts()).toEqual(['权益值不足'])
    expect(stackPaths().at(-1)).toBe(detailOf('OS1002'))
  })

  it('opened without its goods says so and asks nothing', async () => {
    await openOver(`${POINTS}/goods-detail?custCode=S1`)
    expect(shownTexts('.empty-state__text')).toEqual(['未指定商品，请返回后重试'])
    expect(app.transport.to(SALE_INFO)).toHaveLength(0)
  })
})

describe('the exchange confirmation', () => {
  // The coupon is submitted with an empty address object rather than being held back for a missing
  // one, and the address row is not drawn.
  it('sends a web-shop coupon without an address and tells where to find it; back goes to the goods', async () => {
    app.transport.on(SUBMIT, { result: { orderNo: 'OP1' } })
    await exchangeInto(coupon, null)
    expect(shownTexts('[data-testid="preview-address"]')).toEqual([])
    await tap('[data-testid="preview-submit"]')
    expect(paramsTo(SUBMIT)[0]).toMatchObject({ orderAddressReqDTO: {}, orderItemDTOS: [{ point: 50, itemNum: 1, saleId: 'OS1006', version: 1 }], totalPoints: 50, custCode: 'S1', orderType: 2 })
    expect(shownTexts('[data-testid="zone-result-text"]')).toEqual(['兑换成功，请至门店主专区首页-云岚购-我的优惠券查看使用。'])
    await tap('[data-testid="result-back"]')
    expect(stackPaths().at(-1)).toBe(detailOf('OS1006'))
  })

  it('refuses goods to be sent without an address, then sends them to the address the book handed back', async () => {
    app.transport.on(SUBMIT, { result: { orderNo: 'OP2' } })
    await exchangeInto(cup, null)
    expect(shownTexts('[data-testid="preview-address"]')).toEqual(['添加收货地址'])
    await tap('[data-testid="preview-submit"]')
    expect(toastTexts()).toEqual(['请选择收货地址'])
    // The refusal happens on the page itself: the toast appears and no submission leaves.
    expect(app.transport.to(SUBMIT)).toHaveLength(0)

    await tap('[data-testid="preview-address"]')
    // With no address yet, the tap goes straight to the form for a new one, carrying the phone
    // from the user request.
    expect(stackPaths().at(-1)).toBe('/pages_my/address/addAddress?from=shopOwner&accountPhone=13800000000')
    // Handed over before going back, so it is waiting when the confirmation shows again. The name
    // `shopOwner` matches the `from` value in the address above. The district has no name and an
    // empty code, to show how a gap is treated.
    handAddressTo('shopOwner', { contactPerson: '李四', phone: '13800000009', province: '浙江省', provinceCode: '330000', city: '宁波市', cityCode: '330200', districtCode: '', detailAddr: '中山东路8号' })
    await navigateBack()
    await settle()
    expect(shownTexts('[data-testid="preview-address-text"]')).toEqual(['浙江省宁波市中山东路8号'])

    await tap('[data-testid="preview-submit"]')
    // The address book's fields are renamed for the order, `contactPerson` to `deliveryName` for
    // instance, and the absent district goes out as empty strings.
    expect(paramsTo(SUBMIT)[0].orderAddressReqDTO).toEqual({
      deliveryName: '李四', deliveryPhone: '13800000009', provinceName: '浙江省', provinceCode: '330000', cityName: '宁波市', cityCode: '330200', areaName: '', areaCode: '', address: '中山东路8号',
    })
    expect(shownTexts('[data-testid="zone-result-text"]')).toEqual(['兑换成功。请耐心等待发货'])
  })

  it('opens the address book in pick mode from a chosen address, and stays when the submission fails', async () => {
    app.transport.on(SUBMIT, { fail: '库存不足' })
    await exchangeInto(cup, storeAddress)
    expect(shownTexts('[data-testid="preview-address-text"]')).toEqual(['浙江省杭州市上城区解放路9号'])
    await tap('[data-testid="preview-submit"]')
    expect(toastTexts()).toEqual(['库存不足'])
    expect(stackPaths().at(-1)).toBe(`${POINTS}/preview-order?custCode=S1`)
    // A confirmation that already has an address opens the list to choose from, where one without
    // an address opened the form.
    await tap('[data-testid="preview-address"]')
    expect(stackPaths().at(-1)).toBe('/pages_my/address/index?from=shopOwner')
  })

  it('without a pre-order (the page reloaded) says so, offers the way back and asks nothing', async () => {
    // Opened over the goods detail without placing an exchange first, so there is nothing to
    // confirm and the button has a page to return to.
    await openOver(`${POINTS}/preview-order?custCode=S1`, detailOf('OS1002'))
    expect(shownTexts('.empty-state__text')).toEqual(['未找到待确认的兑换，请返回商品页重新兑换'])
    expect(app.transport.to(USER)).toHaveLength(0)
    await tap('.empty-state__action button')
    expect(stackPaths().at(-1)).toBe(detailOf('OS1002'))
  })
})
