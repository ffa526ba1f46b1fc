import { reactive, ref } from 'vue'
import { settings } from '@/config'
import { showModal, showToast } from '@/platform/feedback'
import { locateWithAddress } from '@/platform/location'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { DEFAULT_CITY_CODE, useUserStore } from '@/store'
import { isPermissionFailure, LOCATION_AUTH_KEY, permissionHelper, PermissionStatus, type PermissionRequestAnswer } from '@/utils/permissionHelper'
import { applyGeocodeResult } from '@/store/modules/applyGeocodeResult'

export const LOCATION_REFUSED_TEXT = '用户拒绝了定位授权'
const ANDROID_LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

/**
 * One road to the user's position: the stored permission answer decides whether
 * the system is asked, the map service names the district, and the city code
 * lands in device storage and UserStore. Outside the province, or without a
 * position, the default city stands.
 */
export function useCheckLocaRole() {
  const user = useUserStore()
  const locaRoleCheckRes = ref<boolean | undefined>(undefined)
  /** A page may put its own words into the permission modal before it asks. */
  const locationRoleModalConfig = reactive({ title: '', content: '' })

  async function showRoleModal(): Promise<void> {
    const { confirm } = await showModal({
      title: locationRoleModalConfig.title || '还不知道您在哪',
      content: locationRoleModalConfig.content || '本服务需要您先开启定位权限',
      confirmText: '开启定位',
      showCancel: true,
    })
    if (!confirm) return
    if (await permissionHelper.gotoAppSetting()) setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
  }

  function setDefaultCity(withModal: boolean): void {
    user.setCityCode(DEFAULT_CITY_CODE)
    if (withModal) void showRoleModal()
  }

  function storedAnswer(): unknown {
    return getStorageSync(LOCATION_AUTH_KEY)
  }

  async function requestPermission(quiet: boolean): Promise<PermissionRequestAnswer> {
    const answer = permissionHelper.isIOS ? await permissionHelper.requestIOS('location') : await permissionHelper.requestAndroid(ANDROID_LOCATION)
    if (answer === undefined || answer === null) return PermissionStatus.ALLOW
    if (answer === PermissionStatus.REFUSE || answer === PermissionStatus.FORBIDDEN) setDefaultCity(!quiet)
    return answer
  }

  /** A request that could not be made leaves the stored answer as it was, instead of storing the failure. */
  function storeAnswer(answer: PermissionRequestAnswer): void {
    if (!isPermissionFailure(answer) && answer !== undefined) setStorageSync(LOCATION_AUTH_KEY, answer)
  }

  function geocodingFailed(): void {
    locaRoleCheckRes.value = false
    setDefaultCity(true)
    showToast({ title: LOCATION_REFUSED_TEXT, icon: 'none' })
  }

  async function locate(): Promise<boolean> {
    try {
      applyGeocodeResult(await locateWithAddress({ host: settings.mapHost, key: settings.mapKey }))
      return true
    } catch (error) {
      console.warn('at hooks/useCheckLocaRole: locating failed', error)
      geocodingFailed()
      return false
    }
  }

  async function check(): Promise<boolean> {
    const stored = storedAnswer()
    if (stored !== PermissionStatus.ALLOW && stored !== PermissionStatus.FORBIDDEN) {
      void showRoleModal()
      return false
    }
    const answer = await requestPermission(false)
    storeAnswer(answer)
    return answer === PermissionStatus.ALLOW
  }

  /** Answers true once the permission is granted and locating has started; the position follows later. */
  async function onBeginLocation(force = false): Promise<boolean | undefined> {
    try {
      if (storedAnswer() !== PermissionStatus.FORBIDDEN || force) {
        locaRoleCheckRes.value = await check()
        // Started once the answer is in place, so a quick failure of locating is not overwritten by it.
        if (locaRoleCheckRes.value) void locate()
      }
      if (!locaRoleCheckRes.value) setDefaultCity(false)
      return locaRoleCheckRes.value
    } catch (error) {
      console.error('at hooks/useCheckLocaRole: the location check failed', error)
      return undefined
    }
  }

  function initEvent(): Promise<boolean | undefined> {
    return onBeginLocation(true)
  }

  /** Answers true only once the new position is stored. */
  async function getLocationResult(): Promise<boolean | undefined> {
    try {
      const stored = storedAnswer()
      let granted = false
      if (stored === PermissionStatus.ALLOW || stored === PermissionStatus.FORBIDDEN) {
        const answer = await requestPermission(false)
        storeAnswer(answer)
        granted = answer === PermissionStatus.ALLOW
      } else {
        void showRoleModal()
      }
      return granted ? await locate() : false
    } catch (error) {
      console.error('at hooks/useCheckLocaRole: the location check failed', error)
      return undefined
    }
  }

  return { onBeginLocation, initEvent, getLocationResult, locaRoleCheckRes, locationRoleModalConfig }
}
