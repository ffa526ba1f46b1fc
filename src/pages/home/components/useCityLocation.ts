/*
 * Settles which city the home tab shows and which city code the user store holds. With a stored
 * token, start leads into checkLocationPermission, which opens the explanation page, asks the
 * system or gives up, depending on the stored answer. A grant goes on to locateCity and
 * applyPlace; a refusal or a failed lookup goes to fallbackCity. The manual flag is kept outside
 * the calls, so a check resumed by CONTINUE_LOCATION runs in the mode of the one before it. Event
 * handlers are registered during setup and taken off before unmount.
 */
import { onBeforeUnmount, reactive, ref } from 'vue'
import { settings } from '@/config'
import { hasStoredToken } from '@/utils/storageFlags'
import { applyGeocodeResult } from '@/store/modules/applyGeocodeResult'
import { isHomeProvince } from '@/utils/position'
import { $emit, $off, $on } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { isLocationFailure, locateWithAddress, type GeocodedPlace } from '@/platform/location'
import { getSubNView } from '@/platform/native-view'
import { navigateTo } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { DEFAULT_CITY_CODE, useUserStore } from '@/store'
import { usePopupStore } from '@/store/modules/PopupStore'
import { devLog } from '@/utils/devLog'
import { isPermissionFailure, permissionHelper, type PermissionRequestAnswer } from '@/utils/permissionHelper'
import { LOCATION_AUTH_KEY, PermissionStatus } from '@/utils/permissionStatus'
import {
  DEFAULT_CITY_NAME,
  LOCATION_TIP_VIEW,
  LocationEvent,
  LocationTipType,
  OUTSIDE_PROVINCE_NAME,
  PermissionType,
  ROLE_DESC_PAGE,
} from '@/components/LocationTip/locationModel'
import { pageUrl } from '@/routes/pageUrl'

export const ANDROID_LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION'
export const LOCATION_REFUSED_TOAST = '用户拒绝了定位授权'
export const RELOCATE_REFUSED_TOAST = '请先开启定位权限'
export const LOCATING_TEXT = '获取中..'

/** A city as the city list and the current-location button carry it. */
export interface CityOption {
  /**
   * Null while locating or after a failure, 0 once the current position is known.
   */
  id: string | number | null
  /**
   * The city code; an empty one makes selectCity store the default code.
   */
  value: string
  title: string
}

const WHERE = 'pages/home/components/useCityLocation'

// The map client reports a refusal with these texts; the web platform says "permission denied".
const REFUSAL = /获取定位权限失败|fail auth deny|permission denied/

/**
 * Turns a field of any other type, or a missing one, into "" so that map answers need no further
 * checks.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The city in the home tab's top corner: where the user is, told by the stored permission answer,
 * the system's dialog and the map service, and the city the user picks. Every road ends in a city
 * code of the province, the default city's when nothing better is known.
 */
export function useCityLocation() {
  const user = useUserStore()
  const popups = usePopupStore()

  const displayCity = ref('')
  const currentLocation = reactive<CityOption>({ id: null, value: '', title: '定位中..' })
  const manual = ref(false)
  const hadRole = ref(false)

  // Copies into the same reactive object, so whoever received currentLocation from the composable
  // keeps seeing updates.
  function setCurrent(next: CityOption): void {
    Object.assign(currentLocation, next)
  }

  // The status is set first: while it stands, the home popups queue up instead of opening over the
  // tip.
  function showLocationTip(type: LocationTipType): void {
    popups.setHomePopupStatus('location', true)
    getSubNView(LOCATION_TIP_VIEW).show('slide-in-right')
    $emit(LocationEvent.OPEN_TIP, { type })
  }

  // Writes the label, the corner and the store together. The current location gets an empty value,
  // so picking it afterwards still yields the default code.
  function fallbackCity(showTip: boolean): void {
    setCurrent({ id: null, value: '', title: '定位失败' })
    displayCity.value = DEFAULT_CITY_NAME
    user.setCityCode(DEFAULT_CITY_CODE)
    if (showTip) showLocationTip(LocationTipType.SETTING)
  }

  // An answer that is not a number is a failed request and is not stored, so the next check starts
  // from the previous answer.
  function storeAnswer(answer: PermissionRequestAnswer): void {
    if (typeof answer === 'number') setStorageSync(LOCATION_AUTH_KEY, answer)
  }

  /** The system's answer; no answer at all means granted. */
  async function requestLocationPermission(isManual: boolean): Promise<PermissionRequestAnswer> {
    const asked = permissionHelper.isIOS
      ? await permissionHelper.requestIOS('location')
      : await permissionHelper.requestAndroid(ANDROID_LOCATION_PERMISSION)
    const answer = asked === undefined || asked === null ? PermissionStatus.ALLOW : asked
    if (isPermissionFailure(answer)) devLog(WHERE, 'the permission could not be asked', answer)
    else if (answer === PermissionStatus.REFUSE || answer === PermissionStatus.FORBIDDEN) fallbackCity(!isManual)
    return answer
  }

  function applyPlace(places: GeocodedPlace[], isManual: boolean): void {
    // An empty list leaves this undefined, and the optional chains below then produce "" instead
    // of throwing.
    const first = places[0]
    const adcode = text(first?.regeocodeData?.addressComponent?.adcode)
    const inside = isHomeProvince(adcode)
    const stored = applyGeocodeResult(places)
    const name = inside ? text(first?.regeocodeData?.addressComponent?.city) : OUTSIDE_PROVINCE_NAME
    // Relocating by hand moves the position at once; the corner changes when the user picks it.
    if (!isManual) displayCity.value = name
    setCurrent({ id: 0, value: stored.useAdcode, title: name })
    // The stored flag limits this tip to the first position found outside the province.
    if (!inside && !user.firstOutsideProvince) {
      showLocationTip(LocationTipType.KNOW)
      user.setFirstOutsideProvince(true)
    }
  }

  async function locateCity(isManual: boolean): Promise<void> {
    try {
      applyPlace(await locateWithAddress({ host: settings.mapHost, key: settings.mapKey }), isManual)
    } catch (error) {
      const message = isLocationFailure(error) ? error.errMsg : error instanceof Error ? error.message : String(error)
      devLog(WHERE, 'locating failed', error)
      // A refusal can still surface here after the permission was granted, so hadRole is taken
      // back. Other failures, such as a timeout, use the default city without tip or toast.
      if (REFUSAL.test(message)) {
        hadRole.value = false
        fallbackCity(!isManual)
        showToast({ title: LOCATION_REFUSED_TOAST, icon: 'none' })
      } else {
        fallbackCity(false)
      }
    }
  }

  async function checkLocationPermission(isManual: boolean): Promise<void> {
    manual.value = isManual
    try {
      const stored = getStorageSync<unknown>(LOCATION_AUTH_KEY)
      let granted = false
      if (stored !== PermissionStatus.FORBIDDEN) {
        // Without a stored ALLOW the system is not asked yet. CONTINUE_LOCATION comes through here
        // again, so it gets past this branch only if ALLOW has been stored by then.
        if (stored !== PermissionStatus.ALLOW) {
          popups.setHomePopupStatus('locationRole', true)
          // Not awaited: the default city is set below while the explanation page is still
          // opening.
          void navigateTo({ url: pageUrl(ROLE_DESC_PAGE, { type: PermissionType.LOCATION }) }).then((result) => {
            if (!result.ok) devLog(WHERE, 'the explanation page did not open:', result.errMsg)
          })
        } else {
          const answer = await requestLocationPermission(isManual)
          storeAnswer(answer)
          granted = answer === PermissionStatus.ALLOW
        }
      }
      hadRole.value = granted
      // After a refusal in requestLocationPermission the fallback runs a second time, without the
      // tip, and writes the same values.
      if (granted) await locateCity(isManual)
      else fallbackCity(false)
    } catch (error) {
      console.error(`at ${WHERE}: the permission check failed`, error)
    }
  }

  /** "重新定位": asks the system again whatever was stored before. */
  async function relocate(): Promise<void> {
    manual.value = true
    try {
      const answer = await requestLocationPermission(true)
      // Stored here too, so a grant given by hand lets the next automatic check skip the
      // explanation page.
      storeAnswer(answer)
      hadRole.value = answer === PermissionStatus.ALLOW
      if (hadRole.value) await locateCity(true)
      else showToast({ title: RELOCATE_REFUSED_TOAST, icon: 'none' })
    } catch (error) {
      console.error(`at ${WHERE}: relocating failed`, error)
    }
  }

  /** A city picked by the user, the current location included. */
  function selectCity(city: CityOption): void {
    displayCity.value = city.title
    user.setCityCode(city.value || DEFAULT_CITY_CODE)
  }

  function openSetting(): void {
    void permissionHelper.gotoAppSetting()
  }

  // Named constants, because $off needs the same function references that $on received.
  const onCloseTip = (): void => getSubNView(LOCATION_TIP_VIEW).hide()
  const onContinue = (): void => void checkLocationPermission(manual.value)
  $on(LocationEvent.CLOSE_TIP, onCloseTip)
  $on(LocationEvent.OPEN_SETTING, openSetting)
  $on(LocationEvent.CONTINUE_LOCATION, onContinue)
  onBeforeUnmount(() => {
    $off(LocationEvent.CLOSE_TIP, onCloseTip)
    $off(LocationEvent.OPEN_SETTING, openSetting)
    $off(LocationEvent.CONTINUE_LOCATION, onContinue)
  })

  /** A signed-out home locates nothing: the city code of the launch stands. */
  function start(): void {
    if (hasStoredToken()) void checkLocationPermission(false)
  }

  return { displayCity, currentLocation, manual, hadRole, start, checkLocationPermission, relocate, selectCity, openSetting }
}
