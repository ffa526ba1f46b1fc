/*
 * Tests how the stored permission answer, the system's reply and the map service together decide
 * the user's city. Test doubles for permission and location supply the replies, and the outcome is
 * read from device storage, the user store and the dialogs and toasts in the DOM. onBeginLocation
 * returns while locating still runs, so its tests flush before reading the position;
 * getLocationResult waits for locating itself. Failures are expected to end on the default city
 * 330100.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { resetFeedback } from '@/platform/feedback'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { resetLocation, useTestLocation, type TestLocation } from '@/platform/testing/location'
import { resetPermissions, useTestPermissions, type TestPermissions } from '@/platform/testing/permission'
import { resetRuntime, useTestRuntime } from '@/platform/testing/runtime'
import { useUserStore } from '@/store'
import { LOCATION_AUTH_KEY, PermissionStatus, resetPermissionHelper } from '@/utils/permissionHelper'
import { useCheckLocaRole } from './useCheckLocaRole'
import { cityCodeOf, USER_POSITION_KEY } from '@/utils/position'

/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises settle, without
 * moving the clock on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
/**
 * The hook opens its modal without awaiting it, so the DOM is read only after a flush.
 */
const modalTitles = async () => {
  await flush()
  return shownTexts('.van-dialog__header')
}
const toasts = async () => {
  await flush()
  return shownTexts('.van-toast')
}

let permissions: TestPermissions
let location: TestLocation

beforeEach(() => {
  vi.useFakeTimers()
  // A fresh store must be active before useCheckLocaRole runs, because the hook fetches the user
  // store as soon as it is called.
  setActivePinia(createPinia())
  useTestRuntime()
  permissions = useTestPermissions()
  location = useTestLocation()
})

afterEach(() => {
  resetFeedback()
  resetPermissions()
  resetLocation()
  resetRuntime()
  resetPermissionHelper()
  vi.useRealTimers()
})

describe('onBeginLocation', () => {
  // Force only lifts the stop on a stored FORBIDDEN. With nothing stored, a forced call still
  // shows the modal and asks no one, since the check goes to the system only for ALLOW or
  // FORBIDDEN. FORBIDDEN without force skips the check altogether, so the result keeps its initial
  // undefined and no modal appears.
  it.each([
    // stored answer, force, OS asked, result, modal shown
    ['nothing stored', undefined, false, false, false, true],
    ['nothing stored, forced', undefined, true, false, false, true],
    ['REFUSE stored', PermissionStatus.REFUSE, false, false, false, true],
    ['ALLOW stored', PermissionStatus.ALLOW, false, true, true, false],
    ['FORBIDDEN stored', PermissionStatus.FORBIDDEN, false, false, undefined, false],
    ['FORBIDDEN stored, forced', PermissionStatus.FORBIDDEN, true, true, true, false],
  ])('%s: asks the system %#', async (_case, stored, force, asked, result, modal) => {
    if (stored !== undefined) setStorageSync(LOCATION_AUTH_KEY, stored)
    const user = useUserStore()
    // Starts from a city other than the default, so that the fall back to 330100 can be seen.
    user.setCityCode('330500')
    const hook = useCheckLocaRole()
    expect(await hook.onBeginLocation(force)).toBe(result)
    expect(hook.locaRoleCheckRes.value).toBe(result)
    expect(permissions.requested).toEqual(asked ? ['location'] : [])
    expect(await modalTitles()).toEqual(modal ? ['还不知道您在哪'] : [])
    // Locating was started without being awaited, so its result needs time to reach storage.
    await flush()
    if (result) expect(getStorageSync(USER_POSITION_KEY)).toEqual({ useLon: 120.15507, useLat: 30.274084, useAdcode: '330100' })
    else expect(user.cityCode).toBe('330100')
    // The map service is asked exactly once after a grant and not at all otherwise.
    expect(location.geocoded).toHaveLength(result ? 1 : 0)
  })

  it('initEvent asks the system again when FORBIDDEN is stored', async () => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.FORBIDDEN)
    expect(await useCheckLocaRole().initEvent()).toBe(true)
    expect(permissions.requested).toEqual(['location'])
    expect(getStorageSync(LOCATION_AUTH_KEY)).toBe(PermissionStatus.ALLOW)
  })

  it.each([
    ['refused this time', 0, PermissionStatus.REFUSE],
    ['refused for good', -1, PermissionStatus.FORBIDDEN],
  ] as const)('stores a refusal %s, shows the modal and keeps the default city', async (_case, answer, stored) => {
    // With ALLOW stored the check goes on to ask the system, whose new refusal then replaces the
    // stored answer.
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
    permissions.answers.location = answer
    const hook = useCheckLocaRole()
    expect(await hook.onBeginLocation()).toBe(false)
    expect(getStorageSync(LOCATION_AUTH_KEY)).toBe(stored)
    // One title only: the refusal sets the default city with the modal, and onBeginLocation then
    // sets it again without one.
    expect(await modalTitles()).toEqual(['还不知道您在哪'])
    expect(useUserStore().cityCode).toBe('330100')
  })

  it('counts an answer of nothing as granted, and a failed request as refused without storing it', async () => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.FORBIDDEN)
    // An undefined answer is turned into ALLOW before it is stored, which is why it overwrites
    // FORBIDDEN.
    permissions.answers.location = undefined
    expect(await useCheckLocaRole().initEvent()).toBe(true)
    expect(getStorageSync(LOCATION_AUTH_KEY)).toBe(PermissionStatus.ALLOW)

    // This half builds on the ALLOW stored above. The failure comes back as an answer that is
    // neither ALLOW nor stored, so the result is false; a thrown error would have given undefined.
    permissions.answers.location = new Error('plugin missing')
    expect(await useCheckLocaRole().initEvent()).toBe(false)
    expect(getStorageSync(LOCATION_AUTH_KEY)).toBe(PermissionStatus.ALLOW)
  })

  it('answers true before the position is known', async () => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
    // Holds the map service's answer back, so the moment between the grant and the stored position
    // can be observed.
    location.hold = true
    expect(await useCheckLocaRole().onBeginLocation()).toBe(true)
    await flush()
    // The lookup has begun although nothing is stored yet, which shows that true means "granted
    // and started", not "located".
    expect(location.geocoded).toHaveLength(1)
    expect(getStorageSync(USER_POSITION_KEY)).toBeUndefined()
    location.release()
    await flush()
    expect(getStorageSync(USER_POSITION_KEY)).toMatchObject({ useAdcode: '330100' })
  })
})

describe('getLocationResult', () => {
  // A district code inside the province keeps its first four digits and ends in 00, so 330302
  // becomes 330300. Codes from elsewhere, too short, empty or not text give the default 330100.
  it.each([
    ['a district of Hangzhou', '330106', '330100'],
    ['a district of Wenzhou', '330302', '330300'],
    ['a district outside the province', '310101', '330100'],
    ['an empty code', '', '330100'],
    ['a four-character code of the province', '3301', '330100'],
    ['a code that is no text', [] as unknown as string, '330100'],
  ])('stores the city of %s', async (_case, adcode, city) => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
    location.adcode = adcode
    // These coordinates differ from the device position, so the expectations below show that the
    // nearest place is what gets stored.
    location.nearestPlace = { longitude: 120.1388, latitude: 30.2694 }
    expect(await useCheckLocaRole().getLocationResult()).toBe(true)
    expect(getStorageSync(USER_POSITION_KEY)).toEqual({ useLon: 120.1388, useLat: 30.2694, useAdcode: city })
    const user = useUserStore()
    expect([user.longitude, user.latitude, user.cityCode]).toEqual([120.1388, 30.2694, city])
  })

  it('with nothing stored shows the modal in the page\'s words and asks no one', async () => {
    const hook = useCheckLocaRole()
    // The words must be in place before the call, as the modal reads them when it opens; an empty
    // title or content falls back to the default wording.
    Object.assign(hook.locationRoleModalConfig, { title: '签到需要定位', content: '请开启定位后签到' })
    expect(await hook.getLocationResult()).toBe(false)
    expect(await modalTitles()).toEqual(['签到需要定位'])
    expect(shownTexts('.van-dialog__message')).toEqual(['请开启定位后签到'])
    expect(shownTexts('.van-dialog__footer .van-button')).toEqual(['取消', '开启定位'])
    expect(permissions.requested).toEqual([])
    expect(location.geocoded).toEqual([])
  })

  it('a failed geocoding toasts "用户拒绝了定位授权", shows the modal and keeps the default city', async () => {
    // Unlike an unforced onBeginLocation, getLocationResult asks the system even when FORBIDDEN is
    // stored. The request is granted here, so the failure comes from geocoding alone.
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.FORBIDDEN)
    location.adcode = { errCode: 10001, errMsg: 'invalid key' }
    const user = useUserStore()
    user.setCityCode('330200')
    const hook = useCheckLocaRole()
    expect(await hook.getLocationResult()).toBe(false)
    // getLocationResult does not write this value itself; the false comes from the handling of the
    // failed lookup.
    expect(hook.locaRoleCheckRes.value).toBe(false)
    expect(await toasts()).toEqual(['用户拒绝了定位授权'])
    expect(shownTexts('.van-dialog__header')).toEqual(['还不知道您在哪'])
    expect(user.cityCode).toBe('330100')
    expect(getStorageSync(USER_POSITION_KEY)).toBeUndefined()
  })

  it('a device that cannot locate fails the same way', async () => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
    // Here the device position fails rather than the geocoding; both errors reach the same catch
    // in locate, hence the same toast.
    location.position = { errCode: 3, errMsg: 'getLocation:fail timeout' }
    expect(await useCheckLocaRole().getLocationResult()).toBe(false)
    expect(await toasts()).toEqual(['用户拒绝了定位授权'])
  })
})

describe('the permission modal', () => {
  it.each([
    ['opens the settings page and stores ALLOW', true, PermissionStatus.ALLOW],
    ['stores nothing when the settings page does not open', false, undefined],
  ])('%s', async (_case, opens, stored) => {
    permissions.settingsOpen = opens
    // With nothing stored this call only opens the modal, which the test then answers by tapping.
    await useCheckLocaRole().getLocationResult()
    await flush()
    tapText('.van-dialog__footer .van-button', '开启定位')
    await flush()
    // ALLOW is stored as soon as the settings page has opened, without asking the system again; if
    // it does not open, storage stays empty.
    expect(getStorageSync(LOCATION_AUTH_KEY)).toBe(stored)
  })

  it('cancel does nothing more', async () => {
    await useCheckLocaRole().getLocationResult()
    await flush()
    tapText('.van-dialog__footer .van-button', '取消')
    await flush()
    expect(permissions.settingsOpened).toBe(0)
    expect(getStorageSync(LOCATION_AUTH_KEY)).toBeUndefined()
  })
})

describe('cityCodeOf', () => {
  it('takes the province from the start of the code only', () => {
    // The code contains 3301 from its third character on, so a search anywhere in the text would
    // wrongly count it as part of the province.
    expect(cityCodeOf('533301')).toBe('330100')
  })
})
