import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { apiRegistry } from '@/api'
import { navigateTo } from '@/platform/router'
import { pageUrl, type RoutePath } from '@/routes/pageUrl'
import { devLog } from '@/utils/devLog'

export const CUSTOM_ORDER_LIST: RoutePath = '/pages_member/cigar-member/user/customization/index'
export const CUSTOM_ORDER_PERMISSION: RoutePath = '/pages_member/cigar-member/user/customization/check-permission'

/**
 * The club's custom-order gate: the service decides whether the member goes to the custom-cigar
 * list ("APPLY") or to the permission page that explains its answer. One question at a time; a
 * failed question leaves the user where they are (the request layer has said why).
 *
 *   const gate = useCustomOrderGate()
 *   <button @click="gate.open()">预约</button>
 *
 * Used by the club tab bar's "预约", the level page's "找店预约" right and the order list's "发起预约".
 * An answer that comes once the component that asked is gone opens nothing.
 */
export function useCustomOrderGate() {
  const asking = ref(false)
  let alive = true
  if (getCurrentScope()) onScopeDispose(() => (alive = false))

  async function open(): Promise<void> {
    if (asking.value) return
    asking.value = true
    try {
      const answer = await apiRegistry.cigarCustomApi.verifyApply()
      if (!alive) return
      const text = typeof answer === 'string' ? answer : answer === null || answer === undefined ? '' : String(answer)
      await navigateTo({ url: text === 'APPLY' ? CUSTOM_ORDER_LIST : pageUrl(CUSTOM_ORDER_PERMISSION, { pageType: text }) })
    } catch (error) {
      devLog('hooks/useCustomOrderGate', 'the gate did not answer', error)
    } finally {
      asking.value = false
    }
  }

  return { asking, open }
}
