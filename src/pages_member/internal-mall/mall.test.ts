/*
 * Drives the mall's pages in a mounted app whose requests are recorded instead of reaching a
 * server. A test opens a page, taps or types into elements found by their data-testid, answers the
 * recorded requests by hand, and then checks what was sent, the page stack, the toasts, the store
 * or the shown text. Answering by hand lets a test tap twice, or leave the page, while a request
 * is still open. Taps and answers take effect asynchronously, so settle has to run before their
 * results are read. The suites follow a purchase from entering the mall to the pay screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, openPage as open, sentTo, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { navigateBack } from '@/platform/router'
import { shownTexts } from '@/platform/testing/dom'
import { useIntlMallStore, usePublicStore } from '@/store'

const QUAL = '/vh-user/inner/mall/invite/code/check/qualification'
const INVITE = '/vh-user/inner/mall/invite/code/check'
const SEARCH = '/vh-item/v1/item/points/search'
const CATEGORIES = '/vh-item/v1/category/inner'
const SALE_INFO = '/vh-item/v1/item/points/sale/info'
const PLACE = '/vh-trade/trade/front/placeOrder'
const CART_ADD = '/vh-trade/v1/cart/add'
const CART_LIST = '/vh-trade/v1/cart/list'
const CART_SELECT = '/vh-trade/v1/cart/select'
const CART_REMOVE = '/vh-trade/v1/cart/clearSelectedCart'
const CART_PREVIEW = '/vh-trade/trade/order/cartPlace'
const SUBMIT = '/vh-trade/trade/order/cartSubmit'

/**
 * The keys are route paths without the leading slash that open and the stack checks use, and each
 * page is imported only when its function is called.
 */
const pages = {
  'pages_member/internal-mall/index': () => import('./index.vue'),
  'pages_member/internal-mall/inviteCode': () => import('./inviteCode.vue'),
  'pages_member/internal-mall/search': () => import('./search.vue'),
  'pages_member/internal-mall/cart': () => import('./cart.vue'),
  'pages_member/internal-mall/previewOrder': () => import('./previewOrder.vue'),
  'pages_member/internal-mall/internalMallGoods/goodsDetail': () => import('./internalMallGoods/goodsDetail.vue'),
}

let app: MountedPage

// Each test mounts its own app with /pages/my/index at the bottom of the stack, which is why the
// stack checks below begin with that path.
beforeEach(async () => {
  app = await mountPage({ pages: pages, token: 'access-1', start: '/pages/my/index' })
})
afterEach(() => unmountPage())

/**
 * Gives the params of one recorded request to a path, by default the latest. When nothing was sent
 * there it gives undefined, so the comparison fails instead of the lookup throwing.
 */
const paramsOf = (path: string, index = -1) => (app.transport.to(path).at(index)?.body as { params?: unknown } | undefined)?.params
/**
 * Throws when no element has that index, so tapping something that is not rendered fails the test
 * at once.
 */
const tap = (testId: string, index = 0) => document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)[index].click()

describe('entering the mall', () => {
  // An accepted code is good for one opening: the flag is false again once the mall is open, so
  // the second opening has to ask for the qualification.
  it('opens at once, without asking again, right after a code was accepted; the next opening asks', async () => {
    useIntlMallStore().setInviteStatus(true)
    await open('/pages_member/internal-mall/index')
    expect(app.transport.to(QUAL)).toHaveLength(0)
    expect(app.transport.to(CATEGORIES)).toHaveLength(1)
    expect(useIntlMallStore().inviteStatus).toBe(false)
    await navigateBack()
    await open('/pages_member/internal-mall/index')
    expect(app.transport.to(QUAL)).toHaveLength(1)
  })

  it('sends a member without access to the invitation page after 1500 ms, and says why there', async () => {
    await open('/pages_member/internal-mall/index')
    answer(sentTo(app.transport, QUAL), false)
    await settle()
    // The mall must still be on top after 1499 ms and gone one millisecond later, which pins the
    // delay from both sides.
    await vi.advanceTimersByTimeAsync(1499)
    expect(stackPaths().at(-1)).toBe('/pages_member/internal-mall/index')
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    // The invitation page takes the mall's place in the stack, so going back from it leads to the
    // start page and not into the mall again.
    expect(stackPaths()).toEqual(['/pages/my/index', '/pages_member/internal-mall/inviteCode'])
    expect(toastTexts()).toContain('请先输入资格码，获取访问内购商城资格')
    expect(app.transport.to(CATEGORIES)).toHaveLength(0)
  })

  it('neither redirects nor toasts when the mall is left during the wait', async () => {
    await open('/pages_member/internal-mall/index')
    answer(sentTo(app.transport, QUAL), false)
    await settle()
    await navigateBack()
    // 2000 ms is past the 1500 ms delay, so a timer that outlived the page would show here as a
    // redirect or a toast.
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(stackPaths()).toEqual(['/pages/my/index'])
    expect(toastTexts()).not.toContain('请先输入资格码，获取访问内购商城资格')
  })

  it('loads nothing and stays when the qualification cannot be had', async () => {
    await open('/pages_member/internal-mall/index')
    // A null answer with code -1 is a failed request, which is not the same as the answer false:
    // the member is not sent away, even after the delay has passed.
    answer(sentTo(app.transport, QUAL), null, -1, '服务繁忙')
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect(stackPaths().at(-1)).toBe('/pages_member/internal-mall/index')
    expect(app.transport.to(CATEGORIES)).toHaveLength(0)
  })

  it('keeps a wrong code for correcting, and enters the mall with the right one', async () => {
    await open('/pages_member/internal-mall/inviteCode')
    const input = document.querySelector<HTMLInputElement>('[data-testid="invite-input"]')!
    expect(input.maxLength).toBe(10)
    // The field is still empty, so this tap must not send a request.
    tap('invite-submit')
    await settle()
    expect(app.transport.to(INVITE)).toHaveLength(0)
    input.value = 'WRONG'
    input.dispatchEvent(new Event('input'))
    await settle()
    tap('invite-submit')
    // The second tap falls while the first check is unanswered, and only one request may come of
    // the two.
    tap('invite-submit')
    await settle()
    expect(app.transport.to(INVITE)).toHaveLength(1)
    expect(paramsOf(INVITE)).toEqual({ inviteCode: 'WRONG' })
    answer(sentTo(app.transport, INVITE), false)
    await settle()
    expect(toastTexts()).toContain('邀请码错误')
    expect(input.value).toBe('WRONG')

    input.value = 'YLJ2027'
    input.dispatchEvent(new Event('input'))
    tap('invite-submit')
    await settle()
    // Index 1 is the second check, since the request with the wrong code stays in the record.
    answer(app.transport.to(INVITE)[1], true)
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_member/internal-mall/index')
    // Entering through an accepted code counts as the one free opening, so the mall does not ask
    // for the qualification.
    expect(app.transport.to(QUAL)).toHaveLength(0)
  })
})

describe('the mall search', () => {
  // Runs after the outer beforeEach has mounted the app, and gives the search one listed word to
  // find.
  beforeEach(() => usePublicStore().setSensitiveWordList(['违禁']))

  async function search(text: string): Promise<void> {
    const input = document.querySelector<HTMLInputElement>('[data-testid="mall-search-input"]')!
    input.value = text
    input.dispatchEvent(new Event('input'))
    // The search is started by the form's submit event, not by tapping a button, so the input has
    // to sit inside a form.
    input.form!.dispatchEvent(new Event('submit'))
    await settle()
  }

  it('searches the internal goods by keyword, clears a text with a listed word, and ignores an empty one', async () => {
    await open('/pages_member/internal-mall/search')
    // Two spaces count as an empty text, so nothing is sent.
    await search('  ')
    expect(app.transport.to(SEARCH)).toHaveLength(0)
    // The listed word stands in the middle of the text, so a match anywhere is enough to clear the
    // input and hold the request back.
    await search('含违禁词')
    expect(toastTexts()).toContain('您输入的内容包含敏感词，请重新编辑')
    expect(document.querySelector<HTMLInputElement>('[data-testid="mall-search-input"]')!.value).toBe('')
    expect(app.transport.to(SEARCH)).toHaveLength(0)
    await search('龙井')
    // Platform 2 is MallPlatform.Internal, and the keyword travels beside the paging values of the
    // first page.
    expect(paramsOf(SEARCH)).toEqual({ current: 1, size: 10, platform: 2, keyword: '龙井' })
  })
})

describe('the goods detail', () => {
  // Goods that can be bought: all three states are 1 and it is no flash sale. Cases lay their own
  // states over this one.
  const goods = { saleId: 'IM1', skuId: 'SK1', version: 2, itemTitle: '茶', albumPics: 'a.png,b.png', price: 0.1, marketPrice: 0, soldStock: 3, shelfStatus: 1, saleStatus: 1, stockStatus: 1, secKill: 0 }

  async function openGoods(info: Record<string, unknown>): Promise<void> {
    await open('/pages_member/internal-mall/internalMallGoods/goodsDetail?jumpParams=IM1')
    // The sale id from jumpParams is sent as the bare params value, not as a field of an object.
    expect(paramsOf(SALE_INFO)).toBe('IM1')
    answer(sentTo(app.transport, SALE_INFO), info)
    await settle()
  }

  it('buys now with the total in whole cents and hands the preview and its address to the confirmation', async () => {
    await openGoods(goods)
    // Two taps raise the quantity from 1 to 3. The price of 0.1 is 10 cents, so the total is 30
    // cents, shown as 0.30 and sent as the number 0.3.
    tap('quantity-plus')
    await settle()
    tap('quantity-plus')
    await settle()
    expect(shownTexts('[data-testid="goods-total"]')).toEqual(['￥0.30'])
    tap('goods-buy')
    // Tapped again before the first order is answered; a single request must result.
    tap('goods-buy')
    await settle()
    expect(app.transport.to(PLACE)).toHaveLength(1)
    expect(paramsOf(PLACE)).toEqual({ orderItemDTOS: [{ itemNum: 3, saleId: 'IM1', skuId: 'SK1', version: 2 }], orderOrigin: 3, totalAmount: 0.3, totalItemNum: 3 })
    const address = { deliveryName: '张三', deliveryPhone: '138', address: '文三路' }
    answer(sentTo(app.transport, PLACE), { totalAmount: 0.3, orderOrigin: 3, placeItemRespDTOS: [], placeAddressRespDTO: address })
    await settle()
    // The address reaches the confirmation through the store, not through the page's URL.
    expect(useIntlMallStore().addressInfo).toEqual(address)
    expect(stackPaths().at(-1)).toBe('/pages_member/internal-mall/previewOrder')
  })

  it('adds to the cart once per tap and asks for the count again', async () => {
    await openGoods(goods)
    // Opening the page may already have asked for the count, so the check below is for one request
    // more than this number.
    const counts = app.transport.to('/vh-trade/v1/cart/nums').length
    tap('goods-add')
    tap('goods-add')
    await settle()
    expect(app.transport.to(CART_ADD)).toHaveLength(1)
    expect(paramsOf(CART_ADD)).toEqual({ nums: 1, saleId: 'IM1' })
    answer(sentTo(app.transport, CART_ADD), true)
    await settle()
    expect(app.transport.to('/vh-trade/v1/cart/nums')).toHaveLength(counts + 1)
  })

  // Each row names the cart parts and the buy parts that must appear. The loops also check that
  // the parts not named are absent, so a blocked button and a buy button can't both pass.
  it.each<[string, Record<string, number>, string[], string[]]>([
    ['a flash sale shows neither the cart nor adding to it', { secKill: 1 }, [], ['goods-buy']],
    ['goods off the shelf', { shelfStatus: 0 }, ['cart-icon'], ['goods-blocked']],
    ['sold-out goods', { stockStatus: 2 }, ['cart-icon'], ['goods-blocked']],
    ['goods to be bought', {}, ['cart-icon', 'goods-add'], ['goods-buy']],
  ])('%s', async (_name, states, cartParts, buyParts) => {
    await openGoods({ ...goods, ...states })
    // The id is passed as the message, so a failure names the part that was wrong.
    for (const id of ['cart-icon', 'goods-add']) expect(document.querySelectorAll(`[data-testid="${id}"]`).length, id).toBe(cartParts.includes(id) ? 1 : 0)
    for (const id of ['goods-buy', 'goods-blocked']) expect(document.querySelectorAll(`[data-testid="${id}"]`).length, id).toBe(buyParts.includes(id) ? 1 : 0)
  })

  it('shows why goods cannot be bought', async () => {
    await openGoods({ ...goods, stockStatus: 2 })
    expect(shownTexts('[data-testid="goods-blocked"]')).toEqual(['已售罄'])
  })
})

describe('the cart', () => {
  // A valid line at a price of 10 unless a case overrides its states; the sale id doubles as the
  // title.
  const line = (saleId: string, selected: boolean, states: Record<string, number> = {}) => ({ saleId, itemTitle: saleId, price: 10, nums: 1, selected, shelfStatus: 1, saleStatus: 1, stockStatus: 1, ...states })

  async function openCart(cart: Record<string, unknown>): Promise<void> {
    await open('/pages_member/internal-mall/cart')
    answer(app.transport.to(CART_LIST).at(-1), cart)
    await settle()
  }

  it('shows an empty cart with its text, without "管理" and without the bottom bar', async () => {
    await openCart({ items: [], totalNums: 0, totalPrice: 0 })
    expect(shownTexts('.empty-state')).toEqual([expect.stringContaining('购物车空空如也')])
    expect(document.querySelector('[data-testid="cart-manage"]')).toBeNull()
    expect(document.querySelector('[data-testid="cart-bar"]')).toBeNull()
  })

  it('ignores a second tap on a line while its selection runs, covers the bar, and takes the new total', async () => {
    // B is already selected for 10, so selecting A as well makes the answered total 20.
    await openCart({ items: [line('A', false), line('B', true)], totalNums: 2, totalPrice: 10 })
    tap('cart-line-check', 0)
    tap('cart-line-check', 0)
    await settle()
    expect(app.transport.to(CART_SELECT)).toHaveLength(1)
    expect(paramsOf(CART_SELECT)).toEqual({ items: [{ saleId: 'A', selected: true }] })
    expect(document.querySelector('[data-testid="cart-cover"]')).not.toBeNull()
    // Ordering is refused while the selection runs: the total on the page does not count line A
    // yet, and it would be sent as the order's amount.
    tap('cart-order')
    await settle()
    expect(app.transport.to(CART_PREVIEW)).toHaveLength(0)
    answer(sentTo(app.transport, CART_SELECT), { totalPrice: 20 })
    await settle()
    expect(document.querySelector('[data-testid="cart-cover"]')).toBeNull()
    expect(shownTexts('[data-testid="cart-total-price"]')).toEqual(['20.00'])
  })

  it('keeps the line and the total when a selection fails', async () => {
    await openCart({ items: [line('A', false)], totalNums: 1, totalPrice: 0 })
    tap('cart-line-check', 0)
    await settle()
    // The line is flipped only after a successful answer, so a failure needs no undoing and the
    // tick is simply still off.
    answer(sentTo(app.transport, CART_SELECT), null, -1, '商品已失效')
    await settle()
    expect(document.querySelector('[data-testid="cart-line-check"]')!.getAttribute('aria-checked')).toBe('false')
    expect(shownTexts('[data-testid="cart-total-price"]')).toEqual(['0.00'])
  })

  it('with only invalid lines disables select-all, and ordering says nothing is chosen', async () => {
    // One line is off the shelf and the other sold out, so neither is valid. Select-all has
    // nothing to act on, and order stops at the empty selection before any request.
    await openCart({ items: [line('A', false, { shelfStatus: 0 }), line('B', false, { stockStatus: 2 })], totalNums: 2, totalPrice: 0 })
    expect(document.querySelector<HTMLButtonElement>('[data-testid="cart-all"]')!.disabled).toBe(true)
    tap('cart-order')
    await settle()
    expect(toastTexts()).toContain('您还没有选择商品')
    expect(app.transport.to(CART_PREVIEW)).toHaveLength(0)
  })

  it('deletes in manage mode by sending only the invalid line chosen beside a valid one', async () => {
    await openCart({ items: [line('A', false), line('B', false, { saleStatus: 2 })], totalNums: 2, totalPrice: 0 })
    tap('cart-manage')
    await settle()
    // Line B is invalid, so manage mode ticks it on the page alone. Line A is valid and its tick
    // goes through the server even in this mode.
    tap('cart-line-check', 1)
    await settle()
    expect(app.transport.to(CART_SELECT)).toHaveLength(0)
    tap('cart-line-check', 0)
    await settle()
    answer(sentTo(app.transport, CART_SELECT), { totalPrice: 10 })
    await settle()
    tap('cart-delete')
    await settle()
    // Both lines are selected by now, yet only B is named, because the server already knows that A
    // is selected.
    expect(paramsOf(CART_REMOVE)).toEqual({ saleIds: ['B'] })
    answer(sentTo(app.transport, CART_REMOVE), { items: [], totalNums: 0, totalPrice: 0 })
    await settle()
    expect(shownTexts('.empty-state')).toEqual([expect.stringContaining('购物车空空如也')])
  })

  it('orders the selected lines at the cart total and opens the confirmation', async () => {
    // Two of A at 10 each make the total of 20; B is not selected and must be missing from the
    // order.
    await openCart({ items: [{ ...line('A', true), nums: 2 }, line('B', false)], totalNums: 2, totalPrice: 20 })
    tap('cart-order')
    await settle()
    expect(paramsOf(CART_PREVIEW)).toEqual({ orderItemDTOS: [{ saleId: 'A', itemNum: 2 }], orderOrigin: 3, totalAmount: 20 })
    // The preview may come without an address; the cart then stores an empty object and still
    // opens the confirmation.
    answer(sentTo(app.transport, CART_PREVIEW), { totalAmount: 20, orderOrigin: 3, placeItemRespDTOS: [{ saleId: 'A', itemAmount: 10, itemNum: 2, version: 1 }], placeAddressRespDTO: null })
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_member/internal-mall/previewOrder')
  })
})

describe('the order confirmation', () => {
  const preview = { totalAmount: 20, orderOrigin: 3, placeItemRespDTOS: [{ saleId: 'A', itemName: '茶', itemAmount: 10, itemNum: 2, version: 1, itemPicture: '' }] }
  const address = { deliveryName: '张三', deliveryPhone: '13800000001', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', address: '文三路1号' }

  it('asks for an address before sending anything', async () => {
    // The store is filled by hand, in place of the cart or goods page that hands the preview over
    // before navigating.
    useIntlMallStore().setPreOrderData(preview)
    useIntlMallStore().setAddressInfo({})
    await open('/pages_member/internal-mall/previewOrder')
    tap('preview-submit')
    await settle()
    expect(toastTexts()).toContain('请选择收货地址')
    expect(app.transport.to(SUBMIT)).toHaveLength(0)
  })

  it('submits the order once, keeps the remark when it fails, and hands the order number to the pay screen', async () => {
    useIntlMallStore().setPreOrderData(preview)
    useIntlMallStore().setAddressInfo(address)
    await open('/pages_member/internal-mall/previewOrder')
    const remark = document.querySelector<HTMLTextAreaElement>('[data-testid="preview-remark"]')!
    expect(remark.maxLength).toBe(150)
    remark.value = '工作日送达'
    remark.dispatchEvent(new Event('input'))
    tap('preview-submit')
    // The second tap comes while the first submission is open and must not place the order twice.
    tap('preview-submit')
    await settle()
    expect(app.transport.to(SUBMIT)).toHaveLength(1)
    // The whole body is compared: of the preview's line only four fields are sent, so itemName and
    // itemPicture stay behind.
    expect(paramsOf(SUBMIT)).toEqual({
      buyerRemark: '工作日送达',
      orderAddressReqDTO: address,
      orderItemDTOS: [{ itemAmount: 10, itemNum: 2, saleId: 'A', version: 1 }],
      orderOrigin: 3,
      totalAmount: 20,
    })
    answer(sentTo(app.transport, SUBMIT), null, -1, '库存不足')
    await settle()
    expect(remark.value).toBe('工作日送达')
    // A failed submission must release the button, otherwise this second try would send nothing
    // and index 1 below would not exist.
    tap('preview-submit')
    await settle()
    answer(app.transport.to(SUBMIT)[1], { orderNo: 'IM 1' })
    await settle()
    // The space in the order number arrives as %20, which shows that the value is encoded when the
    // URL is built.
    expect(stackPaths().at(-1)).toBe('/pages_my/order/payType?orderNo=IM%201')
  })
})
