/*
 * Runs the swiper on real routes in a mounted shell, with scripted analytics and a hand-driven
 * intersection observer in place of the browser's. A test fills the shared slot list, opens a page
 * that renders the swiper, and then either reports a visibility ratio for a picture's element id
 * or clicks the picture. The tracked events show what was reported, and the top page shows where a
 * tap led. The same component sits on a tab page and on an ordinary page, because exposures differ
 * between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type VNode } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createScriptedAnalytics, setAnalyticsSdk, type AnalyticsOptions, type ScriptedAnalytics } from '@/platform/analytics'
import { navigateBack, navigateTo, reLaunch, switchTab, topPage, type RouteDef } from '@/platform/router'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { resetIntersection, useTestIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { JumpType } from '@/utils/jump'
import BaseSwiper from './BaseSwiper.vue'
import type { SwiperSlot } from './slot'

/**
 * These refs are read inside the page's render function, so a test can change the slots after
 * mounting and the swiper receives the new list.
 */
const slots = ref<SwiperSlot[]>([])
const clickEvent = ref<((slot: SwiperSlot) => void) | undefined>(undefined)

/**
 * Wraps a render function as the async component loader that a route definition takes.
 */
const page = (render: () => VNode) => async () => defineComponent({ setup: () => render })
const swiperPage = (title: string, tabPage: boolean) => page(() => h(BaseSwiper, { list: slots.value, title, tabPage, clickEvent: clickEvent.value }))
const plainPage = page(() => h('p', 'detail'))

const routes: RouteDef[] = [
  { path: 'pages/member/index', tabIndex: 0, root: true, load: swiperPage('会员码轮播', true) },
  { path: 'pages/my/index', tabIndex: 1, root: true, load: plainPage },
  { path: 'pages_my/coupon/index', load: swiperPage('我的卡券顶部轮播', false) },
  { path: 'pages_home/brandZone/index', load: plainPage },
]

/**
 * Builds a page-jump slot whose pageParam is its id as text. That value ends up in the tracked
 * address: id 7 gives /pages_home/brandZone/index?jumpParams=7.
 */
const slot = (id: number | undefined, pageUrl = '/pages_home/brandZone/index'): SwiperSlot => ({
  advertiseDataId: id,
  pictureUrl: `https://static.test/ad-${id}.png`,
  pageUrl,
  pageParam: id === undefined ? '' : String(id),
  jumpType: JumpType.PAGE,
})

let analytics: ScriptedAnalytics
let screen: TestIntersection

const exposures = () => analytics.tracked.filter((e) => e.event === 'Common_Operating_Exp').map((e) => e.properties)
/**
 * Flushes pending promises first, then runs the timers that are already due and the promise work
 * they start, without moving the fake clock forward.
 */
const settle = async () => {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
}

async function open(url: string): Promise<void> {
  await reLaunch({ url })
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  analytics = createScriptedAnalytics()
  analytics.init({} as AnalyticsOptions)
  setAnalyticsSdk(analytics)
  screen = useTestIntersection()
  // Only the click handler is reset here. The slot list keeps its last value, so each test assigns
  // its own before opening a page.
  clickEvent.value = undefined
  // The shell is mounted last, when the analytics and observer doubles are already in place for
  // the components it creates.
  mountShell(routes)
})

afterEach(() => {
  unmountShell()
  resetIntersection()
  setAnalyticsSdk(undefined)
  vi.useRealTimers()
})

describe('BaseSwiper exposures', () => {
  it('watches the pictures against the screen shrunk by 50 on every side', async () => {
    slots.value = [slot(1), slot(2)]
    await open('/pages_my/coupon/index')
    const [set] = screen.active()
    expect(set.margins).toEqual({ top: -50, bottom: -50, left: -50, right: -50 })
    expect(set.targets.map((el) => el.id)).toEqual(['1', '2'])
  })

  it('reports a single slot once per page show, however often it scrolls in and out', async () => {
    slots.value = [slot(7)]
    await open('/pages_my/coupon/index')
    // Three of the four ratios are above zero, yet a single exposure is expected, since a lone
    // slot counts once for each showing of the page.
    for (const ratio of [0.3, 0, 1, 0.6]) screen.intersect('7', ratio)
    expect(exposures()).toEqual([{ current_page: '我的卡券顶部轮播', target_url: '/pages_home/brandZone/index?jumpParams=7', position_number: 1 }])
    expect(document.querySelector('.van-swipe__indicators')).toBeNull()

    await navigateTo({ url: '/pages_home/brandZone/index' })
    await settle()
    await navigateBack()
    await settle()
    // Coming back starts a new showing. Two more sightings add one exposure, which makes two in
    // total.
    screen.intersect('7', 1)
    screen.intersect('7', 1)
    expect(exposures()).toHaveLength(2)
  })

  it('reports each slot of several every time it comes into view', async () => {
    slots.value = [slot(1), slot(2), slot(3)]
    await open('/pages_my/coupon/index')
    for (const id of ['2', '3', '2']) screen.intersect(id, 0.5)
    // A ratio of 0 means the picture is out of view, so slot 1 adds nothing to the three exposures
    // before it.
    screen.intersect('1', 0)
    expect(exposures().map((p) => p?.position_number)).toEqual([2, 3, 2])
    expect(document.querySelectorAll('.van-swipe__indicator')).toHaveLength(3)
  })

  it('on a tab page, reports nothing more once the page was hidden', async () => {
    slots.value = [slot(1), slot(2)]
    await open('/pages/member/index')
    screen.intersect('1', 1)
    await switchTab({ url: '/pages/my/index' })
    await settle()
    await switchTab({ url: '/pages/member/index' })
    await settle()
    expect(topPage()?.route).toBe('pages/member/index')
    // Back on the tab page, both pictures come into view again, but the count stays at the one
    // exposure from before the switch.
    screen.intersect('1', 1)
    screen.intersect('2', 1)
    expect(exposures()).toHaveLength(1)
  })

  it('finds a slot without an ad id by its index, and compares ids that arrive as numbers', async () => {
    slots.value = [slot(undefined), slot(42)]
    await open('/pages_my/coupon/index')
    // The first slot has no ad id, so its element id is its index, "0". The second has the number
    // 42 as its id, which has to match the text "42".
    screen.intersect('0', 1)
    screen.intersect('42', 1)
    expect(exposures().map((p) => p?.position_number)).toEqual([1, 2])
  })

  it('starts watching slots that arrive after it was mounted', async () => {
    slots.value = []
    await open('/pages_my/coupon/index')
    expect(screen.active()).toHaveLength(0)
    slots.value = [slot(5), slot(6)]
    // The new list has to reach the swiper before it observes the pictures; until then there is no
    // target with id 6 to intersect.
    await settle()
    screen.intersect('6', 1)
    expect(exposures()).toHaveLength(1)
  })
})

describe('BaseSwiper taps', () => {
  it('tracks the tap and follows the slot\'s jump config', async () => {
    slots.value = [slot(1), slot(2, '/pages/my/index')]
    await open('/pages_my/coupon/index')
    document.getElementById('2')!.click()
    await settle()
    expect(analytics.tracked.filter((e) => e.event === 'Common_Operating_Click').map((e) => e.properties)).toEqual([
      { current_page: '我的卡券顶部轮播', target_url: '/pages/my/index?jumpParams=2', position_number: 2 },
    ])
    expect(topPage()?.route).toBe('pages/my/index')
  })

  it('with a click handler, calls it instead of jumping and still tracks the tap', async () => {
    const handled: SwiperSlot[] = []
    clickEvent.value = (tapped) => handled.push(tapped)
    slots.value = [slot(3)]
    await open('/pages_my/coupon/index')
    document.getElementById('3')!.click()
    await settle()
    expect(handled.map((s) => s.advertiseDataId)).toEqual([3])
    expect(topPage()?.route).toBe('pages_my/coupon/index')
    // The list of all tracked events is compared, so a second event of any name would fail the
    // test.
    expect(analytics.tracked.map((e) => e.event)).toEqual(['Common_Operating_Click'])
  })
})
