import { ref } from 'vue'
import { apiRegistry } from '@/api'
import { POLICY_AUTH_KEY } from '@/utils/storageFlags'
import { useOperatingTrack } from '@/hooks/useOperatingTrack'
import { usePopupQueue } from '@/hooks/usePopupQueue'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { backToHome } from './backToHome'
import { GUEST_MODE_PATH } from '@/routes/routePaths'
import { pageUrl } from '@/routes/pageUrl'

const WHERE = 'pages_home/nvue/PolicyPopup'

/** Where the final refusal leads: guest mode, asking for the app's own consent there. */
export const REFUSED_TARGET = pageUrl(GUEST_MODE_PATH, { type: 1 })

export type PolicyButton = '同意' | '不同意' | '仍不同意' | '同意并继续'

/** The consent popup of a signed-in user whom the server asks to consent again. */
export function usePolicyPopup() {
  const secondConfirm = ref(false)
  const { privacyPolicyClickTrack } = useOperatingTrack()
  const { setHomePopupStatus } = usePopupQueue()
  let accepting = false

  /** Records the consent with the server; only its success closes the popup. */
  async function accept(): Promise<boolean> {
    if (accepting) return false
    accepting = true
    try {
      await apiRegistry.common.acceptProtocol()
    } catch (error) {
      // The request layer has shown its toast; the popup stays for another try.
      devLog(WHERE, 'consent not recorded', error)
      return false
    } finally {
      accepting = false
    }
    setStorageSync(POLICY_AUTH_KEY, true)
    setHomePopupStatus('protocol', false)
    const result = await backToHome()
    if (!result.ok) devLog(WHERE, 'back to the home tab:', result.errMsg)
    return true
  }

  function refuseAgain(): void {
    setStorageSync(POLICY_AUTH_KEY, false)
    useUserStore().clearToken()
    void reLaunch({ url: REFUSED_TARGET }).then((result) => {
      if (!result.ok) devLog(WHERE, 'to guest mode:', result.errMsg)
    })
  }

  async function tap(button: PolicyButton): Promise<void> {
    privacyPolicyClickTrack(button)
    switch (button) {
      case '同意':
        await accept()
        break
      case '不同意':
        secondConfirm.value = true
        break
      case '仍不同意':
        refuseAgain()
        break
      case '同意并继续':
        if (await accept()) secondConfirm.value = false
        break
    }
  }

  return { secondConfirm, tap }
}
