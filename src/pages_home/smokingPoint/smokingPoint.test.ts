/*
 * Runs the smoking point page and the vending card page in a mounted app with a set position and
 * location permission. Requests wait in the transport until answerAll replies: a search gets
 * whatever `found` holds at that moment, and other requests get a failure. The shared variables
 * are set anew before each case, so a case changes `found` or `auth` after that and before it
 * navigates. The local tap answers requests by itself, while a direct click needs an answerAll
 * after it.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, type HeldRequest, type Mounted, mountPage, settle, stackPaths, toastTexts, topSection, typeIntoElement, unmountPage } from '@/testing'
import { navigateTo } from '@/platform/router'
import { removeStorageSync } from '@/platform/storage'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { resetLocation, useTestLocation } from '@/platform/testing/location'
import { resetLocationAuth, useTestLocationAuth, type TestLocationAuth } from '@/platform/testing/locationAuth'

const POINTS = '/pages_home/smokingPoint/index'
const SEARCH = '/vh-item/v1/smokingPoint/search'

let app: Mounted<{ devices: true }>
let auth: TestLocationAuth
/**
 * The transport keeps requests in its list after they were answered, so this set is what stops a
 * second answer to the same one.
 */
const answered = new Set<HeldRequest>()
let found: Array<ReturnType<typeof point>>

/**
 * Distances are in kilometres: point 1 has 0.5 and shows as 500.00m, point 2 has 1 and shows as
 * 1.00km. `extra` is spread last, so it overrides the defaults.
 */
const point = (n: number, extra: Record<string, unknown> = {}) => ({ pointId: `P${n}`, pointName: `吸烟点${n}`, address: `地址${n}`, latitude: 30.27 + n / 1000, longitude: 120.15, pic: '', smokingEnvirType: '01', distance: n / 2, ...extra })
const paramsOf = (request: HeldRequest) => (request.body as { params: Record<string, unknown> }).params
const texts = (selector: string) => shownTexts(selector, topSection())

/**
 * An answer can set off another request, so there are several rounds, each settling first to let
 * new requests go out. A chain longer than three would keep its last request open. The final
 * settle lets the page take in the last answers.
 */
async function answerAll(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await settle()
    for (const request of app.transport.sent) {
      if (answered.has(request)) continue
      answered.add(request)
      if (request.url.endsWith(SEARCH)) answer(request, { records: found, total: found.length })
      else answer(request, null, -1, '未知请求')
    }
  }
  await settle()
}

async function tap(selector: string, text: string): Promise<void> {
  tapText(selector, text, topSection())
  await answerAll()
}

beforeEach(async () => {
  answered.clear()
  // Point 2 has an empty type, so three rows show only two type labels.
  found = [point(1), point(2, { smokingEnvirType: '' }), point(3)]
  app = await mountPage({
    pages: {
      'pages_home/smokingPoint/index': () => import('./index.vue'),
      'pages_home/smokingPoint/smokingPage': () => import('./smokingPage.vue'),
    },
    start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true,
  })
  // The returned object is kept because a case can switch its `current` to "denied" before opening
  // the page.
  auth = useTestLocationAuth('authorized')
  useTestLocation({ position: { longitude: 120.16, latitude: 30.28 }, adcode: '330106', city: '杭州市' })
})
// The location and its permission are set apart from the mounted app, so they are also reset apart
// from it.
afterEach(() => {
  resetLocation()
  resetLocationAuth()
  unmountPage()
})

describe('smoking points', () => {
  it('loads once a position is stored, filters by type and name, and leaves them out when not chosen', async () => {
    await navigateTo({ url: POINTS })
    await answerAll()
    // The distance comes from pointFilters, which adds no key for a type or a name that was not
    // chosen.
    expect(paramsOf(app.transport.to(SEARCH)[0])).toEqual({ current: 1, size: 10, distance: 100 })
    expect(texts('[data-testid="point-distance"]')).toEqual(['距离您500.00m', '距离您1.00km', '距离您1.50km'])
    expect(texts('[data-testid="point-type"]')).toEqual(['吸烟点', '吸烟点'])
    expect(topSection().querySelectorAll('[data-testid="map-marker"]')).toHaveLength(3)
    await tap('[data-testid="point-tab"]', '吸烟室')
    expect(paramsOf(app.transport.to(SEARCH).at(-1)!)).toEqual({ current: 1, size: 10, distance: 100, smokingEnvirType: '03' })
    typeIntoElement(topSection().querySelector('[data-testid="point-keyword"]'), '黄龙')
    // The submit event is sent to the form itself, so the search runs without a button being
    // pressed.
    topSection().querySelector('form')!.dispatchEvent(new Event('submit'))
    await answerAll()
    expect(paramsOf(app.transport.to(SEARCH).at(-1)!)).toEqual({ current: 1, size: 10, distance: 100, smokingEnvirType: '03', smokingEnvirName: '黄龙' })
    await tap('[data-testid="point-tab"]', '全部')
    // The "全部" tab has the value undefined, so the type drops out of the parameters while the
    // typed name stays.
    expect(paramsOf(app.transport.to(SEARCH).at(-1)!)).toEqual({ current: 1, size: 10, distance: 100, smokingEnvirName: '黄龙' })
  })

  it('shows the no-data view instead of the map and the list when nothing is found', async () => {
    found = []
    await navigateTo({ url: POINTS })
    await answerAll()
    expect(topSection().querySelectorAll('[data-testid="point-map"], [data-testid="point-row"]')).toHaveLength(0)
    expect(texts('.empty-state__text')).toEqual(['暂无数据~'])
    expect(topSection().querySelector('.empty-state img')?.getAttribute('src')).toMatch(/\/bg_none\.svg$/)
  })

  it('enters marker mode on a marker and leaves it on "取消"', async () => {
    await navigateTo({ url: POINTS })
    await answerAll()
    // Index 1 is the second marker, which belongs to P2, so the card has to show 吸烟点2 and not the
    // first point.
    topSection().querySelectorAll<HTMLElement>('[data-testid="map-marker"]')[1].click()
    await answerAll()
    expect(texts('[data-testid="marker-card"] .smoking__marker-name')).toEqual(['吸烟点2'])
    // Marker mode zooms the map in to 16, and leaving it brings back 14.
    expect(texts('[data-testid="map-scale"]')).toEqual(['16'])
    await tap('[data-testid="marker-card"] .main-button', '取消')
    expect(texts('[data-testid="marker-card"]')).toEqual([])
    expect(texts('[data-testid="map-scale"]')).toEqual(['14'])
  })

  it('without a position sends nothing, refuses to load and offers "获取定位"', async () => {
    // The refusal has to be in place before the page opens, since the page looks for a position as
    // it loads.
    auth.current = 'denied'
    await navigateTo({ url: POINTS })
    await answerAll()
    expect(app.transport.to(SEARCH)).toHaveLength(0)
    expect(texts('[data-testid="no-position"] .empty-state__text')).toEqual(['无法获取你当前定位信息'])
    await tap('[data-testid="point-tab"]', '吸烟区')
    expect(toastTexts()).toContain('请先获取定位后再重试')
    expect(app.transport.to(SEARCH)).toHaveLength(0)
  })
})

describe('vending card', () => {
  it('opens the partner page with the device number and without the bearer token', async () => {
    // The device number holds an encoded "&". Decoded once it reads D&01, where a plain "&" would
    // have cut it to D.
    await navigateTo({ url: '/pages_home/smokingPoint/smokingPage?mchid=D%2601&machineName=%E4%B8%80%E5%8F%B7%E6%9C%BA' })
    await answerAll()
    expect(texts('[data-testid="device-no"]')).toEqual(['设备号：D&01'])
    topSection().querySelector<HTMLElement>('[data-testid="vending-open"]')!.click()
    await answerAll()
    // The partner address travels encoded inside the `url` parameter of the opened route. One
    // decoding gives the address back, with its own D%2601 still encoded for the partner. Without
    // that parameter the text is empty and the comparison fails.
    const opened = decodeURIComponent(stackPaths().at(-1)!.split('url=')[1] ?? '')
    expect(opened).toBe('https://vending.standin.test/device?mchid=D%2601')
    expect(opened).not.toContain('token-1')
  })

  it('asks a signed-out user to sign in instead', async () => {
    // The app was mounted with a token, so removing it is what signs the user out for this case.
    removeStorageSync('user_token')
    await navigateTo({ url: '/pages_home/smokingPoint/smokingPage' })
    await answerAll()
    topSection().querySelector<HTMLElement>('[data-testid="vending-open"]')!.click()
    await answerAll()
    expect(stackPaths().at(-1)).toMatch(/^\/pages\/(login\/index|guest\/GuestMode)/)
  })
})
