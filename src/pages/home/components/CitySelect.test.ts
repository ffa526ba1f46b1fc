/*
 * Mounts the city corner against a scripted map, permission system and region list, and checks the
 * shown name, the stored city code and position, and the events sent to the tip. geocode decides
 * what the map answers and permissions what the system grants, and a test may change either
 * midway. Mounting starts the automatic check, so storage and listeners have to be ready before
 * mountCity. The later groups drive the mounted component through events and through its popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { $emit, $on, listenerCount } from '@/platform/events'
import { setLocationAdapter, type GeocodedPlace, type LocationFailure } from '@/platform/location'
import { getSubNView, registerSubView, unregisterSubView } from '@/platform/native-view'
import { reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { tabBarState } from '@/platform/tabbar'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { useTestPermissions, resetPermissions, type TestPermissions } from '@/platform/testing/permission'
import { mountPage, settle, stackPaths, toastTexts, unmountPage, installFakeTransport } from '@/testing'
import { useUserStore } from '@/store'
import { usePopupStore } from '@/store/modules/PopupStore'
import { resetPermissionHelper } from '@/utils/permissionHelper'
import CitySelect from './CitySelect.vue'
import CitySelectPopup from './CitySelectPopup.vue'
import { LocationEvent, LocationTipType } from '@/components/LocationTip/locationModel'

/** Districts the scripted map service names, with their cities. */
const places: Record<string, { city: string }> = {
  '330106': { city: '杭州市' },
  '330302': { city: '温州市' },
  '310101': { city: '上海市' },
  // Another province whose code holds 33 after its first two digits.
  '413302': { city: '周口市' },
}

let permissions: TestPermissions
/**
 * Either the district the map names or the failure it throws; useMap tells them apart by errCode.
 */
let geocode: { adcode: string } | LocationFailure
let wrapper: VueWrapper | null = null
let tipEvents: unknown[]

function useMap(): void {
  setLocationAdapter({
    // Differs on purpose from the geocoded point below, 120.13 against 120.1388, so a test can
    // tell which of the two was stored.
    getPosition: async () => ({ longitude: 120.13, latitude: 30.26 }),
    reverseGeocode: async (): Promise<GeocodedPlace[]> => {
      // geocode is read at call time, not captured, so a test can move the device after the
      // component is mounted.
      if ('errCode' in geocode) throw geocode
      return [
        {
          longitude: 120.1388,
          latitude: 30.2694,
          regeocodeData: { addressComponent: { adcode: geocode.adcode, city: places[geocode.adcode]?.city } },
        },
      ]
    },
  })
}

async function mountCity(): Promise<VueWrapper> {
  // Shares the active pinia, so the stores a test reads are the ones the component writes to.
  wrapper = mount(CitySelect, { attachTo: document.body, global: { plugins: [getActivePinia()!] } })
  await settle()
  return wrapper
}

const cityText = () => wrapper?.get('[data-testid="city-name"]').text()

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage({ shell: false })
  installFakeTransport({
    '/get-json/ylj/velmo/json/zjRegion.json': {
      result: { value: '330000', title: '浙江省', children: [{ id: '330100', value: '330100', title: '杭州市', children: [] }, { id: '330200', value: '330200', title: '宁波市', children: [] }] },
    },
  }, { unanswered: 'fail' })
  resetPermissionHelper()
  // 1 is a grant, 0 a refusal and -1 a refusal for good; the same numbers are stored under
  // app_location_auth.
  permissions = useTestPermissions({ fallback: 1 })
  geocode = { adcode: '330106' }
  useMap()
  registerSubView('location_tip')
  tipEvents = []
  // Without a token the automatic check locates nothing, so a signed-in user is the starting
  // point.
  setStorageSync('user_token', 'token-1')
  await reLaunch({ url: '/pages/home/index' })
  await settle()
})

afterEach(() => {
  // The component goes first, while the sub view, the permissions and the map it works with are
  // still in place.
  wrapper?.unmount()
  wrapper = null
  unregisterSubView('location_tip')
  resetPermissions()
  setLocationAdapter(null)
  unmountPage()
})

/** Hears the tip's event as the tip view does. */
function listenTip(): void {
  $on(LocationEvent.OPEN_TIP, (payload: unknown) => tipEvents.push(payload))
}

describe('the automatic check', () => {
  // The columns are the stored answer, the shown city, the road taken and whether a position gets
  // stored. Nothing stored and 0 both open the explanation page before the system is asked, -1
  // does neither, and only 1 goes on to the system request.
  it.each([
    ['nothing stored', undefined, '杭州市', 'explains', false],
    ['a refusal for this time stored', 0, '杭州市', 'explains', false],
    ['a refusal for good stored', -1, '杭州市', 'nothing', false],
    ['a grant stored', 1, '杭州市', 'asks', true],
  ])('with %s', async (_name, stored, shown, road, located) => {
    if (stored !== undefined) setStorageSync('app_location_auth', stored)
    await mountCity()
    expect(cityText()).toBe(shown)
    expect(useUserStore().cityCode).toBe('330100')
    expect(permissions.requested).toEqual(road === 'asks' ? ['location'] : [])
    expect(stackPaths().at(-1)).toBe(road === 'explains' ? '/pages_home/nvue/RoleDesc?type=1' : '/pages/home/index')
    expect(usePopupStore().homePopStatus.locationRole).toBe(road === 'explains')
    expect(getStorageSync('user_position') !== undefined).toBe(located)
    expect(getSubNView('location_tip').visible).toBe(false)
  })

  // Inside the province the district code is cut down to its city, so 330302 gives 330300. Outside
  // it the code falls back to 330100 and the tip opens. The last row makes sure that 33 counts
  // only at the start of a code: 413302 holds it further in.
  it.each([
    ['a district of Hangzhou', '330106', '杭州市', '330100', false],
    ['a district of Wenzhou', '330302', '温州市', '330300', false],
    ['Shanghai', '310101', '浙江省外', '330100', true],
    ['another province with 33 inside its code', '413302', '浙江省外', '330100', true],
  ])('granted in %s: shows %s with city code %s', async (_name, adcode, shown, cityCode, tip) => {
    setStorageSync('app_location_auth', 1)
    geocode = { adcode }
    // The check runs on mounting, so a listener added later would miss its event.
    listenTip()
    await mountCity()
    expect(cityText()).toBe(shown)
    expect(useUserStore().cityCode).toBe(cityCode)
    // Outside the province the stored position keeps the real coordinates but carries the fallback
    // code 330100.
    expect(getStorageSync('user_position')).toEqual({ useLon: 120.1388, useLat: 30.2694, useAdcode: cityCode })
    expect(getSubNView('location_tip').visible).toBe(tip)
    expect(usePopupStore().homePopStatus.location).toBe(tip)
    expect(tipEvents).toEqual(tip ? [{ type: LocationTipType.KNOW }] : [])
  })

  it('tells about a position outside the province once in a run', async () => {
    setStorageSync('app_location_auth', 1)
    geocode = { adcode: '310101' }
    listenTip()
    await mountCity()
    wrapper?.unmount()
    getSubNView('location_tip').hide()
    // A new instance finds the same position outside the province, yet the count stays at one: the
    // memory of having told the user outlives the component.
    await mountCity()
    expect(cityText()).toBe('浙江省外')
    expect(tipEvents).toHaveLength(1)
  })

  // The system's refusal overwrites the stored grant with 0 or -1, while a failure of the map
  // leaves it at 1. Of the map's failures only the reported refusal brings a toast and the tip
  // that leads to the settings; a timeout falls back silently.
  it.each([
    ['the system refuses', () => (permissions.fallback = 0), 0, true, []],
    ['the system refuses for good', () => (permissions.fallback = -1), -1, true, []],
    ['the map reports a refusal', () => (geocode = { errCode: 12, errMsg: '获取定位权限失败' }), 1, true, ['用户拒绝了定位授权']],
    ['the map fails otherwise', () => (geocode = { errCode: -2, errMsg: 'reverseGeocode:fail timeout' }), 1, false, []],
  ])('falls back to Hangzhou when %s, keeping the last stored position', async (_name, arrange, storedAfter, tip, toasts) => {
    setStorageSync('app_location_auth', 1)
    // An earlier position in Wenzhou. It must survive the failure even though the city code in the
    // store goes back to Hangzhou's.
    setStorageSync('user_position', { useLon: 120.6, useLat: 28, useAdcode: '330300' })
    arrange()
    listenTip()
    await mountCity()
    expect(cityText()).toBe('杭州市')
    expect(useUserStore().cityCode).toBe('330100')
    expect(getStorageSync('app_location_auth')).toBe(storedAfter)
    expect(getStorageSync('user_position')).toEqual({ useLon: 120.6, useLat: 28, useAdcode: '330300' })
    expect(tipEvents).toEqual(tip ? [{ type: LocationTipType.SETTING }] : [])
    expect(toastTexts()).toEqual(toasts)
  })

  it('locates nothing without a stored token', async () => {
    setStorageSync('user_token', '')
    setStorageSync('app_location_auth', 1)
    // Set to something other than Hangzhou's code, so the check below shows that even the fallback
    // does not run without a token.
    useUserStore().setCityCode('330300')
    await mountCity()
    expect(cityText()).toBe('获取中..')
    expect(permissions.requested).toEqual([])
    expect(useUserStore().cityCode).toBe('330300')
  })
})

describe('the events of the tip and the explanation page', () => {
  it('checks again after the explanation page is accepted, and the system decides', async () => {
    await mountCity()
    // Imitates the acceptance: the grant is stored before the event is sent, because the new check
    // goes by the stored value and would otherwise explain again.
    setStorageSync('app_location_auth', 1)
    geocode = { adcode: '330302' }
    $emit(LocationEvent.CONTINUE_LOCATION)
    await settle()
    expect(permissions.requested).toEqual(['location'])
    expect(cityText()).toBe('温州市')
  })

  it('hides the tip view, opens the settings, and lets go of its handlers when it goes', async () => {
    await mountCity()
    getSubNView('location_tip').show()
    $emit(LocationEvent.CLOSE_TIP)
    $emit(LocationEvent.OPEN_SETTING)
    await settle()
    expect(getSubNView('location_tip').visible).toBe(false)
    expect(permissions.settingsOpened).toBe(1)
    wrapper?.unmount()
    // Cleared so that afterEach does not unmount the component a second time.
    wrapper = null
    // A handler left behind would keep answering these events beside those of a later instance.
    expect([LocationEvent.CLOSE_TIP, LocationEvent.OPEN_SETTING, LocationEvent.CONTINUE_LOCATION].map(listenerCount)).toEqual([0, 0, 0])
  })
})

describe('the city popup', () => {
  async function openPopup(): Promise<void> {
    await wrapper!.get('[data-testid="city-name"]').trigger('click')
    await settle()
  }

  it('lists the cities, hides the tab bar while open, and a pick changes the city and reloads', async () => {
    setStorageSync('app_location_auth', 1)
    await mountCity()
    // Built at its first opening, and opened by that same tap.
    expect(wrapper!.findComponent(CitySelectPopup).exists()).toBe(false)
    await openPopup()
    expect(tabBarState.visible).toBe(false)
    expect(shownTexts('.city-popup__grid .city-popup__city')).toEqual(['杭州市', '宁波市'])
    tapText('.city-popup__city', '宁波市')
    await settle()
    expect(cityText()).toBe('宁波市')
    expect(useUserStore().cityCode).toBe('330200')
    // The automatic check on mounting had already set Hangzhou, so a single event means that only
    // the pick reports a change.
    expect(wrapper!.emitted('cityChange')).toHaveLength(1)
    expect(tabBarState.visible).toBe(true)
  })

  it('relocating by hand outside the province moves the city code at once and the corner only when picked', async () => {
    setStorageSync('app_location_auth', 1)
    await mountCity()
    await openPopup()
    tapText('.city-popup__city', '宁波市')
    await settle()
    // Changed after the mount has located Hangzhou, so only the relocation by hand sees Shanghai.
    geocode = { adcode: '310101' }
    await openPopup()
    tapText('.city-popup__relocate', '重新定位')
    await settle()
    // The two differ for a while: the corner still names the picked Ningbo, while the store
    // already holds the fallback code 330100.
    expect(cityText()).toBe('宁波市')
    expect(useUserStore().cityCode).toBe('330100')
    expect(wrapper!.get('[data-testid="current-location"]').text()).toBe('浙江省外')
    await wrapper!.get('[data-testid="current-location"]').trigger('click')
    await settle()
    expect(cityText()).toBe('浙江省外')
    expect(useUserStore().cityCode).toBe('330100')
    // One event came from picking Ningbo and one from picking the current location; the relocation
    // in between sent none.
    expect(wrapper!.emitted('cityChange')).toHaveLength(2)
  })

  it('relocating without permission says so, and the current location then leads to the settings', async () => {
    // A refusal for good keeps the automatic check from opening the explanation page or asking the
    // system, so the request below is the first.
    setStorageSync('app_location_auth', -1)
    await mountCity()
    permissions.fallback = 0
    await openPopup()
    tapText('.city-popup__relocate', '重新定位')
    await settle()
    expect(toastTexts()).toEqual(['请先开启定位权限'])
    // Relocating by hand asks the system despite the stored -1, and the new answer replaces it.
    expect(getStorageSync('app_location_auth')).toBe(0)
    expect(wrapper!.get('[data-testid="current-location"]').text()).toBe('定位失败开启权限')
    await wrapper!.get('[data-testid="current-location"]').trigger('click')
    await settle()
    expect(permissions.settingsOpened).toBe(1)
    // After a failed relocation the current location is a way to the settings and not a city to
    // pick, so no change is reported.
    expect(wrapper!.emitted('cityChange')).toBeUndefined()
  })
})
