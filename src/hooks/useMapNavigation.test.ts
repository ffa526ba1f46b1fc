/*
 * Checks the exact links built for two map apps on both platforms, then the hand-off that uses
 * them. The link cases call the builder directly. The hand-off case replaces the real map apps
 * with a recording double and overrides the platform, both of which are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatformOverride } from '@/platform/runtime'
import { shownTexts } from '@/platform/testing/dom'
import { resetMapApps, useTestMapApps, type TestMapApps } from '@/platform/testing/mapApps'
import { mapLink } from './mapLinks'
import { MAP_APP_MISSING_TEXT, useMapNavigation } from './useMapNavigation'

const WEST_LAKE = { latitude: 30.27, longitude: 120.15, name: '西湖区某路1号' }
const NAME = encodeURIComponent('西湖区某路1号')
const START = encodeURIComponent('我的位置')

describe('mapLink', () => {
  // Whole links are compared, so parameter order counts. Only the names are encoded; the colon,
  // bar and comma that structure the Baidu destination stay as they are.
  it.each([
    ['ios', 'amap', `iosamap://path?sourceApplication=ylj&sname=${START}&did=&dlat=30.27&dlon=120.15&dname=${NAME}&dev=0&t=0`],
    ['android', 'amap', `amapuri://route/plan/?sname=${START}&did=&dlat=30.27&dlon=120.15&dname=${NAME}&dev=0&t=0`],
    ['ios', 'baidu', `baidumap://map/direction?origin=${START}&destination=name:${NAME}|latlng:30.27,120.15&coord_type=gcj02&mode=driving&src=ios.baidu.openAPIdemo`],
    ['android', 'baidu', `bdapp://map/direction?origin=${START}&destination=name:${NAME}|latlng:30.27,120.15&coord_type=gcj02&mode=driving&src=andr.baidu.openAPIdemo`],
  ] as const)('%s %s', (platform, app, link) => {
    expect(mapLink(app, platform, WEST_LAKE)).toBe(link)
  })

  // Unencoded, this name would add a second dlat and cut the link at the hash. Parsing the link
  // back must give the name whole and a single dlat of 30.27.
  it('keeps an address that holds query characters inside its own value', () => {
    const link = mapLink('amap', 'android', { ...WEST_LAKE, name: '1号&dlat=0#x' })
    expect(new URLSearchParams(link.split('?')[1]).get('dname')).toBe('1号&dlat=0#x')
    expect(new URLSearchParams(link.split('?')[1]).getAll('dlat')).toEqual(['30.27'])
  })

  // Missing coordinates must become empty values, not the words "null" or "undefined".
  it('hands off a place without coordinates all the same', () => {
    expect(mapLink('amap', 'android', { latitude: null, longitude: undefined, name: '' })).toContain('dlat=&dlon=&dname=&')
  })
})

describe('appLocation', () => {
  let apps: TestMapApps
  beforeEach(() => {
    vi.useFakeTimers()
    // The list names the apps that count as not installed, so Baidu opens and Amap does not.
    apps = useTestMapApps(['amap'])
  })
  afterEach(() => {
    resetMapApps()
    setPlatformOverride(null)
    vi.useRealTimers()
  })

  it('opens Baidu Map for any name but "高德地图" and says so when the app is missing', async () => {
    setPlatformOverride('ios')
    const { appLocation } = useMapNavigation()
    await appLocation(30.27, 120.15, '西湖区某路1号', '其他地图')
    expect(apps.opened.map((handOff) => [handOff.app, handOff.link.split('?')[0]])).toEqual([['baidu', 'baidumap://map/direction']])
    expect(apps.opened[0]).toMatchObject({ latitude: 30.27, longitude: 120.15, name: '西湖区某路1号' })
    // Coordinates may also come as text. This hand-off fails, so the record stays at one entry and
    // the toast appears instead.
    await appLocation('30.27', '120.15', '西湖区某路1号', '高德地图')
    await vi.advanceTimersByTimeAsync(0)
    expect(apps.opened).toHaveLength(1)
    expect(shownTexts('.van-toast')).toContain(MAP_APP_MISSING_TEXT)
  })
})
