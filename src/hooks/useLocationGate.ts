import { ref } from 'vue'
import { settings } from '@/config'
import { showToast } from '@/platform/feedback'
import { isLocationFailure, locateWithAddress, type GeocodedPlace } from '@/platform/location'
import { getLocationAuthorization } from '@/platform/locationAuth'
import { useUserStore } from '@/store'
import { applyGeocodeResult } from '@/store/modules/applyGeocodeResult'
import { isHomeProvince } from '@/utils/position'

/** The reason a page gives for the check it makes by itself when shown with an empty list. */
export const FIRST_ENTRY_REASON = '首次进入页面'
/** The tip state after a position outside the province. */
export const OUTSIDE_PROVINCE_TIP = '浙江省外'
export const OUTSIDE_PROVINCE_TEXT = '你当前定位不在浙江省，云岚家仅支持浙江省内业务，部分内容将为你推荐杭州市的内容，请知晓。'
export const NO_POSITION_TEXT = '你当前未开启定位，部分内容将为你推荐杭州市的内容，请知晓。'
export const LOCATING_FAILED_TEXT = '用户拒绝了定位授权'
/** The one failure after which a first-entry check stays quiet. */
export const AUTH_DENY_MESSAGE = 'getLocation:fail auth deny'

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The location gate of the lists that need a position: whether the app may locate, where the
 * device is, whether that lies in the province, and the position stored for every later request.
 * The page hears the outcome through `onRefresh`: true once a position is stored, false when none
 * can be had. A check the page makes by itself stays quiet about a missing position.
 */
export function useLocationGate(onRefresh: (found: boolean) => void) {
  const user = useUserStore()
  const visible = ref(false)
  /** The located city, or the out-of-province marker; it picks the popup's variant. */
  const tipState = ref('')
  let quiet = false

  function noPosition(): void {
    if (!quiet) visible.value = true
    onRefresh(false)
    quiet = false
  }

  function located(places: GeocodedPlace[]): void {
    const component = places[0]?.regeocodeData?.addressComponent
    const adcode = textOf(component?.adcode)
    const inside = isHomeProvince(adcode)
    tipState.value = inside ? textOf(component?.city) : OUTSIDE_PROVINCE_TIP
    applyGeocodeResult(places)
    onRefresh(true)
    if (!inside && !user.firstOutsideProvince) {
      showToast({ title: OUTSIDE_PROVINCE_TEXT, icon: 'none' })
      user.setFirstOutsideProvince(true)
    }
  }

  function failed(error: unknown): void {
    const message = isLocationFailure(error) ? error.errMsg : ''
    noPosition()
    showToast({ title: LOCATING_FAILED_TEXT, icon: 'none' })
    if (message !== AUTH_DENY_MESSAGE) noPosition()
  }

  /** Starts a check; the outcome comes later through `onRefresh`. */
  async function onBeginLocation(reason?: string): Promise<void> {
    if (reason === FIRST_ENTRY_REASON) quiet = true
    // The gate never asks for the permission itself: only what the user already granted counts.
    if ((await getLocationAuthorization()) !== 'authorized') {
      noPosition()
      return
    }
    locateWithAddress({ host: settings.mapHost, key: settings.mapKey }).then(located, failed)
  }

  function onClose(): void {
    visible.value = false
  }

  return { visible, tipState, onBeginLocation, onClose }
}
