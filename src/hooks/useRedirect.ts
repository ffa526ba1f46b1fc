import { getCurrentPages, navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { usePublicStore, useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { envLoginPath, GUEST_MODE_PATH } from '@/routes/routePaths'
import { IN_GUEST_PAGE_KEY, POLICY_AUTH_KEY } from '@/utils/storageFlags'


/** Pages on which an expired sign-in sends nobody anywhere: the user is signing in already. */
const LEFT_ALONE = ['pages/login/index', 'pages/login/MiniLogin', 'pages/guest/GuestMode']

const WHERE = 'hooks/useRedirect'

/** To sign in; guest mode instead while the user has not consented. */
export function reLaunchLoginPage(useNavigate = false): void {
  if (getStorageSync<unknown>(POLICY_AUTH_KEY) === true) {
    const go = useNavigate ? navigateTo : reLaunch
    void go({ url: envLoginPath }).then((result) => {
      if (!result.ok) devLog(WHERE, 'to the login page:', result.errMsg)
    })
    return
  }
  void reLaunch({ url: GUEST_MODE_PATH }).then((result) => {
    if (!result.ok) devLog(WHERE, 'to guest mode:', result.errMsg)
  })
}

/**
 * The sign-in has run out: forget the tokens, remember the page on top exactly as it was navigated
 * (its query is not decoded again, so an encoded value comes back intact) and go to sign in.
 */
export function redirectLogin(): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top || !top.route || LEFT_ALONE.includes(top.route)) return
  if (getStorageSync<unknown>(IN_GUEST_PAGE_KEY) === true) return
  useUserStore().clearToken()
  usePublicStore().setRedirectUrl(top.fullPath)
  reLaunchLoginPage()
}

export function useRedirect(): { redirectLogin: typeof redirectLogin; reLaunchLoginPage: typeof reLaunchLoginPage; envLoginPath: string } {
  return { redirectLogin, reLaunchLoginPage, envLoginPath }
}
