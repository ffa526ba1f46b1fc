/*
 * Drives the brand card and the landing page through a fake transport, answering each request by
 * hand and then reading the page stack, the toasts and the shown elements. Every test starts with
 * a token and the policy consent in storage, and a test that needs a guest clears the token before
 * it opens the page. The landing page asks for its activity on opening; a tap then asks for the
 * binding, and the answer to that leads to the reward, so the answers must be given in this order
 * with a settle between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { usePublicStore } from '@/store'

const P = {
  coins: '/vh-user/points-account/points-info',
  binding: '/vh-user/pu/rhyme/member/single',
  activity: '/vh-marketing/industry/Activity/client/getActivity',
  reward: '/vh-marketing/industry/Activity/send/reward',
}
/**
 * The nickname holds & and =, so a link that left it unencoded would gain a key x.
 */
const BOUND = { bingStatus: true, tenantId: '88888888', userId: 'u1', phone: '13800000000', nickName: '小明&x=1' }

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({
    pages: {
      'pages_member/member_puyunWorld/brandCardDetail': () => import('./brandCardDetail.vue'),
      'pages_member/member_puyunWorld/landPage': () => import('./landPage.vue'),
    },
  })
  setStorageSync('user_token', 'token-1')
  setStorageSync('policy_auth', true)
})
afterEach(() => {
  unmountPage()
})

const latest = (path: string) => app.transport.to(path).at(-1)
const tap = async (testId: string) => {
  ;(shownElements(`[data-testid="${testId}"]`)[0] as HTMLElement).click()
  await settle()
}

describe('the brand card', () => {
  it('with only jumpParams shows that tenant\'s coins without a binding check', async () => {
    await reLaunch({ url: '/pages_member/member_puyunWorld/brandCardDetail?jumpParams=88888888' })
    await settle()
    // Without share=1 in the query the card goes straight to the coins and leaves the binding
    // alone.
    expect(app.transport.to(P.binding)).toHaveLength(0)
    expect((latest(P.coins)?.body as { params: unknown }).params).toEqual({ tenantId: '88888888' })
    answer(latest(P.coins), { points: 12 })
    await settle()
    expect(shownTexts('[data-testid="puyun-coins"]')).toEqual(['12'])
  })

  it('shared to a member not bound yet, sends nothing to the partner before the member taps', async () => {
    await reLaunch({ url: '/pages_member/member_puyunWorld/brandCardDetail?jumpParams=88888888&share=1' })
    await settle()
    answer(latest(P.binding), { ...BOUND, bingStatus: false })
    await settle()
    // The member is known to be unbound by now, yet the stack still holds the card alone: the
    // partner page opens on the tap and not before.
    expect(stackPaths()).toEqual(['/pages_member/member_puyunWorld/brandCardDetail?jumpParams=88888888&share=1'])
    await tap('puyun-bind')
    // The partner address travels as the url parameter of the page on top. Decoding once removes
    // that outer layer, so the nickname must still read as %26x%3D1 below. The empty fallbacks
    // turn a missing page into a failed match instead of a thrown error.
    const opened = decodeURIComponent((stackPaths().at(-1) ?? '').split('url=')[1] ?? '')
    expect(opened).toContain('/home.html#/common/thirdparty-lornavik?tenantId=88888888&platformCode=qmvt&businessUserId=u1&platformUserId=13800000000&userNickname=%E5%B0%8F%E6%98%8E%26x%3D1&userType=1')
    expect(opened).not.toContain('returnUrl')
  })
})

describe('the landing page', () => {
  it('sends a member without a token to sign-in, remembering the page', async () => {
    setStorageSync('user_token', '')
    await reLaunch({ url: '/pages_member/member_puyunWorld/landPage?industryId=IND01' })
    await settle()
    expect(app.transport.to(P.activity)).toHaveLength(0)
    expect(usePublicStore().redirectUrl).toBe('/pages_member/member_puyunWorld/landPage?industryId=IND01')
  })

  it('claims for a bound member: coupons when the reward went out, nothing when it did not', async () => {
    await reLaunch({ url: '/pages_member/member_puyunWorld/landPage?industryId=IND01' })
    await settle()
    latest(P.activity)?.respond(200, { code: 0, result: { activityId: 'ACT01', imageUrl: '/a.svg', buttonUrl: '/b.svg' }, message: '' })
    await settle()
    await tap('land-action')
    // The binding is asked for on every tap; the second claim below has to answer it again.
    answer(latest(P.binding), BOUND)
    await settle()
    // The activity id is the whole of params here, not a field inside an object.
    expect((latest(P.reward)?.body as { params: unknown }).params).toBe('ACT01')
    // otherStatus 0 means no reward went out: the page stays where it is and shows no toast. With
    // 1, further down, it opens the coupons.
    latest(P.reward)?.respond(200, { code: 0, result: { otherStatus: 0 }, message: '' })
    await settle()
    expect(stackPaths()).toHaveLength(1)
    expect(toastTexts()).toEqual([])
    await tap('land-action')
    answer(latest(P.binding), BOUND)
    await settle()
    latest(P.reward)?.respond(200, { code: 0, result: { otherStatus: 1 }, message: '' })
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_my/coupon/index')
  })

  it('shows the error view for an empty activity, and the message of a failed one', async () => {
    await reLaunch({ url: '/pages_member/member_puyunWorld/landPage?industryId=X' })
    await settle()
    // The HTTP status is 200, so the failure lies in the code alone; its message becomes the
    // toast.
    latest(P.activity)?.respond(200, { code: -1, result: null, message: '活动不存在或已结束' })
    await settle()
    expect(toastTexts()).toEqual(['活动不存在或已结束'])
    expect(shownElements('[data-testid="land-home"]')).toHaveLength(1)
    await tap('land-home')
    // Compares the whole stack, so the landing page must be gone and not just covered by the home
    // page.
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })
})
