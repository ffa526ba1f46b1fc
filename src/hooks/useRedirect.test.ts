/*
 * Follows a user through `redirectLogin` and back: the tokens go, the top page's full path is kept
 * in the public store, the login page is relaunched, and `doLogin` later navigates to the kept
 * path and empties it. Other cases cover the pages left alone, and `reLaunchLoginPage` choosing
 * between login and guest mode by the stored consent. Each test starts with tokens, a user id and
 * consent in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { usePublicStore } from '@/store'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, unmountPage } from '@/testing'
import { addRouteInterceptors } from '@/app/navigationGuard'
import { useLogin } from './useLogin'
import { reLaunchLoginPage, redirectLogin } from './useRedirect'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ shell: false })
  addRouteInterceptors()
  setStorageSync('user_token', 'access-1')
  setStorageSync('refresh_token', 'refresh-1')
  setStorageSync('user_id', 'u-1')
  setStorageSync('policy_auth', true)
})
afterEach(() => unmountPage())

/**
 * The value holds an address with its own `?` and `&`. Were the path stored decoded, `deviceId=77`
 * would split off as a query key of this page.
 */
const scanned = '/pages_my/transfer/index?q=' + encodeURIComponent('https://ylj.example/d?code=A1&deviceId=77') + '&scene=1'
/**
 * `encodeURIComponent` turns the inner `%E4` into `%25E4`, so a second decoding would change the
 * value.
 */
const webView = '/pages_home/webView/index?url=' + encodeURIComponent('https://x.example/p?a=1&b=%E4%B8%AD')
/**
 * `decodeURIComponent` throws on a stray `%` like this one, so the row shows that the way back
 * copes with it.
 */
const strayPercent = '/pages_home/h5PageBuild/index?title=50%off'

describe('redirectLogin', () => {
  it.each([scanned, webView, strayPercent])('brings %s back intact after sign-in', async (page) => {
    await reLaunch({ url: '/pages/home/index' })
    await navigateTo({ url: page })
    // Read now, because the relaunch to the login page drops this page from the stack.
    const optionsBefore = getCurrentPages().at(-1)?.options
    redirectLogin()
    await settle()
    expect(getStorageSync('user_token')).toBeUndefined()
    expect(getStorageSync('refresh_token')).toBeUndefined()
    expect(getStorageSync('user_id')).toBeUndefined()
    expect(usePublicStore().redirectUrl).toBe(page)
    expect(stackPaths()).toEqual(['/pages/login/index'])

    void useLogin().doLogin({ params: { grantType: 'password' } })
    await settle()
    answer(sentTo(app.transport, '/vh-user/oauth/token'), { accessToken: 'access-2', refreshToken: 'refresh-2' })
    await settle()
    expect(stackPaths()).toEqual(['/pages/login/index', page])
    expect(getCurrentPages().at(-1)?.options).toEqual(optionsBefore)
    expect(usePublicStore().redirectUrl).toBe('')
  })

  // The first two rows are stopped by the route on top, compared without its query, the third by
  // the flag in storage.
  it.each([
    ['the login page is on top', '/pages/login/index', false],
    ['guest mode is on top', '/pages/guest/GuestMode?type=1', false],
    ['guest mode is flagged', '/pages_my/order/index', true],
  ])('does nothing while %s', async (_name, page, inGuest) => {
    await reLaunch({ url: page })
    setStorageSync('in_guest_page', inGuest)
    redirectLogin()
    await settle()
    expect(getStorageSync('user_token')).toBe('access-1')
    expect(usePublicStore().redirectUrl).toBe('')
    expect(stackPaths()).toEqual([page])
  })

  it('does nothing without a page', () => {
    redirectLogin()
    expect(getStorageSync('user_token')).toBe('access-1')
  })

  it('goes to guest mode instead when consent is missing', async () => {
    setStorageSync('policy_auth', false)
    await reLaunch({ url: '/pages_my/order/index' })
    redirectLogin()
    await settle()
    expect(stackPaths()).toEqual(['/pages/guest/GuestMode'])
  })
})

describe('reLaunchLoginPage', () => {
  it('pushes the login page over the current one when asked to navigate', async () => {
    await reLaunch({ url: '/pages_my/order/index' })
    reLaunchLoginPage(true)
    await settle()
    expect(stackPaths()).toEqual(['/pages_my/order/index', '/pages/login/index'])
  })

  it('relaunches without a consent, navigate or not', async () => {
    // Consent counts only as the boolean `true`; 'yes' leads to the guest branch, which relaunches
    // and ignores `useNavigate`.
    setStorageSync('policy_auth', 'yes')
    await reLaunch({ url: '/pages_my/order/index' })
    reLaunchLoginPage(true)
    await settle()
    expect(stackPaths()).toEqual(['/pages/guest/GuestMode'])
  })
})
