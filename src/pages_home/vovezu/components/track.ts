import { getAnalyticsSdk } from '@/platform/analytics'

/** One tracking event of the allotment pages. */
export function track(event: string, properties?: Record<string, string>): void {
  getAnalyticsSdk().track(event, properties)
}
