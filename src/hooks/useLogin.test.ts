/*
 * Runs the sign-in composable against a mounted test app with a fake transport, and judges each
 * answer by its visible outcome: the page stack, the toasts and the stored token. The table of
 * answers goes through one helper that sends the request, replies with the given body and lets the
 * navigation finish. Later groups seed the store's remembered targets or the stored user id first,
 * because the code under test reads them once tokens have arrived. Timers are faked, so work moves
 * on only when a test settles it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements } from '@/platform/testing/dom'
import { usePublicStore } from '@/store'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { addRouteInterceptors } from '@/app/navigationGuard'
import { useLogin } from './useLogin'

const TOKEN = '/vh-user/oauth/token'
const BIND = '/vh-user/user/bindPhone'
const USER_INFO = '/vh-user/user/getUser'
const LOGIN = '/pages/login/index'

let app: MountedPage

// Each test starts on the login page as the single stack entry, so a final stack of just that page
// means the answer caused no navigation.
beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ shell: false })
  addRouteInterceptors()
  setStorageSync('policy_auth', true)
  await reLaunch({ url: LOGIN })
})
afterEach(() => unmountPage())

type Op = 'doLogin' | 'doThirdAuthLogin' | 'bindWechatUserPhone'

/**
 * The hook's promise is deliberately not awaited: it ends only after the reply given further down,
 * so awaiting it here would hang. The first settle lets the request reach the transport, the
 * second lets the answer, the storage writes and the page change run. Phone binding has its own
 * endpoint, while the other two operations share the token endpoint.
 */
async function signIn(op: Op, body: unknown): Promise<void> {
  void useLogin()[op]({ params: { grantType: 'password', phone: '13800000000' } })
  await settle()
  sentTo(app.transport, op === 'bindWechatUserPhone' ? BIND : TOKEN).respond(200, body)
  await settle()
}

/**
 * Carries no userId, so even the third-party operation treats it as a finished sign-in and does
 * not ask for a phone.
 */
const signedIn = { code: 0, message: '操作成功', result: { accessToken: 'access-1', refreshToken: 'refresh-1' } }

describe('sign-in answers', () => {
  // Columns after the name: operation, response body, expected page stack, expected toasts,
  // expected stored token. A row with an undefined token also proves that nothing was stored, even
  // where the answer carried one, as in the phone binding row.
  it.each<[string, Op, unknown, string[], string[], unknown]>([
    ['tokens: stored, home tab', 'doLogin', signedIn, ['/pages/home/index'], [], 'access-1'],
    ['tokens from phone binding', 'bindWechatUserPhone', signedIn, ['/pages/home/index'], [], 'access-1'],
    ['tokens without a userId on the third-party road', 'doThirdAuthLogin', signedIn, ['/pages/home/index'], [], 'access-1'],
    ['real-name verification first', 'doLogin', { code: 200036, message: '', result: { userId: 'u-9' } }, [LOGIN, '/pages_user/RealNameAuth?userId=u-9'], [], undefined],
    [
      'an outside account without a phone',
      'doThirdAuthLogin',
      { code: 0, message: '', result: { userId: 'u 7&x=1', accessToken: 'a', refreshToken: 'r' } },
      [LOGIN, '/pages_user/BindPhone?userId=u%207%26x%3D1'],
      [],
      undefined,
    ],
    ['code 0 with an empty token is a failure', 'doLogin', { code: 0, message: '操作成功', result: { accessToken: '', refreshToken: 'r' } }, [LOGIN], ['请求出错，请稍候重试'], undefined],
    ['code 0 without a result is a failure', 'doLogin', { code: 0, message: '', result: null }, [LOGIN], ['请求出错，请稍候重试'], undefined],
    ['a malformed answer without a code', 'doLogin', { result: 'oops' }, [LOGIN], ['请求出错，请稍候重试'], undefined],
    ['a body that is no envelope at all', 'doLogin', '<html>bad gateway</html>', [LOGIN], ['请求出错，请稍候重试'], undefined],
    ['another code shows the message', 'doLogin', { code: -1, message: '密码错误', result: null }, [LOGIN], ['密码错误'], undefined],
    ['another code without a message shows the code', 'doLogin', { code: 10010, message: '', result: null }, [LOGIN], ['登录失败，错误码10010'], undefined],
  ])('%s', async (_name, op, body, stack, toasts, storedToken) => {
    await signIn(op, body)
    expect(stackPaths()).toEqual(stack)
    expect(toastTexts()).toEqual(toasts)
    expect(getStorageSync('user_token')).toBe(storedToken)
  })

  it('shows the masked loading indicator while the request runs and hides it after a transport failure', async () => {
    // Left pending on purpose, since the indicator can be seen only between the request and its
    // outcome.
    void useLogin().doLogin({ params: {} })
    await settle()
    expect(shownElements('.van-toast--loading')).toHaveLength(1)
    sentTo(app.transport, TOKEN).fail()
    await settle()
    expect(shownElements('.van-toast--loading')).toHaveLength(0)
    // Exactly one toast is expected: the hook's own catch merely logs, so a second message there
    // would show up here.
    expect(toastTexts()).toEqual(['网络故障，请重试'])
    expect(stackPaths()).toEqual([LOGIN])
  })
})

describe('enterFirstPage', () => {
  it('prefers the launch path and clears both remembered targets', async () => {
    const store = usePublicStore()
    // Both targets are set to prove the order: the launch path wins, and as it is no tab page it
    // is pushed over the login page.
    store.setLaunchPath('/pages_home/h5PageBuild/index?id=3')
    store.setRedirectUrl('/pages_my/order/index')
    await signIn('doLogin', signedIn)
    expect(stackPaths()).toEqual([LOGIN, '/pages_home/h5PageBuild/index?id=3'])
    // The unused redirect must be emptied too, or the next sign-in would open the orders page.
    expect([store.launchPath, store.redirectUrl]).toEqual(['', ''])
  })

  it('switches to a remembered tab page: the login page is gone', async () => {
    usePublicStore().setRedirectUrl('/pages/my/index')
    await signIn('doLogin', signedIn)
    expect(stackPaths()).toEqual(['/pages/my/index'])
  })

  it('pushes a remembered page over the login page, and back from it leads home', async () => {
    usePublicStore().setRedirectUrl('/pages_my/order/index?status=2')
    await signIn('doLogin', signedIn)
    expect(stackPaths()).toEqual([LOGIN, '/pages_my/order/index?status=2'])
    // The login page lies directly beneath, yet a signed-in user must not land on it; the settle
    // after this lets the move to the home tab finish.
    await navigateBack()
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('goes home when the remembered page cannot be opened', async () => {
    // The push fails without being cancelled, which is the case that falls back to the home tab.
    // The target is cleared before that check, so a bad path is not tried again at the next
    // sign-in.
    usePublicStore().setRedirectUrl('/pages_my/no-such-page')
    await signIn('doLogin', signedIn)
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(usePublicStore().redirectUrl).toBe('')
  })
})

describe('sensorsLogin', () => {
  it('uses a stored user id without asking the server', async () => {
    setStorageSync('user_id', 'u-1')
    await signIn('doLogin', signedIn)
    // Entering the first page has already tried to name the user once, but analytics was not
    // initialised yet, so no login is recorded until the explicit call below.
    expect(app.analytics.logins).toEqual([])
    app.analytics.init({} as never)
    await useLogin().sensorsLogin()
    expect(app.analytics.logins).toEqual(['u-1'])
    expect(app.transport.to(USER_INFO)).toHaveLength(0)
  })

  it('asks for the user id when none is stored and keeps it', async () => {
    app.analytics.init({} as never)
    // The promise is kept rather than awaited at once, because it waits for the user info reply
    // that the test gives next.
    const done = useLogin().sensorsLogin()
    await settle()
    // The id arrives as a number and is turned into text before use, so storage and analytics both
    // get '10000001'.
    answer(sentTo(app.transport, USER_INFO), { userId: 10000001 })
    await done
    expect(getStorageSync('user_id')).toBe('10000001')
    expect(app.analytics.logins).toEqual(['10000001'])
  })

  it('names nobody when the answer has no id', async () => {
    app.analytics.init({} as never)
    const done = useLogin().sensorsLogin()
    await settle()
    // A code other than 0 yields an empty id, and the hook returns before it reaches storage or
    // analytics.
    answer(sentTo(app.transport, USER_INFO), null, -2, '请先登录')
    await done
    expect(getStorageSync('user_id')).toBeUndefined()
    expect(app.analytics.logins).toEqual([])
  })
})
