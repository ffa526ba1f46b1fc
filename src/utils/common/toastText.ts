import { showToast } from '@/platform/feedback'

/** The validators' toasts: plain text, no icon. */
export function toastText(title: string): void {
  showToast({ title, icon: 'none' })
}
