/*
 * Exercises the user store against the storage module and the runtime adapter: tokens, sign-out,
 * device data, position and the base parameters of a request. A restart is imitated by a new Pinia
 * over unchanged storage, which separates what is kept in fields from what is read back. The
 * sign-out test also covers the four stores that pages use to hand data on.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setRuntimeAdapter, type RuntimeAdapter } from '@/platform/runtime/adapter'
import { configureRuntime, resetRuntimeConfig } from '@/platform/runtime/config'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { ClientType } from '../clientType'
import { useUserStore } from './UserStore'
import { useExchangeStore } from './ExchangeStore'
import { useIntlMallStore } from './IntlMallStore'
import { usePointsMallStore } from './PointsMall'
import { useShareStore } from './ShareStore'
import { ShareType } from '../shareEnums'

/**
 * A new Pinia drops the fields of every store but leaves storage alone, so whatever the returned
 * store still knows was read from storage or from the runtime.
 */
function restart(): ReturnType<typeof useUserStore> {
  setActivePinia(createPinia())
  return useUserStore()
}

describe('UserStore', () => {
  beforeEach(() => setActivePinia(createPinia()))
  // The adapter and the runtime configuration live outside Pinia, so the new Pinia of the next
  // test would not undo them.
  afterEach(() => {
    setRuntimeAdapter(null)
    resetRuntimeConfig()
  })

  it('stores both tokens, a missing refresh token as the empty text, and answers from storage after a restart', () => {
    useUserStore().setToken('access-1', undefined)
    expect([getStorageSync('user_token'), getStorageSync('refresh_token')]).toEqual(['access-1', ''])

    const again = restart()
    // The token field starts undefined even with a stored token, because the initial state does
    // not read it; only getToken looks in storage.
    expect(again.token).toBeUndefined()
    expect(again.getToken()).toBe('access-1')
  })

  it('clearToken removes the tokens and the user id and empties the field', () => {
    const user = useUserStore()
    user.setToken('a', 'r')
    // setToken does not write the user id, so the test puts it in storage itself to see that
    // clearToken removes it.
    setStorageSync('user_id', '42')
    user.clearToken()
    // The field becomes the empty text, while the three storage keys are gone and read as
    // undefined. getToken still gives '' because it turns a missing value into the empty text.
    expect([user.token, user.getToken(), getStorageSync('user_token'), getStorageSync('refresh_token'), getStorageSync('user_id')]).toEqual(['', '', undefined, undefined, undefined])
  })

  it('clearToken empties the hand-over stores, so the next account sees no address, preview or share of the last', () => {
    const address = { deliveryName: '张三', deliveryPhone: '13800000000', address: '文三路100号' }
    // The untouched states are turned into text before the first write. Keeping the $state objects
    // instead would compare each store with itself, since later writes show through them.
    const fresh = [useExchangeStore().$state, useIntlMallStore().$state, usePointsMallStore().$state, useShareStore().$state].map((state) => JSON.stringify(state))
    useExchangeStore().setAddrInfo(address)
    useExchangeStore().setParticularsDetail({ placeItemRespDTOS: [{ itemName: '茶杯' }] })
    useExchangeStore().setPayAmount('12.5')
    useIntlMallStore().setAddressInfo(address)
    useIntlMallStore().setIntlOrderStatusInfo({ orderNo: 'YL1' })
    usePointsMallStore().setAddressInfo(address)
    useShareStore().setShareParams({ type: ShareType.IMAGETEXT, href: 'https://mall.example/mine' })
    useUserStore().clearToken()
    expect([useExchangeStore().$state, useIntlMallStore().$state, usePointsMallStore().$state, useShareStore().$state].map((state) => JSON.stringify(state))).toEqual(fresh)
  })

  it('reads the device data written at launch when it is created', () => {
    // The three values must be stored before restart(), because the store reads them once, while
    // its initial state is built.
    setStorageSync('user_deviceBrand', 'huawei')
    setStorageSync('user_clientSystem', 'android')
    setStorageSync('user_pid', 'device-9')
    const user = restart()
    expect([user.deviceBrand, user.clientSystem, user.pid]).toEqual(['huawei', 'android', 'device-9'])
  })

  // A zero coordinate counts as no position and becomes null, as a missing one does. A numeric
  // text such as '30.28' is kept as text, and an empty or missing city code becomes '330100'.
  it.each([
    [[0, 0, ''], [null, null, '330100']],
    [[undefined, null, undefined], [null, null, '330100']],
    [[120.15, '30.28', '330200'], [120.15, '30.28', '330200']],
  ] as const)('setUserPosition(%j) stores %j', (args, stored) => {
    const user = useUserStore()
    user.setUserPosition(...args)
    expect([user.longitude, user.latitude, user.cityCode]).toEqual(stored)
  })

  it('setCityCode falls back to the default city for an empty code', () => {
    const user = useUserStore()
    user.setCityCode('')
    expect(user.cityCode).toBe('330100')
    user.setCityCode('330300')
    expect(user.cityCode).toBe('330300')
  })

  it('base parameters come in their 13 fields and order; two calls differ only in timestamp', () => {
    // The clock is frozen so that timestamp can be compared exactly: the first call gives
    // 1700000000000 and the second, 5 ms later, 1700000000005.
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    try {
      configureRuntime({ versionName: '5.2.49' })
      const user = restart()
      user.setDevicesInfo('android', 'pid-1', 'xiaomi')
      user.setNetworkType('wifi')
      user.setUserPosition(120.1, 30.2, '330100')
      user.setBlackBox('bb')
      const first = user.getBaseParams()
      vi.advanceTimersByTime(5)
      const second = user.getBaseParams()
      // Comparing the entries as a list checks the order of the fields too; toEqual on two objects
      // would ignore it.
      expect(Object.entries(first)).toEqual([
        ['version', '5.2.49'],
        ['clientType', ClientType.ANDROID],
        ['clientSystem', 'android'],
        ['netWork', 'wifi'],
        ['pid', 'pid-1'],
        ['timestamp', 1_700_000_000_000],
        ['nonce', ''],
        ['sign', ''],
        ['longitude', 120.1],
        ['latitude', 30.2],
        ['cityCode', '330100'],
        ['phoneType', 'xiaomi'],
        ['blackBox', 'bb'],
      ])
      expect(second).toEqual({ ...first, timestamp: 1_700_000_000_005 })
    } finally {
      // Real timers come back even when an expectation throws, so later tests do not run on the
      // frozen clock.
      vi.useRealTimers()
    }
  })

  it('reports iOS only for the "ios" platform', () => {
    expect(restart().clientType).toBe(ClientType.ANDROID)
    const device = { userAgent: '', platformHint: 'ios', maxTouchPoints: 0 }
    // The adapter is swapped before a new store is made. clientType is a cached getter, so the
    // store made earlier could go on answering with the old platform.
    setRuntimeAdapter({ device: () => device } as unknown as RuntimeAdapter)
    expect(restart().clientType).toBe(ClientType.IOS)
  })

  it('keeps the questionnaire answer until it is cleared, and the black box check follows the value', () => {
    const user = useUserStore()
    expect(user.checkBlackBox()).toBe(false)
    user.setBlackBox('box')
    expect(user.checkBlackBox()).toBe(true)
    user.setQuestionniareAnswer([{ id: 1 }])
    expect(user.getAuestionniareAnswer()).toEqual([{ id: 1 }])
    user.clearQuestionniareAnswer()
    expect(user.getAuestionniareAnswer()).toBeNull()
  })
})
