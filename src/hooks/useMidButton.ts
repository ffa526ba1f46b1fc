import { nextTick } from 'vue'
import { switchTab } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { setTabBarStyle, type TabBarStyle } from '@/platform/tabbar'
import { graySelectedColor, midButtonIcons, tabBarConfig } from '@/routes/appConfig'
import { SYSTEM_GRAY_KEY } from '@/utils/storageFlags'
import type { RoutePath } from '@/routes/pageUrl'

/** The member code tab, reached only through the middle button and the member cards' code icon. */
export const MEMBER_CODE_TAB_PAGE: RoutePath = '/pages/login/indexCopy'

function isGray(): boolean {
  return getStorageSync<unknown>(SYSTEM_GRAY_KEY) === true
}

/** The tab bar's style with the middle button selected (its tab in front) or at rest. */
export function midButtonStyle(selected: boolean, gray: boolean): TabBarStyle {
  const mid = tabBarConfig.midButton
  const iconPath = !selected ? midButtonIcons.rest : gray ? midButtonIcons.gray : midButtonIcons.selected
  return {
    selectedColor: gray ? graySelectedColor : tabBarConfig.selectedColor,
    midButton: { height: mid?.height ?? '82px', iconWidth: mid?.iconWidth ?? '50px', text: mid?.text ?? '会员码', iconPath },
  }
}

/**
 * The middle button's looks: whoever switches to the member code tab selects it first, and the
 * tab puts it back at rest once it hides or unloads.
 */
export function useMidButton() {
  /** After the next render, as the tab bar is drawn anew. */
  async function restoreMidButton(): Promise<void> {
    const gray = isGray()
    await nextTick()
    setTabBarStyle(midButtonStyle(false, gray))
  }

  async function openMemberCodeTab(): Promise<void> {
    const gray = isGray()
    await nextTick()
    setTabBarStyle(midButtonStyle(true, gray))
    const result = await switchTab({ url: MEMBER_CODE_TAB_PAGE })
    // Refused (no token) or failed: the button must not look selected while its tab is not.
    if (!result.ok) setTabBarStyle(midButtonStyle(false, gray))
  }

  return { restoreMidButton, openMemberCodeTab }
}
