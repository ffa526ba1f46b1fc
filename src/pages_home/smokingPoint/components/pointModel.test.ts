/*
 * Checks how points become map markers, how a marker leads back to its point, and which search
 * parameters a type and a name produce.
 */
import { describe, expect, it } from 'vitest'
import { hashString } from '@/utils/common'
import { markersOf, pointFilters, pointOfMarker } from './pointModel'

describe('smoking point markers', () => {
  it('opens its own point even when two point ids hash alike', () => {
    // Guards the premise: if these ids stopped colliding, the lookups below would also pass by
    // hash alone.
    expect(hashString('Aa')).toBe(hashString('BB'))
    const points = [
      { pointId: 'Aa', pointName: '甲', latitude: 30.1, longitude: 120.1 },
      { pointId: 'BB', pointName: '乙', latitude: 30.2, longitude: 120.2 },
    ]
    const markers = markersOf(points)
    expect(markers.map((marker) => marker.id)).toEqual([hashString('Aa'), hashString('Aa')])
    expect(markers.map((marker) => pointOfMarker(points, marker)?.pointName)).toEqual(['甲', '乙'])
    expect(markers[0]).toMatchObject({ iconPath: '/static/map/xiyan.png', width: 30, height: 30 })
  })

  it('leaves points without coordinates off the map', () => {
    // A null latitude fails the number check in markersOf, so one missing coordinate drops the
    // point.
    expect(markersOf([{ pointId: 'x', latitude: null, longitude: 120 }])).toEqual([])
  })

  it.each([
    [undefined, '', { distance: 100 }],
    ['03', '', { distance: 100, smokingEnvirType: '03' }],
    [undefined, '黄龙', { distance: 100, smokingEnvirName: '黄龙' }],
  ])('type %s and name "%s" send %o', (type, name, params) => {
    expect(pointFilters(type, name)).toEqual(params)
  })
})
