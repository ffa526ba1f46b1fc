/*
 * Plays the start-up ad page from its ad request to the page it leaves for. openWith opens the
 * page and answers or fails the list; the tests then read the picture and the skip label, run the
 * fake clock or tap, and judge by the page stack. Leaving replaces the stack, while an opened ad
 * is put on top of the entry page. Token and consent decide the destination, so tests set them
 * before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openEntryPage } from '@/platform/router'
import { PRIVACY_CONSENT_KEY } from '@/platform/runtime/privacy/consent'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { JumpType } from '@/utils/jump/jumpType'
import type { ScreenAd } from '@/pages/home/startupAd/pickAd'

const AD_LIST = '/vh-item/v1/content/app/list'
const ENTRY = '/pages/home/AdIndex'

/**
 * Leads nowhere by default; a test that wants a tap to open something has to give both pageUrl and
 * jumpType.
 */
const ad = (id: string, extra: Partial<ScreenAd> = {}): ScreenAd => ({ advertiseDataId: id, pictureUrl: `/pic/${id}.png`, pageUrl: '', pageParam: '', jumpType: JumpType.NONE, ...extra })

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages/home/AdIndex': () => import('./AdIndex.vue') } })
})
afterEach(() => {
  unmountPage()
})

async function openWith(ads: ScreenAd[] | 'fail'): Promise<void> {
  await openEntryPage(ENTRY)
  await settle()
  const request = sentTo(app.transport, AD_LIST)
  // A failed transport is a case of its own, apart from an answer whose list is empty.
  if (ads === 'fail') request.fail()
  else answer(request, ads)
  await settle()
}

const skipLabel = () => shownTexts('[data-test="ad-skip"]')
const picture = () => shownElements('[data-test="ad-picture"] img')[0]?.getAttribute('src')

async function tap(selector: string): Promise<void> {
  ;(shownElements(selector)[0] as HTMLElement).click()
  await settle()
}

describe('the start-up ad page', () => {
  it('shows an unseen ad and remembers its id', async () => {
    setStorageSync('readed-ad-list', ['a1'])
    // With a1 seen, a2 and a3 are left, and a random value this close to 1 lands on the last of
    // them, a3.
    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    await openWith([ad('a1'), ad('a2'), ad('a3')])
    expect(picture()).toBe('/pic/a3.png')
    expect(getStorageSync('readed-ad-list')).toEqual(['a1', 'a3'])
  })

  it('shows one of them when all were seen, and leaves the list alone', async () => {
    setStorageSync('readed-ad-list', ['a1', 'a2'])
    // Nothing unseen is left, so the whole list is drawn from and 0 gives its first entry. Its id
    // must not be stored a second time.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    await openWith([ad('a1'), ad('a2')])
    expect(picture()).toBe('/pic/a1.png')
    expect(getStorageSync('readed-ad-list')).toEqual(['a1', 'a2'])
  })

  it('shows the stock picture for an ad without one', async () => {
    await openWith([ad('a1', { pictureUrl: '' })])
    expect(picture()).toBe('/ylj/velmo/svg/home_carousel_1.png')
  })

  // The last row keeps the token on purpose: missing platform consent outranks being signed in.
  it.each([
    ['signed in, with consent', true, true, ['/pages/home/index']],
    ['signed out, with consent', false, true, ['/pages/login/index']],
    ['without platform consent, token or not', true, false, ['/pages/guest/GuestMode']],
  ])('counts down five seconds and moves on by itself: %s', async (_name, token, consent, stack) => {
    if (token) setStorageSync('user_token', 'access-1')
    if (!consent) removeStorageSync(PRIVACY_CONSENT_KEY)
    await openWith([ad('a1')])
    expect(skipLabel()).toEqual(['跳过5s'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(skipLabel()).toEqual(['跳过4s'])
    // One second and three more make four, so the ad must still be up; the fifth second below
    // moves the page on.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(stackPaths()).toEqual([ENTRY])
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(stackPaths()).toEqual(stack)
  })

  // The second row holds a null and a bare string, which the cast gets past the type checker; such
  // a list must end like an empty one.
  it.each([
    ['there is no ad', []],
    ['no entry of the list can be shown', [null, 'a1'] as unknown as ScreenAd[]],
  ])('leaves at once when %s', async (_name, ads) => {
    setStorageSync('user_token', 'access-1')
    await openWith(ads)
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('shows the one ad of a list whose other entries cannot be shown', async () => {
    await openWith([null, ad('a2')] as unknown as ScreenAd[])
    expect(picture()).toBe('/pic/a2.png')
    expect(getStorageSync('readed-ad-list')).toEqual(['a2'])
  })

  it('leaves at once when the request fails', async () => {
    await openWith('fail')
    // No token is stored in this test, so leaving leads to sign-in instead of the home tab.
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('the skip label leaves without opening the ad', async () => {
    setStorageSync('user_token', 'access-1')
    // The ad has a page to open, so a stack with only the home tab shows that skipping did not
    // trigger the picture's jump.
    await openWith([ad('a1', { pageUrl: '/pages_home/activityZone/index', jumpType: JumpType.PAGE })])
    await tap('[data-test="ad-skip"]')
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('opens the ad and stops the countdown when a page opened', async () => {
    setStorageSync('user_token', 'access-1')
    await openWith([ad('a1', { pageUrl: '/pages_home/activityZone/index', pageParam: '8', jumpType: JumpType.PAGE })])
    await vi.advanceTimersByTimeAsync(2000)
    await tap('[data-test="ad-picture"]')
    expect(stackPaths()).toEqual([ENTRY, '/pages_home/activityZone/index?jumpParams=8'])
    // Three seconds were left at the tap, so ten more would have moved the page on if the
    // countdown were still running.
    await vi.advanceTimersByTimeAsync(10000)
    await settle()
    expect(stackPaths()).toEqual([ENTRY, '/pages_home/activityZone/index?jumpParams=8'])
  })

  // None of these taps opens a page of the app, so none may stop the countdown.
  it.each([
    ['opens nothing', ad('a1')],
    ['is a mini-program', ad('a1', { pageUrl: 'gh_x', jumpType: JumpType.APPLET })],
    ['is a refused link', ad('a1', { pageUrl: 'javascript:alert(1)//x.com', jumpType: JumpType.LINK })],
  ])('keeps counting down when the ad %s', async (_name, config) => {
    setStorageSync('user_token', 'access-1')
    await openWith([config])
    await vi.advanceTimersByTimeAsync(2000)
    await tap('[data-test="ad-picture"]')
    // Two seconds before the tap and three after it make the full five, so the tap has neither
    // stopped nor restarted the countdown.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('asks for the latest consent when policy_auth is false, and falls back to guest mode', async () => {
    setStorageSync('user_token', 'access-1')
    // This flag is the app's own consent, apart from the platform's, which stays granted here.
    // Type 1 in the resulting address is the value on which the guest page offers the app's own
    // popup.
    setStorageSync('policy_auth', false)
    await openWith([ad('a1', { pageUrl: '/pages_home/activityZone/index', jumpType: JumpType.PAGE })])
    await tap('[data-test="ad-picture"]')
    expect(toastTexts()).toEqual(['请先同意最新版本的隐私协议'])
    expect(stackPaths()).toEqual(['/pages/guest/GuestMode?type=1'])
  })
})
