import { ref } from 'vue'
import { apiRegistry } from '@/api'
import { pageUrl } from '@/routes/pageUrl'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { redirectTo, reLaunch } from '@/platform/router'
import { usePublicStore, useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { jumpByConfig, type JumpConfig } from '@/utils/jump'
import { jumpToCigarMember } from '@/hooks/jumpToCigarMember'
import { APPLY_ALLOWED, CHECK_PERMISSION_PAGE, DIRECT_MEMBER_PAGE, MY_INTEGRAL_PAGE, pagePathOf, readLandingParams, SCAN_ORDER_PAGE, TransferType, transferTypeOf } from './transferModel'
import { useCheckXingxia } from './useCheckXingxia'
import { HOME_TAB } from '@/routes/routePaths'

export const DEVICE_MISSING_TEXT = '设备号获取失败，请重新扫码'

const WHERE = 'pages_my/transfer'

function logged(kind: string, url: string) {
  return (result: { ok: boolean; errMsg: string }): void => {
    if (!result.ok) devLog(WHERE, `${kind} ${url}:`, result.errMsg)
  }
}

/** The landing page of printed codes: reads the code and sends the user on, or asks to authorise a cabinet. */
export function useTransferLanding() {
  const publicStore = usePublicStore()
  const userStore = useUserStore()
  const { checkQualParams, checkLocationRole } = useCheckXingxia()
  const type = ref<TransferType | undefined>(undefined)
  const authDeviceId = ref('')

  // Sign-in completion prefers the launch path to the remembered page; with it cleared, a sign-in
  // that an onward step brings about returns here, query and all.
  function clearLaunchPath(): void {
    publicStore.setLaunchPath('')
  }

  async function followStoreCode(jumpParams: string): Promise<void> {
    showLoading({ title: '跳转中..', mask: true })
    try {
      clearLaunchPath()
      const config = await apiRegistry.Store.getTransferJumpInfo({ params: jumpParams })
      if (!config) return
      const path = pagePathOf(config.pageUrl)
      // The scanned store code is the one that counts, whatever the server put in the config.
      const target: JumpConfig = path === DIRECT_MEMBER_PAGE || path === SCAN_ORDER_PAGE ? { ...config, pageParam: jumpParams } : config
      if (path === SCAN_ORDER_PAGE) {
        const apply = await apiRegistry.cigarCustomApi.verifyApply()
        if (apply !== APPLY_ALLOWED) {
          const url = pageUrl(CHECK_PERMISSION_PAGE, { pageType: 'ARRIVE' })
          void redirectTo({ url }).then(logged('redirectTo', url))
          return
        }
      }
      if (!jumpByConfig(target, false, true)) devLog(WHERE, 'the store code leads nowhere', config)
    } catch {
      // The request layer has shown its text; the user stays here.
    } finally {
      hideLoading()
    }
  }

  function land(options: Record<string, string | undefined>): void {
    const params = readLandingParams(options)
    if (!params) return
    type.value = transferTypeOf(params.type)
    switch (type.value) {
      case TransferType.PrivateMember:
        void followStoreCode(params.jumpParams)
        break
      case TransferType.Xingxia:
        Object.assign(checkQualParams, { deviceId: params.deviceId, questionnaireId: params.jumpParams, latitudeDevice: params.lat, longitudeDevice: params.lon })
        checkLocationRole()
        break
      case TransferType.XingxiaAuth:
        authDeviceId.value = params.deviceId
        if (!userStore.getToken()) {
          clearLaunchPath()
          // Only for the request layer's sign-in handling, which keeps this page for the return.
          apiRegistry.common.getCurrentUserInfo().catch(() => undefined)
        }
        break
      case TransferType.CigarMember:
        clearLaunchPath()
        void jumpToCigarMember()
        break
      default:
        break
    }
  }

  async function authorise(): Promise<void> {
    if (!authDeviceId.value) {
      showToast({ title: DEVICE_MISSING_TEXT, icon: 'none' })
      return
    }
    showLoading({ title: '授权中', mask: true })
    try {
      clearLaunchPath()
      await apiRegistry.user.xingxiaAuth({ params: authDeviceId.value })
      void reLaunch({ url: MY_INTEGRAL_PAGE }).then(logged('reLaunch', MY_INTEGRAL_PAGE))
    } catch {
      // The user stays and may try again.
    } finally {
      hideLoading()
    }
  }

  function goHome(): void {
    void reLaunch({ url: HOME_TAB }).then(logged('reLaunch', HOME_TAB))
  }

  return { type, authDeviceId, checkQualParams, land, authorise, goHome, retryLocation: checkLocationRole }
}
