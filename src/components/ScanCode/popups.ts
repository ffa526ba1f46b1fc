import { reactive } from 'vue'
import { getSubNView } from '@/platform/native-view'
import type { RouteDef } from '@/platform/router'
import { CAMERA_ROLE_VIEW, SCAN_INTRO_VIEW } from './scanEvents'
import type { ScanPopupId, ScanPopups } from './scanFlow'

/** Whether the hosting page declares both scan popups as its sub-native views (the home tab does). */
export function hostsScanViews(def: RouteDef | undefined): boolean {
  const ids = def?.subNativeViews?.map((view) => view.id) ?? []
  return ids.includes(CAMERA_ROLE_VIEW) && ids.includes(SCAN_INTRO_VIEW)
}

/** The home page's sub-native views, looked up by id. */
export function subViewPopups(): ScanPopups {
  const views = { [CAMERA_ROLE_VIEW]: getSubNView(CAMERA_ROLE_VIEW), [SCAN_INTRO_VIEW]: getSubNView(SCAN_INTRO_VIEW) }
  return {
    show: (id) => views[id].show('slide-in-right'),
    hide: (id) => views[id].hide(),
  }
}

export interface LocalPopupState {
  shown: Record<ScanPopupId, boolean>
  fading: Record<ScanPopupId, boolean>
}

/** Copies of the popups drawn by the entry itself over a host page that does not declare them. */
export function localPopups(): { state: LocalPopupState; popups: ScanPopups } {
  const state = reactive<LocalPopupState>({
    shown: { [CAMERA_ROLE_VIEW]: false, [SCAN_INTRO_VIEW]: false },
    fading: { [CAMERA_ROLE_VIEW]: false, [SCAN_INTRO_VIEW]: false },
  })
  return {
    state,
    popups: {
      show(id) {
        state.fading[id] = false
        state.shown[id] = true
      },
      hide(id, fade = false) {
        state.fading[id] = fade
        state.shown[id] = false
      },
    },
  }
}
