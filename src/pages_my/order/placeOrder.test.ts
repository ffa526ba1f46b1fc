/*
 * Checks the exchange order form from the address test to the page shown after submitting. `open`
 * fills the exchange store with the goods preview, the address and the permitted area codes, then
 * opens the form, which works from that store. A submission is either stopped with a toast before
 * any request or sent and answered by hand. The answer's amount then decides between the pay
 * screen and the exchange result, and an answer without an order number leaves the user on the
 * form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { useExchangeStore } from '@/store'
import { answer, appRoutes, settle, setUpApp, stackPaths, tearDownApp, toastTexts, type AppHarness } from '@/testing/appHarness'
import { paramsOf, shown, tap, typeInto } from '@/testing/signinHarness'

const SUBMIT = '/vh-trade/trade/front/submitOrder'
const inArea = { deliveryName: '张三', deliveryPhone: '13800000000', provinceName: '浙江省', provinceCode: '330000', cityName: '杭州市', cityCode: '330100', areaName: '西湖区', areaCode: '330106', address: '文三路1号' }
/**
 * Only province and city change; with `['330000']` as the permitted codes, 110000 is outside the
 * trade area.
 */
const outOfArea = { ...inArea, provinceName: '北京市', provinceCode: '110000', cityName: '北京市', cityCode: '110100' }
const preview = { placeItemRespDTOS: [{ itemName: '龙井', point: 300, itemAmount: 12.5, itemNum: 1, saleId: 'S1', tenantId: '1' }], tenantName: '云岚家积分', totalPoints: 300, totalAmount: 12.5, totalItemNum: 1, orderType: 1, orderOrigin: 1 }

let app: AppHarness

beforeEach(() => {
  vi.useFakeTimers()
  app = setUpApp()
  setStorageSync('user_token', 'access-1')
  // The shell gets the harness's own pinia, so the values that `open` puts in the store are the
  // ones the form reads.
  mountShell(appRoutes({ 'pages_my/order/placeOrder': () => import('./placeOrder.vue') }), { pinia: app.pinia })
})
afterEach(() => {
  unmountShell()
  tearDownApp()
})

/**
 * An empty address stands for none chosen, and an empty code list for goods that go anywhere. The
 * store is filled before navigating, because the form needs these values when it opens.
 */
async function open(address: Record<string, string> | Record<string, never>, codes: string[], extra: Record<string, unknown> = {}): Promise<void> {
  const exchange = useExchangeStore()
  exchange.setParticularsDetail({ ...preview, ...extra })
  exchange.setAddrInfo(address)
  exchange.setCanUseAreaCodes(codes)
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: '/pages_my/order/placeOrder' })
  await settle()
}

describe('the exchange order form', () => {
  it('refuses an address outside the trade area before anything is sent, and takes a picked one on return', async () => {
    await open(outOfArea, ['330000'])
    expect(shown('.place-order__area-warning').textContent).toContain('不在商品的配送范围内')
    await tap('[data-action="submit"]')
    expect(toastTexts()).toContain('当前地址不在商品的配送范围内，请更换收货地址')
    // The toast alone would not prove the refusal; the order must not have reached the back end
    // either.
    expect(app.transport.to(SUBMIT)).toHaveLength(0)

    await tap('[data-testid="address"]')
    expect(stackPaths().at(-1)).toBe('/pages_my/address/index?from=order')
    // The address book hands the picked address over and steps back; the form takes it on its next show.
    useExchangeStore().setAddrInfo(inArea)
    await navigateBack({ delta: 1 })
    await settle()
    // The warning is worked out again for the new address, whose province 330000 is on the list,
    // and the submission that was refused before now goes through.
    expect(document.querySelector('.place-order__area-warning')).toBeNull()
    await tap('[data-action="submit"]')
    expect(app.transport.to(SUBMIT)).toHaveLength(1)
  })

  it('sends the order with the address and the remark, and a cash order goes on to the pay screen', async () => {
    await open(inArea, ['330000'])
    await typeInto('.place-order__remark', '请周末送达')
    expect(shown('[data-testid="grand-total"]').textContent).toBe('300积分  +  ¥12.5')
    await tap('[data-action="submit"]')
    // `toMatchObject` checks the named fields and lets the request carry others.
    expect(paramsOf(app.transport.to(SUBMIT)[0])).toMatchObject({ buyerRemark: '请周末送达', orderAddressReqDTO: inArea, tenantId: '1', orderType: 1, orderOrigin: 1 })
    answer(app.transport.to(SUBMIT)[0], { orderNo: 'YL1', payAmount: 12.5, totalPoints: 300, placeTime: 't', categoryId: 'C1' })
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_my/order/payType?orderNo=YL1')
    // The answer has the number 12.5, while the store keeps the amount as text for the result
    // screen.
    expect(useExchangeStore().payAmount).toBe('12.5')
  })

  it.each([
    ['goes anywhere', []],
    ['goes to listed areas only', ['330000']],
  ])('asks for an address when the goods need one, none is set and the goods %s', async (_name, codes) => {
    await open({}, codes)
    await tap('[data-action="submit"]')
    expect(toastTexts()).toEqual(['请选择收货地址'])
    // Having no address is a different problem from a wrong one, so the area warning stays away
    // even when the goods are limited to listed areas.
    expect(document.querySelector('.place-order__area-warning')).toBeNull()
    expect(app.transport.to(SUBMIT)).toHaveLength(0)
  })

  it('virtual goods need no address and a points-only order goes to the result', async () => {
    // Order type 2 removes the address row; `totalAmount: 0` makes it an order paid in points
    // alone.
    await open({}, [], { orderType: 2, totalAmount: 0 })
    expect(document.querySelector('[data-testid="address"]')).toBeNull()
    await tap('[data-action="submit"]')
    expect(paramsOf(app.transport.to(SUBMIT)[0])).toMatchObject({ orderAddressReqDTO: {} })
    answer(app.transport.to(SUBMIT)[0], { orderNo: 'YL2', payAmount: 0 })
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_my/order/result?orderNo=YL2')
  })

  // Only an amount that really reads as zero, 0 or "0.00", counts as nothing owed. A missing,
  // "NaN" or empty one goes to the pay screen, and "" needs care because `Number('')` is 0. A null
  // target marks the rows with no order number, where the amount no longer matters.
  it.each([
    ['null', null, null],
    ['no amount', { orderNo: 'YL3' }, '/pages_my/order/payType?orderNo=YL3'],
    ['an amount of "NaN"', { orderNo: 'YL3', payAmount: 'NaN' }, '/pages_my/order/payType?orderNo=YL3'],
    ['an amount of ""', { orderNo: 'YL3', payAmount: '' }, '/pages_my/order/payType?orderNo=YL3'],
    ['an amount of 0', { orderNo: 'YL3', payAmount: 0 }, '/pages_my/order/result?orderNo=YL3'],
    ['an amount of "0.00"', { orderNo: 'YL3', payAmount: '0.00' }, '/pages_my/order/result?orderNo=YL3'],
    ['an amount of 12.5', { orderNo: 'YL3', payAmount: 12.5 }, '/pages_my/order/payType?orderNo=YL3'],
    ['a zero amount without an order number', { payAmount: 0 }, null],
  ])('an answer of %s leads to the exchange result only when nothing is owed', async (_name, reply, target) => {
    await open(inArea, ['330000'])
    // Typed before submitting so that the rows without a target can prove the form was not reset.
    await typeInto('.place-order__remark', '请周末送达')
    await tap('[data-action="submit"]')
    answer(app.transport.to(SUBMIT)[0], reply)
    await settle()
    if (target) {
      expect(stackPaths().at(-1)).toBe(target)
      return
    }
    // Without an order number the form stays as it was typed, and says where the order may be found.
    expect(stackPaths().at(-1)).toBe('/pages_my/order/placeOrder')
    expect(toastTexts()).toContain('未获取到订单编号，请到“我的订单”中查看')
    expect((shown('.place-order__remark') as HTMLTextAreaElement).value).toBe('请周末送达')
  })
})
