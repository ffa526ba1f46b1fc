/*
 * Reports views of the register page and clicks on its buttons, looking up the shared analytics
 * SDK at each call.
 */
import { getAnalyticsSdk } from '@/platform/analytics'

export const REGISTER_PAGE_VIEW_EVENT = 'Register_Page_View'
export const REGISTER_PAGE_CLICK_EVENT = 'Register_Page_Click'

export function registerPageView(): void {
  getAnalyticsSdk().track(REGISTER_PAGE_VIEW_EVENT)
}

export function registerPageClick(buttonName: string): void {
  getAnalyticsSdk().track(REGISTER_PAGE_CLICK_EVENT, { button_name: buttonName })
}
