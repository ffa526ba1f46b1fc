import { showToast } from '@/platform/feedback'

/** Every message of the request layer is a text-only toast of the platform's default length. */
export function toast(text: string): void {
  showToast({ title: text, icon: 'none' })
}
