/*
 * Checks that a picked address reaches exactly one of three order stores, chosen by the page that
 * asked for it, and that an unknown origin changes none. A last test pins down how the exchange
 * and mall stores keep values between writes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { handAddressTo } from './addressPick'
import { useExchangeStore } from './ExchangeStore'
import { useIntlMallStore } from './IntlMallStore'
import { usePointsMallStore } from './PointsMall'

/**
 * The null district is deliberate input for the conversion: it must come out as an empty areaName
 * in the expected address below.
 */
const entry = { contactPerson: '张三', phone: '13800000000', province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', district: null, districtCode: '', detailAddr: '文一路1号' }
const address = { deliveryName: '张三', deliveryPhone: '13800000000', provinceName: '浙江省', provinceCode: '330000', cityName: '杭州市', cityCode: '330100', areaName: '', areaCode: '', address: '文一路1号' }

beforeEach(() => setActivePinia(createPinia()))

/**
 * A function, so that the stores are looked up after the hand-off and under the Pinia of the
 * running test.
 */
const written = () => ({ order: useExchangeStore().addrInfo, intlMall: useIntlMallStore().addressInfo, shopOwner: usePointsMallStore().addressInfo })

describe('the address pick hand-off', () => {
  it.each(['order', 'intlMall', 'shopOwner'] as const)('from=%s writes the delivery address into its own store only', (from) => {
    expect(handAddressTo(from, entry)).toBe(true)
    const stores = written()
    expect(stores[from]).toEqual(address)
    // The two stores not named must still hold their initial empty object, which catches an
    // address written to more than one place.
    for (const other of Object.keys(stores) as Array<keyof typeof stores>) if (other !== from) expect(stores[other]).toEqual({})
  })

  it.each([undefined, '', 'other'])('from=%s writes no store', (from) => {
    expect(handAddressTo(from, entry)).toBe(false)
    expect(written()).toEqual({ order: {}, intlMall: {}, shopOwner: {} })
  })

  it('stores are never reset: a second exchange overwrites only what it writes', () => {
    const exchange = useExchangeStore()
    exchange.setParticularsDetail({ orderType: 1 })
    exchange.setCanUseAreaCodes(['330000'])
    exchange.setParticularsDetail({ orderType: 2 })
    expect(exchange.particularsDetail).toEqual({ orderType: 2 })
    // The second preview leaves the area codes of the first in place, so a page must write each
    // field it relies on.
    expect(exchange.canUseAreaCodes).toEqual(['330000'])
    const mall = useIntlMallStore()
    mall.setPreOrderData({ totalAmount: 1 })
    mall.clearPreviewData()
    // Clearing leaves null, not the initial {}, so readers of the preview have to allow for both.
    expect(mall.preOrderData).toBeNull()
  })
})
