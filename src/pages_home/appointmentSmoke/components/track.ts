import { getAnalyticsSdk } from '@/platform/analytics'

/** One tracking event of the reservation pages (their names begin "Reserve_"). */
export function track(event: string, properties?: Record<string, string>): void {
  getAnalyticsSdk().track(event, properties)
}
