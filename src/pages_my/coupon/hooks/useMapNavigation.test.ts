/*
 * Pins down, character for character, the links that mapLinks builds for each pairing of platform
 * and map app. The four rows share one destination, so a difference between them comes from the
 * platform or the app alone.
 */
import { describe, expect, it } from 'vitest'
import { mapLinks } from './useMapNavigation'

describe('map links', () => {
  it.each([
    [true, 'amap', 'iosamap://path?sourceApplication=ylj&sname=我的位置&did=&dlat=30.27&dlon=120.15&dname=西湖区某路1号&dev=0&t=0'],
    [true, 'baidu', 'baidumap://map/direction?origin=我的位置&destination=name:西湖区某路1号|latlng:30.27,120.15&coord_type=gcj02&mode=driving&src=ios.baidu.openAPIdemo'],
    [false, 'amap', 'amapuri://route/plan/?sname=我的位置&did=&dlat=30.27&dlon=120.15&dname=西湖区某路1号&dev=0&t=0'],
    [false, 'baidu', 'bdapp://map/direction?origin=我的位置&destination=name:西湖区某路1号|latlng:30.27,120.15&coord_type=gcj02&mode=driving&src=andr.baidu.openAPIdemo'],
  ] as const)('ios %s, %s', (ios, app, link) => {
    expect(mapLinks(ios, 30.27, 120.15, '西湖区某路1号')[app]).toBe(link)
  })
})
