/**
 * Toasts, the loading mask, modals and action sheets: each a function call over
 * one overlay of its kind. Nothing queues; a new one replaces the one shown.
 */
import { resetActionSheet } from './feedback/action-sheet'
import { resetModal } from './feedback/modal'
import { resetToast } from './feedback/toast'

export { showToast, hideToast, showLoading, hideLoading, TOAST_DURATION, type ToastOptions, type ToastIcon, type LoadingOptions } from './feedback/toast'
export { showModal, type ModalOptions, type ModalResult } from './feedback/modal'
export { showActionSheet, type ActionSheetOptions, type ActionSheetResult } from './feedback/action-sheet'

/** Closes every overlay (answering cancel where an answer is awaited) and takes them out of the page. */
export function resetFeedback(): void {
  resetToast()
  resetModal()
  resetActionSheet()
}
