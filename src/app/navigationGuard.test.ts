/*
 * Exercises the navigation guard through the real router calls and judges it by the resulting page
 * stack. A test usually builds its stack with startOn, then stores the token or policy_auth it
 * needs, navigates, and settles so that a follow-up navigation started by the guard can finish.
 * Forward moves are checked for being cancelled, remembered or redirected; back moves for where
 * they end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { usePublicStore } from '@/store'
import { mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { addRouteInterceptors, routeWhitelist } from './navigationGuard'

beforeEach(async () => {
  vi.useFakeTimers()
  await mountPage({ shell: false })
  addRouteInterceptors()
})
afterEach(() => unmountPage())

/**
 * Leaves the user signed out on the given stack, the last path on top. Tests that need a signed-in
 * user must store a token after this call, since it ends by emptying it.
 */
async function startOn(...paths: string[]): Promise<void> {
  // Set up without the guard's say: the stack the test begins from.
  setStorageSync('user_token', 'setup')
  // The first path replaces whatever stack there was; the others are pushed one by one, each
  // awaited so their order holds.
  await reLaunch({ url: paths[0] })
  for (const path of paths.slice(1)) await navigateTo({ url: path })
  await settle()
  setStorageSync('user_token', '')
}

describe('the forward guard', () => {
  it('keeps the 26 whitelist entries', () => {
    // Adding or removing a whitelist entry must change this number too, so no page becomes
    // reachable without sign-in unnoticed.
    expect(routeWhitelist).toHaveLength(26)
  })

  it('lets a signed-out user open a whitelisted page with any query', async () => {
    await startOn('/pages/login/index')
    // Encoding keeps the inner "?" and "&" inside the one url parameter; the stack must hold the
    // address unchanged.
    const url = '/pages_home/webView/index?url=' + encodeURIComponent('https://x.example/a?b=1&c=2')
    expect((await navigateTo({ url })).ok).toBe(true)
    expect(stackPaths()).toEqual(['/pages/login/index', url])
  })

  // policy_auth picks the landing page: true leads to the login page, false to the guest page.
  it.each([
    [true, ['/pages/login/index']],
    [false, ['/pages/guest/GuestMode']],
  ])('blocks a signed-out tab switch, remembers it and goes to sign in (policy_auth %s)', async (policyAuth, landing) => {
    await startOn('/pages/login/index')
    setStorageSync('policy_auth', policyAuth)
    const result = await switchTab({ url: '/pages/my/index' })
    await settle()
    expect(result.cancelled).toBe(true)
    expect(toastTexts()).toEqual(['请先登录'])
    expect(usePublicStore().redirectUrl).toBe('/pages/my/index')
    expect(stackPaths()).toEqual(landing)
  })

  it('remembers the blocked URL with its query exactly as asked', async () => {
    await startOn('/pages/login/index')
    setStorageSync('policy_auth', true)
    // The value is stored as "a%26b%3Dc". Decoding it on the way would split it into a second
    // parameter when the address is opened later.
    const url = '/pages_my/order/index?status=1&q=' + encodeURIComponent('a&b=c')
    await redirectTo({ url })
    expect(usePublicStore().redirectUrl).toBe(url)
  })

  // The asked navigation is reported as cancelled and the home tab takes the place of the whole
  // stack, so the order page below is gone as well.
  it.each(['/pages/home/AdIndex', '/pages/home/AdIndex?x=1'])('turns a navigation to %s into the home tab', async (url) => {
    setStorageSync('user_token', 'access-1')
    await reLaunch({ url: '/pages_my/order/index' })
    expect((await navigateTo({ url })).cancelled).toBe(true)
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  // The remembered address is the home tab, not the ad page that was asked for.
  it('meets a signed-out user who is sent home from the ad page with sign-in', async () => {
    await startOn('/pages/login/index')
    setStorageSync('policy_auth', true)
    await navigateTo({ url: '/pages/home/AdIndex' })
    await settle()
    expect(usePublicStore().redirectUrl).toBe('/pages/home/index')
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('compares whole paths: "pages_user/Register" without its "/" is not whitelisted', async () => {
    await startOn('/pages/login/index')
    setStorageSync('policy_auth', true)
    expect((await navigateTo({ url: 'pages_user/Register' })).cancelled).toBe(true)
    expect((await navigateTo({ url: '/pages_user/Register' })).ok).toBe(true)
  })

  it('lets everything through while a token is stored', async () => {
    setStorageSync('user_token', 'access-1')
    await reLaunch({ url: '/pages/home/index' })
    expect((await navigateTo({ url: '/pages_my/order/index' })).ok).toBe(true)
    expect(toastTexts()).toEqual([])
  })
})

describe('the back rule', () => {
  // Each row gives a name, the starting stack, the delta and the expected stack. A single step
  // back onto a sign-in or ad page goes to the home tab instead, except from registration or phone
  // binding, which may return to the login page. With delta 2 the rule does not apply, so the
  // login page is reached.
  it.each([
    ['one step onto the login page', ['/pages/login/index', '/pages_my/order/index'], undefined, ['/pages/home/index']],
    ['delta 0 counts as one step', ['/pages/login/index', '/pages_my/order/index'], 0, ['/pages/home/index']],
    ['one step onto the ad page', ['/pages/home/AdIndex', '/pages_home/activityZone/index'], 1, ['/pages/home/index']],
    ['one step onto the mini-program login', ['/pages/login/MiniLogin', '/pages_my/order/index'], 1, ['/pages/home/index']],
    ['from registration back to the login page', ['/pages/login/index', '/pages_user/Register'], 1, ['/pages/login/index']],
    ['from phone binding back to the login page', ['/pages/login/index', '/pages_user/BindPhone'], 1, ['/pages/login/index']],
    ['two steps go ahead', ['/pages/login/index', '/pages_my/order/index', '/pages_my/coupon/index'], 2, ['/pages/login/index']],
    ['one step between ordinary pages', ['/pages_my/order/index', '/pages_my/coupon/index'], 1, ['/pages_my/order/index']],
  ])('%s', async (_name, stack, delta, expected) => {
    await startOn(...stack)
    // Stored after startOn, which would otherwise clear it.
    setStorageSync('user_token', 'access-1')
    await navigateBack(delta === undefined ? {} : { delta })
    await settle()
    expect(stackPaths()).toEqual(expected)
  })

  // With one page on the stack there is nothing to go back to: the call reports failure, and the
  // home tab then replaces the order page.
  it('ends on the home tab when a back step fails', async () => {
    setStorageSync('user_token', 'access-1')
    await reLaunch({ url: '/pages_my/order/index' })
    expect((await navigateBack()).ok).toBe(false)
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })
})
