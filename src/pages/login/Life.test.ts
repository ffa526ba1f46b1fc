/*
 * Drives the life-account page through mounted navigation and checks what it leaves in storage,
 * requests, analytics, toasts and the page stack. Without a bridge, opening the page only clears
 * the session. With one, the page asks for a code while opening and either sends it to the token
 * endpoint or toasts a reason. The bridge has to be in place before `openLife`, since no test taps
 * anything to start the authorisation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { analyticsOptions } from '@/hooks/useSensors'
import { type MountedPage, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { useLifeAuthBridge, type LifeAuthAnswer, type LifeAuthRequest } from './components/lifeAuthBridge'

const LIFE = '/pages/login/Life'
const TOKEN = '/vh-user/oauth/token'

let app: MountedPage

beforeEach(async () => {
  // Fake timers go in before the mount, so that timers started by the mounted app run on the fake
  // clock too.
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages/login/Life': () => import('./Life.vue') } })
  app.analytics.init(analyticsOptions())
})
afterEach(() => {
  // The bridge is held in a module-level variable that outlives the mounted page; without this
  // reset, the next test would still find it.
  useLifeAuthBridge(null)
  unmountPage()
})

async function openLife(): Promise<void> {
  await reLaunch({ url: LIFE })
  await settle()
}

const events = () => app.analytics.tracked.map(({ event, properties }) => [event, properties])

describe('the life-account page in the phone app', () => {
  it('only signs the user out; "去登录" is tracked and does nothing more', async () => {
    // A signed-in session is seeded first, so that the three undefined values below prove the page
    // removed it.
    setStorageSync('user_token', 'a')
    setStorageSync('refresh_token', 'r')
    setStorageSync('user_id', 'u1')
    await openLife()
    expect([getStorageSync('user_token'), getStorageSync('refresh_token'), getStorageSync('user_id')]).toEqual([undefined, undefined, undefined])
    expect(shownTexts('button')).toEqual(['去登录'])
    tapText('button', '去登录')
    await settle()
    expect(events()).toEqual([
      ['Login_Page_View', { login_type: 'Android' }],
      ['Login_Page_Click', { button_name: '去登录', login_type: '支付宝生活号授权登录' }],
    ])
    // The tap is tracked, yet no request, toast or navigation may follow it.
    expect(app.transport.sent).toHaveLength(0)
    expect(toastTexts()).toEqual([])
    expect(stackPaths()).toEqual([LIFE])
  })
})

describe('the life-account page inside the payment app', () => {
  it('signs in with the authorisation code asked for as the page is drawn', async () => {
    const asked: LifeAuthRequest[] = []
    // The comma expression records the request and then answers with the code, so one stub serves
    // both assertions.
    useLifeAuthBridge({ getAuthCode: async (request) => (asked.push(request), { authCode: 'life-code-1' }) })
    await openLife()
    // The exact one-element list also proves that the code is asked for only once; the application
    // id may be any string.
    expect(asked).toEqual([{ appId: expect.any(String), scopes: ['auth_user'] }])
    const [request] = app.transport.to(TOKEN)
    expect((request.body as { params: unknown }).params).toEqual({ grantType: 'life_id', code: 'life-code-1' })
  })

  // Each row gives a case name, a bridge answer and the expected toast. A resolved answer without
  // a code and a rejected call must end alike: one toast, no token request.
  it.each<[string, () => Promise<LifeAuthAnswer>, string]>([
    ['the bridge\'s message', async () => ({ errorMessage: '用户取消授权' }), '用户取消授权'],
    ['"授权失败" without one', async () => ({}), '授权失败'],
    ['"授权失败" when the bridge fails', async () => Promise.reject(new Error('bridge gone')), '授权失败'],
  ])('without a code toasts %s and sends nothing', async (_name, getAuthCode, toast) => {
    useLifeAuthBridge({ getAuthCode })
    await openLife()
    expect(toastTexts()).toEqual([toast])
    expect(app.transport.sent).toHaveLength(0)
  })
})
