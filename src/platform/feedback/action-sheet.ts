import { h, reactive } from 'vue'
import { overlayHost } from './mount'
import { claimBackKey } from '../router/navigate'
import ActionSheetHost from './ActionSheetHost.vue'

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
}

export type ActionSheetResult = { tapIndex: number; cancel?: undefined } | { cancel: true; tapIndex?: undefined }

export interface ActionSheetView {
  show: boolean
  items: string[]
  itemColor: string
}

const view = reactive<ActionSheetView>({ show: false, items: [], itemColor: '#000000' })

let pending: ((result: ActionSheetResult) => void) | null = null

let releaseBack: (() => void) | null = null

function settle(result: ActionSheetResult): void {
  const resolve = pending
  pending = null
  releaseBack?.()
  releaseBack = null
  view.show = false
  resolve?.(result)
}

const host = overlayHost(() =>
  h(ActionSheetHost, {
    view,
    onSelect: (tapIndex: number) => pending && settle({ tapIndex }),
    // "取消", a tap on the mask and the back key all land here.
    onDismiss: () => pending && settle({ cancel: true }),
  }),
)

/**
 * Shows a list of actions from the bottom and answers the index tapped, or cancel.
 * Never rejects; a sheet shown over another replaces it, and the one replaced answers cancel.
 */
export function showActionSheet({ itemList, itemColor = '#000000' }: ActionSheetOptions): Promise<ActionSheetResult> {
  if (pending) settle({ cancel: true })
  if (!itemList?.length) return Promise.resolve({ cancel: true })
  return new Promise((resolve) => {
    pending = resolve
    // The back key closes the overlay as a cancel; the page under it stays.
    releaseBack = claimBackKey(() => pending && settle({ cancel: true }))
    Object.assign(view, { show: true, items: [...itemList], itemColor })
    host.ensure()
  })
}

export function resetActionSheet(): void {
  if (pending) settle({ cancel: true })
  host.dispose()
}
