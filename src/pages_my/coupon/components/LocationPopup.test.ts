/*
 * Runs the mounted location popup against a simulated position and checks what the user and the
 * page notice. A test sets the position or the stored permission, calls `onBeginLocation` and
 * awaits `settle` before it looks at the emitted events, the storage, the user store and the
 * toasts. The setup before a test grants the permission, so a test about a missing one overwrites
 * it first.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, setUpApp, tearDownApp, toastTexts, type AppHarness } from '@/testing/appHarness'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetLocation, useTestLocation, type TestLocation } from '@/platform/testing/location'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { appRoutes } from '@/testing/appHarness'
import { useUserStore } from '@/store'
import { LOCATION_AUTH_KEY, PermissionStatus } from '@/utils/permissionHelper'
import LocationPopup from './LocationPopup.vue'
import { FIRST_ENTRY } from './storeCard'

let harness: AppHarness
let location: TestLocation
let popup: VueWrapper<InstanceType<typeof LocationPopup>>

/**
 * Keeps the payload of each `getRefresh` event in order, so comparing with `[true, true]` checks
 * the number of events as well as their values.
 */
const outcomes = () => (popup.emitted('getRefresh') ?? []).map(([located]) => located)
const shown = () => popup.find('[data-testid="location-popup"]').exists()

beforeEach(() => {
  vi.useFakeTimers()
  harness = setUpApp()
  mountShell(appRoutes(), { pinia: harness.pinia })
  location = useTestLocation()
  setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
  popup = mount(LocationPopup, { attachTo: document.body, global: { plugins: [harness.pinia] } })
})
// The popup was attached to `document.body`, so the body is emptied as well, and no markup reaches
// the next test's queries.
afterEach(() => {
  popup.unmount()
  unmountShell()
  resetLocation()
  tearDownApp()
  document.body.innerHTML = ''
})

describe('the coupon pages\' location gate', () => {
  it('records a position in the province under its city and tells the page, without a popup or toast', async () => {
    // The district code 330106 must come back as the city code 330100, in the storage and in the
    // user store alike.
    location.adcode = '330106'
    popup.vm.onBeginLocation(FIRST_ENTRY)
    await settle()
    expect(outcomes()).toEqual([true])
    expect(getStorageSync('user_position')).toMatchObject({ useAdcode: '330100' })
    expect(useUserStore().cityCode).toBe('330100')
    expect(shown()).toBe(false)
    expect(toastTexts()).toEqual([])
  })

  it('outside the province keeps the real position under the default city and says so once a run', async () => {
    location.adcode = '110105'
    popup.vm.onBeginLocation()
    await settle()
    popup.vm.onBeginLocation()
    await settle()
    expect(outcomes()).toEqual([true, true])
    expect(getStorageSync('user_position')).toMatchObject({ useLon: 120.15507, useLat: 30.274084, useAdcode: '330100' })
    // Two runs have ended by now, yet one toast is expected: the page is told each time, the user
    // once.
    expect(toastTexts().filter((text) => text.includes('不在浙江省'))).toHaveLength(1)
    // A later missing permission shows the out-of-province variant, as the tip still says so.
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.REFUSE)
    popup.vm.onBeginLocation()
    await settle()
    expect(popup.text()).toContain('你当前定位不在浙江省')
  })

  // The columns are the failure message, whether the popup opens, and the events expected. Both
  // failures show the same toast, but the denial leaves the popup closed after one `false`, while
  // the timeout opens it and reports `false` twice.
  it.each([
    ['getLocation:fail auth deny', false, [false]],
    ['getLocation:fail timeout', true, [false, false]],
  ])('a first-entry check failing with "%s": popup %s', async (message, opens, told) => {
    location.position = { errCode: 1, errMsg: message }
    popup.vm.onBeginLocation(FIRST_ENTRY)
    await settle()
    expect(toastTexts()).toContain('用户拒绝了定位授权')
    expect(shown()).toBe(opens)
    expect(outcomes()).toEqual(told)
  })

  it('without permission stays closed on first entry and opens when asked again', async () => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.REFUSE)
    popup.vm.onBeginLocation(FIRST_ENTRY)
    await settle()
    expect([shown(), outcomes()]).toEqual([false, [false]])
    popup.vm.onBeginLocation()
    await settle()
    expect(shown()).toBe(true)
    expect(popup.text()).toContain('你当前未开启定位，部分内容将为你推荐杭州市的内容，请知晓。')
    // Neither call may look up an address while the permission is refused.
    expect(location.geocoded).toHaveLength(0)
  })
})
