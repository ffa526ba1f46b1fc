/*
 * Forwards to the platform's feedback module and returns nothing.
 */
import { hideLoading as hidePlatformLoading } from '@/platform/feedback'

export function hideLoading(): void {
  hidePlatformLoading()
}
