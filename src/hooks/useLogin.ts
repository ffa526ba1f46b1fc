import { apiRegistry, type RawAnswer, type SignInGrant } from '@/api'
import { REQUEST_FAILED_TEXT } from '@/http'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo, switchTab } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { usePublicStore, useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { isTabPage } from '@/utils/jump/tabPages'
import { setUserUuid } from '@/utils/sdk/ostrel-sdk'
import { USER_ID_KEY } from '@/utils/storageFlags'
import { useSensors } from './useSensors'
import { HOME_TAB } from '@/routes/routePaths'
import { pageUrl, type RoutePath } from '@/routes/pageUrl'

export const REAL_NAME_PAGE: RoutePath = '/pages_user/RealNameAuth'
export const BIND_PHONE_PAGE: RoutePath = '/pages_user/BindPhone'
export const REAL_NAME_REQUIRED = 200036

const WHERE = 'hooks/useLogin'

/** The raw body of a sign-in answer. */
export type SignInAnswer = RawAnswer<SignInGrant | null>

/** What the sign-in client methods take: the business fields under `params`. */
export type SignInArgs = { params?: unknown }

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

function failureToast(answer: SignInAnswer | null | undefined, showMessage = true): void {
  const message = showMessage ? text(answer?.message) : ''
  const code = typeof answer?.code === 'number' && Number.isFinite(answer.code) ? answer.code : null
  // A malformed answer (no code of its own, or success without a token) has no code to name.
  showToast({ title: message || (code === null || code === 0 ? REQUEST_FAILED_TEXT : `登录失败，错误码${code}`), icon: 'none' })
}

function withUserId(page: RoutePath, userId: unknown): string {
  return pageUrl(page, { userId: text(userId) })
}

/** Turns a sign-in answer into a signed-in app, or into the page the answer asks for. */
export function useLogin() {
  const user = useUserStore()
  const publicStore = usePublicStore()
  const { sensorsLoginUser } = useSensors()

  async function sensorsLogin(): Promise<void> {
    try {
      let userId = text(getStorageSync<unknown>(USER_ID_KEY))
      if (!userId) {
        const answer = await apiRegistry.common.getUserInfoWithoutIntercept()
        const found = answer?.code === 0 ? text(answer.result?.userId) : ''
        if (found) {
          userId = found
          setStorageSync(USER_ID_KEY, userId)
        }
      }
      if (!userId) return
      sensorsLoginUser(userId)
      setUserUuid(userId)
    } catch (error) {
      devLog(WHERE, 'user not named to analytics', error)
    }
  }

  async function enterFirstPage(): Promise<void> {
    const target = publicStore.launchPath || publicStore.redirectUrl
    if (target) {
      const result = isTabPage(target) ? await switchTab({ url: target }) : await navigateTo({ url: target })
      publicStore.clearAllRedirect()
      // A remembered page that cannot be opened must not leave a signed-in user on the login page.
      if (!result.ok && !result.cancelled) {
        devLog(WHERE, `remembered page ${target} did not open:`, result.errMsg)
        await switchTab({ url: HOME_TAB })
      }
    } else {
      await switchTab({ url: HOME_TAB })
    }
    void sensorsLogin()
  }

  function storeAndEnter(answer: SignInAnswer): void {
    const accessToken = text(answer.result?.accessToken)
    if (!accessToken) {
      // Success without a token is no sign-in; the answer's text would read as success.
      failureToast(answer, false)
      return
    }
    user.setToken(accessToken, text(answer.result?.refreshToken))
    void enterFirstPage()
  }

  function handle(answer: SignInAnswer | null | undefined, external: boolean): void {
    if (answer?.code === 0) {
      const userId = answer.result?.userId
      if (external && userId !== undefined && userId !== null && userId !== '') {
        // The external account has no phone yet: bind one first; nothing is stored.
        void navigateTo({ url: withUserId(BIND_PHONE_PAGE, userId) })
        return
      }
      storeAndEnter(answer)
      return
    }
    if (answer?.code === REAL_NAME_REQUIRED) {
      void navigateTo({ url: withUserId(REAL_NAME_PAGE, answer.result?.userId) })
      return
    }
    failureToast(answer)
  }

  async function signIn(send: () => Promise<SignInAnswer>, external: boolean): Promise<void> {
    showLoading({ title: '登录中', mask: true })
    try {
      handle(await send(), external)
    } catch (error) {
      // A transport failure has had its toast from the request layer.
      devLog(WHERE, 'sign-in request failed', error)
    } finally {
      hideLoading()
    }
  }

  const doLogin = (args: SignInArgs): Promise<void> => signIn(() => apiRegistry.login.userLogin(args), false)
  const doThirdAuthLogin = (args: SignInArgs): Promise<void> => signIn(() => apiRegistry.login.userLogin(args), true)
  const bindWechatUserPhone = (args: SignInArgs): Promise<void> => signIn(() => apiRegistry.user.bindPhone(args), false)

  return {
    doLogin,
    doThirdAuthLogin,
    bindWechatUserPhone,
    setToken: (accessToken?: string | null, refreshToken?: string | null) => user.setToken(accessToken, refreshToken),
    enterFirstPage,
    sensorsLogin,
  }
}
