/*
 * Runs the checks that may put a page over the home tab, and decides whether the assistant entry
 * is shown. checkPolicyAndUpdate first reports an earlier consent, then asks the server once for
 * both agreement and update. checkAssistant is independent of it and changes nothing but
 * assistantVisible.
 */
import { ref } from 'vue'
import { apiRegistry } from '@/api'
import { POLICY_AUTH_KEY } from '@/utils/storageFlags'
import { useOperatingTrack } from '@/hooks/useOperatingTrack'
import { usePopupQueue } from '@/hooks/usePopupQueue'
import { navigateTo } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useUserStore } from '@/store'
import { useUpdateStore } from '@/store/modules/UpdateStore'
import { devLog } from '@/utils/devLog'
import { ASSISTANT_DICT_CODE, FIRST_TIME_ACCEPT_KEY, HomePage } from './homeModel'

const WHERE = 'pages/home/components/useStartupChecks'

function open(url: string): void {
  void navigateTo({ url }).then((result) => {
    if (!result.ok) devLog(WHERE, `${url} did not open:`, result.errMsg)
  })
}

/** The home tab's start-up checks: a changed agreement, an offered update, the assistant entry. */
export function useStartupChecks() {
  const user = useUserStore()
  const { privacyPolicyViewTrack } = useOperatingTrack()
  const { setHomePopupStatus } = usePopupQueue()
  const assistantVisible = ref(false)

  async function reportEarlierConsent(): Promise<void> {
    // Skipped when already reported or when no consent is stored. The mark is written after the
    // request succeeds, so a failed report is tried again at the next check and does not stop the
    // current one.
    if (getStorageSync<unknown>(FIRST_TIME_ACCEPT_KEY) === true || getStorageSync<unknown>(POLICY_AUTH_KEY) !== true) return
    try {
      await apiRegistry.common.acceptProtocol()
      setStorageSync(FIRST_TIME_ACCEPT_KEY, true)
    } catch (error) {
      devLog(WHERE, 'the earlier consent was not reported', error)
    }
  }

  /** At most one overlay a check: a new consent first, the update only without one. */
  async function checkPolicyAndUpdate(): Promise<void> {
    try {
      await reportEarlierConsent()
      const answer = await apiRegistry.common.checkAppUpdateAndPolicy({
        params: { phoneType: user.deviceBrand, versionName: user.versionName },
      })
      if (answer?.agreement === true) {
        // Withdrawn before the page opens, so the consent counts as missing even if navigation
        // fails.
        setStorageSync(POLICY_AUTH_KEY, false)
        privacyPolicyViewTrack()
        setHomePopupStatus('protocol', true)
        open(HomePage.POLICY_POPUP)
        return
      }
      const update = answer?.appUpdateClientRespDTO
      if (update?.isUpdate === true) {
        const updates = useUpdateStore()
        // Must precede shouldOffer, which is judged on the stored update; the version is therefore
        // kept even when nothing is offered.
        updates.setUpdateInfo(update)
        if (updates.shouldOffer) {
          setHomePopupStatus('appUpdate', true)
          open(HomePage.APP_UPDATE)
        }
      }
    } catch (error) {
      console.warn(`at ${WHERE}: the start-up check failed`, error)
    }
  }

  async function checkAssistant(): Promise<void> {
    try {
      const entries = await apiRegistry.common.queryCode({ params: ASSISTANT_DICT_CODE })
      const profile = await apiRegistry.common.getCurrentUserInfo()
      const userId = profile?.userId
      // Without an id the comparison below would work on the text "undefined" or "null".
      if (userId === null || userId === undefined || userId === '') return
      // Compared as text, so 10000001 matches "10000001". No match leaves the value as it was.
      if ((entries ?? []).some((entry) => String(entry?.dictValue) === String(userId))) assistantVisible.value = true
    } catch (error) {
      devLog(WHERE, 'the assistant check failed', error)
    }
  }

  return { assistantVisible, checkPolicyAndUpdate, checkAssistant }
}
