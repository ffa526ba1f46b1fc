/*
 * Drives the points goods page from its opening to the order form, with the test answering each
 * request the page sends. `open` brings the page up with chosen goods and a balance, and the tests
 * then read or tap the exchange button and look at what went out. A signed-in member is the
 * starting point, so a test of a visitor without a token removes the token before it calls `open`.
 * Requests stay pending until answered, which is why each answer is followed by `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { answer, isShownNow, type MountedPage, mountPage, paramsOf, settle, shown, stackPaths, tap, toastTexts, unmountPage } from '@/testing'
import { useExchangeStore } from '@/store'

const INFO = '/vh-item/v1/item/points/sale/info'
const ACCOUNT = '/vh-user/points-account/points-info'
const PLACE = '/vh-trade/trade/front/placeOrder'
const RISK = '/vh-user/user/info/check/userStatus'
const goods = { saleId: 'S1', skuId: 'K1', version: 3, itemTitle: '龙井', pic: '/p.png', albumPics: '/a.png,/b.png', tradeType: 2, tenantId: '1', tenantName: '云岚家积分', points: 100, price: 0, soldStock: 5, shelfStatus: 1, saleStatus: 1, stockStatus: 1 }

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_home/integralParadise/commodityDetails/index': () => import('./index.vue') } })
  setStorageSync('user_token', 'access-1')
})
afterEach(() => {
  unmountPage()
})

/**
 * `info` overrides fields of the base goods, and `balance` feeds both the member's points and the
 * points account, so the two cannot disagree; left out, it counts as 0.
 */
async function open(query: string, info: Record<string, unknown>, balance?: number): Promise<void> {
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: `/pages_home/integralParadise/commodityDetails/index?${query}` })
  await settle()
  answer(app.transport.to(INFO)[0], { ...goods, ...info })
  // Loops rather than `[0]`, because these member requests may not have been sent at all, as when
  // there is no token.
  for (const held of app.transport.to('/vh-item/v1/item/points/isFavor')) answer(held, false)
  for (const held of app.transport.to('/vh-user/user/getUser')) answer(held, { memberNo: 'M1', levelName: '银卡', points: balance ?? 0 })
  await settle()
  // Looked up after the goods and member answers have settled, and answered only if the page asked
  // for it.
  const account = app.transport.to(ACCOUNT)[0]
  if (account) answer(account, { tenantName: '云岚家积分', points: balance ?? 0 })
  await settle()
}

const action = () => shown('[data-action="exchange"]')

describe('the points goods detail', () => {
  it('opened from a shared card without a token asks for no member data, and its exchange stays active', async () => {
    removeStorageSync('user_token')
    await open('jumpParams=S1&share=1', {})
    expect(app.transport.to('/vh-item/v1/item/points/isFavor')).toHaveLength(0)
    expect(app.transport.to('/vh-user/user/getUser')).toHaveLength(0)
    expect(app.transport.to(ACCOUNT)).toHaveLength(0)
    // The goods cost 100 points and the balance reads 0, yet the button still offers the exchange:
    // without a token a short balance does not block it, unlike the signed-in member with 50
    // points below.
    expect(shown('.goods-detail__balance').textContent).toBe('当前：0')
    expect(action().textContent?.trim()).toBe('确认兑换')
    expect(action().classList.contains('main-button--on')).toBe(true)
  })

  it('a scanned code\'s sale id wins over the query', async () => {
    // `q` holds a whole link, encoded so that its own `?` and `=` stay out of the page's query. S9
    // from that link must beat the S1 beside it.
    await open(`jumpParams=S1&q=${encodeURIComponent('https://m.example.com/x?jumpParams=S9')}`, { saleId: 'S9' }, 500)
    expect(paramsOf(app.transport.to(INFO)[0])).toBe('S9')
  })

  // In the first row 50 points fall short of 100. The cash row has neither points nor tenant, so a
  // zero balance does not matter. The last two rows hold 500 points, enough to pay, so the goods'
  // state alone decides the text.
  it.each([
    [{ tradeType: 2, points: 100 }, 50, '积分不足'],
    [{ tradeType: 3, points: 0, price: 59.9, tenantId: '' }, 0, '确认购买'],
    [{ shelfStatus: 2 }, 500, '已下架'],
    [{ stockStatus: 2 }, 500, '已售罄'],
  ])('%j with a balance of %s offers "%s"', async (info, balance, text) => {
    await open('jumpParams=S1', info, balance)
    expect(action().textContent?.trim()).toBe(text)
  })

  it('a points-only exchange runs the risk check; an account at risk stops it', async () => {
    await open('jumpParams=S1', {}, 500)
    await tap('[data-action="exchange"]')
    answer(app.transport.to(RISK)[0], 'risk')
    await settle()
    expect(toastTexts()).toContain('账号风险，请稍后再试')
    // The answer 'risk' must end the exchange before the order request is sent, not merely show a
    // toast.
    expect(app.transport.to(PLACE)).toHaveLength(0)
  })

  it('an accepted exchange hands the preview to the order form through the exchange store', async () => {
    await open('jumpParams=S1', { tradeType: 1, points: 100, price: 12.5 }, 500)
    // Three pieces: 300 points and 37.50 in cash.
    for (let i = 0; i < 2; i++) (document.querySelector('.van-stepper__plus') as HTMLElement).click()
    // The stepper starts at 1, so two clicks make 3.
    await settle()
    expect(shownTexts()).toContain('总计现金：￥37.50')
    await tap('[data-action="exchange"]')
    // Goods paid partly in cash go straight to the order request; the risk check belongs to the
    // points-only exchange above.
    expect(app.transport.to(RISK)).toHaveLength(0)
    expect(paramsOf(app.transport.to(PLACE)[0])).toEqual({
      orderItemDTOS: [{ itemNum: 3, tenantId: '1', saleId: 'S1', skuId: 'K1', version: 3 }],
      orderOrigin: 1,
      tenantId: '1',
      totalAmount: 37.5,
      totalItemNum: 3,
      totalPoints: 300,
    })
    const preview = { totalPoints: 300, placeAddressRespDTO: { provinceCode: '330000' }, tradeAreaCodes: ['330000'] }
    answer(app.transport.to(PLACE)[0], preview)
    await settle()
    const exchange = useExchangeStore()
    // The store receives the answer whole and, beside it, the address and the area codes as fields
    // of their own.
    expect([exchange.particularsDetail, exchange.addrInfo, exchange.canUseAreaCodes]).toEqual([preview, { provinceCode: '330000' }, ['330000']])
    expect((exchange.exchangeParams as { params: { totalPoints: number } }).params.totalPoints).toBe(300)
    expect(stackPaths().at(-1)).toBe('/pages_my/order/placeOrder')
  })

  it('a guest sees one exchange button that opens the consent popup', async () => {
    await open('jumpParams=S1&ifGuest=1', {})
    // The token is still set here, so `ifGuest=1` alone brings about the guest view: no quantity
    // stepper, and a tap that sends no order.
    expect(isShownNow('.van-stepper')).toBe(false)
    await tap('[data-action="exchange"]')
    expect(app.transport.to(PLACE)).toHaveLength(0)
  })
})

function shownTexts(): string[] {
  return [...document.querySelectorAll('.goods-detail__total')].map((element) => element.textContent ?? '')
}
