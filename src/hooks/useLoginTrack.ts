import { getAnalyticsSdk } from '@/platform/analytics'
import { onLoad } from '@/platform/page'

export const LOGIN_PAGE_VIEW_EVENT = 'Login_Page_View'
export const LOGIN_PAGE_CLICK_EVENT = 'Login_Page_Click'

/** The platform name the sign-in pages report; the same text on iOS, as the reports expect. */
const LOGIN_PLATFORM = 'Android'

/** Tracking of a sign-in page: its view when it loads, and its buttons by name and sign-in way. */
export function useLoginTrack() {
  onLoad(() => getAnalyticsSdk().track(LOGIN_PAGE_VIEW_EVENT, { login_type: LOGIN_PLATFORM }))

  function pageClickTrack(buttonName: string, loginType: string): void {
    getAnalyticsSdk().track(LOGIN_PAGE_CLICK_EVENT, { button_name: buttonName, login_type: loginType })
  }

  return { pageClickTrack }
}
