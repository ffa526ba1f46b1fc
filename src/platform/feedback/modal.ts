import { h, reactive } from 'vue'
import { overlayHost } from './mount'
import { claimBackKey } from '../router/navigate'
import ModalHost from './ModalHost.vue'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ModalView {
  show: boolean
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  confirmText: string
  cancelColor?: string
  confirmColor?: string
}

const view = reactive<ModalView>({ show: false, title: '', content: '', showCancel: true, cancelText: '取消', confirmText: '确定' })

/** The answer of the modal on screen; every way it closes settles it exactly once. */
let pending: ((result: ModalResult) => void) | null = null

let releaseBack: (() => void) | null = null

function settle(confirm: boolean): void {
  const resolve = pending
  pending = null
  releaseBack?.()
  releaseBack = null
  view.show = false
  resolve?.({ confirm, cancel: !confirm })
}

const host = overlayHost(() =>
  h(ModalHost, {
    view,
    onConfirm: () => settle(true),
    onCancel: () => settle(false),
    // The back key closes it through the popup itself: a cancel, not a silence.
    onDismiss: () => pending && settle(false),
  }),
)

/**
 * Shows a modal and answers which button was tapped. A modal shown over another
 * replaces it, and the one replaced answers cancel.
 */
export function showModal({
  title = '',
  content = '',
  showCancel = true,
  cancelText = '取消',
  confirmText = '确定',
  cancelColor,
  confirmColor,
}: ModalOptions = {}): Promise<ModalResult> {
  if (pending) settle(false)
  return new Promise((resolve) => {
    pending = resolve
    // The back key closes the overlay as a cancel; the page under it stays.
    releaseBack = claimBackKey(() => pending && settle(false))
    Object.assign(view, { show: true, title, content, showCancel, cancelText, confirmText, cancelColor, confirmColor })
    host.ensure()
  })
}

export function resetModal(): void {
  if (pending) settle(false)
  host.dispose()
}
