import { ref, type Ref } from 'vue'
import { POLICY_AUTH_KEY } from '@/utils/storageFlags'
import { useOperatingTrack } from '@/hooks/useOperatingTrack'
import { useSensors } from '@/hooks/useSensors'
import { reLaunch } from '@/platform/router'
import { getSystemInfoSync, showPrivacyDialog } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { devLog } from '@/utils/devLog'
import { useOnce } from '@/hooks/useOnce'
import { envLoginPath } from '@/routes/routePaths'

const WHERE = 'pages/guest/useGuestConsent'

/** The guest page's query `type` that asks for the app's own consent popup. */
export const OWN_CONSENT_TYPE = '1'

/**
 * The one way out of guest mode: consent first, then the login page. The app's own popup serves
 * when the launch found only the app's consent missing, and on iOS; otherwise the platform's dialog.
 */
export function useGuestConsent(type: Ref<string>) {
  const policyShow = ref(false)
  const { privacyPolicyViewTrack, privacyPolicyClickTrack } = useOperatingTrack()
  const { useNdefAppSensorsInit } = useSensors()
  const { once } = useOnce()

  function askPlatform(): Promise<void> {
    return once(async () => {
      if (!(await showPrivacyDialog())) return
      setStorageSync(POLICY_AUTH_KEY, true)
      useNdefAppSensorsInit()
      privacyPolicyViewTrack()
      privacyPolicyClickTrack('同意')
      const result = await reLaunch({ url: envLoginPath })
      if (!result.ok) devLog(WHERE, 'to the login page:', result.errMsg)
    })
  }

  function goLogin(): void {
    if (type.value === OWN_CONSENT_TYPE || getSystemInfoSync().platform === 'ios') {
      policyShow.value = true
      privacyPolicyViewTrack()
      return
    }
    void askPlatform()
  }

  return { policyShow, goLogin }
}
