/*
 * Drives the guest page through its banners, pull-down refresh, feed paging and sign-in button,
 * with network answers and platform dialogs scripted. Before a test runs, the app is mounted under
 * fake timers without consent, and the feed is a stub that records its calls. openGuest relaunches
 * the page and answers its banner request, so a test that needs this request to fail relaunches by
 * hand. The second group follows the button along its two roads, the app's own popup and the
 * platform dialog, and judges them by storage, analytics and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { Swipe } from 'vant'
import { analyticsOptions } from '@/hooks/useSensors'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { startPullDownRefresh } from '@/platform/page'
import { pageState, pressBack, reLaunch } from '@/platform/router'
import { setPlatformOverride } from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'

/**
 * vi.mock is hoisted above the imports, so what its factory uses has to come from vi.hoisted. The
 * object is shared by the tests of this file, hence the resets in beforeEach.
 */
const feed = vi.hoisted(() => ({ reload: vi.fn(async () => {}), loadNextPage: vi.fn(), ifGuest: [] as unknown[] }))

// The feed is the home tab's own; here it only has to be there, in its guest form, and be driven.
vi.mock('@/components/HomeFeed/HomeRec.vue', () => ({
  default: defineComponent({
    props: { ifGuest: Boolean },
    setup(props, { expose }) {
      // Setup runs once per instance, so the array gets one entry for a mounted feed, and an exact
      // [true] also shows that the feed was built only once.
      feed.ifGuest.push(props.ifGuest)
      expose({ reload: feed.reload, loadNextPage: feed.loadNextPage })
      return () => h('div', { class: 'feed-stub' })
    },
  }),
}))

const BANNERS = '/vh-item/v1/content/ShufInfo/touristBanner'
const GUEST = '/pages/guest/GuestMode'

let app: MountedPage
let shell: VueWrapper

beforeEach(async () => {
  vi.useFakeTimers()
  // mockClear drops the recorded calls but keeps the async implementation, so reload still returns
  // a promise in the next test.
  feed.reload.mockClear()
  feed.loadNextPage.mockClear()
  feed.ifGuest = []
  app = await mountPage({ pages: { 'pages/guest/GuestMode': () => import('./GuestMode.vue') }, consent: false })
  shell = app.shell!
})
afterEach(() => {
  unmountPage()
})

async function openGuest(query = '', banners: unknown = []): Promise<void> {
  await reLaunch({ url: `${GUEST}${query}` })
  await settle()
  // Takes the newest banner request, so the helper still answers the right one if the page was
  // opened earlier in the same test.
  answer(app.transport.to(BANNERS).at(-1), banners)
  await settle()
}

const bannerPictures = () => shownElements('.base-swiper__picture').map((img) => img.getAttribute('src'))
const swipe = () => shell.findComponent(Swipe)

describe('guest mode', () => {
  it('signs the user out on entry and marks itself shown until it is removed', async () => {
    // The keys are seeded first, so finding them undefined afterwards proves that the page removed
    // them.
    setStorageSync('user_token', 'a')
    setStorageSync('refresh_token', 'r')
    setStorageSync('user_id', 'u1')
    await openGuest()
    expect([getStorageSync('user_token'), getStorageSync('refresh_token'), getStorageSync('user_id')]).toEqual([undefined, undefined, undefined])
    expect(getStorageSync('in_guest_page')).toBe(true)
    expect(feed.ifGuest).toEqual([true])
    // Relaunching elsewhere removes the guest page, and the flag must then read false rather than
    // just be missing.
    await reLaunch({ url: '/pages/login/index' })
    await settle()
    expect(getStorageSync('in_guest_page')).toBe(false)
  })

  it('shows the default banner alone, without dots, autoplay or swiping, when the server has none', async () => {
    await openGuest('', [])
    expect(bannerPictures()).toHaveLength(1)
    expect(bannerPictures()[0]).toContain('home_carousel_1.png')
    // An interval of 0 turns autoplay off in vant.
    expect(swipe().props()).toMatchObject({ showIndicators: false, touchable: false, autoplay: 0 })
  })

  it('replaces the default with the server\'s banners, which play with dots from the first', async () => {
    await openGuest('', [
      { advertiseDataId: 'b1', pictureUrl: '/b1.svg' },
      { advertiseDataId: 'b2', pictureUrl: '/b2.svg' },
    ])
    expect(bannerPictures()).toEqual(['/b1.svg', '/b2.svg'])
    expect(swipe().props()).toMatchObject({ showIndicators: true, touchable: true, autoplay: 3000, duration: 500, loop: true })
    expect(shownElements('.van-swipe__indicator')).toHaveLength(2)
  })

  it('keeps the default banner when the request fails, with the request layer\'s toast', async () => {
    await reLaunch({ url: GUEST })
    await settle()
    // openGuest would have answered this request, so the page was opened by hand to let it fail
    // here.
    sentTo(app.transport, BANNERS).fail()
    await settle()
    expect(bannerPictures()).toHaveLength(1)
    expect(toastTexts()).toEqual(['网络故障，请重试'])
  })

  it('answers a banner tap with a 3000 ms toast and opens nothing', async () => {
    // The banner carries a page and a jump type, so an unchanged stack means the guest page held
    // the jump back, not that there was no target.
    await openGuest('', [{ advertiseDataId: 'b1', pictureUrl: '/b1.svg', pageUrl: '/pages_home/activityZone/index', jumpType: 1 }])
    ;(shownElements('.base-swiper__picture')[0] as HTMLElement).click()
    await settle()
    expect(toastTexts()).toEqual(['该内容需登录后查看'])
    expect(stackPaths()).toEqual([GUEST])
    // The toast must still be there at 2900 ms and be gone at 3100 ms, which brackets the 3000 ms
    // without relying on the exact tick.
    await vi.advanceTimersByTimeAsync(2900)
    expect(toastTexts()).toEqual(['该内容需登录后查看'])
    await vi.advanceTimersByTimeAsync(200)
    expect(toastTexts()).toEqual([])
  })

  it('refreshes the feed, then the banners, and stops the indicator once both have settled, failures included', async () => {
    await openGuest('', [{ advertiseDataId: 'b1', pictureUrl: '/b1.svg' }])
    // A failing feed must not stop the refresh: the banners are still asked for a second time
    // below.
    feed.reload.mockRejectedValueOnce(new Error('feed down'))
    startPullDownRefresh()
    await settle()
    expect(feed.reload).toHaveBeenCalledTimes(1)
    expect(app.transport.to(BANNERS)).toHaveLength(2)
    // The default shows while the banners are asked for again.
    expect(bannerPictures()).toHaveLength(1)
    expect(bannerPictures()[0]).toContain('home_carousel_1.png')
    // The feed has settled by now but the second banner request is open, so the indicator has to
    // keep running until that request fails.
    expect(pageState.stack[0].view.refreshing).toBe(true)
    app.transport.to(BANNERS)[1].fail()
    await settle()
    expect(pageState.stack[0].view.refreshing).toBe(false)
  })

  it('loads the next feed page at the bottom', async () => {
    await openGuest()
    pageState.stack[0].dispatch('reachBottom')
    expect(feed.loadNextPage).toHaveBeenCalledTimes(1)
  })
})

describe('"去登录"', () => {
  // An empty list means that the popup is not on screen.
  const modalStep = () => shownElements('.policy-modal [data-step]').map((el) => el.getAttribute('data-step'))
  const tracked = () => app.analytics.tracked.map(({ event, properties }) => [event, properties?.button_name])

  // goLogin opens the popup when the type is '1' or the platform is iOS. The first row meets only
  // the type condition, the other two only the platform condition.
  it.each([
    ['type 1 on Android', '?type=1', 'android'],
    ['no type on iOS', '?type=', 'ios'],
    ['type 0 on iOS', '?type=0', 'ios'],
  ] as const)('opens the app\'s own popup for %s', async (_name, query, platform) => {
    setPlatformOverride(platform)
    // Opening the popup does not start analytics, so the test does it before looking for the view
    // event.
    app.analytics.init(analyticsOptions())
    await openGuest(query)
    tapText('button', '去登录')
    await settle()
    expect(modalStep()).toEqual(['first'])
    expect(app.runtime.privacyRequests).toHaveLength(0)
    expect(tracked()).toEqual([['Privacy_Consent_View', undefined]])
  })

  it('on Android without type 1 asks the platform dialog; acceptance consents, starts analytics and leads to sign-in', async () => {
    setPlatformOverride('android')
    app.runtime.privacyAnswer = true
    await openGuest('?type=')
    tapText('button', '去登录')
    await settle()
    expect(app.runtime.privacyRequests).toHaveLength(1)
    expect(modalStep()).toEqual([])
    expect(getStorageSync('policy_auth')).toBe(true)
    // This road leaves the key unset, whereas consent through the popup, tested below, leaves it
    // false.
    expect(getStorageSync('first_time_accept')).toBeUndefined()
    expect(app.analytics.inits).toHaveLength(1)
    // askPlatform records nothing until the dialog is accepted; then the view and the click follow
    // one another, after analytics has started.
    expect(tracked()).toEqual([
      ['Privacy_Consent_View', undefined],
      ['Privacy_Consent_Click', '同意'],
    ])
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('after a refusal of the platform dialog changes nothing and stays', async () => {
    setPlatformOverride('android')
    // Stored as false beforehand, so the check below can tell an untouched flag from a granted or
    // removed one.
    setStorageSync('policy_auth', false)
    app.runtime.privacyAnswer = false
    await openGuest()
    tapText('button', '去登录')
    await settle()
    expect(getStorageSync('policy_auth')).toBe(false)
    expect(app.analytics.inits).toHaveLength(0)
    expect(stackPaths()).toEqual([GUEST])
  })

  it('leaves guest mode for sign-in through the popup without starting analytics', async () => {
    setPlatformOverride('ios')
    await openGuest()
    tapText('button', '去登录')
    await settle()
    // The first tap only opened the popup; consent and the way to the login page need this second
    // one.
    tapText('.policy-modal button', '同意')
    await settle()
    expect(getStorageSync('policy_auth')).toBe(true)
    expect(getStorageSync('first_time_accept')).toBe(false)
    expect(app.analytics.inits).toHaveLength(0)
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('the back key on a relaunched guest page does not take the user anywhere', async () => {
    // The relaunch leaves the guest page alone in the stack, so the back key has no page to return
    // to.
    await openGuest()
    await pressBack()
    await settle()
    expect(stackPaths()).toEqual([GUEST])
    expect(shownTexts('[data-test="guest-login"]')).toEqual(['去登录'])
  })
})
