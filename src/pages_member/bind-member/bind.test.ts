/*
 * Checks the two binding pages by the requests they send and the page stack they leave. The bind
 * page opens a holder page with a channel in its address, then waits for an app-wide event with
 * that channel before it posts the partner's id. The union page posts its key only after a tap on
 * confirm. Both run signed in, with a token and the policy consent stored before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, stackPaths, unmountPage } from '@/testing'
import { $emit, listenerCount } from '@/platform/events'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements } from '@/platform/testing/dom'
import { usePublicStore } from '@/store'

const P = { bind: '/vh-user/third/plate/member/bindThirdMember', union: '/vh-user/third/plate/member/unionBind' }

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({
    pages: {
      'pages_member/bind-member/bind': () => import('./bind.vue'),
      'pages_member/bind-member/union-bind': () => import('./union-bind.vue'),
    },
  })
  setStorageSync('user_token', 'token-1')
  setStorageSync('policy_auth', true)
})
afterEach(() => {
  unmountPage()
})

const tap = async (testId: string) => {
  ;(shownElements(`[data-testid="${testId}"]`)[0] as HTMLElement).click()
  await settle()
}

describe('the bind page', () => {
  it('binds only with an id handed back on its own channel, and stops listening once closed', async () => {
    await reLaunch({ url: '/pages/home/index' })
    await settle()
    await navigateTo({ url: '/pages_member/bind-member/bind?key=songshi&tenantId=88888887' })
    await settle()
    await tap('bind-yes')
    const holder = stackPaths().at(-1) ?? ''
    const channel = new URL(holder, 'http://x').searchParams.get('channel') ?? ''
    expect(holder.startsWith('/pages_member/bind-member/webview/songshi?channel=')).toBe(true)
    // `newChannel` writes 12 random bytes as two hex digits each, hence 24 characters; a byte of
    // 10 gives "0a".
    expect(channel).toMatch(/^[0-9a-f]{24}$/)
    await navigateBack()
    await settle()

    // Any other sender of the app-wide event is not heard.
    $emit('get-bind-id', 'SS-1')
    $emit('get-bind-id', { channel: 'guess', partnerUserId: 'SS-1' })
    $emit('get-bind-id', { channel, partnerUserId: '../../x' })
    await settle()
    // The three events fail for different reasons: a bare text has no channel, "guess" is another
    // channel, and "../../x" has characters `partnerUserIdOf` refuses.
    expect(app.transport.to(P.bind)).toHaveLength(0)

    $emit('get-bind-id', { channel, partnerUserId: 'SS-42' })
    await settle()
    expect(app.transport.to(P.bind).map((r) => (r.body as { params: unknown }).params)).toEqual([{ unionPlatform: 'SONG_SHI', thirdPlatformUserId: 'SS-42' }])
    answer(app.transport.to(P.bind)[0], { bindStatus: true })
    await settle()
    expect(shownElements('[data-testid="bind-success"]')).toHaveLength(1)
    await navigateBack()
    await settle()
    // The event is app-wide, so a listener left behind would still hear ids after its page has
    // closed.
    expect(listenerCount('get-bind-id')).toBe(0)
  })

  it('shows no question for a brand it does not know', async () => {
    await reLaunch({ url: '/pages_member/bind-member/bind?key=other' })
    await settle()
    expect(shownElements('[data-testid="bind-question"]')).toHaveLength(0)
  })
})

describe('the union binding', () => {
  it('sends nothing until the member confirms, and an expired sign-in remembers the page with its key', async () => {
    await reLaunch({ url: '/pages_member/bind-member/union-bind?key=UB-7%26x' })
    await settle()
    expect(app.transport.to(P.union)).toHaveLength(0)
    await tap('union-confirm')
    // The key is sent decoded: "UB-7%26x" in the address becomes "UB-7&x".
    expect(app.transport.to(P.union).map((r) => (r.body as { params: unknown }).params)).toEqual(['UB-7&x'])
    answer(app.transport.to(P.union)[0], null, 401, '登录已过期')
    await settle()
    // The key has to be encoded again here; a plain "&" would end it at "UB-7" when the page is
    // reopened.
    expect(usePublicStore().redirectUrl).toBe('/pages_member/bind-member/union-bind?key=UB-7%26x')
    expect(getStorageSync('user_token')).toBeFalsy()
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })
})
