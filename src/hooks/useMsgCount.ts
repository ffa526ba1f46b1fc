import { apiRegistry } from '@/api'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/tabbar'

/** Tab index of the messages tab. */
export const MESSAGE_TAB_INDEX = 3

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count)
}

/** The unread message count on the messages tab; a failed ask leaves the badge as it was. */
export function useMsgCount() {
  async function getUserMsgCount(): Promise<void> {
    try {
      const answer = await apiRegistry.common.getMsgCount()
      const count = Number(answer)
      if (answer !== null && answer !== undefined && answer !== '' && Number.isFinite(count) && count > 0) {
        setTabBarBadge({ index: MESSAGE_TAB_INDEX, text: badgeText(count) })
      } else {
        removeTabBarBadge({ index: MESSAGE_TAB_INDEX })
      }
    } catch (error) {
      console.warn('at hooks/useMsgCount: the unread count did not load', error)
    }
  }
  return { getUserMsgCount }
}
