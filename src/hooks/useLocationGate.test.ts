/*
 * Takes the location gate through its outcomes with a scripted permission, position and area code.
 * `check` runs one round, after which the tests read the popup, the `onRefresh` values gathered in
 * `events`, the toasts and the stored position. The gate, the store and the test doubles are made
 * anew before each test, because the gate remembers whether it is quiet and the store whether the
 * outside notice was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { resetFeedback } from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import { shownTexts } from '@/platform/testing/dom'
import { resetLocation, useTestLocation, type TestLocation } from '@/platform/testing/location'
import { resetLocationAuth, useTestLocationAuth, type TestLocationAuth } from '@/platform/testing/locationAuth'
import { useUserStore } from '@/store'
import { USER_POSITION_KEY } from '@/utils/position'
import { AUTH_DENY_MESSAGE, FIRST_ENTRY_REASON, LOCATING_FAILED_TEXT, OUTSIDE_PROVINCE_TEXT, OUTSIDE_PROVINCE_TIP, useLocationGate } from './useLocationGate'

let auth: TestLocationAuth
let location: TestLocation
let events: boolean[]
let gate: ReturnType<typeof useLocationGate>

const toasts = () => shownTexts('.van-toast')
async function check(reason?: string): Promise<void> {
  await gate.onBeginLocation(reason)
  // `onBeginLocation` resolves without waiting for the position, so the clock is advanced by zero
  // to let the locating and its handlers finish.
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(() => {
  vi.useFakeTimers()
  // The gate takes the user store when it is created, so the store must be active before that.
  setActivePinia(createPinia())
  auth = useTestLocationAuth('authorized')
  location = useTestLocation({ position: { longitude: 120.16, latitude: 30.28 }, adcode: '330106', city: '杭州市' })
  events = []
  gate = useLocationGate((found) => events.push(found))
})

afterEach(() => {
  resetFeedback()
  resetLocation()
  resetLocationAuth()
  vi.useRealTimers()
})

describe('location gate without permission', () => {
  it.each(['denied', 'not determined'] as const)('stays quiet on a first-entry check and opens on the user\'s check (%s)', async (state) => {
    auth.current = state
    await check(FIRST_ENTRY_REASON)
    expect([gate.visible.value, events]).toEqual([false, [false]])
    // The quiet mode lasts for one outcome: the first check used it up, so this one, made without
    // a reason, opens the popup.
    await check()
    expect([gate.visible.value, events]).toEqual([true, [false, false]])
    expect(location.geocoded).toHaveLength(0)
  })
})

describe('location gate with a position', () => {
  // Inside the province the last two digits of the area code become 00, as in 330106 to 330100;
  // outside it or without a code the city falls back to 330100. 413301 holds 33, but not at its
  // start, and counts as outside.
  it.each([
    // adcode, in the province, stored city code
    ['330106', true, '330100'],
    ['330302', true, '330300'],
    ['310101', false, '330100'],
    ['413301', false, '330100'],
    ['', false, '330100'],
  ])('area %s: in the province %s, city code %s', async (adcode, inside, cityCode) => {
    location.adcode = adcode
    await check(FIRST_ENTRY_REASON)
    expect(events).toEqual([true])
    expect(gate.visible.value).toBe(false)
    expect(gate.tipState.value).toBe(inside ? '杭州市' : OUTSIDE_PROVINCE_TIP)
    // Outside the province the real coordinates stand beside the default city.
    expect(getStorageSync(USER_POSITION_KEY)).toEqual({ useLon: 120.16, useLat: 30.28, useAdcode: cityCode })
    const user = useUserStore()
    expect([user.longitude, user.latitude, user.cityCode]).toEqual([120.16, 30.28, cityCode])
    expect(toasts().includes(OUTSIDE_PROVINCE_TEXT)).toBe(!inside)
  })

  it('tells about an outside position once per run, and not at all when the home page already did', async () => {
    location.adcode = '310101'
    await check()
    // Three seconds take the first toast off the screen, so one found after the second check could
    // only be new.
    await vi.advanceTimersByTimeAsync(3000)
    await check()
    expect(toasts()).not.toContain(OUTSIDE_PROVINCE_TEXT)
    expect(useUserStore().firstOutsideProvince).toBe(true)

    setActivePinia(createPinia())
    useUserStore().setFirstOutsideProvince(true)
    // A new gate is needed here, since the old one still holds the store from before the new
    // Pinia.
    gate = useLocationGate((found) => events.push(found))
    await check()
    expect(toasts()).not.toContain(OUTSIDE_PROVINCE_TEXT)
  })

  it('keeps the out-of-province tip for a later missing position', async () => {
    location.adcode = '310101'
    await check()
    auth.current = 'denied'
    await check()
    // A missing position leaves `tipState` alone, so the popup opens with the marker from the
    // earlier check.
    expect([gate.visible.value, gate.tipState.value]).toEqual([true, OUTSIDE_PROVINCE_TIP])
  })
})

describe('location gate when locating fails', () => {
  // A denied permission reports once, and the quiet mode keeps the popup shut. With another
  // failure text the hook reports twice: the first report uses up the quiet mode and the second
  // opens the popup, hence two `false` values.
  it.each([
    [AUTH_DENY_MESSAGE, false, [false]],
    ['getLocation:fail timeout', true, [false, false]],
  ])('a first-entry check failing with "%s": popup %s', async (errMsg, opens, outcome) => {
    location.position = { errCode: 12, errMsg }
    await check(FIRST_ENTRY_REASON)
    expect(toasts()).toContain(LOCATING_FAILED_TEXT)
    expect(gate.visible.value).toBe(opens)
    expect(events).toEqual(outcome)
  })
})
