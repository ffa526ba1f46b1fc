import { h, reactive } from 'vue'
import { overlayHost } from './mount'
import ToastHost from './ToastHost.vue'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds on screen; 0 keeps it until hidden. */
  duration?: number
  /** Blocks taps on the page while shown. */
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export const TOAST_DURATION = 1500

export interface ToastView {
  show: boolean
  type: 'text' | 'success' | 'fail' | 'loading'
  message: string
  mask: boolean
}

const VANT_TYPE: Record<ToastIcon, ToastView['type']> = { none: 'text', success: 'success', error: 'fail', loading: 'loading' }

/**
 * One overlay serves both the toast and the loading mask, as on the phone: showing
 * either replaces whatever shows. Each hide call closes only its own kind, so a
 * hideLoading after an error toast leaves the toast up.
 */
type Phase = { kind: 'idle' } | { kind: 'toast'; timer: ReturnType<typeof setTimeout> | null } | { kind: 'loading' }

let phase: Phase = { kind: 'idle' }
const view = reactive<ToastView>({ show: false, type: 'text', message: '', mask: false })
const host = overlayHost(() => h(ToastHost, { view }))

function enter(next: Phase, shown: Omit<ToastView, 'show'>): void {
  if (phase.kind === 'toast' && phase.timer) clearTimeout(phase.timer)
  phase = next
  Object.assign(view, shown, { show: true })
  host.ensure()
}

function close(): void {
  if (phase.kind === 'toast' && phase.timer) clearTimeout(phase.timer)
  phase = { kind: 'idle' }
  view.show = false
}

export function showToast({ title, icon = 'success', duration = TOAST_DURATION, mask = false }: ToastOptions): void {
  const next: Phase = { kind: 'toast', timer: null }
  enter(next, { type: VANT_TYPE[icon] ?? 'success', message: String(title ?? ''), mask })
  if (duration > 0) {
    next.timer = setTimeout(() => {
      if (phase === next) close()
    }, duration)
  }
}

export function hideToast(): void {
  if (phase.kind === 'toast') close()
}

export function showLoading({ title = '', mask = false }: LoadingOptions = {}): void {
  enter({ kind: 'loading' }, { type: 'loading', message: title, mask })
}

export function hideLoading(): void {
  if (phase.kind === 'loading') close()
}

export function resetToast(): void {
  close()
  host.dispose()
}
