import { reactive } from 'vue'

/**
 * Overlay views that a page owns and shows over itself by id. They are created
 * with their page and never navigated to.
 */
export type ViewAnimation = 'fade-in' | 'none' | 'slide-in-bottom' | 'slide-in-right'

export const subViewState = reactive<Record<string, { visible: boolean; animation: ViewAnimation }>>({})

export interface SubNativeView {
  show(animation?: ViewAnimation): void
  hide(): void
  readonly visible: boolean
}

export function registerSubView(id: string): void {
  if (!subViewState[id]) subViewState[id] = { visible: false, animation: 'none' }
}

export function unregisterSubView(id: string): void {
  delete subViewState[id]
}

/** Finds a view by id; a view whose page is not open answers a handle that does nothing. */
export function getSubNView(id: string): SubNativeView {
  return {
    show(animation: ViewAnimation = 'none') {
      const view = subViewState[id]
      if (view) {
        view.animation = animation
        view.visible = true
      }
    },
    hide() {
      const view = subViewState[id]
      if (view) view.visible = false
    },
    get visible() {
      return subViewState[id]?.visible ?? false
    },
  }
}
